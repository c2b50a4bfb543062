import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DefaultValuesAO, DefaultValuesNA, localeAbortKey, localeDefaultValues } from './default-values';
import { FileConst } from './file-const';

describe('default value tables', () => {
  it('hold 142 (North America) and 141 (Asia/Oceania) names', () => {
    expect(Object.keys(DefaultValuesNA)).toHaveLength(142);
    expect(Object.keys(DefaultValuesAO)).toHaveLength(141);
  });

  it('differ only in the °C/°F flag and the scale view item', () => {
    const differing = Object.keys(DefaultValuesNA).filter(
      (name) => JSON.stringify(DefaultValuesNA[name]) !== JSON.stringify(DefaultValuesAO[name]),
    );
    expect(differing.sort()).toEqual(['BC00000A01CelsiusFahrenheit', 'BC00001801ScaleViewSettings']);
    expect(DefaultValuesNA['BC00000A01CelsiusFahrenheit']).toEqual([1]);
    expect(DefaultValuesAO['BC00000A01CelsiusFahrenheit']).toEqual([0]);
    expect(DefaultValuesNA['BC00001801ScaleViewSettings']).toEqual([0]);
    expect('BC00001801ScaleViewSettings' in DefaultValuesAO).toBe(false);
  });

  it.each([
    ['BC00000502SetpointRangeLimit', [25, 0]],
    ['BC00000509SetpointRangeLimit', [32, 0]],
    ['BC00000702Setback', [254, 0]],
    ['BC0000070DSetback', [3]],
    ['BC0000040FFunctionLock', [0]],
    ['BC00000407FunctionLock', [0]],
    ['FFFFFFFF01CurrentTime', [228, 7, 1, 1, 0, 0, 0]],
    ['FFFFFFFF02CurrentTime', [1]],
    ['BC00000028ShortMenuStructure', [255, 255, 255]],
    ['BC00000906DateAndTime', [9]],
    ['BC00001B02Schedule', [0, 0, 0, 0, 0, 0, 0]],
    ['BC00001E01SensorSetup', [1, 2, 3, 4]],
    ['BC00001E0ASensorSetup', [255, 255, 255, 255]],
    ['BC00001E0BSensorSetup', [0, 0, 0, 0]],
    ['BC00001F01VentilationVolume', [5]],
    ['BC00001301ForceFanOn', [255]],
  ])('%s defaults to %j', (name, value) => {
    expect(DefaultValuesAO[name]).toEqual(value);
  });

  it('clears every schedule day of the three patterns', () => {
    const days = Object.keys(DefaultValuesAO).filter((n) => /^BC00001B[01][0-9A-F]Schedule$/.test(n) && n >= 'BC00001B04');
    expect(days).toHaveLength(21);
    expect(days.at(-1)).toBe('BC00001B18Schedule');
    for (const day of days) {
      expect(DefaultValuesAO[day]).toEqual(Array.from({ length: 5 }, () => [255, 255, 255, 254, 254, 254, 254]).flat());
    }
  });

  it('gives the 18 field-setting records of unit 99 sixteen switches at the setup mark', () => {
    const records = Object.keys(DefaultValuesAO).filter((n) => n.startsWith('FFFFFFFF01FieldSetting99'));
    expect(records.map((n) => n.slice(24)).sort()).toEqual(
      ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '1a', '1b', '1c', '1d', '1e', 'R1', 'R2', 'R3'].sort(),
    );
    const record = DefaultValuesAO['FFFFFFFF01FieldSetting99R3'];
    expect(record).toHaveLength(34);
    expect(record?.slice(0, 2)).toEqual([16, 1]);
    expect(record?.slice(2)).toEqual(Array.from({ length: 16 }, () => [16, 254]).flat());
  });

  it('does not share value lists between entries or tables', () => {
    expect(DefaultValuesAO['BC00001B04Schedule']).not.toBe(DefaultValuesAO['BC00001B05Schedule']);
    expect(DefaultValuesAO['BC00000502SetpointRangeLimit']).not.toBe(DefaultValuesNA['BC00000502SetpointRangeLimit']);
  });
});

describe('build destination', () => {
  it('is Asia/Oceania in this build: its table and its skipped model', () => {
    expect(environment.destinationDefaultSettings.destination).toBe('1');
    expect(localeDefaultValues).toBe(DefaultValuesAO);
    expect(localeAbortKey).toEqual(['ScaleViewSettingsModel']);
    expect(FileConst.localeDefaultValues).toBe(DefaultValuesAO);
    expect(FileConst.localeAbortKey).toEqual(['ScaleViewSettingsModel']);
  });

  it('follows a North America build destination', async () => {
    vi.resetModules();
    vi.doMock('../../../environments/environment', () => ({
      environment: { ...environment, destinationDefaultSettings: { ...environment.destinationDefaultSettings, destination: '0' } },
    }));
    try {
      const tables = await import('./default-values');
      expect(tables.localeDefaultValues).toBe(tables.DefaultValuesNA);
      expect(tables.localeAbortKey).toEqual(['ExternalInputInterlockModel']);
    } finally {
      vi.doUnmock('../../../environments/environment');
      vi.resetModules();
    }
  });
});
