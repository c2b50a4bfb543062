/**
 * The Bluetooth-module firmware updater of the phone's native part (Android
 * only). The RC list prepares it with the module image's file name; the
 * firmware update screen configures it for the RC's Bluetooth address, starts
 * it and polls progress and result. Used as the injection token of its
 * implementations.
 */
export abstract class ModuleUpdaterPlugin {
  /** Whether an updater is there at all (a phone without the native plugin has none). */
  abstract isAvailable(): boolean;
  /** Ends any update session; resolves also when none is open. */
  abstract close(): Promise<void>;
  /** Prepares an update with the module firmware file of the app's assets, by name. */
  abstract startUp(fileName: string): Promise<void>;
  /** Aims the prepared update at the RC with this Bluetooth address. */
  abstract configure(address: string): Promise<void>;
  abstract start(): Promise<void>;
  /** Progress of the running update, a whole percent 0 to 100. */
  abstract progress(): Promise<number>;
  /**
   * Result of the update once it has ended: 0 success, 1 to 7 the updater's
   * failure codes. Each call resolves when the update ends (at once when it
   * has ended already).
   */
  abstract finish(): Promise<number>;
}
