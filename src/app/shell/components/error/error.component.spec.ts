/*
 * Renders the error component alone with given inputs and compares the texts in its markup. Every
 * test goes through render, which sets just the inputs it is handed and leaves the others at the
 * component's defaults. Text keys go in and the looked-up English texts are expected back.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { provideAppTranslations } from '../../../core/i18n/provide-app-translations';
import { environment } from '../../../../environments/environment';
import { ErrorComponent } from './error.component';

describe('ErrorComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideAppTranslations()],
    });
  });

  function render(inputs: Partial<Pick<ErrorComponent, 'message' | 'additionalInfo' | 'dispCode' | 'description'>>) {
    const fixture = TestBed.createComponent(ErrorComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // One entry per matching element: [] means the element is absent, [''] that it is there but
    // empty. The last test depends on this difference.
    const text = (selector: string) => Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    return { root, text };
  }

  it('shows icon, message, one line per extra key, the code as it is and the description with the model name', () => {
    const { root, text } = render({ message: 'L375', additionalInfo: ['L077', 'L079'], dispCode: 'C-0001', description: 'L396' });
    expect(root.querySelector('ion-icon.error-icon')?.getAttribute('name')).toBe('alert-circle-outline');
    expect(text('.error-message')).toEqual(['Error']);
    expect(text('.error-additional')).toEqual(['Pairing...', 'Sending...']);
    expect(text('.error-code')).toEqual(['C-0001']);
    // Built from the environment's device name, so the expectation holds for whichever model is
    // configured.
    expect(text('.error-description')).toEqual([
      `This app can only be connected to the ${environment.rcDeviceName} series of wired remote controls.`,
    ]);
  });

  it('replaces only the first "XXXXX" of the description and none in message or extra lines', () => {
    // The last argument merges the two keys into the English texts instead of replacing the whole
    // table. L360 then serves as both message and description, so the same text shows that only
    // the description passes through the model name replacement.
    TestBed.inject(TranslateService).setTranslation('en', { L360: 'XXXXX and XXXXX', L361: 'line XXXXX' }, true);
    const { text } = render({ message: 'L360', additionalInfo: ['L361'], description: 'L360' });
    expect(text('.error-description')).toEqual([`${environment.rcDeviceName} and XXXXX`]);
    expect(text('.error-message')).toEqual(['XXXXX and XXXXX']);
    expect(text('.error-additional')).toEqual(['line XXXXX']);
  });

  it('for a code without display code shows the general message, an empty code line and no description', () => {
    const { text } = render({ message: 'L362', dispCode: '', description: '' });
    expect(text('.error-message')).toEqual(['An unexpected error has occurred.']);
    expect(text('.error-additional')).toEqual([]);
    // The code paragraph is rendered even for '', while an empty additionalInfo yields no
    // paragraph at all.
    expect(text('.error-code')).toEqual(['']);
    expect(text('.error-description')).toEqual(['']);
  });
});
