/*
 * Arms fault rules on a simulated RC and checks, byte for byte, what its link then answers and
 * whether its store changes. Each test builds a fresh RC and plays the app's side of the frame
 * protocol by hand over a raw link, so no app code can retry or hide a spoiled answer. Time is
 * faked, and the link helper gets the function that moves it on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FaultRule } from './rc-faults';
import { hex } from './rc-protocol';
import { RcStore } from './rc-store';
import { SimulatedRc } from './simulated-rc';
import { frameHex, openRawLink, testRc } from './test-harness';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const f = (fnum: number, cmd: number, prm: number, payload: number[] = []) => frameHex({ fnum, cmd, prm, payload });

/**
 * The four steps of one GET: a Definition announcing 1 request frame, that request with FNUM 0,
 * the Estimation, and the call for the data.
 */
const GET_CF = ['05 01 20 02 85', '11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 00 00 7F', '05 00 20 01 E7', '05 01 20 00 8B'];
/**
 * The third answer has FNUM 1 for the one data frame to come. The fourth is the request with its
 * last payload bytes 00 00 turned into 01 01, the length and the stored value.
 */
const GET_CF_ANSWERS = ['05 00 20 00 E0', '05 00 20 00 E0', '05 01 20 00 8B', '11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 01 01 6D'];
/** SET_VALUE of BC00000A01CelsiusFahrenheit to 0. */
const SET_CF = [f(1, 0x30, 2), f(0, 0x30, 0, [0, 1, 0xbc, 0, 0, 0x0a, 1, 1, 1, 1, 1, 0])];

function makeRc(): SimulatedRc {
  return testRc({
    store: new RcStore({
      values: [
        [0x0a, 1, [1]],
        [0x0a, 2, [4]],
      ],
    }),
  });
}

async function run(rc: SimulatedRc, frames: string[]): Promise<string[]> {
  const link = await openRawLink(rc, advance);
  const answers: string[] = [];
  for (const frame of frames) answers.push(await link.exchange(frame));
  return answers;
}

