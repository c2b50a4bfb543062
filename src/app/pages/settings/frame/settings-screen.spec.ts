/*
 * Checks the settings frame on rendered screens: opening, Send, Back and the dialogs in between.
 * The auto draft prevention screen serves as the real example in the different modes, and a probe
 * screen with recording hooks shows the order in which the frame calls a subclass. Tests act
 * through the rig's helpers, then compare the RC store, the files, the dialogs and the visited
 * routes. The rig in `s` and the static `failingStep` outlive a single test, so the afterEach
 * clears both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { vi } from 'vitest';

import { Controller } from '../../../core/controller/controller';
import { AutoDraftPreventtionModel } from '../../../model/data-model/auto-draft-preventtion-model';
import { AutoDraftPreventionComponent } from '../auto-draft-prevention/auto-draft-prevention.component';
import { SettingsPageComponent } from './settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from './settings-screen';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  tapDialog,
  type ScreenRig,
  userToggles,
} from './settings-screen.testing';

const ITEM = 'BC00000C01AutoDraftPrevention';
/**
 * Spread into `store.set` and `store.get` as their first two arguments. `as const` makes it a
 * tuple, without which TypeScript rejects the spread.
 */
const ADP = [12, 1] as const;

/** A screen whose hooks record the order in which the frame calls them. */
@Component({
  selector: 'app-probe-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent],
  template: `<app-settings-page [frame]="this"><ng-template><p id="probe-content">content</p></ng-template></app-settings-page>`,
})
class ProbeScreenComponent extends SettingsScreen<AutoDraftPreventtionModel> {
  /**
   * Static because the reads run while the screen is being opened: a test has to choose the
   * failing step before an instance exists.
   */
  static failingStep: string | undefined;
  readonly screen: SettingsScreenInfo = { title: 'L061', help: 'L414', tag: '[Probe]', onInitLog: 'info' };
  readonly model = new AutoDraftPreventtionModel();
  /**
   * Field initializers run from top to bottom, so `model` has to stay above this line or the
   * controller would receive undefined.
   */
  readonly controller = new Controller(this.model, this.commonService);
  readonly calls: string[] = [];

  protected override readSteps(): FrameStep[] {
    const step = (name: string): FrameStep => ({
      name,
      run: async () => {
        // The suffix would betray a read that runs once the content is already visible; the
        // expected lists below contain no such entry.
        this.calls.push(name + (this.isInitialized() ? ' (shown)' : ''));
        // 0 means success to the frame; the other number makes the step count as failed and turns
        // up again in the log line.
        return ProbeScreenComponent.failingStep === name ? 65535 : 0;
      },
    });
    return [step('firstRead'), step('secondRead')];
  }
  protected override afterRead(): void {
    this.calls.push('afterRead');
  }
  protected override prepare(): void {
    this.calls.push('prepare');
  }
  protected override writeStep(): FrameStep {
    // The comma expression records the call and then yields 0, so the write succeeds without
    // sending anything.
    return { name: 'ownWrite', run: async () => (this.calls.push('ownWrite'), 0) };
  }
  /**
   * A route unlike those the other tests end on, so a visit to it proves that the override was
   * used.
   */
  protected override backTarget(): string {
    return '/Elsewhere';
  }
}

