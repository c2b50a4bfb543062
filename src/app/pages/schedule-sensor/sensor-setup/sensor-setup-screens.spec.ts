import { TestBed } from '@angular/core/testing';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import type { CommonRig } from '../../../core/common/common-service.testing';
import { localeDefaultValues } from '../../../model/const/default-values';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { seedStore } from '../../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../../platform/simulated-rc/rc-store';
import type { SettingsScreen } from '../../settings/frame/settings-screen';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  tapDialog,
  type ScreenRig,
} from '../../settings/frame/settings-screen.testing';
import { Co2SetupComponent } from './co2-setup.component';
import { TemperatureSetupComponent } from './temperature-setup.component';

const SETUP = 0x1e;
/** The screens' own dialogs go to the rig's recorded alerts too. */
const fakeAlerts = (rig: CommonRig): void => {
  TestBed.overrideProvider(AlertControlService, { useValue: rig.alerts });
};

describe('sensor interlocking screens', () => {
  let s: ScreenRig<SettingsScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('a second Send while the summary is open is ignored; OK writes all twelve columns once', async () => {
    s = await openSettingsScreen(TemperatureSetupComponent, {
      rc: { store: seedStore(new RcStore(), localeDefaultValues) },
      before: fakeAlerts,
    });
    await s.hubActs(() => s!.screen.send());
    await s.screen.send();
    const summary = 'L315/The order of sensor priority is as follows.\n' +
      'If the setting is not as intended, reset the control of the other sensors.\n';
    expect(s.rig.alerts.summary()).toEqual([summary]);
    await tapDialog(s, 'ok');
    await s.stable();
    expect(s.rig.alerts.summary()).toEqual([summary, 'L286/']);
    expect(s.rig.rc.store.get(SETUP, 1)).toEqual([1, 0, 0, 0]);
    expect(s.rig.filesIn('history')).toHaveLength(1);
  });

  it('a CO2 screen whose volume step count the RC left out shows the error view for 849', async () => {
    s = await openSettingsScreen(Co2SetupComponent, {
      before: (rig) => {
        fakeAlerts(rig);
        rig.rc.faults.omitItem(0x1f, 1);
      },
    });
    expect(s.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
    expect(s.logLines).toContain('ERROR: [Co2Setup] getAllData Error: 849');
  });

  it('Back in HISTORY leaves without rebuilding the columns, also where a write-back would fail', async () => {
    s = await openSettingsScreen(TemperatureSetupComponent, {
      mode: '3',
      before: (rig) => {
        fakeAlerts(rig);
        const model = new SensorSetupModel();
        model.setDefault();
        model.remoconDataList['BC00001E01SensorSetup'].setData([1, 1, 4, 4]);
        rig.common.historyFileOperate.initialze();
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(s.screen.isInitialized()).toBe(true);
    await pressBack(s);
    expect(s.rig.errorViews.isShowing).toBe(false);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
    expect(s.screen.model.remoconDataList['BC00001E01SensorSetup'].getDataRaw()).toEqual([1, 1, 4, 4]);
  });

  it('Back in RC after a read of the standard values writes back and asks about the change', async () => {
    s = await openSettingsScreen(TemperatureSetupComponent, {
      rc: { store: seedStore(new RcStore(), localeDefaultValues) },
      before: fakeAlerts,
    });
    await pressBack(s);
    expect(s.screen.model.remoconDataList['BC00001E01SensorSetup'].getDataRaw()).toEqual([1, 0, 0, 0]);
    expect(s.rig.alerts.summary()).toEqual(['L284/L285']);
  });
});
