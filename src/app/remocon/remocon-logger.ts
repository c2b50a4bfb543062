/**
 * The logging calls that the RC communication layer makes. `LogService`
 * satisfies it; tests pass a recorder.
 */
export interface RemoconLogger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}