describe('SettingsScreen frame', () => {
  // Typed by the base class so that it can hold either screen; the probe tests keep a second, more
  // precisely typed reference.
  let s: ScreenRig<SettingsScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
    ProbeScreenComponent.failingStep = undefined;
  });

  // Queries anew on each call, because the toggle is missing after a failed read. The null in the
  // type stands for that case.
  const toggle = () => s!.find('#auto-draft-prevention-toggle') as HTMLIonToggleElement | null;
  const helpShown = () => s!.find('.help-icon') !== null;
  const sendShown = () => s!.find('#settings-send') !== null;
  const dialogs = () => s!.rig.alerts.summary();
  const switchTo = (checked: boolean) => userToggles(s!, '#auto-draft-prevention-toggle', checked);

  describe('RC mode', () => {
    beforeEach(async () => {
      // The RC holds 1, so the toggle starts switched on, and switching it off is the change in
      // the tests below.
      s = await openSettingsScreen(AutoDraftPreventionComponent, {
        before: (rig) => rig.rc.store.set(...ADP, [1]),
      });
    });

    it('shows title, help, the read value and Send', () => {
      expect(s!.find('ion-title')?.textContent?.trim()).toBe('Auto draft prevention');
      expect(helpShown()).toBe(true);
      expect(sendShown()).toBe(true);
      expect(toggle()?.checked).toBe(true);
      expect(toggle()?.disabled).toBe(false);
    });

    it('a toggle switched and back sends nothing and leaves without a question', async () => {
      await switchTo(false);
      // Back at the value that was read, the model has no change left, so Send answers with L285
      // instead of the success dialog L286.
      await switchTo(true);
      await pressSend(s!);
      expect(dialogs()).toEqual(['L285/']);
      expect(s!.rig.filesIn('history')).toEqual([]);
      await pressBack(s!);
      // The summary accumulates over the test, so the same single entry means that Back added no
      // question.
      expect(dialogs()).toEqual(['L285/']);
      expect(s!.visits()).toEqual(['/ManualSetting (back)']);
    });

    it('a change is sent, recorded in one history file of this model, and then no unsent change remains', async () => {
      await switchTo(false);
      await pressSend(s!);
      expect(s!.rig.rc.store.get(...ADP)).toEqual([0]);
      expect(dialogs()).toEqual(['L286/']);
      const files = s!.rig.filesIn('history');
      expect(files).toHaveLength(1);
      // The history file is a JSON object keyed by model name; a single key shows that no other
      // model was recorded with it.
      expect(Object.keys(JSON.parse(s!.rig.contentOf('history', files[0])!))).toEqual(['AutoDraftPreventtionModel']);
      expect(s!.logLines).toContain('DEBUG: [AutoDraftPrevention]: setRsultCode:0');
      // Leaving at once, without the question for unsent changes, shows that the sent value now
      // counts as the unchanged state.
      await pressBack(s!);
      expect(s!.visits()).toEqual(['/ManualSetting (back)']);
    });

    it('Back after an unsent change asks "L284"/"L285": Cancel stays, OK leaves', async () => {
      await switchTo(false);
      await pressBack(s!);
      expect(dialogs()).toEqual(['L284/L285']);
      await tapDialog(s!, 'cancel');
      expect(s!.visits()).toEqual([]);
      // Cancel left both the screen and the change as they were, so the second Back asks again,
      // and this time OK is tapped.
      await pressBack(s!);
      await tapDialog(s!, 'ok');
      expect(s!.visits()).toEqual(['/ManualSetting (back)']);
      // Leaving by OK drops the change: the RC still holds the 1 from before the toggle was
      // switched.
      expect(s!.rig.rc.store.get(...ADP)).toEqual([1]);
    });
  });

  it('RC: a second tap on Send or Back while the first runs does nothing', async () => {
    s = await openSettingsScreen(AutoDraftPreventionComponent, { before: (rig) => rig.rc.store.set(...ADP, [1]) });
    await switchTo(false);
    const send = vi.spyOn(s.screen, 'send');
    // Both taps start in the same turn, so the second arrives while the first is still waiting for
    // the RC.
    await s.hubActs(() => Promise.all([s!.screen.tapSend(), s!.screen.tapSend()]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual(['L286/']);
    expect(s.rig.filesIn('history')).toHaveLength(1);
    // The lock lasts only as long as the running send: a later tap reaches `send` again and brings
    // the count to 2.
    await s.screen.tapSend();
    expect(send).toHaveBeenCalledTimes(2);
    const back = vi.spyOn(s.screen, 'goPageBack');
    await s.hubActs(() => Promise.all([s!.screen.tapBack(), s!.screen.tapBack()]));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('RC: a send answered 74 reports success, and the next Back asks for the restart; Cancel stays', async () => {
    // `restartItems` names the item whose write the simulated RC answers with 74. The store starts
    // at 0, so switching on is a real change that gets sent.
    s = await openSettingsScreen(AutoDraftPreventionComponent, {
      rc: { restartItems: [ADP] },
      before: (rig) => rig.rc.store.set(...ADP, [0]),
    });
    await switchTo(true);
    await pressSend(s);
    expect(dialogs()).toEqual(['L286/']);
    expect(s.rig.common.restartFlag).toBe(true);
    await pressBack(s);
    expect(s.rig.alerts.last()?.header).toBe('L064');
    await tapDialog(s, 'cancel');
    expect(s.visits()).toEqual([]);
    // Cancel only closes the question. The flag stays raised, so the restart remains pending.
    expect(s.rig.common.restartFlag).toBe(true);
  });

  it('a failed read shows the error view and no content; Back asks nothing and reloads the app', async () => {
    // Neither the standard store nor a seeded value is there, so the RC has no such item to return
    // and the read ends with 67.
    s = await openSettingsScreen(AutoDraftPreventionComponent, {
      standardStore: false,
    });
    expect(s.rig.errorViews.shown).toHaveLength(1);
    expect(s.screen.isInitialized()).toBe(false);
    expect(toggle()).toBeNull();
    expect(sendShown()).toBe(false);
    expect(s.logLines).toContain('ERROR: [AutoDraftPrevention] getAllData Error: 67');
    // After a failed read on the RC, Back bypasses the dialogs and restarts the app at its startup
    // route.
    await pressBack(s);
    expect(dialogs()).toEqual([]);
    expect(s.rig.platform.reloads).toEqual(['/Startup']);
  });

  it('SEND_FILE reads from the RC, offers help but no Send, and goes back to the manual setting menu', async () => {
    s = await openSettingsScreen(AutoDraftPreventionComponent, {
      mode: '0',
      before: (rig) => rig.rc.store.set(...ADP, [1]),
    });
    expect(toggle()?.checked).toBe(true);
    expect(helpShown()).toBe(true);
    expect(sendShown()).toBe(false);
    await pressBack(s);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  describe('CREATE_FILE', () => {
    beforeEach(async () => {
      s = await openSettingsScreen(AutoDraftPreventionComponent, {
        mode: '1',
        before: (rig) => void rig.common.libraryFileOperate.createFromStandard(),
      });
    });

    it('starts from the standard value, has help but no Send, and never asks the RC', () => {
      expect(toggle()?.checked).toBe(false);
      expect(toggle()?.disabled).toBe(false);
      expect(helpShown()).toBe(true);
      expect(sendShown()).toBe(false);
      // The opening is included in this transcript, so the value shown came from the file without
      // any exchange with the RC.
      expect(s!.rig.takeTranscript()).toEqual([]);
    });

    it('Back writes the model into the open library file, changed or not, and leaves without a question', async () => {
      // Reads the file into a fresh model, so the result does not depend on the screen's own
      // model.
      const stored = () => {
        const model = new AutoDraftPreventtionModel();
        s!.rig.common.libraryFileOperate.getModel(model);
        return model.remoconDataList[ITEM].bindData;
      };
      // The spy only counts; without a mocked result the real `setModel` still runs and the file
      // is written.
      const setModel = vi.spyOn(s!.rig.common.libraryFileOperate, 'setModel');
      await pressBack(s!);
      expect(setModel).toHaveBeenCalledTimes(1);
      // The rig records visits but keeps the screen open, so the same instance can be changed and
      // left a second time. That is why two equal visits are expected.
      await switchTo(true);
      await pressBack(s!);
      expect(stored()).toBe(1);
      expect(dialogs()).toEqual([]);
      expect(s!.visits()).toEqual(['/FileDetailSetting (back)', '/FileDetailSetting (back)']);
    });

    it('a refused file write shows the error view, logs, and stays; Back then returns to the file menu without a reload', async () => {
      // Here the spy also replaces the write: false stands for a refused one, which the frame logs
      // as 855.
      const setModel = vi.spyOn(s!.rig.common.libraryFileOperate, 'setModel').mockReturnValue(false);
      await pressBack(s!);
      expect(s!.rig.errorViews.shown).toHaveLength(1);
      expect(s!.logLines).toContain('ERROR: [AutoDraftPrevention] File setAllData Error: 855');
      expect(s!.visits()).toEqual([]);
      await pressBack(s!);
      // The count stays at 1: once the error is shown, Back leaves without trying the write again.
      expect(setModel).toHaveBeenCalledTimes(1);
      expect(s!.rig.errorViews.shown).toHaveLength(1);
      expect(s!.rig.platform.reloads).toEqual([]);
      expect(s!.visits()).toEqual(['/FileDetailSetting (back)']);
      // The error flag is lowered on the way out, so the file menu does not start in the error
      // state.
      expect(s!.rig.common.AppConst.ISERROR[0]).toBe(false);
    });
  });

  it('HISTORY shows the stored value read-only, without help or Send, and leaves without writing', async () => {
    s = await openSettingsScreen(AutoDraftPreventionComponent, {
      mode: '3',
      before: (rig) => {
        const model = new AutoDraftPreventtionModel();
        model.remoconDataList[ITEM].setData([1]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(toggle()?.checked).toBe(true);
    // `every` is true for an empty list, so without this check a screen that drew no inputs would
    // pass as read-only.
    expect(s.inputs().length).toBeGreaterThan(0);
    expect(s.inputs().every((input) => (input as HTMLIonToggleElement).disabled)).toBe(true);
    expect(helpShown()).toBe(false);
    expect(sendShown()).toBe(false);
    // The spies are set after the opening, so the `setModel` call that stored the history record
    // is not counted.
    const libraryWrite = vi.spyOn(s.rig.common.libraryFileOperate, 'setModel');
    const historyWrite = vi.spyOn(s.rig.common.historyFileOperate, 'setModel');
    await pressBack(s);
    expect(libraryWrite).not.toHaveBeenCalled();
    expect(historyWrite).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
  });

  describe('hooks', () => {
    it('reads in order, runs afterRead before the content, prepares and writes on Send and on a file leave', async () => {
      const p = await openSettingsScreen(ProbeScreenComponent, { mode: '1' });
      // `s` gets the same rig so that the afterEach closes it, while `p` keeps the probe's type
      // and with it `calls`.
      s = p;
      const probe = p.screen;
      expect(probe.calls).toEqual(['firstRead', 'secondRead', 'afterRead']);
      expect(p.find('#probe-content')).not.toBeNull();
      expect(p.logLines).toContain('INFO: [Probe]: OnInit');
      // Called directly on the screen, because a screen in CREATE_FILE mode shows no Send button
      // to press.
      await p.screen.send();
      await pressBack(p);
      // Skips the three calls of the opening. What remains is one prepare and write pair for the
      // send and one for leaving, with prepare first so that the write sees the prepared values.
      expect(probe.calls.slice(3)).toEqual(['prepare', 'ownWrite', 'prepare', 'ownWrite']);
      expect(p.visits()).toEqual(['/Elsewhere (back)']);
    });

    it('CREATE_FILE: Back after a failed read writes nothing into the open file, clears the error and leaves without a reload', async () => {
      // The first read passes and the second fails, so `afterRead` is missing from the calls.
      // `prepare` still runs on Back, but no write follows it.
      ProbeScreenComponent.failingStep = 'secondRead';
      const p = await openSettingsScreen(ProbeScreenComponent, { mode: '1' });
      s = p;
      await pressBack(p);
      // No 'ownWrite': the write into the open file is skipped.
      expect(p.screen.calls).toEqual(['firstRead', 'secondRead', 'prepare']);
      expect([p.rig.platform.reloads, p.visits(), p.rig.common.AppConst.ISERROR[0]]).toEqual([[], ['/Elsewhere (back)'], false]);
    });

    it('the first failing read step stops the opening and names itself in the log', async () => {
      ProbeScreenComponent.failingStep = 'firstRead';
      const p = await openSettingsScreen(ProbeScreenComponent, { mode: '3' });
      s = p;
      // Neither the second read nor `afterRead` follows a failed step, so `afterRead` can rely on
      // complete data.
      expect(p.screen.calls).toEqual(['firstRead']);
      expect(p.find('#probe-content')).toBeNull();
      expect(p.logLines).toContain('ERROR: [Probe] firstRead Error: 65535');
    });
  });
});
