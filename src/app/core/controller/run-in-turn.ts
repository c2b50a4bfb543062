import { ErrorConst } from '../../model/const/error-const';
import { ErrorUtil } from '../../model/util/error-util';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/**
 * Runs one RC command per entry, one after another, and gives the combined
 * code: 0 while every command answers 0; a 74 (restart required) is kept and
 * the run goes on; any other code is given at once and the rest is not sent.
 */
export async function runInTurn<T>(entries: readonly T[], command: (entry: T) => Promise<number>): Promise<number> {
  let result: number = NO_ERROR;
  for (const entry of entries) {
    const code = await command(entry);
    if (code === NO_ERROR) {
      continue;
    }
    result = code;
    if (!ErrorUtil.isRestartCode(code)) {
      break;
    }
  }
  return result;
}
