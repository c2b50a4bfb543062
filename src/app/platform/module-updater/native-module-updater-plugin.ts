import { Capacitor, registerPlugin } from '@capacitor/core';

import { ModuleUpdaterPlugin } from './module-updater-plugin';

/** The native plugin's calls, as the phone project's Android part registers them. */
interface NativeModuleUpdater {
  close(): Promise<void>;
  startUp(options: { fileName: string }): Promise<void>;
  configure(options: { address: string }): Promise<void>;
  start(): Promise<void>;
  progress(): Promise<{ percent: number }>;
  finish(): Promise<{ result: number }>;
}

const NATIVE_PLUGIN_NAME = 'BleModuleUpdater';

/**
 * The phone's Bluetooth-module updater, a native plugin named
 * "BleModuleUpdater" that the Android project provides (the repository holds
 * no phone project; without the plugin every call rejects).
 */
export class NativeModuleUpdaterPlugin extends ModuleUpdaterPlugin {
  constructor(
    private readonly native: NativeModuleUpdater = registerPlugin<NativeModuleUpdater>(NATIVE_PLUGIN_NAME),
    private readonly installed: () => boolean = () => Capacitor.isPluginAvailable(NATIVE_PLUGIN_NAME),
  ) {
    super();
  }

  isAvailable(): boolean {
    return this.installed();
  }

  close(): Promise<void> {
    return this.native.close();
  }

  startUp(fileName: string): Promise<void> {
    return this.native.startUp({ fileName });
  }

  configure(address: string): Promise<void> {
    return this.native.configure({ address });
  }

  start(): Promise<void> {
    return this.native.start();
  }

  async progress(): Promise<number> {
    return (await this.native.progress()).percent;
  }

  async finish(): Promise<number> {
    return (await this.native.finish()).result;
  }
}
