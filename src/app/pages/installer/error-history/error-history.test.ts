/*
 * Checks the list builder on plain number arrays, then the whole screen against a simulated RC.
 * The screen tests run on fake timers, because a unit choice pauses 1000 ms before it reads. Each
 * one builds its own rig, opens the screen, lets time pass and compares the shown entries, the
 * frames exchanged, the loading overlay's counters or the error views.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { unitOptions } from '../../../core/screen/unit-select';
import { ROLE } from '../../../model/const/app-modes';
import { createClearErrorHistoryModel } from '../../../model/data-model/command-models';
import { CommandItems } from '../../../model/data/item-names';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { buildErrorHistoryList } from './error-history.controller';
import { ErrorHistoryScreen, ErrorHistoryType } from './error-history.screen';

describe('error history list', () => {
  // Each row holds a name, the flat record values in fours (unit, division, content, detail), the
  // flat date values in fives (year, month, day, hour, minute) and the expected lines.
  it.each([
    ['a record with its date', [3, 65, 51, 1], [24, 5, 17, 14, 7], ['A3-01 : 03 17/05/2024 14:07']],
    ['12 record values and 10 date values: the smaller count', [1, 65, 49, 0, 2, 66, 50, 255, 3, 67, 51, 7], [24, 1, 1, 0, 0, 24, 1, 2, 0, 0], ['A1-00 : 01 01/01/2024 00:00', 'B2 : 02 02/01/2024 00:00']],
    ['empty slots (0, 0) and "no error" (48, 48) left out', [0, 0, 0, 255, 1, 48, 48, 255, 2, 48, 65, 123], [24, 1, 1, 0, 0, 24, 1, 1, 0, 0, 24, 1, 1, 0, 0], ['0A-23 : 02 01/01/2024 00:00']],
    ['an all-zero date shows "-"', [5, 69, 48, 255], [0, 0, 0, 0, 0], ['E0 : 05 -']],
    ['a short date slice ends the list', [1, 65, 49, 1, 2, 65, 50, 1], [24, 1, 1, 0, 0, 24, 1], ['A1-01 : 01 01/01/2024 00:00']],
  ])('%s', (_name, records, dates, shown) => {
    // With "1" for both destination and hours format, dates come out day first on a 24-hour clock.
    const list = buildErrorHistoryList(records, dates, '1', '1');
    // Joins the fields much as the page does, padding the unit number here because entries carry
    // it unpadded.
    expect(list.map((e) => `${e.division}${e.content}${e.detail} : ${e.unitNo.padStart(2, '0')} ${e.date}`)).toEqual(shown);
  });

  it('formats 12-hour dates month first outside Asia/Oceania', () => {
    // Hours 0 and 12 are the two edges of a 12-hour clock: both print as 12:05, and only am or pm
    // tells them apart.
    const [midnight, noon] = buildErrorHistoryList([1, 65, 49, 1, 1, 65, 49, 1], [24, 5, 17, 0, 5, 24, 5, 17, 12, 5], '0', '0');
    expect([midnight?.date, noon?.date]).toEqual(['05/17/2024 12:05 am', '05/17/2024 12:05 pm']);
  });
});

describe('error history screen on a simulated RC', () => {
  let rig: ScreenRig;

  // Has to come before the rig and screen are made, so that every timer they start is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  const texts = (screen: ErrorHistoryScreen) => screen.entries().map((e) => `${e.division}${e.content}${e.detail} ${e.unitNo}`);

  it('shows the first unit, each unit its own records read once per visit, and the RC records without a read', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const screen = new ErrorHistoryScreen(rig.deps);
    await rig.settle(screen.open());
    expect(unitOptions(screen.units()).map((o) => o.value)).toEqual(['0', '1', '4']);
    // open() starts the first unit's selection without awaiting it, so its end says nothing about
    // the records; 3000 ms outlasts the 1000 ms pause.
    await rig.settle(vi.advanceTimersByTimeAsync(3000));
    expect(texts(screen)).toEqual(['A1-01 0']);
    expect(screen.entries()[0]?.date).toBe('10/05/2024 08:30');

    // Serves as a bookmark: the transcript is later read from this count on, which leaves out the
    // frames of the opening.
    const framesBefore = rig.rc.framesRecorded;
    await rig.settle(screen.changeUnit('1'));
    expect(texts(screen)).toEqual(['B2-02 1']);
    const afterUnit1 = rig.rc.framesRecorded;
    // Proves that the first choice of unit 1 did send something; without it, the unchanged count
    // below could also mean that nothing is ever read.
    expect(rig.rc.transcriptSince(framesBefore).some((f) => f.from === 'app')).toBe(true);
    await rig.settle(screen.changeUnit('0'));
    await rig.settle(screen.changeUnit('1'));
    // Going back to units 0 and 1 added no frame, so both lists came from the model.
    expect(rig.rc.framesRecorded).toBe(afterUnit1);
    expect(texts(screen)).toEqual(['B2-02 1']);

    await rig.settle(screen.changeType(ErrorHistoryType.RC));
    expect(rig.rc.framesRecorded).toBe(afterUnit1);
    expect(texts(screen)).toEqual(['A3-01 0', 'E0 0']);
    expect(rig.errorViews.shown).toEqual([]);
    // Every overlay raised was also taken down, including the one from the selection that open()
    // started.
    expect(rig.loading.dismissed).toBe(rig.loading.presented);
  });

  it('keeps only the latest selection: a unit replaced during its wait is never read', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const screen = new ErrorHistoryScreen(rig.deps);
    await rig.settle(screen.open());
    // Neither call is awaited, so the second choice falls into the first one's pause and outdates
    // its ticket.
    const first = screen.changeUnit('1');
    const second = screen.changeUnit('4');
    await rig.settle(Promise.all([first, second]));
    await rig.settle(vi.advanceTimersByTimeAsync(3000));
    expect(texts(screen)).toEqual(['E5-05 4']);
    // The outdated choice returns before it asks the controller, so unit 1's item was never even
    // added to the model.
    expect(screen.model.remoconDataList['BC00001103ErrorHistory01']).toBeUndefined();
  });

  it('covers the previous unit\'s records with the overlay from the choice on, until the new ones show', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const screen = new ErrorHistoryScreen(rig.deps);
    await rig.settle(screen.open());
    await rig.settle(vi.advanceTimersByTimeAsync(3000));
    // Counts the overlays still up; the difference matters, since the opening has already raised
    // and dismissed some.
    const up = () => rig.loading.presented - rig.loading.dismissed;
    expect(up()).toBe(0);
    const choice = screen.changeUnit('1');
    // 10 ms lies well inside the 1000 ms pause, so the overlay must be up while unit 0's record is
    // still in the list beneath it.
    await rig.settle(vi.advanceTimersByTimeAsync(10));
    expect([up() > 0, texts(screen)]).toEqual([true, ['A1-01 0']]);
    await rig.settle(choice);
    expect([up(), texts(screen)]).toEqual([0, ['B2-02 1']]);
  });

  it('after an error-code reset shows an empty history for the RC and the units', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const reset = createClearErrorHistoryModel();
    // The reset runs before the screen exists, so the screen's fresh model can only receive the
    // emptied records.
    expect(await rig.settle(rig.remoconCommonService.clearErrorHistory(reset, [CommandItems.CLEAR_ERROR_HISTORY]))).toBe(0);
    const screen = new ErrorHistoryScreen(rig.deps);
    await rig.settle(screen.open());
    await rig.settle(vi.advanceTimersByTimeAsync(3000));
    expect(screen.entries()).toEqual([]);
    await rig.settle(screen.changeType(ErrorHistoryType.RC));
    expect(screen.entries()).toEqual([]);
    expect(rig.errorViews.shown).toEqual([]);
  });

  // The two failures differ in contentShown: without a connected unit the rows still appear, so
  // the RC type stays reachable, whereas a refused opening read returns before the content is
  // raised.
  it.each([
    ['no unit connected: NO_FUNCTION, content without records', (r: ScreenRig) => r.rc.store.set(0x15, 1, [0, 0]), 'C-0003', true],
    ['the opening read refused: its code, no content', (r: ScreenRig) => r.rc.faults.add({ at: 'last', prm: 0x45, times: Infinity }), 'C-0002', false],
  ])('%s', async (_name, fault, dispCode, contentShown) => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    // The fault must be in place before open(), because the opening read is the one it has to hit.
    fault(rig);
    const screen = new ErrorHistoryScreen(rig.deps);
    await rig.settle(screen.open());
    await rig.settle(vi.advanceTimersByTimeAsync(3000));
    // Comparing the whole list also proves that no second error view follows during the extra 3000
    // ms.
    expect(rig.errorViews.shown.map((v) => v.error.dispCode)).toEqual([dispCode]);
    expect(screen.contentShown()).toBe(contentShown);
    expect(screen.entries()).toEqual([]);
  });
});
