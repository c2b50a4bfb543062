import { ModelKey } from '../../model/const/file-const';
import { RemoconFileStruct } from './remocon-file-struct';

/** The models of a library file, in file order, which is also the order of a batch send. */
const LIBRARY_SEQUENCE: readonly string[] = Object.freeze([
  ModelKey.FIELD_SETTING,
  ModelKey.SETPOINT_RANGE_LIMIT,
  ModelKey.SETBACK,
  ModelKey.DATE_TIME_DST,
  ModelKey.FILTER_AUTO_CLEAN,
  ModelKey.CELSIUS_FAHRENHEIT,
  ModelKey.FUNCTION_LOCK,
  ModelKey.BRIGHTNESS_CONTROL,
  ModelKey.SETPOINT_CONFIGRATION,
  ModelKey.SENSOR_SETTINGS,
  ModelKey.AUTO_DRAFT_PREVENTION,
  ModelKey.SCALE_VIEW_SETTINGS,
  ModelKey.EXTERNAL_INPUT_INTERLOCK,
  ModelKey.SCHEDULE_MENU,
  ModelKey.HOTEL_MODE_SWITCH,
  ModelKey.SENSOR_SETUP,
]);

/** The models of one library file: the 16 models that can be sent to RCs. */
export class LibraryFileStruct extends RemoconFileStruct {
  protected override readonly _modelSeqenceKeys = LIBRARY_SEQUENCE;
  override readonly modelSendKeys = LIBRARY_SEQUENCE;
  protected readonly _standardModelKeys = LIBRARY_SEQUENCE;

  /** Fills the set with the standard model of every library key; false at the first key without a model class. */
  createFromStandard(): boolean {
    for (const key of this._standardModelKeys) {
      if (!this.setDefaultModel(key)) {
        this._logger.debug('LibraryFileStruct.createFromStandard: setDefaultModel failed');
        return false;
      }
    }
    return true;
  }
}
