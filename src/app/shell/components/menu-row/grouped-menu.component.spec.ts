/*
 * Renders a grouped menu of two sections in a host component, then checks its headings, row
 * labels, disabled states and the routes emitted on taps. The host collects each emitted route in
 * opened, in the order of the taps.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeCommonService } from '../../testing/fake-common-service';
import { providePageTest } from '../../testing/page-test-providers';
import { GroupedMenuComponent, type GroupedMenuSection } from './grouped-menu.component';

@Component({
  imports: [GroupedMenuComponent],
  template: `<app-grouped-menu listId="menu" [sections]="sections()" (open)="opened.push($event)"></app-grouped-menu>`,
})
class HostComponent {
  /**
   * Covers the three forms of disabled: left out, true and false. Only true disables a row.
   */
  readonly sections = signal<GroupedMenuSection[]>([
    { id: 'g1', header: 'L056', entries: [{ id: 'r1', menu: 'L057', url: '/FieldSetting' }] },
    {
      id: 'g2',
      header: 'L068',
      entries: [
        { id: 'r2', menu: 'L069', url: '/DateAndTime', disabled: true },
        { id: 'r3', menu: 'L070', url: '/CelsiusFahrenheit', disabled: false },
      ],
    },
  ]);
  readonly opened: string[] = [];
}

describe('GroupedMenuComponent', () => {
  it('shows each heading with its rows; a tap on an enabled row gives its route, a disabled row takes none', async () => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: providePageTest(new FakeCommonService({})) });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The combined selector returns matches in document order, so headings and rows come out mixed
    // as they stand in the list, and a row under the wrong heading would fail.
    const shown = Array.from(root.querySelectorAll('#menu ion-item-divider, #menu app-menu-row ion-label')).map(
      // The test DOM gives no textContent for the row labels; their markup has the text.
      (e) => `${e.id}:${e.innerHTML.replace(/<[^>]*>/g, '').trim()}`,
    );
    expect(shown).toEqual(['g1:Maintenance', 'r1:Field setting', 'g2:RC display settings', 'r2:Date and time/DST', 'r3:Celsius/Fahrenheit']);
    const items = Array.from(root.querySelectorAll<HTMLElement>('app-menu-row ion-item'));
    // Accepts either sign of a disabled item, the aria-disabled attribute or the element's
    // disabled property.
    expect(items.map((item) => item.getAttribute('aria-disabled') === 'true' || (item as unknown as { disabled: boolean }).disabled)).toEqual([
      false,
      true,
      false,
    ]);
    // All three rows are clicked, yet only two routes may arrive: r2 is disabled and must emit
    // nothing.
    items.forEach((item) => item.click());
    expect(fixture.componentInstance.opened).toEqual(['/FieldSetting', '/CelsiusFahrenheit']);
  });
});
