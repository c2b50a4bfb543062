import { cloneDeep } from 'es-toolkit';

import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import { FieldSettingRemoconData } from '../../model/data/field-setting-remocon-data';
import { FIELD_SETTING_RECORD_PREFIX } from '../../model/data/item-names';
import { RemoconDataFactory } from '../../model/data/remocon-data-factory';
import type { RemoconData } from '../../model/data/remocon-data';
import type { DataModel } from '../../model/data-model/data-model';
import { DataModelFactory } from '../../model/data-model/data-model-factory';
import type { LogService } from '../../model/util/log-service';

const { ERR_WRONG_FORMAT, ERR_DATA_ILLEGAL, ERR_OTHER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** What the setting-file layer logs through. */
export type FileLogger = Pick<LogService, 'debug' | 'info' | 'warn' | 'error'>;

/** Outcome of writing models into a file text. */
export interface SerializeResult {
  result: boolean;
  /** The file text; "" on failure. */
  data: string;
}

/** Outcome of reading a file text, or of opening or saving a file. */
export interface FileResult {
  result: boolean;
  errCode: number;
}

/** Outcome of writing one model's members. */
export interface SerializeModelResult {
  result: boolean;
  /** Item name -> file form. */
  jsonData: Record<string, unknown>;
}

/** A name ending in a two-digit unit, after at least one character. */
const UNIT_SUFFIX = /^.+\d{2}$/;

/** Indent of the stored JSON text. */
const JSON_INDENT = 2;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The item name's standard value in this build, when the table has one. */
function standardValue(name: string): readonly number[] | undefined {
  const table = FileConst.localeDefaultValues;
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Whether the item's file form reads back into an item of its kind: it holds a value that can be stored. */
function readsBack(item: RemoconData): boolean {
  return cloneDeep(item).readFileValue(cloneDeep(item.getDataForFile())) === 'taken';
}

/**
 * The data models of one setting file, and the writer and reader of its JSON
 * text: one member per model key, one member per item name holding the item's
 * file form. The kind of file fixes which model keys it holds and in which
 * order (`_modelSeqenceKeys`); the base holds none.
 *
 * Reading is all or nothing: a text that fails part-way leaves the set as it
 * was, so a damaged file can never mix into the models of the file open before.
 */
export class RemoconFileStruct {
  protected readonly _modelSeqenceKeys: readonly string[] = [];
  /** Model keys that a batch send may send. */
  readonly modelSendKeys: readonly string[] = [];
  protected readonly _modelList = new Map<string, DataModel>();
  protected readonly _factory = new DataModelFactory();

  constructor(protected readonly _logger: FileLogger) {}

  /** The set: model key -> model, in the order the models joined. */
  get modelList(): ReadonlyMap<string, DataModel> {
    return this._modelList;
  }

  serialize(keys: readonly string[]): SerializeResult {
    return this.getSerializedModels(keys);
  }

  deserialize(text: string): FileResult {
    return this.setSerializedModels(text);
  }

  /**
   * The file text of the listed keys, in this file kind's order (keys outside
   * it are not written). A key the set lacks is written with default values,
   * and that model joins the set.
   */
  getSerializedModels(keys: readonly string[]): SerializeResult {
    const file: Record<string, unknown> = {};
    for (const key of this._modelSeqenceKeys) {
      if (!keys.includes(key)) {
        continue;
      }
      const model = this.heldOrDefaultModel(key);
      if (model === undefined) {
        this._logger.debug('RemoconDataStruct.getSerializedModels: createdModel is null');
        return { result: false, data: '' };
      }
      const written = this.serializeModel(model);
      if (!written.result) {
        this._logger.debug('RemoconDataStruct.getSerializedModels: serializeModel failed');
        return { result: false, data: '' };
      }
      file[key] = written.jsonData;
    }
    return { result: true, data: this.fileText(file) };
  }

  /**
   * Reads a file text. On success the set becomes exactly the models read;
   * on any failure the set stays as it was.
   *
   * 848: not JSON, no members, or a model with fewer members than items;
   * 849: a model or item refused its data, or an item name the model cannot
   * take; 1023: a key of this file kind without a model class.
   */
  setSerializedModels(text: string): FileResult {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      this._logger.debug('RemoconDataStruct.setSerializedModels: JSON parse error ' + String(error));
      return { result: false, errCode: ERR_WRONG_FORMAT };
    }
    // Only an object with members can hold models; every other JSON value is not a setting file.
    if (!isPlainObject(parsed) || Object.keys(parsed).length === 0) {
      return { result: false, errCode: ERR_WRONG_FORMAT };
    }
    const read = new Map<string, DataModel>();
    for (const key of this._modelSeqenceKeys) {
      if (!Object.hasOwn(parsed, key)) {
        continue;
      }
      const model = this._factory.create(key);
      if (model === null) {
        this._logger.debug('RemoconDataStruct.setSerializedModels: createdModel is null');
        return { result: false, errCode: ERR_OTHER };
      }
      const filled = this.deserializeModel(model, parsed[key]);
      if (!filled.result) {
        this._logger.debug('RemoconDataStruct.setSerializedModels: deserializeModel failed');
        return filled;
      }
      read.set(key, model);
    }
    this._modelList.clear();
    for (const [key, model] of read) {
      this._modelList.set(key, model);
    }
    return { result: true, errCode: NO_ERROR };
  }

  /**
   * The members of one model: item name -> file form, in the model's order; the
   * model's hook may refuse. Nothing is written that the reader would refuse:
   * an item that holds no storable value is written with its standard value,
   * and without one the write fails, so that a save never leaves a file that
   * cannot be read again.
   */
  serializeModel(dataModel: DataModel): SerializeModelResult {
    const jsonData: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(dataModel.remoconDataList)) {
      if (readsBack(item)) {
        jsonData[name] = item.getDataForFile();
        continue;
      }
      const standard = standardValue(name);
      const substitute = cloneDeep(item);
      if (standard === undefined || !substitute.setData([...standard]) || !readsBack(substitute)) {
        this._logger.warn('[RemoconFileStruct] no value to write for ' + name);
        return { result: false, jsonData: {} };
      }
      this._logger.warn('[RemoconFileStruct] ' + name + ' holds no value; its standard value is written');
      jsonData[name] = substitute.getDataForFile();
    }
    if (!dataModel.serialize(jsonData)) {
      this._logger.debug('RemoconDataStruct.serializeModel: dataModel.serialize failed');
      return { result: false, jsonData: {} };
    }
    return { result: true, jsonData };
  }

  /** Fills a fresh model from its members in a file. */
  deserializeModel(dataModel: DataModel, members: unknown): FileResult {
    const stored: Record<string, unknown> = isPlainObject(members) ? members : {};
    if (!dataModel.deserialize(stored)) {
      return { result: false, errCode: ERR_DATA_ILLEGAL };
    }
    const itemCount = Object.keys(dataModel.remoconDataList).length;
    let taken = 0;
    const kept = new Set<string>();
    for (const [name, value] of Object.entries(stored)) {
      let item: RemoconData | undefined = Object.hasOwn(dataModel.remoconDataList, name)
        ? dataModel.remoconDataList[name]
        : undefined;
      if (item === undefined) {
        const created = this.createMissingItem(name);
        if (created === undefined) {
          return { result: false, errCode: ERR_DATA_ILLEGAL };
        }
        item = created;
        dataModel.remoconDataList[name] = item;
      }
      const outcome = item.readFileValue(value);
      if (outcome === 'refused') {
        this._logger.debug('[RemoconFileStruct] setDataForFile failed');
        return { result: false, errCode: ERR_DATA_ILLEGAL };
      }
      if (outcome === 'kept') {
        this._logger.warn('[RemoconFileStruct] file value refused, item left as it was: ' + name);
        kept.add(name);
      }
      taken++;
    }
    if (taken < itemCount) {
      this._logger.debug(
        '[deserializeModel] remocon data is insufficient ' + dataModel.fileModelKey + ' ' + itemCount + ' ' + taken,
      );
      return { result: false, errCode: ERR_WRONG_FORMAT };
    }
    // An item the file lacks (another member stood in for it in the count), or
    // whose value it refused, takes its standard value; an item that still
    // holds no value would be written back unreadable, so the file is refused.
    for (const [name, item] of Object.entries(dataModel.remoconDataList)) {
      const standard = standardValue(name);
      if ((kept.has(name) || !Object.hasOwn(stored, name)) && standard !== undefined) {
        item.setData([...standard]);
      }
      if (!readsBack(item)) {
        this._logger.debug('[RemoconFileStruct] no value after reading: ' + name);
        return { result: false, errCode: ERR_DATA_ILLEGAL };
      }
    }
    return { result: true, errCode: NO_ERROR };
  }

  /** Copies the set's model of the caller's key into the caller's model (a default model joins first when absent). */
  getModel(dataModel: DataModel): boolean {
    const stored = this.heldOrDefaultModel(dataModel.fileModelKey);
    if (stored === undefined) {
      this._logger.debug('RemoconFileStruct.getModel: setDefaultModel failed.');
      return false;
    }
    dataModel.copyFrom(stored);
    return true;
  }

  /** Copies the caller's model into the set's model of its key (made empty when absent). */
  setModel(dataModel: DataModel): boolean {
    this._logger.debug('RemoconFileStruct.setModel: ' + JSON.stringify(dataModel.getAllRemoconDataNameList()));
    const key = dataModel.fileModelKey;
    let stored = this._modelList.get(key);
    if (stored === undefined) {
      const created = this._factory.create(key);
      if (created === null) {
        this._logger.debug('RemoconDataStruct.setDefaultModel: createdModel is null');
        return false;
      }
      stored = created;
      this._modelList.set(key, stored);
    }
    stored.copyFrom(dataModel);
    this._logger.debug('RemoconFileStruct.setModel AfterCopy: ' + JSON.stringify(stored.getAllRemoconDataNameList()));
    return true;
  }

  /** Sets the item in every model of the set that holds it. */
  updateAllRemoconData(name: string, raw: unknown): void {
    for (const model of this._modelList.values()) {
      if (Object.hasOwn(model.remoconDataList, name)) {
        model.remoconDataList[name]?.setData(raw);
      }
    }
  }

  /** A model of default values for the key joins the set, replacing any other; false without a model class. */
  setDefaultModel(key: string): boolean {
    const model = this._factory.create(key);
    if (model === null) {
      this._logger.debug('RemoconDataStruct.setDefaultModel: createdModel is null');
      return false;
    }
    model.setDefault();
    // The new model joins now: a replaced key moves to the end, so that a set of
    // standard models made in file order keeps that order (the batch send's).
    this._modelList.delete(key);
    this._modelList.set(key, model);
    return true;
  }

  getAvailableModelKeys(): string[] {
    return [...this._modelList.keys()];
  }

  clearModels(): void {
    this._modelList.clear();
  }

  /** The file text of the written models: two-space indentation. */
  protected fileText(file: Record<string, unknown>): string {
    return JSON.stringify(file, null, JSON_INDENT);
  }

  /** The set's model of the key; when the set has none, a model of default values joins it. Undefined without a model class. */
  private heldOrDefaultModel(key: string): DataModel | undefined {
    return this._modelList.get(key) ?? (this.setDefaultModel(key) ? this._modelList.get(key) : undefined);
  }

  /** A field-setting record or a copy of the per-unit template for a name the model lacks; undefined when neither. */
  private createMissingItem(name: string): RemoconData | undefined {
    if (name.startsWith(FIELD_SETTING_RECORD_PREFIX)) {
      return new FieldSettingRemoconData();
    }
    if (UNIT_SUFFIX.test(name)) {
      const template = RemoconDataFactory.create(name);
      if (template === null) {
        this._logger.debug('[RemoconFileStruct] RemoconDataFactory create error. ' + name);
        return undefined;
      }
      return cloneDeep(template);
    }
    this._logger.debug('[RemoconFileStruct] remocon data not found');
    return undefined;
  }
}
