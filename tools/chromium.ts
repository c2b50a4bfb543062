import { execFileSync } from 'node:child_process';

/** The system's Chromium, which the browser tests and benchmarks drive: Playwright must never download one. */
export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** Flags of every launch: no GPU process, no QUIC probing of the local server. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic'];
