/*
 * Tests the home menu against a fake common service: which entries and title each role sees, what
 * opening the page changes, and what choosing an entry does. openHome builds the page for a role
 * and platform and hands back the component, the fakes and a snapshot of the rendered menu. The
 * tests then call pushPage directly and read the recorded state and navigations from the fake.
 */
import { TestBed } from '@angular/core/testing';

import { ROLE, type UserRole } from '../../model/const/app-modes';
import { PlatformEvents, PlatformName } from '../../platform/events/platform-events';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import { AppConst } from '../../remocon/app-const';
import { NavigationModeHolder } from '../root/navigation-mode';
import { FakeCommonService } from '../testing/fake-common-service';
import { providePageTest } from '../testing/page-test-providers';
import { AppHomeComponent } from './app-home.component';

/**
 * The restart flag starts as true and the navigation style as "ios", so that a test can tell a
 * change made by the page from a value that was there before. The entries are element ids in the
 * order they are rendered.
 */
async function openHome(role: UserRole, platformName: PlatformName = 'android') {
  const common = new FakeCommonService({ userAttribute: role });
  common.restartFlag = true;
  const holder: NavigationModeHolder = { ionNavigationMode: 'ios' };
  TestBed.configureTestingModule({
    imports: [AppHomeComponent],
    providers: [
      ...providePageTest(common),
      { provide: PlatformEvents, useValue: new WebPlatformEvents({ platformName }) },
      { provide: NavigationModeHolder, useValue: holder },
    ],
  });
  const fixture = TestBed.createComponent(AppHomeComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    home: fixture.componentInstance,
    common,
    holder,
    entries: Array.from(root.querySelectorAll('ion-item[id^="home-"]')).map((e) => e.id),
    title: root.querySelector('ion-title')?.textContent?.trim(),
  };
}

describe('AppHomeComponent', () => {
  // ISERROR is a global array shared by the tests, so a flag set in one must not reach the next.
  afterEach(() => {
    AppConst.ISERROR.length = 0;
  });

  it('an owner sees three entries under "Administrator mode"', async () => {
    const { entries, title } = await openHome(ROLE.OWNER);
    expect(title).toBe('Administrator mode');
    expect(entries).toEqual(['home-manual-setting', 'home-work-history', 'home-app-menu']);
  });

  it('an installer sees five entries under "Installer mode"', async () => {
    const { entries, title } = await openHome(ROLE.INSTALLER);
    expect(title).toBe('Installer mode');
    expect(entries).toEqual(['home-create-file', 'home-send-file', 'home-manual-setting', 'home-work-history', 'home-app-menu']);
  });

  it('forgets a pending restart on entry and switches Android page changes to their own style', async () => {
    const { common, holder } = await openHome(ROLE.OWNER);
    expect(common.restartFlag).toBe(false);
    expect(holder.ionNavigationMode).toBe('md');
    // The testing module has to be reset before openHome configures it a second time, because it
    // cannot be reconfigured once a component has been created. On iOS the holder keeps the "ios"
    // it started with.
    expect((await (TestBed.resetTestingModule(), openHome(ROLE.OWNER, 'ios'))).holder.ionNavigationMode).toBe('ios');
  });

  it.each([
    ['CREATE_FILE', '1', '/LibraryFileList'],
    ['SEND_FILE', '0', '/SendFileMode'],
    ['RC', '2', '/RemoteController'],
    ['WORK_HISTORY', '3', '/HistoryFileList'],
    ['APP_MENU', '4', '/AppMenu'],
  ])('%s sets transition mode %s, clears the error flag and opens %s', async (key, mode, route) => {
    const { home, common } = await openHome(ROLE.INSTALLER);
    expect(common.getAppState('transitionMode')).toBeUndefined();
    // Raised first, so that the false expected below can only come from pushPage.
    AppConst.ISERROR[0] = true;
    home.pushPage(key);
    expect(common.getAppState('transitionMode')).toBe(mode);
    expect(AppConst.ISERROR[0]).toBe(false);
    expect(common.navigations).toEqual([{ kind: 'goPageNext', path: route }]);
  });

  // A valid entry goes first and sets mode "2"; the unknown one must then leave both that mode and
  // the single recorded navigation as they are.
  it('an unknown entry sets no mode and goes nowhere', async () => {
    const { home, common } = await openHome(ROLE.INSTALLER);
    home.pushPage('RC');
    home.pushPage('NOWHERE');
    expect(common.getAppState('transitionMode')).toBe('2');
    expect(common.paths()).toEqual(['/RemoteController']);
  });
});
