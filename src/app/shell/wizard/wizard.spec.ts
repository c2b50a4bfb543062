/*
 * Runs the startup page and four wizard pages against fakes, and checks stored state, recorded
 * navigations and calls instead of rendered markup. createPage builds a page with its fakes and
 * returns a rig, through which a test drives the component and reads what was recorded. The
 * startup tests need fake timers before the page exists, and the language tests must first clear
 * the page's once-per-run flag.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AccessControlService } from '../../core/access/access-control.service';
import { LanguageFilesStub } from '../../core/i18n/language-files.testing';
import { ROLE } from '../../model/const/app-modes';
import { DevicePlugin } from '../../platform/device/device-plugin';
import { WebDevicePlugin } from '../../platform/device/web-device-plugin';
import { PlatformEvents, PlatformName } from '../../platform/events/platform-events';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import { StartupComponent } from '../startup/startup.component';
import { FakeCommonService } from '../testing/fake-common-service';
import { providePageTest } from '../testing/page-test-providers';
import { AppDeviceSettingsComponent } from './app-device-settings.component';
import { AppLanguageComponent, resetLanguagePageRun } from './app-language.component';
import { AppTermsComponent } from './app-terms.component';
import { AppUserSelectComponent } from './app-user-select.component';

/**
 * What a test may vary; createPage fills in the rest. The entries of available are the answers to
 * successive availability checks, in call order.
 */
interface Setup {
  state?: Record<string, string>;
  platform?: PlatformName;
  languageTag?: string;
  supported?: boolean;
  available?: boolean[];
}

/**
 * The fakes here are the same objects the page was given, so their counts and lists keep growing
 * as the test drives the page.
 */
interface Rig<T> {
  fixture: ComponentFixture<T>;
  component: T;
  common: FakeCommonService;
  device: WebDevicePlugin;
  access: { support: number; availability: string[] };
  translate: TranslateService;
}

