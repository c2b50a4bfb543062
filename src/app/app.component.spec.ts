/*
 * Tests the root component with a real router and header, but with fakes for the common service,
 * the loading state and the store check, and web versions of the platform events and keyboard.
 * createApp builds the app and navigates to a small test page whose header buttons are set by
 * static flags. A back action then travels from the platform event or a direct call through goBack
 * to a click on a header button, and the page records it in a static list. Flags must be set
 * before createApp, because the page is drawn during it.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { LoadingControlService } from './core/loading/loading-control.service';
import { StoreCheckService } from './core/store-check/store-check.service';
import { ROLE } from './model/const/app-modes';
import { PlatformEvents, PlatformName } from './platform/events/platform-events';
import { WebPlatformEvents } from './platform/events/web-platform-events';
import { KeyboardPlugin, KeyboardStyleName } from './platform/keyboard/keyboard-plugin';
import { WebKeyboardPlugin } from './platform/keyboard/web-keyboard-plugin';
import { HeaderComponent } from './shell/components/header/header.component';
import { FakeCommonService } from './shell/testing/fake-common-service';
import { providePageTest } from './shell/testing/page-test-providers';

/** A page with the header buttons a test asks for; records which one was tapped. */
@Component({
  selector: 'app-test-page',
  imports: [HeaderComponent, IonContent],
  template: `
    <app-header
      [dispBack]="TestPageComponent.flags.back"
      [dispClose]="TestPageComponent.flags.close"
      [dispCancel]="TestPageComponent.flags.cancel"
      (goBack)="TestPageComponent.taps.push('back')"
      (onClose)="TestPageComponent.taps.push('close')"
      (onCancel)="TestPageComponent.taps.push('cancel')"
    ></app-header>
    <ion-content></ion-content>
  `,
})
class TestPageComponent {
  /**
   * Static, because the router creates the page and a test has no instance to configure
   * beforehand.
   */
  static flags = { back: true, close: false, cancel: false };
  static taps: string[] = [];
  /**
   * A template reaches only instance members, so the class is exposed through a field to make its
   * statics readable there.
   */
  readonly TestPageComponent = TestPageComponent;
}

@Component({ selector: 'app-bare-page', template: '<p>no header</p>' })
class BarePageComponent {
  @Input() unused?: string;
}

class RecordingKeyboard extends WebKeyboardPlugin {
  readonly styles: KeyboardStyleName[] = [];
  override async setStyle(style: KeyboardStyleName): Promise<void> {
    // Only notes the style and does not call the base class, so a test can check the order of the
    // requests.
    this.styles.push(style);
  }
}

/**
 * Defaults to Android, where the back key is listened to; iOS tests pass 'ios' to get the swipe
 * and keyboard behaviour instead.
 */
async function createApp(platformName: PlatformName = 'android', path = '/page') {
  const common = new FakeCommonService({ initialization: '1', userAttribute: ROLE.OWNER, language: 'en' });
  const platform = new WebPlatformEvents({ platformName });
  const keyboard = new RecordingKeyboard();
  // A plain object that tests change in place; goBack reads isLoading on each call, so a change
  // counts at once.
  const loading = { isLoading: false };
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      ...providePageTest(common),
      provideRouter([
        { path: 'page', component: TestPageComponent },
        { path: 'bare', component: BarePageComponent },
      ]),
      { provide: PlatformEvents, useValue: platform },
      { provide: KeyboardPlugin, useValue: keyboard },
      { provide: LoadingControlService, useValue: loading },
      { provide: StoreCheckService, useValue: { getVersion: (ok: (v: string) => void) => ok('1.2.3') } },
    ],
  });
  // The root component comes first, because its template holds the outlet into which the
  // navigation puts the page.
  const fixture = TestBed.createComponent(AppComponent);
  // Later signal changes, such as the restart overlay, are then drawn without a detectChanges call
  // in each test.
  fixture.autoDetectChanges();
  await TestBed.inject(Router).navigateByUrl(path);
  await fixture.whenStable();
  // The back key listener and the common service's hooks are attached in promise callbacks, so a
  // test should not act before these have run.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { fixture, app: fixture.componentInstance, common, platform, keyboard, loading, root: fixture.nativeElement as HTMLElement };
}

