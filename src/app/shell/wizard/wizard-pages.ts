/** Routes of the first-run wizard's pages. */
export const WIZARD_PAGE = {
  IMAGE: '/AppImage',
  LANGUAGE: '/AppLanguage',
  USER_SELECT: '/AppUserSelect',
  DEVICE_SETTINGS: '/AppDeviceSettings',
  QR_CODE: '/AppQrCodeComponent',
  TERMS: '/AppTerms',
  HOME: '/AppHome',
} as const;