describe('SimulatedRc faults', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, FaultRule, string[]]>([
    ['busy for 5 s', { at: 'definition', busy: 5 }, ['06 00 20 30 05 EA']],
    ['a refusal PRM', { at: 'definition', prm: 70 }, [f(0, 0x20, 70)]],
    ['a wrong CRC', { at: 'definition', badCrc: true }, ['05 00 20 00 1F']],
    ['a wrong command', { at: 'definition', wrongCmd: 0x21 }, [f(0, 0x21, 0)]],
    ['a wrong FNUM in an acknowledgement', { at: 'definition', wrongFnum: 1 }, [f(1, 0x20, 0)]],
    ['a wrong PRM in an acknowledgement', { at: 'last', prm: 2 }, ['05 00 20 00 E0', f(0, 0x20, 2)]],
    ['an Estimation reply with FNUM 0', { at: 'estimation', wrongFnum: 0 }, [...GET_CF_ANSWERS.slice(0, 2), f(0, 0x20, 0)]],
    ['silence', { at: 'definition', silence: true }, ['']],
    ['the acknowledgement twice in one notification', { at: 'definition', twoFrames: true }, ['05 00 20 00 E0 05 00 20 00 E0']],
  ])('%s: the next GET is answered so, and the one after it normally', async (_name, rule, spoiled) => {
    const rc = makeRc();
    rc.faults.add(rule);
    const link = await openRawLink(rc, advance);
    const answers: string[] = [];
    for (const frame of GET_CF) {
      answers.push(await link.exchange(frame));
      // Leaves the GET unfinished at the spoiled answer. The next Definition replaces whatever
      // transaction is open, so the same link can be used again below.
      if (answers.length === spoiled.length) break;
    }
    expect(answers).toEqual(spoiled);
    const again: string[] = [];
    for (const frame of GET_CF) again.push(await link.exchange(frame));
    expect(again).toEqual(GET_CF_ANSWERS);
  });

  it('refuses a SET as often as told and stores nothing until it accepts', async () => {
    const rc = makeRc();
    // PRM 70 is the 46 in the answers below. The rule is taken before the write is carried out, so
    // the value stays [1] for four attempts, and the fifth finds the rule used up.
    rc.faults.add({ at: 'last', cmd: 0x30, prm: 70, times: 4 });
    const link = await openRawLink(rc, advance);
    for (let attempt = 1; attempt <= 4; attempt++) {
      await link.exchange(SET_CF[0]);
      expect(await link.exchange(SET_CF[1])).toBe('05 00 30 46 62');
      expect(rc.store.get(0x0a, 1)).toEqual([1]);
    }
    await link.exchange(SET_CF[0]);
    expect(await link.exchange(SET_CF[1])).toBe('05 00 30 00 B7');
    expect(rc.store.get(0x0a, 1)).toEqual([0]);
  });

  it('applies a rule only to transactions of its command', async () => {
    const rc = makeRc();
    // Without `at`, the rule already meets the SET at its Definition, answered with payload 2 for
    // the busy time. The GET's command is 0x20, so it passes untouched.
    rc.faults.add({ cmd: 0x30, busy: 2, times: Infinity });
    expect(await run(rc, [...GET_CF, SET_CF[0]])).toEqual([...GET_CF_ANSWERS, f(0, 0x30, 0x30, [2])]);
  });

  it('drops the link in the middle of a transaction', async () => {
    const rc = makeRc();
    // SET_CF has a single request frame, which is answered as the last one, so this rule finds
    // nothing to act on and the next one drops the link.
    rc.faults.add({ at: 'request', dropLink: true });
    rc.faults.add({ at: 'last', dropLink: true });
    const link = await openRawLink(rc, advance);
    await link.exchange(SET_CF[0]);
    expect(await link.exchange(SET_CF[1])).toBe('');
    expect(link.linkEvents.map((e) => e.status)).toEqual(['connected', 'disconnected']);
    expect(rc.isLinked).toBe(false);
    expect(rc.store.get(0x0a, 1)).toEqual([1]);
  });

  it('sends the last acknowledgement and the declaration of an RC-trigger read in one notification', async () => {
    const rc = makeRc();
    rc.faults.add({ at: 'last', twoFrames: true });
    const link = await openRawLink(rc, advance);
    await link.exchange('05 01 25 02 C4');
    // The list has one entry per notification, so a single entry proves that both frames came
    // together. The second declares two data frames with its FNUM 2.
    const notes = await link.exchangeRaw('07 00 25 00 FF 03 81');
    expect(notes.map((n) => hex(n))).toEqual(['05 00 25 00 A1 05 02 45 02 8C']);
  });

  // In the expected payloads the byte after 0x0a counts the items, and each item is P_ID, 1, 1,
  // length, value. The override gives P_ID 1 the bytes 9, 9; the omission lowers the count from 2
  // to 1 and leaves P_ID 2 with its 4.
  it.each([
    ['serves a value that differs from the store', (rc: SimulatedRc) => rc.faults.overrideValue(0x0a, 1, [9, 9]), [0, 1, 0xbc, 0, 0, 0x0a, 2, 1, 1, 1, 2, 9, 9, 2, 1, 1, 1, 4]],
    ['leaves a requested item out of the reply', (rc: SimulatedRc) => rc.faults.omitItem(0x0a, 1), [0, 1, 0xbc, 0, 0, 0x0a, 1, 2, 1, 1, 1, 4]],
  ])('%s', async (_name, arm, expected) => {
    const rc = makeRc();
    arm(rc);
    const request = [0, 1, 0xbc, 0, 0, 0x0a, 2, 1, 1, 1, 0, 0, 2, 1, 1, 0, 0];
    const answers = await run(rc, [f(1, 0x20, 2), f(0, 0x20, 0, request), f(0, 0x20, 1), f(1, 0x20, 0)]);
    expect(answers[3]).toBe(f(0, 0x20, 0, expected));
  });

  it('forgets every fault on clear', async () => {
    const rc = makeRc();
    // Left in place, the busy rule would spoil the first answer and the omission the last.
    rc.faults.add({ busy: 1, times: Infinity }).omitItem(0x0a, 1);
    rc.faults.clear();
    expect(await run(rc, GET_CF)).toEqual(GET_CF_ANSWERS);
  });
});