describe('AppComponent', () => {
  beforeEach(() => {
    // Statics and the document outlive a single test, so flags, taps and the body's dark class are
    // put back each time.
    TestPageComponent.flags = { back: true, close: false, cancel: false };
    TestPageComponent.taps = [];
    document.body.classList.remove('dark');
  });

  it('registers English, hands its view container to the common service and titles the document', async () => {
    const { common } = await createApp();
    // instant() returns the key itself when no text is registered, so getting the title proves
    // that English was loaded.
    expect(TestBed.inject(TranslateService).instant('L001')).toBe('OMBREL APP');
    expect(common.containerRef).toBeDefined();
    expect(document.title).toBe('OMBREL APP');
  });

  it('the back key taps the back arrow of the current page', async () => {
    const { platform } = await createApp();
    platform.pressBackButton();
    expect(TestPageComponent.taps).toEqual(['back']);
  });

  // Each row gives the page's buttons and the expected taps. The first shows that the close cross
  // wins when Cancel is there as well; the second that Cancel alone is not taken as a way back, so
  // the list stays empty.
  it.each([
    ['a close cross', { back: false, close: true, cancel: true }, ['close']],
    ['only Cancel', { back: false, close: false, cancel: true }, []],
    ['no left buttons', { back: false, close: false, cancel: false }, []],
  ])('on a page with %s the back key taps %j', async (_name, flags, taps) => {
    TestPageComponent.flags = flags;
    const { platform } = await createApp();
    platform.pressBackButton();
    expect(TestPageComponent.taps).toEqual(taps);
  });

  it('does nothing on a page without header', async () => {
    const { app } = await createApp('android', '/bare');
    // With no button to find, the click is skipped by optional chaining; goBack is called directly
    // so that an exception would surface here.
    expect(() => app.goBack()).not.toThrow();
  });

  it('does nothing while the loading overlay, an alert or the restart overlay shows', async () => {
    const { app, loading, common, root } = await createApp();
    // Each blocker is raised and taken away in turn, so every goBack is stopped by one cause
    // alone.
    loading.isLoading = true;
    app.goBack();
    loading.isLoading = false;

    // A bare element with the alert's tag name is enough to count as a blocking overlay; no real
    // dialog has to be opened.
    const alert = document.createElement('ion-alert');
    document.body.appendChild(alert);
    app.goBack();
    alert.remove();

    common.restartSubject.next(true);
    // A turn of the event loop lets the changed signal be drawn before the DOM is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.querySelector('#restart-overlay app-waiting')).not.toBeNull();
    expect(root.querySelector('ion-router-outlet')?.hasAttribute('hidden')).toBe(true);
    app.goBack();
    // One check covers all three blocked attempts, since taps add up and any that got through
    // would still be listed.
    expect(TestPageComponent.taps).toEqual([]);

    common.restartSubject.next(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.querySelector('#restart-overlay')).toBeNull();
    // With every blocker gone the same call does tap, which shows that the earlier silence came
    // from the overlays and not from a missing button.
    app.goBack();
    expect(TestPageComponent.taps).toEqual(['back']);
  });

  it('follows the dark-colour preference; on iOS the keyboard style follows too', async () => {
    const { platform, keyboard } = await createApp('ios');
    platform.setDarkMode(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
    platform.setDarkMode(false);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(false);
    // Only the last two styles count, so one already recorded while the app started does no harm.
    expect(keyboard.styles.slice(-2)).toEqual(['dark', 'light']);
  });

  it('on iOS a long swipe from the left edge goes back; the back key is not listened to', async () => {
    const { app, platform } = await createApp('ios');
    platform.pressBackButton();
    expect(TestPageComponent.taps).toEqual([]);
    const width = app.screenWidth;
    // Calls the handler directly, without a real gesture. At a width of 900 the finger travels 300
    // and ends at 480, so it set out at 180, one fifth of the width.
    app.onSwipeRight({ target: document.body, distance: width / 3, centerX: width / 5 + width / 3 });
    expect(TestPageComponent.taps).toEqual(['back']);
  });

  it('development builds take app-state changes from the "changeState" event', async () => {
    const { common } = await createApp();
    // The value is the string '0', because the handler ignores an event whose key or value is not
    // a string.
    document.dispatchEvent(new CustomEvent('changeState', { detail: { key: 'destination', value: '0' } }));
    expect(common.getAppState('destination')).toBe('0');
  });
});
