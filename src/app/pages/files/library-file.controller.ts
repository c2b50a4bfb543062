import type { CommonService } from '../../core/common/common.service';
import { FileController } from '../../core/controller/file-controller';
import type { FileResult } from '../../core/file-struct/remocon-file-struct';
import type { TextKey } from '../../core/i18n/english-texts';
import { ErrorConst } from '../../model/const/error-const';
import { FileConst } from '../../model/const/file-const';
import { ProtocolConst } from '../../model/const/protocol-const';
import { DataModelFactory } from '../../model/data-model/data-model-factory';
import { ErrorUtil } from '../../model/util/error-util';
import { rehearsalHost } from './batch-send/batch-rehearsal';
import { SettingControllerFactory } from './batch-send/setting-controller-factory';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;
const { ERR_CREATE_MODEL, ERR_GET_MODEL_L, ERR_CREATE_CONTROLLER } = ErrorConst.INTERNAL_ERROR_CODE.FILE;
const { CREATE_PAYLOAD_FAILURE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const SETTING_ERROR = ProtocolConst.CONNECTION_RES_PRM_ERR_SETTING_ERROR;
const NO_FUNCTION = ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION;

/** What one batch send did to the RC. */
export interface BatchSendResult {
  /** Some model answered 74: the settings took effect and the RC must restart. */
  isRestartRequired: boolean;
  /** Title keys of the models with a value the RC refused (69), in send order. */
  settingErrorView: (TextKey | '')[];
  /** Title keys of the models whose function the RC lacks (70), in send order. */
  settingUnavailableView: (TextKey | '')[];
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

  /** Whether the open file holds edits since it was last opened, created or saved. */
  get hasUnsavedChanges(): boolean {
    return this._commonService.libraryFileOperate.hasUnsavedChanges;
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
   * after the other, behind the loading overlay. A file that cannot be
   * written whole (a model without a controller, a request that cannot be
   * built: 161) is refused before anything is sent. Refused values (69) and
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
      result.errorCode = await this.rehearse(keys);
      // Nothing is written unless every model of the file can be built; the history
      // file of this batch records this RC's writes only.
      if (!ErrorUtil.isError(result.errorCode)) {
        history.initialze();
        for (const key of keys) {
          const code = await this.sendModel(key, common);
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

  /**
   * Every model of the batch written as in the batch, on a host that builds
   * each request and sends none: 0 when all of them can be written, else
   * the code of the first that cannot (850, 853, 851; 161 for a request that
   * does not build or a write that fails for any other reason).
   */
  private async rehearse(keys: readonly string[]): Promise<number> {
    const host = rehearsalHost(this._commonService);
    for (const key of keys) {
      const code = await this.sendModel(key, host);
      if (ErrorUtil.isError(code)) {
        this._commonService.logger.error('[LibraryFileController] batchSend refused: ' + key + ' cannot be written: ' + code);
        return code === ERR_CREATE_MODEL || code === ERR_GET_MODEL_L || code === ERR_CREATE_CONTROLLER
          ? code
          : CREATE_PAYLOAD_FAILURE;
      }
    }
    return NO_ERROR;
  }

  /** One model of the open file through the host: its controller's code, or the code of the step that failed. */
  private async sendModel(key: string, host: CommonService): Promise<number> {
    const model = this.modelFactory.create(key);
    if (model === null) {
      return ERR_CREATE_MODEL;
    }
    if (!this._commonService.libraryFileOperate.getModel(model)) {
      return ERR_GET_MODEL_L;
    }
    const controller = this.controllerFactory.create(key, model, host);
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
