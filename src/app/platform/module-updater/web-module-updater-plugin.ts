import { ModuleUpdaterPlugin } from './module-updater-plugin';

/**
 * The browser's stand-in: close and start-up are accepted and do nothing, so
 * the screens that prepare the updater work in a browser that presents itself
 * as an Android phone; an actual update is refused.
 */
export class WebModuleUpdaterPlugin extends ModuleUpdaterPlugin {
  /** File names given to start-up, in order. */
  readonly startedUp: string[] = [];
  closes = 0;

  async close(): Promise<void> {
    this.closes += 1;
  }

  async startUp(fileName: string): Promise<void> {
    this.startedUp.push(fileName);
  }

  configure(_address: string): Promise<void> {
    return Promise.reject(new Error('No Bluetooth-module updater in a browser'));
  }

  start(): Promise<void> {
    return Promise.reject(new Error('No Bluetooth-module updater in a browser'));
  }

  progress(): Promise<number> {
    return Promise.reject(new Error('No Bluetooth-module updater in a browser'));
  }

  finish(): Promise<number> {
    return Promise.reject(new Error('No Bluetooth-module updater in a browser'));
  }
}
