import { Injectable } from '@angular/core';

import { LogService } from '../../model/util/log-service';
import { AppInfoPlugin } from '../../platform/app-info/app-info-plugin';

/** The installed app's version text. */
@Injectable({ providedIn: 'root' })
export class StoreCheckService {
  constructor(
    private readonly appInfo: AppInfoPlugin,
    private readonly logger: LogService,
  ) {
    this.logger.info('StoreCheckService constructor called');
  }

  /** Calls `success` with the version text, or `failure` with the reason when the platform cannot tell. */
  getVersion(success: (version: string) => void, failure: (error: unknown) => void): void {
    this.appInfo.getVersion().then(
      (version) => success(version),
      (error: unknown) => failure(error),
    );
  }
}
