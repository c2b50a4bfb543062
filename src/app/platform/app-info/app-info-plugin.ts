/** The installed app's version. Used as the injection token of its implementations. */
export abstract class AppInfoPlugin {
  /** The version text; rejects when the platform cannot tell. */
  abstract getVersion(): Promise<string>;
}
