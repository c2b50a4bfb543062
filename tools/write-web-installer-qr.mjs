// Writes the picture of the browser build's installer QR code from
// src/app/platform/web-installer-code.ts:
//   docs/web-installer-qr.png
// Run from the repository root: node tools/write-web-installer-qr.mjs
// The browser tests read this picture on the installer QR page. Only the
// browser build's code has a picture; a phone build's code is never shown.
import { mkdirSync } from 'node:fs';
import QRCode from 'qrcode';

import { importTs } from './import-ts.mjs';

const SOURCE = 'src/app/platform/web-installer-code.ts';
const OUT = 'docs/web-installer-qr.png';

const { WEB_INSTALLER_CODE } = await importTs(SOURCE);

mkdirSync('docs', { recursive: true });
await QRCode.toFile(OUT, WEB_INSTALLER_CODE, { errorCorrectionLevel: 'M', margin: 4, width: 400 });
console.log(`${OUT}: the QR code of "${WEB_INSTALLER_CODE}"`);
