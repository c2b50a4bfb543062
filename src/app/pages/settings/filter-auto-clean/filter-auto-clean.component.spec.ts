/*
 * Renders the filter auto clean component on a simulated RC and checks that the values and locks
 * held by its screen reach the Ionic select and toggle.
 */
import { closeFrameComponent, openFrameComponent, type FrameComponentRig } from '../../shared/settings-page.testing';
import { FilterAutoCleanComponent } from './filter-auto-clean.component';
import { TIME_SPANS_24H } from './filter-auto-clean.screen';

/** What this screen draws beyond the shared page (its state is tested in Node). */
describe('FilterAutoCleanComponent', () => {
  let s: FrameComponentRig<FilterAutoCleanComponent> | undefined;
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  it("an owner on the RC: the span's texts and value as read, the span enabled, the forbid switch disabled", async () => {
    s = await openFrameComponent(FilterAutoCleanComponent, {
      before: (rig) => {
        // The stored span is an index into the eight texts, so 3 means "09:00-12:00"; the select
        // carries it as the text "3".
        rig.rc.store.set(14, 1, [3]);
        rig.rc.store.set(14, 2, [0]);
      },
    });
    const span = s.find('#filter-auto-clean-span') as HTMLIonSelectElement;
    const forbid = s.find('#filter-auto-clean-forbid') as HTMLIonToggleElement;
    const texts = Array.from(s.root.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
    expect(texts).toEqual(TIME_SPANS_24H);
    expect(span.value).toBe('3');
    // For an owner only the forbid toggle is locked; the stored 0 leaves it off.
    expect([forbid.disabled, span.disabled, forbid.checked]).toEqual([true, false, false]);
  });
});
