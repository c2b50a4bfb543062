import { App, AppPlugin } from '@capacitor/app';

import { AppInfoPlugin } from './app-info-plugin';

/** The installed app's version name as the phone reports it. */
export class CapacitorAppInfoPlugin extends AppInfoPlugin {
  constructor(private readonly app: Pick<AppPlugin, 'getInfo'> = App) {
    super();
  }

  async getVersion(): Promise<string> {
    return (await this.app.getInfo()).version;
  }
}
