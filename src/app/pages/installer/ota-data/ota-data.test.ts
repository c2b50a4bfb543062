import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../../model/const/app-modes';
import { createTestFirmwareImage } from '../../../model/const/test-firmware-image';
import { getCheckSum16 } from '../../../remocon/firmware-packet';
import { AppConst } from '../../../remocon/app-const';
import { WebModuleUpdaterPlugin } from '../../../platform/module-updater/web-module-updater-plugin';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { createStartRecord, OtaDataScreen, OtaKind, type OtaScreenDeps } from './ota-data.screen';

const OTA_FUNCTION_START = 0x62;
const IMAGE = Array.from(createTestFirmwareImage());

describe('firmware start record', () => {
  it('holds the version, the big-endian length and the CRC-16 of the image', () => {
    const image = Array.from({ length: 70000 }, (_, i) => i & 0xff);
    const crc = getCheckSum16(image);
    expect(createStartRecord(image)).toEqual([1, 6, 0, 0, 1, 17, 112, crc >> 8, crc & 0xff]);
  });
});

describe('firmware update screen on a simulated RC', () => {
  let rig: ScreenRig;
  let updater: WebModuleUpdaterPlugin;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  async function open(
    options: { firmware?: [number, number, number]; platform?: 'android' | 'ios'; realRadio?: boolean; image?: number[]; noUpdater?: boolean } = {},
  ): Promise<OtaDataScreen> {
    rig = await createScreenRig(ROLE.INSTALLER, {
      rc: { firmwareVersion: options.firmware ?? [1, 5, 0], latencyMs: 2, restartDropMs: 100 },
      platform: options.platform ?? 'android',
    });
    updater = new WebModuleUpdaterPlugin(() => [rig.rc]);
    const deps: OtaScreenDeps = {
      ...rig.deps,
      translate: { instant: (key: string) => `<${key}>` },
      readImage: async () => options.image ?? IMAGE,
      updater: options.noUpdater ? undefined : updater,
      realRadio: options.realRadio ?? false,
    };
    const screen = new OtaDataScreen(deps);
    const { image, updater: configured } = screen.open();
    await rig.settle(Promise.all([image, configured]));
    return screen;
  }

  /** Taps OK on both confirmations and returns what the started update resolved to. */
  async function confirmBoth(screen: OtaDataScreen, kind: (typeof OtaKind)[keyof typeof OtaKind]): Promise<unknown> {
    screen.click_StartOTA(kind);
    expect(rig.alerts.summary().slice(-1)).toEqual(['L315/L316']);
    await rig.alerts.tap('ok');
    expect(rig.alerts.summary().slice(-1)).toEqual(['L315/L541']);
    return rig.settle(rig.alerts.tap('ok'), 3_000_000);
  }

  it('updates RC-like firmware 01.05.00 to 01.06.00: progress to 100, "Update completed" after the stop packet, restart, the RC list', async () => {
    const screen = await open();
    expect(screen.firmwareVersion).toBe('01.05.00');
    expect(screen.isInitialized()).toBe(true);
    expect(screen.bluetoothFirmwareUpdateButtonFlag()).toBe(false);
    const seen: string[] = [];
    const displays: string[] = [];
    const watch = setInterval(() => {
      const p = AppConst.PROGRESS[0];
      if (p !== undefined && seen.at(-1) !== p) seen.push(p);
      if (displays.at(-1) !== screen.display()) displays.push(screen.display());
    }, 5);
    const stopSeen = () => rig.rc.firmware?.verified;
    let verifiedAtCompletion: boolean | undefined;
    let progressAtCompletion: string[] = [];
    let displayAtCompletion: string | undefined;
    const present = rig.alerts.presentAlert.bind(rig.alerts);
    vi.spyOn(rig.alerts, 'presentAlert').mockImplementation((h, m) => {
      if (m === 'L531') {
        verifiedAtCompletion = stopSeen();
        progressAtCompletion = [...seen];
        displayAtCompletion = screen.display();
      }
      return present(h, m);
    });

    const started = Date.now();
    expect(await confirmBoth(screen, OtaKind.RC_OTA)).toBe(0);
    clearInterval(watch);
    expect(verifiedAtCompletion).toBe(true);
    expect(displays).toEqual(['initialize', 'firmware', 'restart']);
    // The bar stood at 100 % before "Update completed", and stays under it for a while.
    expect(progressAtCompletion.at(-1)).toBe('100');
    expect(displayAtCompletion).toBe('firmware');
    expect(seen).toContain('50');
    expect(rig.rc.firmware?.image.length).toBe(IMAGE.length);
    // The restart display lasted until the RC went down, well short of the link-loss limit.
    expect(Date.now() - started).toBeLessThan(60_000);
    expect([rig.navigator.last(), rig.rc.isLinked]).toEqual(['/RemoteController (back)', false]);
    await rig.settle(vi.advanceTimersByTimeAsync(5000));
    expect(rig.rc.firmwareVersion).toEqual([1, 6, 0]);
    // The planned restart's link loss is no error, and nothing connects again by itself.
    expect(rig.alerts.summary()).toEqual(['L315/L316', 'L315/L541', 'L315/L531']);
    expect([rig.errorViews.shown, rig.rc.isLinked, rig.common.AppConst.ISERROR[0] === true]).toEqual([[], false, false]);
  });

  it('an RC that stays linked 30 s after the restart packet: 131, and its later link loss is reported as lost', async () => {
    const screen = await open();
    rig.rc.restartDropMs = 120_000;
    expect(await confirmBoth(screen, OtaKind.RC_OTA)).toBe(131);
    await rig.settle(vi.advanceTimersByTimeAsync(100_000));
    expect(rig.alerts.summary()).toContain('L375/L391');
  });

  it.each([
    ['the RC refuses the start', (r: ScreenRig) => r.rc.faults.add({ cmd: OTA_FUNCTION_START, at: 'last', prm: 0x45, times: Infinity }), 69, true],
    ['silence at the firmware step', (r: ScreenRig) => r.rc.faults.add({ at: 'firmware', silence: true }), 131, true],
    ['the link drops during the image', (r: ScreenRig) => r.rc.faults.add({ at: 'firmware', times: 3 }).add({ at: 'firmware', dropLink: true }), 162, false],
    ['the last segment is never answered: the stop fails', (r: ScreenRig) => r.rc.faults.add({ at: 'firmware', times: 16 }).add({ at: 'firmware', silence: true }), 131, true],
    ['the stop packet is never answered: the restart fails', (r: ScreenRig) => r.rc.faults.add({ at: 'firmware', times: 17 }).add({ at: 'firmware', silence: true }), 131, true],
    ['the RC never restarts after the restart packet', (r: ScreenRig) => (r.rc.restartDropMs = 120_000), 131, true],
  ])('%s: back on the list with its code', async (_name, fault, code, errorView) => {
    const screen = await open();
    fault(rig);
    const shown = vi.spyOn(rig.common, 'showErrorView');
    expect(await confirmBoth(screen, OtaKind.RC_OTA)).toBe(code);
    expect(screen.display()).toBe('default');
    expect(screen.backAllowed).toBe(true);
    expect(shown.mock.calls).toEqual([[code]]);
    expect(rig.errorViews.shown.length).toBe(errorView ? 1 : 0);
    const completed = rig.alerts.summary().includes('L315/L531');
    expect(completed).toBe(code === 131 && _name.includes('restart'));
  });

  it('refuses to send a marked test image over a real radio', async () => {
    const screen = await open({ realRadio: true });
    const start = vi.spyOn(rig.remoconCommonService, 'InitializeOta');
    screen.click_StartOTA(OtaKind.RC_OTA);
    expect(rig.alerts.summary()).toEqual(['L315/L573']);
    expect(screen.display()).toBe('error');
    await rig.alerts.tap('ok');
    expect(screen.display()).toBe('default');
    expect(start).not.toHaveBeenCalled();
  });

  it('an empty image shows the initialisation error at once', async () => {
    const screen = await open({ image: [] });
    expect([screen.display(), rig.alerts.summary()]).toEqual(['error', ['L315/L573']]);
  });

  it.each([
    ['01.05.00 on Android', [1, 5, 0], 'android', false, false],
    ['01.05.01 on Android', [1, 5, 1], 'android', false, true],
    ['01.05.100 on Android', [1, 5, 100], 'android', false, true],
    ['01.06.00 on iOS', [1, 6, 0], 'ios', false, false],
    ['01.06.00 on Android without an installed updater', [1, 6, 0], 'android', true, false],
  ] as const)('module item: %s', async (_name, firmware, platform, noUpdater, offered) => {
    const screen = await open({ firmware: [...firmware], platform, noUpdater });
    expect([screen.isInitialized(), screen.bluetoothFirmwareUpdateButtonFlag()]).toEqual([true, offered]);
  });

  it('shows a version number of 100 or more with every digit', async () => {
    expect((await open({ firmware: [1, 5, 123] })).firmwareVersion).toBe('01.05.123');
  });

  it('updates the module through the updater, twice in one visit, and the RC then reports the new module version', async () => {
    const screen = await open({ firmware: [1, 6, 0] });
    rig.rc.bleFirmwareInfo = [52, 13, 8, 0];
    expect(await confirmBoth(screen, OtaKind.BLE_FW_OTA)).toBe(0);
    expect([AppConst.PROGRESS[0], rig.alerts.summary().at(-1)]).toEqual(['100', 'L315/L531']);
    expect(rig.rc.bleFirmwareInfo).toEqual([52, 13, 9, 0]);
    await rig.alerts.tap('ok');
    expect(screen.display()).toBe('default');

    updater.script = { result: 5, step: 25, stepMs: 1000 };
    expect(await confirmBoth(screen, OtaKind.BLE_FW_OTA)).toBe(5);
    expect(rig.alerts.summary().at(-1)).toBe('L315/<L508><L571>');
    expect(screen.display()).toBe('error');
  });

  it.each([
    ['progress stalls for 120 s', { result: 0, step: 0, stepMs: 1000 }, 1, 120_000],
    ['progress creeps past 15 minutes', { result: 0, step: 1, stepMs: 100_000 }, 1, 15 * 60_000],
  ])('module polling ends when %s', async (_name, script, result, limit) => {
    const screen = await open({ firmware: [1, 6, 0] });
    updater.script = script;
    const t0 = Date.now();
    expect(await confirmBoth(screen, OtaKind.BLE_FW_OTA)).toBe(result);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(limit);
    expect(Date.now() - t0).toBeLessThan(limit + 10_000);
    expect(rig.alerts.summary().at(-1)).toBe('L315/<L360><L571>');
  });

  it.each([
    ['no value', null, '<L362><L571>'],
    ['no file', 6, '<L572>'],
    ['another value', 4, '<L573>'],
  ])('a refused module start (%s) shows its text', async (_name, refusal, text) => {
    const screen = await open({ firmware: [1, 6, 0] });
    updater.script = { ...updater.script, refuseStart: refusal };
    await confirmBoth(screen, OtaKind.BLE_FW_OTA);
    expect(rig.alerts.summary().at(-1)).toBe('L315/' + text);
    await rig.alerts.tap('ok');
    expect(screen.display()).toBe('default');
  });
});
