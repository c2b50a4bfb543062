/*
 * Runs the app's translation providers against a stub that holds each language file read until the
 * test answers it. A test starts a switch, takes the request by its URL, flushes or fails it, and
 * only then awaits the switch. Awaiting first would never finish, because nothing but the test
 * answers the read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ENGLISH_TEXTS } from './english-texts';
import { LanguageFilesStub, provideLanguageFilesStub } from './language-files.testing';
import { replaceModelName } from './model-name';
import { provideAppTranslations } from './provide-app-translations';

// A Thai table in the shape of the shipped ones: no hour counts below 24.
const THAI = { L015: 'ยกเลิก', L253: '24 ชั่วโมง', L396: 'แอปนี้เชื่อมต่อได้เฉพาะรีโมทคอนโทรลแบบมีสายซีรีส์ XXXXX เท่านั้น' };

describe('app translations', () => {
  let translate: TranslateService;
  let files: LanguageFilesStub;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideAppTranslations(), ...provideLanguageFilesStub()],
    });
    // The first `inject` builds the test environment and so runs the initializer that registers
    // the English table; English is therefore current before a test body starts.
    translate = TestBed.inject(TranslateService);
    files = TestBed.inject(LanguageFilesStub);
  });

  // Fails a test that leaves a read unanswered, so an unexpected fetch shows up even where the
  // test never looks at the stub.
  afterEach(() => files.verify());

  const switchTo = (lang: string): Promise<unknown> => firstValueFrom(translate.use(lang));

  it('shows the built-in English texts from the start without fetching a file, and unknown keys as themselves', () => {
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.instant('L001')).toBe(ENGLISH_TEXTS['L001']);
    expect(translate.instant('L253')).toBe('24 hours');
    expect(translate.instant('L999')).toBe('L999');
    expect(files.match()).toEqual([]);
  });

  it('looks a key up in the current language, then in English, then shows the key', async () => {
    const switched = switchTo('th');
    // While the file is on its way the screen keeps English.
    expect(translate.instant('L253')).toBe('24 hours');
    files.expectOne('./assets/i18n/th.json').flush(THAI);
    await switched;

    expect(translate.getCurrentLang()).toBe('th');
    expect(translate.instant('L253')).toBe('24 ชั่วโมง');
    // L230 and L252 are the two ends of the hour-count range that the Thai table leaves out, so
    // both fall through to English, while L253 just above it is translated.
    expect(translate.instant('L230')).toBe('1 hour');
    expect(translate.instant('L252')).toBe('23 hours');
    expect(translate.instant('L999')).toBe('L999');
  });

  it('loads a language file once and lets displayed texts follow each switch', async () => {
    const shown: string[] = [];
    const sub = translate.stream('L015').subscribe((text: string) => shown.push(text));

    const first = switchTo('th');
    files.expectOne('./assets/i18n/th.json').flush(THAI);
    await first;
    await switchTo('en');
    // No flush follows, so this second switch to Thai can finish only from the table kept since
    // the first one.
    await switchTo('th');
    sub.unsubscribe();

    expect(shown).toEqual(['Cancel', 'ยกเลิก', 'Cancel', 'ยกเลิก']);
  });

  it('shows English for every key when a language file cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const switched = switchTo('tl');
    files.expectOne('./assets/i18n/tl.json').fail();
    await switched.catch(() => undefined);
    expect(translate.instant('L015')).toBe('Cancel');
    warn.mockRestore();
  });

  it('names the supported RC in the current language text of L396, first placeholder only', async () => {
    expect(replaceModelName(translate.instant('L396'))).toBe(
      'This app can only be connected to the MTZ4P6 series of wired remote controls.',
    );
    const switched = switchTo('th');
    files.expectOne('./assets/i18n/th.json').flush(THAI);
    await switched;
    expect(replaceModelName(translate.instant('L396'))).toContain('ซีรีส์ MTZ4P6 ');

    expect(replaceModelName('XXXXX and XXXXX')).toBe('MTZ4P6 and XXXXX');
    expect(replaceModelName('no placeholder')).toBe('no placeholder');
    // In a plain replacement string `$&` stands for the matched text and would give `series
    // AXXXXXB`; the replacer function puts the name in literally.
    expect(replaceModelName('series XXXXX', 'A$&B')).toBe('series A$&B');
  });
});
