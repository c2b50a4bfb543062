/*
 * Runs SendFileRcScreen without its component against simulated RCs, with a real
 * LibraryFileController behind it. Each test calls open, which builds the rig, opens a standard
 * file, starts the screen and scans; sendTo then plays the user's taps. Results are read from the
 * recorded alerts, the sent list, the history files and the navigator. Session storage has to be
 * seeded before open, because the screen reads it only in init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../../model/const/app-modes';
import type { SimulatedRcOptions } from '../../../platform/simulated-rc/simulated-rc';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { LibraryFileController } from '../library-file.controller';
import { otherRc } from '../shared/other-rc.testing';
import { SENT_LIST_KEY, SendFileRcScreen } from './send-file-rc.screen';

describe('send file to RC', () => {
  let rig: ScreenRig;
  let screen: SendFileRcScreen;

  beforeEach(() => {
    // Under fake timers the timeouts used below fire only when the clock is moved, which is why
    // those waits go through rig.settle.
    vi.useFakeTimers();
    // The sent list lives here; a name left by one test would hide that RC in the next.
    sessionStorage.clear();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  /** An installer in send-file mode with the standard file open; RC-01 (the rig's) and RC-02 in reach. */
  async function open(rc: Partial<SimulatedRcOptions> = {}, secondRc: Partial<SimulatedRcOptions> = {}): Promise<void> {
    const second = otherRc(2, secondRc);
    rig = await createScreenRig(ROLE.INSTALLER, {
      appState: { transitionMode: MODE.SEND_FILE },
      rc: { unknownItems: 'zero', userMode: 1, ...rc },
      otherRcs: [second],
    });
    // Unmapped keys come back unchanged, so expected texts mix both: L363 reads "Check these:"
    // while L316 stays "L316".
    rig.deps.translate = { instant: (key: string) => ({ L363: 'Check these:', L470: 'Schedule menu', L517: 'Hotel mode' })[key] ?? key };
    // The open file belongs to rig.common, not to this controller, so the screen's own controller
    // sends the same file.
    expect(new LibraryFileController(rig.common).createFromStandard()).toBe(true);
    screen = new SendFileRcScreen(rig.deps);
    screen.init();
    await scan();
  }

  async function scan(): Promise<void> {
    screen.startScan();
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 100)));
  }

  // Reads the filtered list, so a served RC is missing here even though the scan found it.
  const names = (): string[] => screen.devices().map((device) => device.name);

  /** Taps Send on the named RC and OK on the confirmation; waits for the send to end. */
  async function sendTo(name: string): Promise<void> {
    const device = screen.devices().find((d) => d.name === name);
    if (device === undefined) throw new Error(name + ' is not listed');
    // Resolves once the question is on show; connecting and sending begin only with the OK below.
    await screen.onClickSend(device);
    // The question names the RC.
    expect(rig.alerts.summary().at(-1)).toBe(`L315/${name}\nL316`);
    await rig.settle(rig.alerts.tap('ok'));
  }

  // Each row gives a label, the raw stored text (null leaves the key unset) and the list expected.
  // One wrong entry voids the whole list: ["RC-A", 3] gives [], not ["RC-A"].
  it.each([
    ['missing', null, []],
    ['not JSON', '[oops', []],
    ['JSON that is no list', '{"a":1}', []],
    ['a list with a non-name', '["RC-A", 3]', []],
    ['a list of names', '["RC-A","RC-B"]', ['RC-A', 'RC-B']],
  ])('a stored sent list that is %s', async (_, stored, expected) => {
    if (stored !== null) sessionStorage.setItem(SENT_LIST_KEY, stored);
    await open();
    expect(screen.sentList()).toEqual(expected);
  });

  it('sends to an RC: it joins the sent list and leaves the list; OK on the address question opens the group address', async () => {
    await open();
    expect(names()).toEqual(['MTZ4P6 RC-01', 'MTZ4P6 RC-02']);
    await sendTo('MTZ4P6 RC-01');
    expect(rig.alerts.summary().at(-1)).toBe('L286/L327');
    expect(screen.sentList()).toEqual(['MTZ4P6 RC-01']);
    expect(JSON.parse(sessionStorage.getItem(SENT_LIST_KEY) ?? '')).toEqual(['MTZ4P6 RC-01']);
    expect(names()).toEqual(['MTZ4P6 RC-02']);
    expect(rig.filesIn('history')).toHaveLength(1);
    // The overlay is presented twice, once by the screen around the whole send and once by
    // batchSend inside it, and each must be dismissed.
    expect([rig.loading.presented, rig.loading.dismissed]).toEqual([2, 2]);
    await rig.alerts.tap('ok');
    expect(rig.navigator.last()).toBe('/GroupAddress (forward)');
  });

  it('Cancel on the address question scans again for the next RC; the RC served stays hidden', async () => {
    await open();
    await sendTo('MTZ4P6 RC-01');
    await rig.settle(rig.alerts.tap('cancel'));
    // Gives the scan started by Cancel its 100 ms to find the RCs again.
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 100)));
    // Starting a scan drops the connected RC, so the next send begins unconnected.
    expect(rig.common.isConnectedWithRc).toBe(false);
    expect(names()).toEqual(['MTZ4P6 RC-02']);
    await sendTo('MTZ4P6 RC-02');
    expect(screen.sentList()).toEqual(['MTZ4P6 RC-01', 'MTZ4P6 RC-02']);
    expect(rig.filesIn('history')).toHaveLength(2);
  });

  it('a second tap on Send while a send runs is ignored', async () => {
    await open();
    const device = screen.devices()[0];
    await screen.onClickSend(device);
    // The first tap set the sending flag before its question appeared, and only Cancel or the end
    // of the send clears it.
    await screen.onClickSend(device);
    expect(rig.alerts.summary()).toEqual(['L315/MTZ4P6 RC-01\nL316']);
    const sending = rig.alerts.tap('ok');
    // This tap falls after OK, while the send is still under way; the final summary shows that it
    // opened no second question.
    await screen.onClickSend(device);
    await rig.settle(sending);
    expect(rig.alerts.summary()).toEqual(['L315/MTZ4P6 RC-01\nL316', 'L286/L327']);
  });

  it('refused values and functions: one caution per list, then the address question', async () => {
    // The third number is the RC's answer: 69 puts the model in the list of refused values, 70 in
    // the list of missing functions. The cautions follow in that order, one dialog each.
    await open({ refusedItems: [[0x1b, 0x01, 69], [0x1c, 0x01, 70]] });
    await sendTo('MTZ4P6 RC-01');
    expect(rig.alerts.summary().at(-1)).toBe('L378/Check these:\n- Schedule menu');
    await rig.alerts.tap('ok');
    expect(rig.alerts.summary().at(-1)).toBe('L378/Check these:\n- Hotel mode');
    await rig.alerts.tap('ok');
    expect(rig.alerts.summary().at(-1)).toBe('L286/L327');
    // Refused models do not stop the batch, so the RC still counts as served.
    expect(screen.sentList()).toEqual(['MTZ4P6 RC-01']);
  });

  it('a refused connect: "Bonding denied." with its reason, nothing written; OK scans again', async () => {
    await open({}, { userMode: 0 });
    await sendTo('MTZ4P6 RC-02');
    expect(rig.alerts.last()).toMatchObject({ header: 'L356', message: 'L399', cssClass: 'alert-denger' });
    expect(rig.filesIn('history')).toEqual([]);
    expect(screen.sentList()).toEqual([]);
    await rig.alerts.tap('ok');
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 100)));
    // Both RCs are listed because a failed connect returns before the sent list is touched.
    expect(names()).toEqual(['MTZ4P6 RC-01', 'MTZ4P6 RC-02']);
  });

  it('a batch that stops with an error shows the error view and leaves the sent list as it was', async () => {
    // 0x44 is 68, neither 69 nor 70, so the batch breaks off and returns it as its error code.
    await open({ refusedItems: [[0x0a, 0x01, 0x44]] });
    const shown = vi.spyOn(rig.common, 'showErrorView');
    await sendTo('MTZ4P6 RC-01');
    expect(shown).toHaveBeenCalledWith(0x44);
    expect(screen.sentList()).toEqual([]);
    // Null shows that the key was never written: the error path returns before finishSend, which
    // stores the list.
    expect(sessionStorage.getItem(SENT_LIST_KEY)).toBeNull();
  });

  it('a restart the batch asked for: Cancel restarts the RC before the next scan', async () => {
    await open({ restartItems: [[0x0a, 0x01]] });
    await sendTo('MTZ4P6 RC-01');
    expect(rig.common.restartFlag).toBe(true);
    // Not awaited, because Cancel leads to the L064 dialog, which is answered only further down.
    void rig.alerts.tap('cancel');
    await rig.settle(new Promise((resolve) => setTimeout(resolve, 10)));
    expect(rig.alerts.summary().at(-1)).toBe('L064/');
    const restarts = rig.rc.framesRecorded;
    await rig.settle(rig.alerts.tap('ok'));
    // More frames than before the OK show that confirming the restart really sent something to the
    // RC.
    expect(rig.rc.framesRecorded).toBeGreaterThan(restarts);
    expect(rig.common.restartFlag).toBe(false);
  });

  it('the eleventh RC served pushes the first out of the sent list, and that RC is listed again', async () => {
    // Ten names, the most the list keeps, with RC-01 as the oldest.
    const older = ['MTZ4P6 RC-01', ...Array.from({ length: 9 }, (_, i) => `Old-${i}`)];
    sessionStorage.setItem(SENT_LIST_KEY, JSON.stringify(older));
    await open();
    expect(names()).toEqual(['MTZ4P6 RC-02']);
    await sendTo('MTZ4P6 RC-02');
    expect(screen.sentList()).toEqual([...older.slice(1), 'MTZ4P6 RC-02']);
    // No new scan is needed: the list is computed from the RCs found and the sent names, so RC-01
    // returns once its name drops out.
    expect(names()).toEqual(['MTZ4P6 RC-01']);
  });

  // The const assertion keeps the method names as literal types, so screen[action] below is known
  // to be callable.
  it.each([
    ['Back', 'goPageBack', '/SendFileMode (back)'],
    ['Finish', 'onFinish', '/AppHome (back)'],
  ] as const)('%s empties the sent list', async (_, action, target) => {
    sessionStorage.setItem(SENT_LIST_KEY, '["MTZ4P6 RC-01"]');
    await open();
    expect(names()).toEqual(['MTZ4P6 RC-02']);
    await rig.settle(screen[action]());
    // Leaving stores an empty list instead of removing the key.
    expect(JSON.parse(sessionStorage.getItem(SENT_LIST_KEY) ?? '')).toEqual([]);
    expect(rig.navigator.last()).toBe(target);
  });
});
