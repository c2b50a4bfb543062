/*
 * Exercises the app menu through its public methods and reads back its signals, the header's title
 * and what the fake common service has recorded. Each component test mounts the menu with
 * openMenu, which swaps in fakes for the app services and the version lookup. The controller tests
 * at the end need no Angular: they build the class by hand with a stub log.
 */
import { TestBed } from '@angular/core/testing';

import { LanguageFilesStub } from '../../core/i18n/language-files.testing';
import { StoreCheckService } from '../../core/store-check/store-check.service';
import { FakeCommonService } from '../testing/fake-common-service';
import { providePageTest } from '../testing/page-test-providers';
import { AppMenuComponent } from './app-menu.component';
import { AppMenuController } from './app-menu.controller';

/**
 * A string is reported as the version, an Error as a failed lookup. The first detectChanges runs
 * ngOnInit, so the signals are filled when the menu is returned.
 */
async function openMenu(version: string | Error = '2.3.4') {
  const common = new FakeCommonService({ language: 'en', hoursFormat: '1' });
  TestBed.configureTestingModule({
    imports: [AppMenuComponent],
    providers: [
      ...providePageTest(common),
      {
        provide: StoreCheckService,
        useValue: {
          // Answers synchronously, within ngOnInit. It is reached only while environment.useChrome
          // is false.
          getVersion: (ok: (v: string) => void, fail: (e: unknown) => void) => (typeof version === 'string' ? ok(version) : fail(version)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AppMenuComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, menu: fixture.componentInstance, common, root, http: TestBed.inject(LanguageFilesStub) };
}

describe('AppMenuComponent', () => {
  it('shows the version, or "-" when it cannot be read', async () => {
    expect((await openMenu()).menu.appVersion()).toBe('2.3.4');
    // The module is already instantiated by the first openMenu, and TestBed refuses a second
    // configuration until it is reset.
    TestBed.resetTestingModule();
    expect((await openMenu(new Error('no version'))).menu.appVersion()).toBe('-');
  });

  it('a language switch stores the language and retitles the header once the table has arrived', async () => {
    const { fixture, menu, common, root, http } = await openMenu();
    const title = () => root.querySelector('ion-title')?.textContent?.trim();
    expect(title()).toBe('App menu');
    menu.language.set('es');
    menu.changeLang();
    expect(common.getAppState('language')).toBe('es');
    fixture.detectChanges();
    // The request for the Spanish table is still unanswered here, so the old title must stand
    // although the language is already stored.
    expect(title()).toBe('App menu');
    // One key is enough, because L039 is the only text this test reads.
    http.expectOne((url) => url.endsWith('es.json')).flush({ L039: 'Menú de la aplicación' });
    // The table arrives as a file read does, on a later turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    expect(title()).toBe('Menú de la aplicación');
    // A language loaded before retitles at once.
    menu.language.set('en');
    menu.changeLang();
    fixture.detectChanges();
    expect(title()).toBe('App menu');
  });

  it('stores the time format', async () => {
    const { menu, common } = await openMenu();
    menu.timeFormat.set('0');
    menu.changeTimeFormat();
    expect(common.getAppState('hoursFormat')).toBe('0');
  });

  it('the hidden tap sequence on the version row saves the stored log', async () => {
    const { menu, common } = await openMenu();
    common.logger.info('a line to export');
    // Brings the label and value counters to 3 and 3, the state that triggers the export on the
    // last tap.
    for (const tap of ['L', 'L', 'V', 'V', 'L', 'V']) {
      if (tap === 'L') {
        menu.onClickAppVersionText();
      } else {
        menu.onClickAppVersionDisp();
      }
    }
    // The tap handler does not hand back the export's promise, so the test yields once before it
    // looks.
    await Promise.resolve();
    expect(common.savedLogs).toHaveLength(1);
    expect(common.savedLogs[0]).toContain('a line to export');
  });

  it('goes to the terms and licences and back home', async () => {
    const { menu, common } = await openMenu();
    menu.pushPage('/Terms');
    // The empty path is ignored, which is why only two forward navigations are expected.
    menu.pushPage('');
    menu.pushPage('/OssLicense');
    menu.goBack();
    expect(common.navigations).toEqual([
      { kind: 'goPageNext', path: '/Terms' },
      { kind: 'goPageNext', path: '/OssLicense' },
      { kind: 'goPageBack', path: '/AppHome' },
    ]);
  });
});

describe('AppMenuController', () => {
  it('an empty log writes nothing and gives 1023', async () => {
    const common = new FakeCommonService();
    const result = await new AppMenuController(common as never, { getLogData: () => '' }).saveLog();
    expect(result).toEqual({ result: false, errCode: 1023 });
    expect(common.savedLogs).toEqual([]);
  });

  it('hands the log text to the log folder and reports what the write reports', async () => {
    const common = new FakeCommonService();
    // A failing write shows that the controller passes the result on unchanged.
    common.saveResult = { result: false, errCode: 1023 };
    const result = await new AppMenuController(common as never, { getLogData: () => 'line 1\nline 2' }).saveLog();
    expect(common.savedLogs).toEqual(['line 1\nline 2']);
    expect(result).toEqual({ result: false, errCode: 1023 });
  });
});
