import { cloneDeep } from 'es-toolkit';
import { describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CommonConst } from './common-const';
import { FileConst, ModelKey } from './file-const';
import { FirmwareConst } from './firmware-const';
import { HalvexIndoorAddressRemoconData, HalvexOutdoorAddressRemoconData } from './units-remocon-data';

describe('CommonConst', () => {
  it('saves every app-state key but the transition mode, in the same order', () => {
    const all = Object.values(CommonConst.STATUS_KEYS);
    expect(Object.values(CommonConst.SAVED_STATUS_KEYS)).toEqual(all.filter((k) => k !== 'transitionMode'));
    expect(Object.keys(CommonConst.SAVED_STATUS_KEYS)).toHaveLength(9);
    expect(Object.keys(environment.destinationDefaultSettings).sort()).toEqual(
      Object.values(CommonConst.SAVED_STATUS_KEYS).sort(),
    );
  });

  it('has R3 records of the 18 values a field-setting write takes', () => {
    for (const record of Object.values(CommonConst.FIELDSETTING.EEPROM_R3)) {
      expect(record).toHaveLength(18);
      expect(record.slice(0, 2)).toEqual([16, 255]);
    }
    for (const preset of Object.values(CommonConst.FIELDSETTING.DISPLAY_DEFAULT)) {
      expect(preset).toHaveLength(16);
    }
  });

  it('takes the installer authentication from the build settings as 80 hex digits', () => {
    expect(CommonConst.INSTALLER_AUTHENTICATION).toBe(environment.installerAuthentication);
    expect(CommonConst.INSTALLER_AUTHENTICATION).toMatch(/^[0-9a-f]{80}$/);
    expect(environment.fileCipherKeyBytes).toHaveLength(16);
  });
});

describe('FirmwareConst', () => {
  it('orders the RC versions minimum < dialog < carried', () => {
    const asNumber = (v: string) => Number(v.replace(/\./g, ''));
    expect(asNumber(FirmwareConst.OTA_MINIMUM_VERSION)).toBeLessThan(asNumber(FirmwareConst.OTA_FIRMWARE_VERSION_DIALOG));
    expect(asNumber(FirmwareConst.OTA_FIRMWARE_VERSION_DIALOG)).toBeLessThan(asNumber(FirmwareConst.OTA_FIRMWARE_VERSION));
  });
});

describe('ModelKey', () => {
  it('lists the 23 file keys in work-history order, spelled as stored', () => {
    const values = Object.values(ModelKey);
    expect(values).toHaveLength(23);
    expect(values[0]).toBe('FieldSettingModel');
    expect(values.at(-1)).toBe('HotelModeSwitchModel');
    expect(ModelKey.AUTO_DRAFT_PREVENTION).toBe('AutoDraftPreventtionModel');
    expect(ModelKey.SETPOINT_CONFIGRATION).toBe('SetpointConfigurationModel');
    expect(FileConst.ModelKey).toBe(ModelKey);
  });

  it('keeps the folder paths that stored files rely on', () => {
    expect(FileConst.PATH.IOS + FileConst.FOLDER_NAME.LIBRARY).toBe('NoCloud/Ombrel Setup APP/library');
    expect(FileConst.PATH.ANDROID + FileConst.FOLDER_NAME.HISTORY).toBe('Ombrel/Setup APP/history');
  });
});

describe('per-unit templates', () => {
  const templates = FileConst.UNITS_REMOCON_DATA;

  it('has one template per per-unit prefix with its address', () => {
    expect(Object.keys(templates)).toEqual([
      'BC00000201HalvexAddressSetting', 'BC00000202HalvexAddressSetting', 'BC00000203HalvexAddressSetting',
      'BC00000204HalvexAddressSetting', 'BC00000205HalvexAddressSetting', 'BC00000206HalvexAddressSetting',
      'BC00000F01AirflowRange', 'BC00000101GroupAddress', 'BC00000102GroupAddress', 'BC00000103GroupAddress',
      'BC00000B02IndividualAirflow', 'BC00000B03IndividualAirflow', 'BC00000B04IndividualAirflow',
    ]);
    for (const [prefix, item] of Object.entries(templates)) {
      const hex = (n: number, w: number) => n.toString(16).toUpperCase().padStart(w, '0');
      expect(prefix.slice(0, 10), prefix).toBe('BC00' + hex(item.I_ID, 4) + hex(item.P_ID, 2));
      expect(item.E_ID).toBe(0xbc00);
      expect(item.K_ID).toBe(1);
    }
  });

  it.each([
    ['BC00000203HalvexAddressSetting', [0], '254'],
    ['BC00000203HalvexAddressSetting', [1], '1'],
    ['BC00000203HalvexAddressSetting', [128], '128'],
    ['BC00000203HalvexAddressSetting', [129], '254'],
    ['BC00000203HalvexAddressSetting', [255], '254'],
    ['BC00000203HalvexAddressSetting', [-3], '254'],
    ['BC00000204HalvexAddressSetting', [0], '0'],
    ['BC00000204HalvexAddressSetting', [63], '63'],
    ['BC00000204HalvexAddressSetting', [64], '254'],
  ])('%s given %j holds %j', (prefix, raw, held) => {
    const item = cloneDeep(templates[prefix]);
    expect(item.setData(raw)).toBe(true);
    expect(item.bindData).toBe(held);
  });

  it('moves the network address baseline with every read and refuses all but one number', () => {
    for (const item of [new HalvexIndoorAddressRemoconData(), new HalvexOutdoorAddressRemoconData()]) {
      item.setData([12]);
      item.setData([13]);
      expect([item.bindData, item.bindDataOrg]).toEqual(['13', '13']);
      expect(item.setData([1, 2])).toBe(false);
      expect(item.setData(['x'])).toBe(false);
      expect(item.setData([])).toBe(false);
      expect(item.bindData).toBe('13');
      expect(item.getDataRaw()).toEqual([13]);
    }
  });

  it.each([
    ['BC00000B04IndividualAirflow', [1, 2, 3], false],
    ['BC00000B04IndividualAirflow', [1, 2, 3, 8], false],
    ['BC00000B04IndividualAirflow', [0, 7, 10, 255], true],
    ['BC00000B02IndividualAirflow', [4], true],
    ['BC00000B02IndividualAirflow', [5], false],
    ['BC00000F01AirflowRange', [2], true],
    ['BC00000F01AirflowRange', [3], false],
    ['BC00000103GroupAddress', [255], true],
    ['BC00000103GroupAddress', [256], false],
    ['BC00000101GroupAddress', [1, 2], true],
    ['BC00000101GroupAddress', [1], false],
    ['BC00000205HalvexAddressSetting', [2], false],
  ])('%s accepts %j: %s', (prefix, raw, accepted) => {
    expect(cloneDeep(templates[prefix]).setData(raw)).toBe(accepted);
  });

  it('stays unchanged when a copy takes a value', () => {
    const template = templates['BC00000B04IndividualAirflow'];
    const copy = cloneDeep(template);
    copy.setData([0, 7, 10, 255]);
    expect(template.bindData).toEqual([]);
    expect(FileConst.UNITS_REMOCON_DATA).toBe(templates);
    const address = cloneDeep(templates['BC00000203HalvexAddressSetting']);
    expect(address).toBeInstanceOf(HalvexIndoorAddressRemoconData);
    address.setData([5]);
    expect(templates['BC00000203HalvexAddressSetting'].bindData).toBeUndefined();
  });
});
