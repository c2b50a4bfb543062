/*
 * Renders the airflow page on a simulated RC and checks the drawn elements: units offered, flap
 * pictures, disabled rows and the swap between main view and choice list. `fleet` fills the store
 * before the page opens, and the tests wait for a picture or a signal before they look, since the
 * values arrive asynchronously.
 */
import type { CommonRig } from '../../../core/common/common-service.testing';
import { closeFrameComponent, openFrameComponent, until, type FrameComponentRig } from '../../shared/settings-page.testing';
import { IndividualAirflowDirectionComponent } from './individual-airflow-direction.component';

const AIRFLOW = 0x0b;

/** Units 0 and 4 connected; units 0 to 3 may also be named by letter (B and C present). */
const fleet = (letters: boolean) => (rig: CommonRig) => {
  const store = rig.rc.store;
  store.set(AIRFLOW, 1, [letters ? 1 : 0]);
  // Bits 1 and 2 are set, so units 1 and 2 are present, shown as B and C.
  store.set(AIRFLOW, 6, [0b0110, 0]);
  // Bits 0 and 4 are set, which gives the units 00 and 04 when letters are off.
  store.set(0x15, 1, [0b10001, 0]);
  store.setUnitDefault(AIRFLOW, 2, [0]); // one flap may be blocked
  store.setUnitDefault(AIRFLOW, 3, [1]);
  store.setUnitDefault(AIRFLOW, 4, [0, 0, 0, 0]);
  // Flap 1 is blocked (10), which already uses up the limit of one.
  store.setUnit(0, AIRFLOW, 4, [10, 1, 2, 3]);
  // The two 255 flaps are not present: their rows are disabled and show "-".
  store.setUnit(1, AIRFLOW, 4, [1, 7, 255, 255]);
};

/** How a per-unit screen is drawn: the unit select, the flap rows of the chosen unit and the choice list. */
describe('IndividualAirflowDirectionComponent', () => {
  let s: FrameComponentRig<IndividualAirflowDirectionComponent> | undefined;
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  const unitTexts = () =>
    Array.from(s!.root.querySelectorAll('#airflow-unit ion-select-option')).map((o) => o.textContent?.trim());
  const disabledRows = () =>
    ['flap1', 'flap2', 'flap3', 'flap4'].filter((flap) => (s!.find('#airflow-' + flap) as HTMLIonItemElement).disabled);

  it.each([
    ['by letter', true, ['B', 'C'], '1', '#flap2-airflow-7', ['flap3', 'flap4']],
    ['by number', false, ['00', '04'], '0', '#flap1-airflow-10', []],
  ])('units named %s: the units offered, the first one chosen, its flaps drawn', async (_, letters, texts, unit, picture, disabled) => {
    s = await openFrameComponent(IndividualAirflowDirectionComponent, { before: fleet(letters) });
    await until(() => s!.find(picture) !== null);
    expect(unitTexts()).toEqual(texts);
    expect((s.find('#airflow-unit') as HTMLIonSelectElement).value).toBe(unit);
    expect(disabledRows()).toEqual(disabled);
    for (const flap of disabled) {
      expect(s.find(`#${flap}-none`)?.textContent).toBe('-');
    }
    expect(s.find('#airflow-no-function')).toBeNull();
  });

  it('a flap row opens the choice list (no block row while the limit is reached); the back arrow closes it', async () => {
    s = await openFrameComponent(IndividualAirflowDirectionComponent, { before: fleet(false) });
    await until(() => s!.find('#flap1-airflow-10') !== null);
    expect([s.find('#airflow-all-reset'), s.find('#settings-send')].map((b) => b !== null)).toEqual([true, true]);
    s.find('#airflow-flap2')!.click();
    await s.stable();
    expect(s.find('#airflow-main')?.classList.contains('collapsed')).toBe(true);
    // Flap 2 holds 1, not block, and the limit of 1 is not above the 1 flap blocked, so
    // `showBlockRow` is false.
    expect(s.find('#airflow-choice-10')).toBeNull();
    expect(s.find('#airflow-choice-7')).not.toBeNull();
    expect([s.find('#airflow-all-reset'), s.find('#settings-send')]).toEqual([null, null]);
    s.find('.arrow-back-icon')!.closest('ion-button')!.click();
    await until(() => s!.screen.mainShown());
    await s.stable();
    expect(s.find('#airflow-choice')?.classList.contains('collapsed')).toBe(true);
    // The arrow closed the list without leaving the page.
    expect(s.visits()).toEqual([]);
  });
});
