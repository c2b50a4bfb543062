/*
 * Renders real setting components and checks that the drawn page agrees with the state of its
 * frame, and that events on the drawn elements reach the screen. The mode rules are covered once
 * as a table on the toggle screen, while the select row is checked on the Celsius/Fahrenheit
 * screen. Each test leaves its opened component in one shared variable, which the helpers read and
 * the cleanup closes, so it must be assigned before a helper is used.
 */
import { MODE } from '../../model/const/app-modes';
import { AutoDraftPreventtionModel } from '../../model/data-model/auto-draft-preventtion-model';
import { CelsiusFahrenheitModel } from '../../model/data-model/celsius-fahrenheit-model';
import { AutoDraftPreventionItems, CelsiusFahrenheitItems } from '../../model/data/item-names';
import { AutoDraftPreventionComponent } from './auto-draft-prevention/auto-draft-prevention.component';
import { CelsiusFahrenheitComponent } from './celsius-fahrenheit/celsius-fahrenheit.component';
import { pageShows, type SettingsRigOptions } from '../shared/settings-screen-rig.testing';
import { closeFrameComponent, openFrameComponent, until, type FrameComponentRig } from '../shared/settings-page.testing';

const ADP = [12, 1] as const;
const READ_ON: SettingsRigOptions['before'] = (rig) => rig.rc.store.set(...ADP, [1]);
const HISTORY: SettingsRigOptions = {
  mode: MODE.HISTORY,
  // The history file has to hold the model before the component opens, because in this mode the
  // value shown comes from there.
  before: (rig) => {
    const model = new AutoDraftPreventtionModel();
    model.remoconDataList[AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION].setData([1]);
    rig.common.historyFileOperate.setModel(model);
  },
};

/** How a screen drawn by its frame looks in each mode (the auto draft prevention screen: one toggle). */
describe('SettingsPageComponent', () => {
  let s: FrameComponentRig<AutoDraftPreventionComponent> | FrameComponentRig<CelsiusFahrenheitComponent> | undefined;
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  const toggle = () => s!.find('#auto-draft-prevention-toggle') as HTMLIonToggleElement | null;
  /** The page draws what the frame's state says (the Node tests read that state). */
  const drawnAsFrameSays = () => {
    // The titles are left out of the comparison: the page draws the translated text, while the
    // frame's state holds the key, such as L061. The drawn title is handed back so that a test can
    // check it on its own.
    const { title, ...drawn } = s!.drawn();
    const { title: _key, ...state } = pageShows(s!.screen.frame);
    expect(drawn).toEqual(state);
    return { title, ...drawn };
  };

  it.each<[string, SettingsRigOptions, { help: boolean; send: boolean; checked: boolean; editable: boolean }]>([
    ['RC', { before: READ_ON }, { help: true, send: true, checked: true, editable: true }],
    ['SEND_FILE', { mode: MODE.SEND_FILE, before: READ_ON }, { help: true, send: false, checked: true, editable: true }],
    [
      'CREATE_FILE',
      { mode: MODE.CREATE_FILE, before: (rig) => void rig.common.libraryFileOperate.createFromStandard() },
      { help: true, send: false, checked: false, editable: true },
    ],
    ['HISTORY', HISTORY, { help: false, send: false, checked: true, editable: false }],
  ])('%s: the title, help, the read value, Send and the inputs as the mode asks', async (_, options, expected) => {
    s = await openFrameComponent(AutoDraftPreventionComponent, options);
    const drawn = drawnAsFrameSays();
    const { help, send, editable } = expected;
    expect(drawn).toEqual({ title: 'Auto draft prevention', content: true, help, send, editable });
    expect(toggle()?.checked).toBe(expected.checked);
    // At least one input must have been drawn for its enabled or disabled state to mean anything.
    expect(s.inputs().length).toBeGreaterThan(0);
    expect(toggle()?.disabled).toBe(!expected.editable);
  });

  it('a failed read draws no content and no Send', async () => {
    s = await openFrameComponent(AutoDraftPreventionComponent, { standardStore: false });
    expect(s.rig.errorViews.shown).toHaveLength(1);
    expect(drawnAsFrameSays()).toMatchObject({ content: false, send: false });
    expect(toggle()).toBeNull();
  });

  it("the toggle, Send and the back arrow reach the screen's switch, Send and Back", async () => {
    // The local constant keeps the exact component type, which the shared union loses, so
    // screen.on() can be called. It is also stored in the shared variable for toggle() and the
    // cleanup.
    const adp = await openFrameComponent(AutoDraftPreventionComponent, { before: READ_ON });
    s = adp;
    // The event is dispatched by hand with the new state in its detail, as Ionic's toggle would
    // report it.
    toggle()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await adp.stable();
    expect(adp.screen.on()).toBe(false);
    expect(toggle()?.checked).toBe(false);
    adp.find('#settings-send')!.click();
    // click() returns before the send has finished, so the test waits for the dialog before it
    // looks at the store.
    await until(() => adp.rig.alerts.dialogs.length > 0);
    expect(adp.rig.alerts.summary()).toEqual(['L286/']);
    expect(adp.rig.rc.store.get(...ADP)).toEqual([0]);
    // The icon sits inside the button, so the click goes to the enclosing ion-button.
    adp.find('.arrow-back-icon')!.closest('ion-button')!.click();
    await until(() => adp.visits().length > 0);
    expect(adp.visits()).toEqual(['/ManualSetting (back)']);
  });

  describe('a select row', () => {
    const select = () => s!.find('#celsius-fahrenheit-select') as HTMLIonSelectElement;

    it("draws the screen's options as given (unit signs, untranslated) and the value read", async () => {
      s = await openFrameComponent(CelsiusFahrenheitComponent, { before: (rig) => rig.rc.store.set(10, 1, [0]) });
      const options = Array.from(s.root.querySelectorAll('ion-select-option')).map((o) => [
        o.value,
        o.textContent?.trim(),
      ]);
      expect(options).toEqual([
        ['0', '°C'],
        ['1', '°F'],
      ]);
      // The store holds the number 0, but the select works with the string '0', which must equal
      // an option's value for that option to show as chosen.
      expect(select().value).toBe('0');
    });

    it('HISTORY: shows the stored value and is disabled', async () => {
      s = await openFrameComponent(CelsiusFahrenheitComponent, {
        mode: MODE.HISTORY,
        before: (rig) => {
          const model = new CelsiusFahrenheitModel();
          model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].setData([1]);
          rig.common.historyFileOperate.setModel(model);
        },
      });
      expect(select().value).toBe('1');
      expect(select().disabled).toBe(true);
      // Called for its assertion alone; the returned values are not needed here.
      drawnAsFrameSays();
    });
  });
});
