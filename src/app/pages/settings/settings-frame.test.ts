/*
 * Checks the frame that settings screens share: opening with its reads, Send, and Back with its
 * questions, file writes and error handling, in the RC, SEND_FILE, CREATE_FILE and HISTORY modes.
 * Most tests go through the auto draft prevention screen, whose single toggle makes a change easy
 * to follow into the store or a file. The hook tests use a probe screen that records each call,
 * because there the order of calls is the result. The probe is configured through static fields,
 * which have to be set before it is opened and are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../core/controller/controller';
import type { RoutePath } from '../../core/routes/route-paths';
import { MODE } from '../../model/const/app-modes';
import { AutoDraftPreventtionModel } from '../../model/data-model/auto-draft-preventtion-model';
import { AutoDraftPreventionItems } from '../../model/data/item-names';
import type { ScreenDeps } from '../shared/screen-deps';
import { AutoDraftPreventionScreen } from './auto-draft-prevention/auto-draft-prevention.screen';
import { SettingsFrame, type FrameStep } from '../shared/settings-frame';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  tapDialog,
  type SettingsScreenRig,
} from '../shared/settings-screen-rig.testing';

const ITEM = AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION;
/**
 * The two numbers that address the toggle's item in the RC store. The tuple type from "as const"
 * is what lets it be spread into the fixed parameters of set() and get().
 */
const ADP = [12, 1] as const;

/** A screen whose hooks record the order in which the frame calls them. */
class ProbeScreen {
  /**
   * Static because the rig constructs the screen itself and leaves a test no instance to configure
   * beforehand. It names the step that is to fail and is looked up each time a step runs.
   */
  static failingStep: string | undefined;
  /** Gives the frame's Back a step of the screen's own before the standard one. */
  static ownBack = false;
  readonly calls: string[] = [];
  readonly frame: SettingsFrame<AutoDraftPreventtionModel>;

  constructor(deps: ScreenDeps) {
    const model = new AutoDraftPreventtionModel();
    const step = (name: string): FrameStep => ({
      name,
      // The frame is looked up when the step runs, not when it is built, as the field is assigned
      // only after the constructor's options are complete. The "(shown)" mark would reveal a read
      // that ran after the content had appeared, and any nonzero result counts as a failure.
      run: async () => {
        this.calls.push(name + (this.frame.isInitialized() ? ' (shown)' : ''));
        return ProbeScreen.failingStep === name ? 65535 : 0;
      },
    });
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L061', help: 'L414', tag: '[Probe]', onInitLog: 'info' },
      model,
      controller: new Controller(model, deps.common),
      readSteps: () => [step('firstRead'), step('secondRead')],
      afterRead: () => {
        this.calls.push('afterRead');
      },
      prepare: () => {
        this.calls.push('prepare');
      },
      // The comma expression records the call, drops the length that push() returns and resolves
      // to 0, the success code.
      writeStep: () => ({ name: 'ownWrite', run: async () => (this.calls.push('ownWrite'), 0) }),
      // A target apart from every menu (no page of the app: the navigator only records it).
      backTarget: () => '/Elsewhere' as RoutePath,
      goPageBack: ProbeScreen.ownBack
        ? async (standard) => {
            // Recorded before the standard Back is awaited, so the entries that one adds for
            // prepare and the write come after it.
            this.calls.push('ownBack');
            await standard();
          }
        : undefined,
    });
  }
}

