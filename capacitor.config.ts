/*
 * Tells the Capacitor CLI which built web folder to package, and under which app id.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.rcsetup.mobile',
  appName: 'RC Setup',
  webDir: 'dist/rc-setup/browser',
};

export default config;
