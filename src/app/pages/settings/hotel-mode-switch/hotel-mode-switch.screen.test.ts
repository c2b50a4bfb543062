/*
 * Drives the hotel mode screen through its frame, pressing Send and Back as a user would, and
 * checks alerts, stored records and navigation. One case works on the RC, the other on a library
 * file, where leaving the page does the writing.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MODE } from '../../../model/const/app-modes';
import { HotelModeSwitchModel } from '../../../model/data-model/hotel-mode-switch-model';
import { HotelModeSwitchItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { HotelModeSwitchScreen } from './hotel-mode-switch.screen';

describe('HotelModeSwitchScreen', () => {
  let s: SettingsScreenRig<HotelModeSwitchScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('a Send with the switch unchanged writes nothing and leaves nothing unsent', async () => {
    s = await openSettingsScreen(HotelModeSwitchScreen, { before: (rig) => rig.rc.store.set(0x1c, 1, [0]) });
    const record = s.rig.rc.store.getFieldSetting(255, 3);
    // `prepare` puts the same '0' back into the model, so the send step leaves the R3 item alone.
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.rig.rc.store.getFieldSetting(255, 3)).toEqual(record);
    await pressBack(s);
    // Still just the alert from Send: Back found nothing unsent to ask about.
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('a library file: leaving writes the switch and the record that goes with it', async () => {
    s = await openSettingsScreen(HotelModeSwitchScreen, {
      mode: MODE.CREATE_FILE,
      before: (rig) => {
        rig.common.libraryFileOperate.createFromStandard();
      },
    });
    expect(pageShows(s.screen.frame).send).toBe(false);
    s.screen.changeToggle(true);
    // Back runs `prepare`, which in this mode sets the R3 record as well as the switch, with no
    // check for a change.
    await pressBack(s);
    const fileModel = new HotelModeSwitchModel();
    s.rig.common.libraryFileOperate.getModel(fileModel);
    expect(fileModel.remoconDataList[HotelModeSwitchItems.HOTEL_MODE]?.bindData).toBe('1');
    expect(fileModel.remoconDataList['FFFFFFFF01FieldSetting99R3']?.getDataRaw()).toEqual([
      16, 255, 0, 1, 1, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 1, 255, 255,
    ]);
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
  });
});
