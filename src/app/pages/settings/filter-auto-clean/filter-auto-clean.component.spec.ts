import { FilterAutoCleanModel } from '../../../model/data-model/filter-auto-clean-model';
import { AlertControlService } from '../../../core/alert/alert-control.service';
import { UNSET_CLOCK } from '../../../platform/simulated-rc/default-rcs';
import {
  ScreenAlerts,
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  type OpenScreenOptions,
  type ScreenRig,
  userToggles,
} from '../frame/settings-screen.testing';
import { FilterAutoCleanComponent, TIME_SPANS_12H, TIME_SPANS_24H } from './filter-auto-clean.component';

describe('FilterAutoCleanComponent', () => {
  let s: ScreenRig<FilterAutoCleanComponent> | undefined;
  let alerts: ScreenAlerts;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const open = async (options: OpenScreenOptions & { clock?: readonly number[] } = {}) => {
    alerts = new ScreenAlerts();
    s = await openSettingsScreen(FilterAutoCleanComponent, {
      ...options,
      rc: options.clock ? { clock: [...options.clock] } : undefined,
      providers: [{ provide: AlertControlService, useValue: alerts }],
      before: (rig) => {
        rig.rc.store.set(14, 1, [3]);
        rig.rc.store.set(14, 2, [0]);
        return options.before?.(rig);
      },
    });
    return s;
  };
  const span = () => s!.find('#filter-auto-clean-span') as HTMLIonSelectElement;
  const forbid = () => s!.find('#filter-auto-clean-forbid') as HTMLIonToggleElement;
  const spanTexts = () => Array.from(s!.root.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
  const switchForbid = (checked: boolean) => userToggles(s!, '#filter-auto-clean-forbid', checked);

  it.each([
    ['0', TIME_SPANS_12H, '12:00am-03:00am', '09:00pm-12:00am'],
    ['1', TIME_SPANS_24H, '00:00-03:00', '21:00-24:00'],
  ])('hoursFormat %s shows its span texts', async (hoursFormat, texts, first, last) => {
    await open({ appState: { hoursFormat } });
    expect(spanTexts()).toEqual(texts);
    expect([texts[0], texts[7]]).toEqual([first, last]);
    expect(span().value).toBe('3');
    expect(span().disabled).toBe(false);
  });

  it("an owner's forbid switch is shown but disabled; Send writes the span alone and reports success even unchanged", async () => {
    await open();
    expect([forbid().disabled, span().disabled]).toEqual([true, false]);
    s!.rig.takeTranscript();
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L286/']);
    expect(s!.rig.rc.store.get(14, 2)).toEqual([0]);
    expect(s!.rig.takeTranscript().length).toBeGreaterThan(0);
    await pressBack(s!);
    expect(s!.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('an unset RC clock greys and blanks the span and cautions once; an installer still sends the forbid flag', async () => {
    await open({ clock: UNSET_CLOCK, appState: { userAttribute: '1' } });
    expect(span().disabled).toBe(true);
    expect(spanTexts()).toEqual(['']);
    expect(alerts.shown).toEqual(['L378/L428']);
    expect(forbid().disabled).toBe(false);
    await switchForbid(true);
    await pressSend(s!);
    expect(s!.rig.rc.store.get(14, 2)).toEqual([1]);
    expect(s!.rig.rc.store.get(14, 1)).toEqual([3]);
    expect(alerts.shown).toEqual(['L378/L428']);
  });

  it('CREATE_FILE: both enabled, no RC asked; Back writes the model into the library file', async () => {
    await open({ mode: '1', clock: UNSET_CLOCK, before: (rig) => void rig.common.libraryFileOperate.createFromStandard() });
    expect([span().disabled, forbid().disabled]).toEqual([false, false]);
    expect(alerts.shown).toEqual([]);
    await switchForbid(true);
    await pressBack(s!);
    const stored = new FilterAutoCleanModel();
    s!.rig.common.libraryFileOperate.getModel(stored);
    expect(stored.remoconDataList['BC00000E02FilterAutoClean'].bindData).toBe(1);
    expect(s!.visits()).toEqual(['/FileDetailSetting (back)']);
  });

  it('HISTORY: both disabled; the clock state comes from the stored model', async () => {
    await open({
      mode: '3',
      before: (rig) => {
        const model = new FilterAutoCleanModel();
        model.remoconDataList['BC00000E01FilterAutoClean'].setData([6]);
        model.remoconDataList['BC00000E02FilterAutoClean'].setData([1]);
        model.remoconDataList['FFFFFFFF01CurrentTime'].setData([...UNSET_CLOCK]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect([span().disabled, forbid().disabled, forbid().checked]).toEqual([true, true, true]);
    expect(spanTexts()).toEqual(['']);
    expect(alerts.shown).toEqual([]);
  });
});