async function createPage<T>(type: Type<T>, setup: Setup = {}): Promise<Rig<T>> {
  // The test's state is spread last, so it overrides single defaults and leaves the others: by
  // default a first run, in English, as owner.
  const common = new FakeCommonService({ language: 'en', userAttribute: ROLE.OWNER, initialization: '0', ...setup.state });
  const device = new WebDevicePlugin();
  const access = { support: 0, availability: [] as string[] };
  // Copied because the answers are taken off the front one by one, which would otherwise empty the
  // test's own array.
  const answers = [...(setup.available ?? [])];
  TestBed.configureTestingModule({
    imports: [type],
    providers: [
      ...providePageTest(common),
      { provide: PlatformEvents, useValue: new WebPlatformEvents({ platformName: setup.platform ?? 'android', languageTag: setup.languageTag ?? 'en-US' }) },
      { provide: DevicePlugin, useValue: device },
      {
        provide: AccessControlService,
        useValue: {
          isDeviceSupportCheck: async () => {
            access.support++;
            return setup.supported ?? true;
          },
          // The role is recorded whatever the answer. With [true, false] the first call gives
          // true, the second false, and from the third on the answer is true.
          isDeviceAvailableCheck: async (role: string) => {
            access.availability.push(role);
            return answers.length > 0 ? answers.shift() : true;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(type);
  // The first detectChanges runs the page's init hooks; the wait after it lets their asynchronous
  // work settle before a test looks at the page.
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, component: fixture.componentInstance, common, device, access, translate: TestBed.inject(TranslateService) };
}

describe('StartupComponent', () => {
  // Switched on before each page is created, so that the splash's timer lands on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function start(setup: Setup): Promise<Rig<StartupComponent>> {
    const rig = await createPage(StartupComponent, setup);
    // The splash's 1000 ms: nothing is checked before they are over.
    await vi.advanceTimersByTimeAsync(999);
    expect(rig.access.support).toBe(0);
    // The last millisecond completes the 1000.
    await vi.advanceTimersByTimeAsync(1);
    // The common service and the device checks load while the splash shows.
    await vi.waitFor(() => expect(rig.access.support).toBe(1));
    // Runs due timers and pending promise callbacks, so that what follows the support check is
    // recorded before the test reads it.
    await vi.advanceTimersByTimeAsync(0);
    return rig;
  }

  it('opens the wizard on a first run', async () => {
    // The default state has initialization "0", which makes this a first run.
    const rig = await start({});
    expect(rig.common.navigations).toEqual([{ kind: 'goPage', path: '/AppImage', direction: undefined }]);
    expect(rig.access.availability).toEqual([]);
    expect(rig.common.loadingControlService.presented).toBe(1);
    // Equal counts show that the loading indicator was also closed again.
    expect(rig.common.loadingControlService.dismissed).toBe(1);
  });

  it('with setup done checks availability for the role and opens home whatever it answers', async () => {
    // The false answer is deliberate: home must open all the same.
    const rig = await start({ state: { initialization: '1', userAttribute: ROLE.INSTALLER }, available: [false] });
    expect(rig.access.availability).toEqual(['1']);
    expect(rig.common.navigations).toEqual([{ kind: 'goPage', path: '/AppHome', direction: undefined }]);
  });

  it('stays on the splash when the phone is not supported', async () => {
    // Setup is marked as done, so a supported phone would go home; the empty navigation list is
    // due to the support answer alone.
    const rig = await start({ supported: false, state: { initialization: '1' } });
    expect(rig.access.support).toBe(1);
    expect(rig.common.navigations).toEqual([]);
    expect(rig.common.loadingControlService.presented).toBe(0);
  });
});

describe('AppLanguageComponent', () => {
  beforeEach(() => resetLanguagePageRun());

  /** Language files the translation service asked for (the switch completes when its file arrives). */
  const requested = (): string[] =>
    TestBed.inject(LanguageFilesStub)
      .match()
      .map((request) => request.url.replace(/^.*\//, ''));

  it('preselects the phone language on its first showing only, and stores it', async () => {
    // The stored "es" differs from the phone's "tw", so the result can come only from the tag.
    const first = await createPage(AppLanguageComponent, { languageTag: 'zh-Hant-TW', state: { language: 'es' } });
    expect(first.component.language()).toBe('tw');
    expect(first.common.getAppState('language')).toBe('tw');
    expect(requested()).toEqual(['tw.json']);
    // A testing module cannot be configured again once it was used. The reset does not touch the
    // page's module-level flag, so the next page counts as a second showing.
    TestBed.resetTestingModule();

    // Back from the role page in the same run: the hand-picked language stays.
    const again = await createPage(AppLanguageComponent, { languageTag: 'zh-Hant-TW', state: { language: 'pt' } });
    // A second preselection would have given "tw" here.
    expect(again.component.language()).toBe('pt');
    expect(again.common.getAppState('language')).toBe('pt');
  });

  it('keeps and stores the stored language when the phone language is not offered', async () => {
    const rig = await createPage(AppLanguageComponent, { languageTag: 'ja-JP', state: { language: 'es' } });
    expect(rig.component.language()).toBe('es');
    // The fallback goes the same way as a choice, so the file of "es" is requested even though the
    // language did not change.
    expect(requested()).toEqual(['es.json']);
  });

  it('a tap switches and stores the language; Next and Back lead to their pages', async () => {
    const rig = await createPage(AppLanguageComponent);
    rig.component.selectLang('th');
    expect(rig.common.getAppState('language')).toBe('th');
    expect(requested()).toEqual(['th.json']);
    rig.component.next();
    // The fake common service only records the navigation, so the same page can go forward and
    // then back.
    rig.component.goBack();
    expect(rig.common.navigations).toEqual([
      { kind: 'goPageNext', path: '/AppUserSelect' },
      { kind: 'goPageBack', path: '/AppImage' },
    ]);
  });
});

describe('AppUserSelectComponent', () => {
  it('selects owner for an empty role and stores a tapped role at once', async () => {
    // The empty text replaces the owner role that createPage would otherwise store.
    const rig = await createPage(AppUserSelectComponent, { state: { userAttribute: '' } });
    expect(rig.component.role()).toBe('0');
    rig.component.selectUserAttribute(ROLE.INSTALLER);
    expect(rig.common.getAppState('userAttribute')).toBe('1');
  });
});

describe('AppDeviceSettingsComponent', () => {
  it.each([
    ['owner', ROLE.OWNER, '/AppTerms', 'L256'],
    ['installer', ROLE.INSTALLER, '/AppQrCodeComponent', 'L014'],
  ])('%s: the first successful OK stays, the second moves on; a failed check does not count', async (_name, role, target, note) => {
    // One answer for each of the three presses: the first counts, the second fails, and the third
    // is the second success, which moves on.
    const rig = await createPage(AppDeviceSettingsComponent, { state: { userAttribute: role }, available: [true, false, true] });
    expect(rig.component.noteKey).toBe(note);
    await rig.component.ok();
    expect(rig.common.navigations).toEqual([]);
    await rig.component.ok(); // the check fails
    // Still 1 from the first press, as the failed check added nothing.
    expect(rig.component.premissionCt).toBe(1);
    await rig.component.ok();
    expect(rig.common.navigations).toEqual([{ kind: 'goPageNext', path: target }]);
    expect(rig.access.availability).toEqual([role, role, role]);
    // Three presses, yet two prompts; filtering keeps other device actions out of the count.
    expect(rig.device.actions.filter((a) => a === 'showPermissionPrompt')).toHaveLength(2);
  });

  it('shows no permission prompt on iOS', async () => {
    const rig = await createPage(AppDeviceSettingsComponent, { platform: 'ios' });
    await rig.component.ok();
    await rig.component.ok();
    expect(rig.device.actions).toEqual([]);
    // Two successes in a row are enough, since the checks answer true by default; the default
    // owner role leads to the terms.
    expect(rig.common.paths()).toEqual(['/AppTerms']);
  });
});

describe('AppTermsComponent', () => {
  // The handler reads just these three numbers of the event's target, so a plain object can stand
  // in for the scroll event. The end is reached from 1000 - 400 - 5 = 595.
  const scroll = (scrollTop: number) =>
    ({ target: { scrollHeight: 1000, clientHeight: 400, scrollTop } }) as unknown as Event;

  it('enables Agree within 5 px of the end and keeps it enabled when scrolled back', async () => {
    // jsdom does no layout and reports heights of 0, so the page's own check for a text that fits
    // the screen leaves Agree disabled.
    const rig = await createPage(AppTermsComponent);
    rig.component.termsScrollEvent(scroll(594));
    expect(rig.component.isAgreeButtonDisabled()).toBe(true);
    rig.component.termsScrollEvent(scroll(595));
    expect(rig.component.isAgreeButtonDisabled()).toBe(false);
    // The handler can only enable the button, so scrolling back to the top changes nothing.
    rig.component.termsScrollEvent(scroll(0));
    expect(rig.component.isAgreeButtonDisabled()).toBe(false);
  });

  it('Agree completes the setup and opens home', async () => {
    const rig = await createPage(AppTermsComponent);
    rig.component.agree();
    expect(rig.common.getAppState('initialization')).toBe('1');
    expect(rig.common.paths()).toEqual(['/AppHome']);
  });

  it.each([
    ['0', '/AppDeviceSettings'],
    ['1', '/AppQrCodeComponent'],
  ])('Back with role %s goes to %s', async (role, target) => {
    // The role alone decides the target: "0" is the owner, "1" the installer.
    const rig = await createPage(AppTermsComponent, { state: { userAttribute: role } });
    rig.component.goBack();
    expect(rig.common.navigations).toEqual([{ kind: 'goPageBack', path: target }]);
  });
});
