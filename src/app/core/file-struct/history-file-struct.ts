import { cloneDeep, isEqual } from 'es-toolkit';

import { ModelKey } from '../../model/const/file-const';
import { FieldSettingRemoconData } from '../../model/data/field-setting-remocon-data';
import { FIELD_SETTING_RECORD_PREFIX } from '../../model/data/item-names';
import { RemoconFileStruct, type SerializeResult } from './remocon-file-struct';

/** Every model key, in the order of a work-history file. */
const HISTORY_SEQUENCE: readonly string[] = Object.freeze(Object.values(ModelKey));

/** What a history exports into a library file, in export order. */
const OUTPUT_LIBRARY_KEYS: readonly string[] = Object.freeze([
  ModelKey.FIELD_SETTING,
  ModelKey.SETPOINT_CONFIGRATION,
  ModelKey.FILTER_AUTO_CLEAN,
  ModelKey.DATE_TIME_DST,
  ModelKey.CELSIUS_FAHRENHEIT,
  ModelKey.FUNCTION_LOCK,
  ModelKey.BRIGHTNESS_CONTROL,
  ModelKey.SETPOINT_RANGE_LIMIT,
  ModelKey.SENSOR_SETTINGS,
  ModelKey.AUTO_DRAFT_PREVENTION,
  ModelKey.SETBACK,
  ModelKey.SCALE_VIEW_SETTINGS,
  ModelKey.EXTERNAL_INPUT_INTERLOCK,
  ModelKey.SCHEDULE_MENU,
  ModelKey.SENSOR_REGISTRATION,
  ModelKey.HOTEL_MODE_SWITCH,
  ModelKey.SENSOR_SETUP,
]);

/**
 * Field-setting records that an export leaves out: single units 00 to 19 with
 * a numeric mode. Records of all units ("99") and lettered modes stay.
 */
const FIELD_SETTING_IGNORE_NAME = new RegExp(`^${FIELD_SETTING_RECORD_PREFIX}[01]\\d\\d{2,3}$`);

/** The models of one work-history file: every model key, in key-table order. */
export class HistoryFileStruct extends RemoconFileStruct {
  protected override readonly _modelSeqenceKeys = HISTORY_SEQUENCE;
  override readonly modelSendKeys = HISTORY_SEQUENCE;
  protected readonly _outputLibraryKeys = OUTPUT_LIBRARY_KEYS;
  protected readonly _fieldSettingIgnoreRemoconDataNameRegex = FIELD_SETTING_IGNORE_NAME;

  /**
   * The library file text of this history: the exportable models, field
   * settings only with the records whose value differs from what the RC
   * first reported. "" when nothing qualifies.
   */
  serializeLibraryModels(): SerializeResult {
    const file: Record<string, unknown> = {};
    for (const key of this._outputLibraryKeys) {
      const held = this._modelList.get(key);
      if (held === undefined) {
        continue;
      }
      const model = cloneDeep(held);
      if (key === ModelKey.FIELD_SETTING) {
        for (const [name, item] of Object.entries(model.remoconDataList)) {
          const unchanged = item instanceof FieldSettingRemoconData && isEqual(item.bindData, item.bindDataInitial);
          if (this._fieldSettingIgnoreRemoconDataNameRegex.test(name) || unchanged) {
            delete model.remoconDataList[name];
          }
        }
        if (!Object.values(model.remoconDataList).some((item) => item instanceof FieldSettingRemoconData)) {
          continue;
        }
      }
      const written = this.serializeModel(model);
      if (!written.result) {
        this._logger.debug('HistoryFileStruct.serializeLibraryModels: serializeModel failed');
        return { result: false, data: '' };
      }
      file[key] = written.jsonData;
    }
    if (Object.keys(file).length === 0) {
      return { result: true, data: '' };
    }
    return { result: true, data: this.fileText(file) };
  }
}
