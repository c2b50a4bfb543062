/** Threshold names of the app logger, lowest first; SILENT lets nothing through. */
export type LogLevelName = 'TRACE' | 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'SILENT';

/** The app-state entries that are kept in local storage. */
export type SavedAppStateKey =
  | 'initDataLoad'
  | 'initialization'
  | 'destination'
  | 'celsiusFahrenheit'
  | 'hoursFormat'
  | 'useCount'
  | 'lastUseDay'
  | 'language'
  | 'userAttribute';

/**
 * Text keys of the language names, each written in its own script. Where the
 * app shows one, its text-key type checks it against the English table.
 */
export type LanguageNameKey = 'L006' | 'L007' | 'L008' | 'L334' | 'L335' | 'L336' | 'L337' | 'L338' | 'L339' | 'L340' | 'L550';

export interface LanguageOption {
  /** Language code, also the name of its translation file. */
  readonly lang: string;
  /** Text key of the language's name. */
  readonly label: LanguageNameKey;
}

/**
 * Build settings. environment.ts (development) and environment.prod.ts
 * (swapped in by the production build) both satisfy this shape.
 */
export interface Environment {
  /** Production builds store every file enciphered and switch off debug hooks. */
  readonly production: boolean;
  readonly defaultLang: string;
  readonly languages: readonly LanguageOption[];
  /** Development switch: run in a desktop browser without the phone's plugins. */
  readonly useChrome: boolean;
  readonly consoleLogLevel: LogLevelName;
  readonly localStorageLogLevel: LogLevelName;
  /**
   * The initial app state. Its destination is the build's destination: it alone
   * chooses the default-value table and the models that file sends leave out.
   */
  readonly destinationDefaultSettings: Readonly<Record<SavedAppStateKey, string>>;
  /** Protocol version that a connected RC must report. */
  readonly rcVersion: string;
  /** RC model name that a connected RC must carry; replaces "XXXXX" in texts. */
  readonly rcDeviceName: string;
  /**
   * The 16 stored bytes of the file cipher's key; the cipher combines each with
   * its index (XOR) to get the key, which is also its initial counter block.
   */
  readonly fileCipherKeyBytes: readonly number[];
  /** The installer code, enciphered with the file cipher, as 80 lower-case hex digits. */
  readonly installerAuthentication: string;
  /** Version text of the app that a browser build reports (a phone reports its installed version). */
  readonly appVersion: string;
  /**
   * Which phone a browser build presents itself as, so that the device checks,
   * the file system's base directory and the back-key handling of that phone apply.
   */
  readonly webPlatform: 'android' | 'ios';
}
