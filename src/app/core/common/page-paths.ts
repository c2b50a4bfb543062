/** Pages the core services lead to themselves. */
export const PAGE = {
  APP_HOME: '/AppHome',
  /** Where the app starts afresh. */
  STARTUP: '/Startup',
} as const;
