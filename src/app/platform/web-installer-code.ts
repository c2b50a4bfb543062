// No imports: tools/write-web-installer-qr.mjs transpiles this file on its own.

/**
 * The installer code of the browser build, in clear. It is public: its QR
 * code ships as docs/web-installer-qr.png, so that anyone trying the app in a
 * browser can take the installer's way. Only the web platform set carries it;
 * a phone build (and so a production build on a phone) expects the code of
 * its build setting alone and never accepts this one.
 */
export const WEB_INSTALLER_CODE = 'BROWSER-BUILD-YNZESTAWSUY24HP3ARKHE4FJVD';
