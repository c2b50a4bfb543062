/*
 * Renders an `OnPush` host whose paragraphs go through the typed pipe, switches the language under
 * it and reads the paragraphs again. The host has no inputs and handles no events, so the redraw
 * has to come from the pipe following the translation service.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import type { TextKey } from './english-texts';
import { provideAppTranslations } from './provide-app-translations';
import { TextPipe } from './text.pipe';
import { shownAsIs } from './translated-text';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `<p>{{ 'L015' | translate }}</p><p>{{ key | translate }}</p><p>{{ name | translate }}</p>`,
})
class HostComponent {
  readonly key: TextKey = 'L103';
  readonly name = shownAsIs('RC-01');
}

describe('TextPipe', () => {
  it('shows keys in the current language and redraws them on a language switch, a text shown as it is unchanged', async () => {
    TestBed.configureTestingModule({ providers: [...provideAppTranslations()] });
    const fixture = TestBed.createComponent(HostComponent);
    const texts = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p')).map((p) => p.textContent);
    await fixture.whenStable();
    expect(texts()).toEqual(['Cancel', 'OK', 'RC-01']);

    const translate = TestBed.inject(TranslateService);
    // With the table registered in memory, `use('xx')` finds it there and asks for no file, which
    // is why this test provides no stub for language files.
    translate.setTranslation('xx', { L015: 'Abbrechen', L103: 'Gut' });
    translate.use('xx');
    await fixture.whenStable();
    expect(texts()).toEqual(['Abbrechen', 'Gut', 'RC-01']);
  });
});
