/*
 * Drives the loading service with a fake controller under fake timers whose clock starts at 0, so
 * `dismissedAt` reads as milliseconds since the test began. The fake lists overlays as their
 * creation completes, and the length of that list tells one reused overlay from two separate ones.
 * A dialog is simulated by announcing it on the `DialogOpening` instance that the service was
 * built with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadingController } from '@ionic/angular';

import type { LogService } from '../../model/util/log-service';
import { WebKeyboardPlugin } from '../../platform/keyboard/web-keyboard-plugin';
import { keepingOverlay } from '../controller/controller-host';
import { DialogOpening } from './dialog-opening';
import { LoadingControlService } from './loading-control.service';

interface FakeOverlay {
  id: number;
  presented: boolean;
  dismissedAt: number | undefined;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** A loading controller whose overlays record when they were presented and dismissed. */
class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];
  /** While set, `create` waits until `release` is called. */
  hold = false;
  private pending: (() => void)[] = [];

  async create(_options: object): Promise<FakeOverlay> {
    // A held call waits here before its overlay exists, so `overlays` stays empty until `release`
    // is called.
    if (this.hold) {
      await new Promise<void>((resolve) => this.pending.push(resolve));
    }
    const overlay: FakeOverlay = {
      id: this.overlays.length + 1,
      presented: false,
      dismissedAt: undefined,
      present: async () => {
        overlay.presented = true;
      },
      dismiss: async () => {
        overlay.dismissedAt = Date.now();
        return true;
      },
    };
    this.overlays.push(overlay);
    return overlay;
  }

  release(): void {
    this.hold = false;
    // `splice(0)` empties the queue while handing over the waiting resolvers, so a later release
    // starts with none of them.
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

const quietLogger = { info: () => undefined, error: () => undefined } as unknown as LogService;

describe('LoadingControlService', () => {
  let controller: FakeLoadingController;
  let keyboard: WebKeyboardPlugin;
  let service: LoadingControlService;
  let dialogOpening: DialogOpening;

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    controller = new FakeLoadingController();
    keyboard = new WebKeyboardPlugin();
    dialogOpening = new DialogOpening();
    // The service starts listening to `dialogOpening` in its constructor, so `announce` reaches it
    // only through this same instance.
    service = new LoadingControlService(controller as unknown as LoadingController, keyboard, quietLogger, dialogOpening);
  });

  afterEach(() => vi.useRealTimers());

  it('keeps one overlay when a request follows a dismissal within 500 ms, closing it 500 ms after the last dismissal', async () => {
    await service.presentLoading();
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(200);
    await service.presentLoading();
    await service.dismissLoading();
    // The dismissal at 0 was due at 500, but the request at 200 cancelled it. The second
    // dismissal, also at 200, is due at 700, so the clock now stands at 699, one millisecond
    // short.
    await vi.advanceTimersByTimeAsync(499);
    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].dismissedAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.overlays[0].dismissedAt).toBe(700);
    expect(service.isLoading).toBe(false);
  });

  it('shows a second overlay when the request comes after the first was closed', async () => {
    await service.presentLoading();
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(700);
    await service.presentLoading();
    expect(controller.overlays.map((o) => [o.presented, o.dismissedAt])).toEqual([
      [true, 500],
      [true, undefined],
    ]);
  });

  it('does not count requests: two presents share one overlay and one dismissal closes it', async () => {
    await service.presentLoading();
    await service.presentLoading();
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].dismissedAt).toBe(500);
  });

  it('restarts the wait with every dismissal', async () => {
    await service.presentLoading();
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(400);
    // At 400 the timer due at 500 is replaced by one due at 900; the check at 800 would fail if
    // the old timer were still running.
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.overlays[0].dismissedAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.overlays[0].dismissedAt).toBe(900);
  });

  it('does nothing on a dismissal when no overlay was ever shown', async () => {
    // A timer is set even here; when it runs out, `close` finds nothing loading and returns.
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.overlays).toHaveLength(0);
  });

  it('closes an overlay whose creation outlasted its dismissal as soon as it is up', async () => {
    controller.hold = true;
    // Not awaited yet, since the held creation can finish only after `release` below.
    const presenting = service.presentLoading();
    await service.dismissLoading();
    // The timer fires at 500 with the overlay still being created: `close` clears the loading
    // state and chains the dismissal to the pending promise. That promise settles only after the
    // release at 600, hence a `dismissedAt` of 600.
    await vi.advanceTimersByTimeAsync(600);
    controller.release();
    await presenting;
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].dismissedAt).toBe(600);
  });

  it('closes at once when a dialog opens, dropping the pending wait; a later request shows a new overlay', async () => {
    await service.presentLoading();
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(100);
    dialogOpening.announce();
    // The dismissal runs in a promise callback, after `announce` has returned; advancing by 0 lets
    // it run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.overlays[0].dismissedAt, service.isLoading]).toEqual([100, false]);
    await service.presentLoading();
    // Runs on to 1100, past the 500 at which the first dismissal was due, to show that the old
    // wait does not close the new overlay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.overlays.map((o) => o.dismissedAt)).toEqual([100, undefined]);
    expect(controller.overlays).toHaveLength(2);
  });

  it('keeps the overlay whose dismissal is pending over a pause longer than the delay, and shows none when none is up', async () => {
    expect(await service.keepLoading()).toBe(false);
    expect(controller.overlays).toHaveLength(0);

    await service.presentLoading();
    await service.dismissLoading();
    await vi.advanceTimersByTimeAsync(100);
    // The pause lasts from 100 to 1100, beyond the 500 at which the pending dismissal was due.
    // Closing at 1600 shows that a fresh 500 ms wait began when the pause ended.
    await keepingOverlay(service, () => vi.advanceTimersByTimeAsync(1000));
    expect(controller.overlays).toHaveLength(1);
    expect(controller.overlays[0].dismissedAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.overlays[0].dismissedAt).toBe(1600);

    expect(await service.keepLoading()).toBe(false);
    expect(controller.overlays).toHaveLength(1);
  });

  it('hides a visible keyboard whenever an overlay is requested', async () => {
    keyboard.setVisible(true);
    await service.presentLoading();
    expect(keyboard.isVisible()).toBe(false);
    keyboard.setVisible(true);
    // The overlay is already up, so this request creates none, yet it still hides the keyboard
    // because that step comes before the early return.
    await service.presentLoading();
    expect(keyboard.hideCount).toBe(2);
  });
});