describe('SettingsFrame', () => {
  let s: SettingsScreenRig<AutoDraftPreventionScreen> | undefined;
  // Also runs after the tests of the nested groups. Without the two resets a failing step or an
  // own Back would leak into the next probe opened.
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
    ProbeScreen.failingStep = undefined;
    ProbeScreen.ownBack = false;
  });

  const page = () => pageShows(s!.screen.frame);
  const dialogs = () => s!.rig.alerts.summary();
  const switchTo = (on: boolean) => s!.screen.switch(on);

  describe('RC mode', () => {
    beforeEach(async () => {
      s = await openSettingsScreen(AutoDraftPreventionScreen, {
        before: (rig) => rig.rc.store.set(...ADP, [1]),
      });
    });

    it('shows title, help, the read value and Send', () => {
      expect(page()).toEqual({ title: 'L061', help: true, content: true, send: true, editable: true });
      expect(s!.screen.on()).toBe(true);
    });

    it('a toggle switched and back sends nothing and leaves without a question', async () => {
      switchTo(false);
      switchTo(true);
      // The two switches bring the item back to the value read, so nothing counts as changed: Send
      // answers L285, and no history file is created.
      await pressSend(s!);
      expect(dialogs()).toEqual(['L285/']);
      expect(s!.rig.filesIn('history')).toEqual([]);
      await pressBack(s!);
      expect(dialogs()).toEqual(['L285/']);
      expect(s!.visits()).toEqual(['/ManualSetting (back)']);
    });

    it('a change is sent, recorded in one history file of this model, and then no unsent change remains', async () => {
      switchTo(false);
      await pressSend(s!);
      expect(s!.rig.rc.store.get(...ADP)).toEqual([0]);
      expect(dialogs()).toEqual(['L286/']);
      const files = s!.rig.filesIn('history');
      expect(files).toHaveLength(1);
      // The top-level keys of a history file are model names, so this shows that no other model
      // was recorded with the change.
      expect(Object.keys(JSON.parse(s!.rig.contentOf('history', files[0])!))).toEqual(['AutoDraftPreventtionModel']);
      expect(s!.logLines).toContain('DEBUG: [AutoDraftPrevention]: setRsultCode:0');
      await pressBack(s!);
      expect(s!.visits()).toEqual(['/ManualSetting (back)']);
    });

    it('Back after an unsent change asks "L284"/"L285": Cancel stays, OK leaves', async () => {
      switchTo(false);
      await pressBack(s!);
      expect(dialogs()).toEqual(['L284/L285']);
      await tapDialog(s!, 'cancel');
      expect(s!.visits()).toEqual([]);
      // Cancel left the change unsent, so this Back asks again. OK then leaves without sending,
      // which is why the store still holds 1 at the end.
      await pressBack(s!);
      await tapDialog(s!, 'ok');
      expect(s!.visits()).toEqual(['/ManualSetting (back)']);
      expect(s!.rig.rc.store.get(...ADP)).toEqual([1]);
    });
  });

  it('RC: a second tap on Send or Back while the first runs does nothing', async () => {
    s = await openSettingsScreen(AutoDraftPreventionScreen, { before: (rig) => rig.rc.store.set(...ADP, [1]) });
    switchTo(false);
    const frame = s.screen.frame;
    // The spy still runs the real send() and only counts how often tapSend() gets through to it.
    const send = vi.spyOn(frame, 'send');
    // Both taps are made before either is awaited, so the second arrives while the first is still
    // pending.
    await s.hubActs(() => Promise.all([frame.tapSend(), frame.tapSend()]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual(['L286/']);
    expect(s.rig.filesIn('history')).toHaveLength(1);
    // Once the first send has finished, a tap works again, so the block lasts only as long as the
    // running action.
    await s.settle(frame.tapSend());
    expect(send).toHaveBeenCalledTimes(2);
    const back = vi.spyOn(frame, 'goPageBack');
    await s.hubActs(() => Promise.all([frame.tapBack(), frame.tapBack()]));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('RC: a send answered 74 reports success, and the next Back asks for the restart; Cancel stays', async () => {
    s = await openSettingsScreen(AutoDraftPreventionScreen, {
      rc: { restartItems: [ADP] },
      before: (rig) => rig.rc.store.set(...ADP, [0]),
    });
    switchTo(true);
    await pressSend(s);
    // The dialog is the same as for a plain success. Until Back is pressed, the pending restart
    // shows only in restartFlag, and Cancel does not clear it.
    expect(dialogs()).toEqual(['L286/']);
    expect(s.rig.common.restartFlag).toBe(true);
    await pressBack(s);
    expect(s.rig.alerts.last()?.header).toBe('L064');
    await tapDialog(s, 'cancel');
    expect(s.visits()).toEqual([]);
    expect(s.rig.common.restartFlag).toBe(true);
  });

  it('a failed read shows the error view and no content; Back asks nothing and reloads the app', async () => {
    s = await openSettingsScreen(AutoDraftPreventionScreen, {
      standardStore: false,
    });
    expect(s.rig.errorViews.shown).toHaveLength(1);
    expect(s.screen.frame.isInitialized()).toBe(false);
    expect(page()).toMatchObject({ content: false, send: false });
    expect(s.logLines).toContain('ERROR: [AutoDraftPrevention] getAllData Error: 67');
    // Outside the file modes an opening that failed is left by reloading the app at the start
    // page, so no visit to a menu is expected. The CREATE_FILE tests below expect the opposite.
    await pressBack(s);
    expect(dialogs()).toEqual([]);
    expect(s.rig.platform.reloads).toEqual(['/Startup']);
  });

  it('SEND_FILE reads from the RC, offers help but no Send, and goes back to the manual setting menu', async () => {
    s = await openSettingsScreen(AutoDraftPreventionScreen, {
      mode: MODE.SEND_FILE,
      before: (rig) => rig.rc.store.set(...ADP, [1]),
    });
    expect(s.screen.on()).toBe(true);
    expect(page()).toMatchObject({ help: true, send: false });
    await pressBack(s);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  describe('CREATE_FILE', () => {
    beforeEach(async () => {
      s = await openSettingsScreen(AutoDraftPreventionScreen, {
        mode: MODE.CREATE_FILE,
        // Creates the open library file before the screen reads from it. The void operator drops
        // the result, so the callback returns nothing.
        before: (rig) => void rig.common.libraryFileOperate.createFromStandard(),
      });
    });

    it('starts from the standard value, has help but no Send, and never asks the RC', () => {
      expect(s!.screen.on()).toBe(false);
      expect(page()).toMatchObject({ editable: true, help: true, send: false });
      expect(s!.rig.takeTranscript()).toEqual([]);
    });

    it('Back writes the model into the open library file, changed or not, and leaves without a question', async () => {
      // Reads the file into a fresh model, so the value comes from what was written and not from
      // the screen's own model.
      const stored = () => {
        const model = new AutoDraftPreventtionModel();
        s!.rig.common.libraryFileOperate.getModel(model);
        return model.remoconDataList[ITEM].bindData;
      };
      const setModel = vi.spyOn(s!.rig.common.libraryFileOperate, 'setModel');
      await pressBack(s!);
      // One write although nothing was changed: in this mode Back writes without looking for
      // changes. The rig only records the navigation, so the same screen can be switched and left
      // a second time.
      expect(setModel).toHaveBeenCalledTimes(1);
      switchTo(true);
      await pressBack(s!);
      expect(stored()).toBe(1);
      expect(dialogs()).toEqual([]);
      expect(s!.visits()).toEqual(['/FileDetailSetting (back)', '/FileDetailSetting (back)']);
    });

    it('a refused file write shows the error view, logs, and stays; Back then returns to the file menu without a reload', async () => {
      const setModel = vi.spyOn(s!.rig.common.libraryFileOperate, 'setModel').mockReturnValue(false);
      await pressBack(s!);
      expect(s!.rig.errorViews.shown).toHaveLength(1);
      expect(s!.logLines).toContain('ERROR: [AutoDraftPrevention] File setAllData Error: 855');
      expect(s!.visits()).toEqual([]);
      await pressBack(s!);
      // Still one call after two Backs: with the error pending, the second Back skips the write,
      // clears the error flag and leaves. Trying the write again would keep the user on the screen
      // for as long as it is refused.
      expect(setModel).toHaveBeenCalledTimes(1);
      expect(s!.rig.errorViews.shown).toHaveLength(1);
      expect(s!.rig.platform.reloads).toEqual([]);
      expect(s!.visits()).toEqual(['/FileDetailSetting (back)']);
      expect(s!.rig.common.AppConst.ISERROR[0]).toBe(false);
    });
  });

  it('HISTORY shows the stored value read-only, without help or Send, and leaves without writing', async () => {
    s = await openSettingsScreen(AutoDraftPreventionScreen, {
      mode: MODE.HISTORY,
      before: (rig) => {
        const model = new AutoDraftPreventtionModel();
        model.remoconDataList[ITEM].setData([1]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(s.screen.on()).toBe(true);
    expect(page()).toMatchObject({ content: true, editable: false, help: false, send: false });
    // The spies are set after the opening, so the setup's own write into the history file is not
    // counted.
    const libraryWrite = vi.spyOn(s.rig.common.libraryFileOperate, 'setModel');
    const historyWrite = vi.spyOn(s.rig.common.historyFileOperate, 'setModel');
    await pressBack(s);
    expect(libraryWrite).not.toHaveBeenCalled();
    expect(historyWrite).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
  });

  describe('hooks', () => {
    let p: SettingsScreenRig<ProbeScreen> | undefined;
    afterEach(() => {
      closeSettingsScreen(p);
      p = undefined;
    });

    it('reads in order, runs afterRead before the content, prepares and writes on Send and on a file leave', async () => {
      p = await openSettingsScreen(ProbeScreen, { mode: MODE.CREATE_FILE });
      const probe = p.screen;
      // The exact list also proves the timing, since a step run after the content appeared would
      // carry the "(shown)" mark.
      expect(probe.calls).toEqual(['firstRead', 'secondRead', 'afterRead']);
      expect(probe.frame.isInitialized()).toBe(true);
      expect(p.logLines).toContain('INFO: [Probe]: OnInit');
      // send() is called directly because the page offers no Send button in this mode.
      await p.settle(probe.frame.send());
      await pressBack(p);
      // The first three entries belong to the opening. The remaining two pairs come from Send and
      // from Back, each preparing before it writes.
      expect(probe.calls.slice(3)).toEqual(['prepare', 'ownWrite', 'prepare', 'ownWrite']);
      expect(p.visits()).toEqual(['/Elsewhere (back)']);
    });

    it('CREATE_FILE: Back after a failed read writes nothing into the open file, clears the error and leaves without a reload', async () => {
      // Has to be set before the screen opens, because the read steps run during the opening.
      ProbeScreen.failingStep = 'secondRead';
      p = await openSettingsScreen(ProbeScreen, { mode: MODE.CREATE_FILE });
      await pressBack(p);
      // No 'ownWrite': the write into the open file is skipped.
      expect(p.screen.calls).toEqual(['firstRead', 'secondRead', 'prepare']);
      // prepare still runs on this Back, but afterRead never did. Skipping the write keeps a model
      // that was only partly read out of the file.
      expect([p.rig.platform.reloads, p.visits(), p.rig.common.AppConst.ISERROR[0]]).toEqual([[], ['/Elsewhere (back)'], false]);
    });

    it('the first failing read step stops the opening and names itself in the log', async () => {
      ProbeScreen.failingStep = 'firstRead';
      p = await openSettingsScreen(ProbeScreen, { mode: MODE.HISTORY });
      expect(p.screen.calls).toEqual(['firstRead']);
      expect(p.screen.frame.isInitialized()).toBe(false);
      // The logged number is the code the step returned, next to the step's own name.
      expect(p.logLines).toContain('ERROR: [Probe] firstRead Error: 65535');
    });

    it("a screen's own Back runs around the standard one", async () => {
      // Has to be set before the screen opens, because the probe's constructor decides there
      // whether to hand the frame a Back of its own.
      ProbeScreen.ownBack = true;
      p = await openSettingsScreen(ProbeScreen, { mode: MODE.CREATE_FILE });
      await pressBack(p);
      expect(p.screen.calls.slice(3)).toEqual(['ownBack', 'prepare', 'ownWrite']);
      expect(p.visits()).toEqual(['/Elsewhere (back)']);
    });
  });
});
