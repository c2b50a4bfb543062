/*
 * Mounts the picker in a small host and feeds values straight into pick, without opening the
 * sheet. The host collects what valueChange emits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideAppTranslations } from '../../../core/i18n/provide-app-translations';
import { DatetimePickerComponent } from './datetime-picker.component';

@Component({
  imports: [DatetimePickerComponent],
  template: `<app-datetime-picker buttonId="b" pickerId="p" text="07:00" (valueChange)="picked.push($event)" />`,
})
class HostComponent {
  /**
   * Grows by one entry per emitted value, so a wrongly passed empty pick would show up.
   */
  readonly picked: string[] = [];
}

describe('DatetimePickerComponent', () => {
  it('passes on a confirmed pick only: a cancelled or cleared sheet leaves the value alone', () => {
    TestBed.configureTestingModule({
      providers: [...provideAppTranslations()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('#b')?.textContent).toBe('07:00');
    const picker = fixture.debugElement.children[0].componentInstance as DatetimePickerComponent;
    // An empty array has no first element and is dropped like undefined; of two times only the
    // first, 08:30, is passed on.
    for (const value of [undefined, null, '', [], ['08:30', '09:00'], '2027-01-01T10:15']) {
      picker.pick(value);
    }
    expect(fixture.componentInstance.picked).toEqual(['08:30', '2027-01-01T10:15']);
  });
});
