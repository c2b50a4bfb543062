import { Capacitor } from '@capacitor/core';

import type { PlatformSet } from './platform-set';

let loading: Promise<() => PlatformSet> | undefined;

/**
 * The module of this run's platform set: the Capacitor plugins on a phone,
 * the web stand-ins with the simulated RCs anywhere else. Each is loaded by a
 * dynamic import, so a phone never loads the simulated RCs and a browser
 * never loads the native plugins; asked for once.
 */
export function loadPlatformSet(): Promise<() => PlatformSet> {
  loading ??= Capacitor.isNativePlatform()
    ? import('./phone-platform').then((m) => m.createPhonePlatform)
    : import('./web-platform').then((m) => m.createWebPlatform);
  return loading;
}
