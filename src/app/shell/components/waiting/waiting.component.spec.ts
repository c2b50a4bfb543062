/*
 * Checks what the waiting view draws for different kinds of wait, using the app's own
 * translations. Each test goes through render, which creates the component, sets its input and
 * runs the first change detection. The firmware test then drives the view from outside, by writing
 * the shared AppConst.PROGRESS cell and moving a fake clock forward so that the component's
 * polling picks the value up.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideAppTranslations } from '../../../core/i18n/provide-app-translations';
import { AppConst } from '../../../remocon/app-const';
import { WaitingComponent } from './waiting.component';

describe('WaitingComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), ...provideAppTranslations()],
    });
  });

  // PROGRESS is a global array that outlives a test, so it is emptied here along with the return
  // to real timers, even when a test fails halfway.
  afterEach(() => {
    AppConst.PROGRESS.length = 0;
    vi.useRealTimers();
  });

  // Passing undefined leaves the input unset, which exercises the component's own fallback. The
  // text helper gives undefined when nothing matches the selector.
  function render(kind: string | undefined) {
    const fixture = TestBed.createComponent(WaitingComponent);
    if (kind !== undefined) {
      fixture.componentRef.setInput('paramKind', kind);
    }
    // The first change detection runs ngOnInit, which reads the kind once, so the input has to be
    // set before it.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return { fixture, root, text };
  }

  it.each([
    ['pairing', 'Pairing...'],
    ['restart', 'RC restart'],
    ['initialize', 'Preparing for update'],
    ['error', 'Error'],
    ['something else', 'Sending...'],
    [undefined, 'Sending...'],
  ])('kind %s shows the spinner and "%s" without a progress line', (kind, shown) => {
    const { root, text } = render(kind);
    expect(root.querySelector('ion-spinner')).not.toBeNull();
    expect(text('.waiting-text')).toBe(shown);
    expect(root.querySelector('.waiting-progress')).toBeNull();
  });

  it('kind circle shows the spinner alone', () => {
    const { root } = render('circle');
    expect(root.querySelector('ion-spinner')).not.toBeNull();
    expect(root.querySelector('.waiting-text')).toBeNull();
  });

  it('kind firmware shows a progress bar and the percentage of the progress cell while shown, and keeps its kind when the input changes', async () => {
    vi.useFakeTimers();
    AppConst.PROGRESS[0] = '0';
    const { fixture, root, text } = render('firmware');
    const bar = () => root.querySelector('.waiting-bar[role="progressbar"]');
    expect(root.querySelector('ion-spinner')).toBeNull();
    expect(text('.waiting-text')).toBe('Updating');
    expect(text('.waiting-progress')).toBe('0%');
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0');
    AppConst.PROGRESS[0] = '44';
    // At one read every 16 ms, 200 ms allows 12 reads, so the new value is certain to reach the
    // signals.
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect([bar()?.getAttribute('aria-valuenow'), (root.querySelector('.waiting-bar-fill') as HTMLElement).style.width]).toEqual(['44', '44%']);
    AppConst.PROGRESS[0] = '100';
    fixture.componentRef.setInput('paramKind', 'pairing');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(text('.waiting-progress')).toBe('100%');
    expect(text('.waiting-text')).toBe('Updating');
    // Destroying the view clears its polling interval while the fake clock is still installed.
    fixture.destroy();
  });
});
