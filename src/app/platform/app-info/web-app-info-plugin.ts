import { environment } from '../../../environments/environment';
import { AppInfoPlugin } from './app-info-plugin';

/** A browser build reports the version it was built with (build setting `appVersion`). */
export class WebAppInfoPlugin extends AppInfoPlugin {
  constructor(private readonly version: string = environment.appVersion) {
    super();
  }

  async getVersion(): Promise<string> {
    return this.version;
  }
}
