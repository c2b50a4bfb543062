import type { ScreenDeps } from '../../shared/screen-deps';
import { LibraryFileController } from '../library-file.controller';
import { FilePickList } from '../shared/file-pick-list';

export const SEND_FILE_RC = '/SendFileRc';

/** The library files to send, newest first; a tap opens one and leads to the RCs to send it to. */
export class SendFileModeScreen extends FilePickList {
  constructor(deps: ScreenDeps) {
    super(deps, new LibraryFileController(deps.common), 'L297', '[SendFileMode]', SEND_FILE_RC);
  }
}
