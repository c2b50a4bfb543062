import type { CommonService } from '../../core/common/common.service';
import { FileController } from '../../core/controller/file-controller';
import type { FileResult } from '../../core/file-struct/remocon-file-struct';

/**
 * The open library file of the app (one for all screens, held by the hub's
 * library operator): opened, created from the standard values, renamed,
 * deleted and saved under a name.
 */
export class LibraryFileController extends FileController {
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
}
