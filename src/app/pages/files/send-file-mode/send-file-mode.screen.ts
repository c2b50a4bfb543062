import { PAGE } from '../../../core/routes/route-paths';
import type { ScreenDeps } from '../../shared/screen-deps';
import { LibraryFileController } from '../library-file.controller';
import { FilePickList } from '../shared/file-pick-list';

/** The library files to send, newest first; a tap opens one and leads to the RCs to send it to. */
export class SendFileModeScreen extends FilePickList {
  constructor(deps: ScreenDeps) {
    super(deps, new LibraryFileController(deps.common), 'L297', '[SendFileMode]', PAGE.SEND_FILE_RC);
  }
}
