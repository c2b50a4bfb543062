import type { CommonService } from '../../core/common/common.service';
import { FileController } from '../../core/controller/file-controller';
import type { FileResult } from '../../core/file-struct/remocon-file-struct';
import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import { ProtocolConst } from '../../model/const/protocol-const';
import { DataModelFactory } from '../../model/data-model/data-model-factory';
import { ErrorUtil } from '../../model/util/error-util';
import { SettingControllerFactory } from './batch-send/setting-controller-factory';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;
const { ERR_CREATE_MODEL, ERR_GET_MODEL_L, ERR_CREATE_CONTROLLER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const SETTING_ERROR = ProtocolConst.CONNECTION_RES_PRM_ERR_SETTING_ERROR;
const NO_FUNCTION = ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION;

/** What one batch send did to the RC. */
export interface BatchSendResult {
  /** Some model answered 74: the settings took effect and the RC must restart. */
  isRestartRequired: boolean;
  /** Title keys of the models with a value the RC refused (69), in send order. */
  settingErrorView: string[];
  /** Title keys of the models whose function the RC lacks (70), in send order. */
  settingUnavailableView: string[];
  /** Kept for the result's shape; always empty. */
  otherErrorView: string[];
  /** The code that stopped the batch, else 0. */
  errorCode: number;
}

/**
 * The open library file of the app (one for all screens, held by the hub's
 * library operator): opened, created from the standard values, renamed,
 * deleted, saved under a name and sent to the connected RC.
 */
export class LibraryFileController extends FileController {
  private readonly modelFactory = new DataModelFactory();
  private readonly controllerFactory = new SettingControllerFactory();

  constructor(protected readonly _commonService: CommonService) {
    super(_commonService.libraryFileOperate);
  }

  /** The open file becomes a new, unnamed file of the standard models; false when one cannot be made. */
  createFromStandard(): boolean {
    return this._commonService.libraryFileOperate.createFromStandard();
  }

  /**
   * Writes every model of the open file under the name: 0 (the file now bears
   * that name), 774 when the name is taken and `overwrite` is false, 849 when
   * a model cannot be written, 769 for an empty name or a failed write.
   */
  saveAs(name: string, overwrite: boolean): Promise<FileResult> {
    return this._commonService.libraryFileOperate.saveAs(name, overwrite);
  }

  /**
   * Writes every sendable model of the open file to the connected RC, one
   * after the other, behind the loading overlay. Refused values (69) and
   * functions (70) are listed and the batch goes on; any other error stops
   * it and disconnects the RC. A batch without error leaves one work-history
   * file of exactly the models the RC took in this batch.
   */
  async batchSend(): Promise<BatchSendResult> {
    const result: BatchSendResult = {
      isRestartRequired: false,
      settingErrorView: [],
      settingUnavailableView: [],
      otherErrorView: [],
      errorCode: NO_ERROR,
    };
    const common = this._commonService;
    const library = common.libraryFileOperate;
    const history = common.historyFileOperate;
    const held = library.availableModelKeys;
    const keys = library
      .getSendRange()
      .filter((key) => held.includes(key) && !FileConst.localeAbortKey.includes(key));
    const loading = common.loadingControlService;
    await loading.presentLoading();
    try {
      // The history file of this batch records this RC's writes only.
      history.initialze();
      for (const key of keys) {
        const code = await this.sendModel(key);
        if (ErrorUtil.isRestartCode(code)) {
          result.isRestartRequired = true;
        } else if (code === SETTING_ERROR) {
          result.settingErrorView.push(this.modelFactory.getViewName(key));
        } else if (code === NO_FUNCTION) {
          result.settingUnavailableView.push(this.modelFactory.getViewName(key));
        } else if (ErrorUtil.isError(code)) {
          result.errorCode = code;
          break;
        }
      }
    } catch (error) {
      common.logger.error('[LibraryFileController] batchSend failed: ' + String(error));
      result.errorCode = OTHER_ERROR;
    }
    try {
      if (ErrorUtil.isError(result.errorCode)) {
        await common.remoconCommonService.disconnect();
      } else if (history.availableModelKeys.length > 0) {
        // A store without models would be written as a file the history list cannot open.
        await history.saveAll();
        await history.reduceFiles();
      }
    } catch (error) {
      // The RC holds the settings whatever became of the record.
      common.logger.error('[LibraryFileController] batchSend after the walk: ' + String(error));
    } finally {
      await loading.dismissLoading();
    }
    return result;
  }

  /** One model of the open file to the RC: its controller's code, or the code of the step that failed. */
  private async sendModel(key: string): Promise<number> {
    const model = this.modelFactory.create(key);
    if (model === null) {
      return ERR_CREATE_MODEL;
    }
    if (!this._commonService.libraryFileOperate.getModel(model)) {
      return ERR_GET_MODEL_L;
    }
    const controller = this.controllerFactory.create(key, model, this._commonService);
    if (controller === null) {
      return ERR_CREATE_CONTROLLER;
    }
    try {
      return await controller.bulkSetData();
    } catch (error) {
      this._commonService.logger.error('[LibraryFileController] bulkSetData ' + key + ' failed: ' + String(error));
      return OTHER_ERROR;
    }
  }
}
