/**
 * The user's role, as the app state's "userAttribute" keeps it (the RC's user
 * mode has the same numbers).
 */
export const ROLE = { OWNER: '0', INSTALLER: '1' } as const;
export type UserRole = (typeof ROLE)[keyof typeof ROLE];

/**
 * The app state's "transitionMode", set by home: where a settings screen's data
 * comes from and goes to: the RC (RC, SEND_FILE), the open library file
 * (CREATE_FILE), the open work-history file read only (HISTORY); APP_MENU for
 * the app's own menu.
 */
export const MODE = { SEND_FILE: '0', CREATE_FILE: '1', RC: '2', HISTORY: '3', APP_MENU: '4' } as const;
export type TransitionMode = (typeof MODE)[keyof typeof MODE];
