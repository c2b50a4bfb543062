/*
 * Opens the range limit page in a rendered frame over a seeded RC store and works it as a person
 * would, with key presses on the thumbs and clicks on the page's buttons. What is expected is read
 * back from the drawn text and aria attributes, and after Send from the store or the dialogs. The
 * cases share one rig variable, which the helpers read when called, so a case must assign it
 * before it uses them.
 */
import { MODE, type TransitionMode } from '../../../model/const/app-modes';
import { closeFrameComponent, openFrameComponent, until, type FrameComponentRig } from '../../shared/settings-page.testing';
import { SetpointRangeLimitComponent } from './setpoint-range-limit.component';
import { SetpointRangeLimitItems } from '../../../model/data/item-names';

/**
 * How the screens of one view object draw their range sliders (the setpoint
 * range limit screen: two two-thumb sliders): thumbs, the line above each
 * slider, headers, and the person's keys through the slider to the screen and
 * back. The screen's rules are tested in Node (`*.screen.test.ts`).
 */
describe('SetpointRangeLimitComponent (drawing)', () => {
  let s: FrameComponentRig<SetpointRangeLimitComponent> | undefined;
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  // Indoor unit 16..32 for both; the RC range as given; dual 2 °C / 4 °F.
  const open = (range: Record<number, number[]>, mode: TransitionMode = MODE.RC) =>
    openFrameComponent(SetpointRangeLimitComponent, {
      mode,
      before: (rig) => {
        // Object keys arrive as strings, so the id is turned back into a number. Ids 2 and 3 are
        // the cool minimum and maximum, 4 and 5 the heat ones.
        for (const [pid, raw] of Object.entries(range)) rig.rc.store.set(5, Number(pid), raw);
        rig.rc.store.set(6, 2, [2]);
        rig.rc.store.set(6, 3, [4]);
      },
    });
  const thumb = (id: string) => s!.find(`#${id}`) as HTMLElement;
  const text = (id: string) => s!.find(`#${id}`)?.textContent?.trim();
  // Waiting for the page to settle after a key lets the next press start from the value already
  // drawn.
  const press = async (id: string, key: string, times = 1) => {
    for (let i = 0; i < times; i++) {
      thumb(id).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await s!.stable();
    }
  };
  // The dialog count is taken before the click, so a dialog from an earlier step cannot end the
  // wait too soon.
  const tapSend = async () => {
    const before = s!.rig.alerts.dialogs.length;
    s!.find('#settings-send')!.click();
    await until(() => s!.rig.alerts.dialogs.length > before);
  };

  it('keys move a thumb; on release the heat maximum is held one differential below the cool maximum', async () => {
    s = await open({ 2: [25, 0], 3: [30, 0], 4: [20, 0], 5: [25, 0] });
    expect(text('setpoint-range-cool-text')).toBe('25°C - 30°C');
    expect(thumb('setpoint-range-heat-high').getAttribute('aria-valuenow')).toBe('25');
    // Four steps from 25 would give 29, but the cool maximum of 30 less the differential of 2
    // allows 28.
    await press('setpoint-range-heat-high', 'ArrowRight', 4);
    expect(text('setpoint-range-heat-text')).toBe('20°C - 28°C');
    await press('setpoint-range-cool-high', 'ArrowLeft', 3);
    // Cool max 27 is below heat max 28 + 2: raised to 30 on release.
    expect(text('setpoint-range-cool-text')).toBe('25°C - 30°C');
    expect(thumb('setpoint-range-cool-high').getAttribute('aria-valuenow')).toBe('30');
    await tapSend();
    expect([s.rig.rc.store.get(5, 3), s.rig.rc.store.get(5, 5)]).toEqual([
      [30, 0],
      [28, 0],
    ]);
  });

  it('the cool thumbs cannot go below the heat floor plus the differential', async () => {
    s = await open({ 2: [19, 0], 3: [30, 0], 4: [16, 0], 5: [17, 0] });
    // Home asks for the lowest value, which is the heat floor 16 plus 2. The heat minimum also
    // stands at 16, so the correction on release leaves 18 alone.
    await press('setpoint-range-cool-low', 'Home');
    expect(thumb('setpoint-range-cool-low').getAttribute('aria-valuenow')).toBe('18');
  });

  it('a limit read outside the scale is shown at the scale end, the item keeps the value read until a drag ends', async () => {
    s = await open({ 2: [25, 0], 3: [35, 0], 4: [20, 0], 5: [25, 0] });
    expect(text('setpoint-range-cool-text')).toBe('25°C - 32°C');
    // No drag has ended, so the model still holds 35 although the slider shows 32. Send therefore
    // has no change to write and the store keeps the value read.
    await tapSend();
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.rig.rc.store.get(5, 3)).toEqual([35, 0]);
  });

  it('single mode: one slider headed L403 whose pair the heat items follow', async () => {
    // The shared open helper would seed a dual differential, so this case opens the page itself
    // with 254, the single mode value, in both units.
    s = await openFrameComponent(SetpointRangeLimitComponent, {
      before: (rig) => {
        rig.rc.store.set(6, 2, [254]);
        rig.rc.store.set(6, 3, [254]);
      },
    });
    expect(s.find('#setpoint-range-cool-header')?.textContent?.trim()).toBe('Cool and heat setpoint range');
    expect(s.find('#setpoint-range-heat-header')).toBeNull();
    await press('setpoint-range-cool-low', 'ArrowLeft');
    const list = s.screen.frame.model.remoconDataList;
    // Comparing raw data covers the tenths byte as well as the whole degrees.
    expect(list[SetpointRangeLimitItems.HEAT_MIN].getDataRaw()).toEqual(list[SetpointRangeLimitItems.COOL_MIN].getDataRaw());
  });

  it('HISTORY: both sliders disabled; Back writes nothing and asks nothing', async () => {
    s = await open({}, MODE.HISTORY);
    expect(thumb('setpoint-range-cool-low').getAttribute('aria-disabled')).toBe('true');
    expect(thumb('setpoint-range-heat-low').getAttribute('aria-disabled')).toBe('true');
    expect(s.find('#settings-send')).toBeNull();
    s.find('.arrow-back-icon')!.closest('ion-button')!.click();
    await until(() => s!.visits().length > 0);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
    expect(s.rig.alerts.summary()).toEqual([]);
  });
});
