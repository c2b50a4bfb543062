/*
 * Exercises both implementations of the platform events without a phone. The Capacitor one is
 * given a fake listener registry through its constructor, so the tests can fire native events and
 * count the listeners left behind. The browser one needs no fake, because its own switch methods
 * feed the same streams the app would subscribe to. Each test collects what the streams emit into
 * one array, so order is checked as well as content.
 */
import { describe, expect, it } from 'vitest';
import type { AppPlugin } from '@capacitor/app';

import { CapacitorPlatformEvents } from './capacitor-platform-events';
import { WebPlatformEvents } from './web-platform-events';

/** The app plugin's listener registry, with a way to fire events and see what is still registered. */
class FakeApp {
  readonly listeners = new Map<string, ((data?: unknown) => void)[]>();
  async addListener(event: string, listener: (data?: unknown) => void) {
    // Stores a new array instead of pushing, so a listener added during `fire` does not disturb
    // the loop already running over the old one.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return {
      remove: async () => {
        this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
      },
    };
  }
  fire(event: string, data?: unknown): void {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(data));
  }
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/**
 * A zero timer runs after the pending promise callbacks, so by then the handles returned by
 * `addListener` have reached the streams that must remove them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorPlatformEvents', () => {
  it('maps the app plugin: resume, becoming active, back key; listeners live only while subscribed', async () => {
    const app = new FakeApp();
    const events = new CapacitorPlatformEvents(app as unknown as AppPlugin, 'ios');
    const seen: string[] = [];
    const subscriptions = [
      events.resume$.subscribe(() => seen.push('resume')),
      events.active$.subscribe(() => seen.push('active')),
      events.backButton$.subscribe(() => seen.push('back')),
    ];
    await settle();
    app.fire('resume');
    // An inactive state must emit nothing: 'active' appears once in the result although the event
    // fires twice.
    app.fire('appStateChange', { isActive: false });
    app.fire('appStateChange', { isActive: true });
    app.fire('backButton', { canGoBack: false });
    expect(seen).toEqual(['resume', 'active', 'back']);
    subscriptions.forEach((s) => s.unsubscribe());
    await settle();
    // Counted under the plugin's event names; `active$` listens to 'appStateChange'.
    expect(['resume', 'appStateChange', 'backButton'].map((e) => app.count(e))).toEqual([0, 0, 0]);
  });

  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ])('platform %s: android %s, ios %s', (name, android, ios) => {
    const events = new CapacitorPlatformEvents(new FakeApp() as unknown as AppPlugin, name);
    expect([events.isAndroid(), events.isIos()]).toEqual([android, ios]);
    expect(events.platformName).toBe(name === 'web' ? 'other' : name);
  });
});

describe('WebPlatformEvents', () => {
  it('presents the configured phone and is ready at once outside a browser', async () => {
    // The default comes from the build setting `webPlatform`, so this line expects that setting to
    // be Android.
    expect(new WebPlatformEvents().isAndroid()).toBe(true);
    expect(new WebPlatformEvents({ platformName: 'ios' }).isIos()).toBe(true);
    expect(await new WebPlatformEvents().ready()).toBe('dom');
  });

  it('lets tests drive the back key, resume, the dark-colour preference and the phone language', async () => {
    const events = new WebPlatformEvents({ languageTag: 'zh-Hant-TW' });
    const seen: unknown[] = [];
    events.backButton$.subscribe(() => seen.push('back'));
    events.resume$.subscribe(() => seen.push('resume'));
    events.darkMode$.subscribe((dark) => seen.push(dark));
    events.pressBackButton();
    events.emitResume();
    events.setDarkMode(true);
    events.setDarkMode(undefined);
    // The leading false is the system value where no media query exists; the unset override
    // repeats it, and the repeat is dropped. Forcing true emits true, and lifting it brings back
    // the system's false.
    expect(seen).toEqual([false, 'back', 'resume', true, false]);
    expect(await events.getLanguageTag()).toBe('zh-Hant-TW');
  });
});
