import { ErrorConst, type ErrorDescriptionKey, type ErrorMessageKey } from '../const/error-const';
import { ProtocolConst } from '../const/protocol-const';

/** The texts of the error view for one result code. */
export interface ErrorObject {
  /** Text key of the message; "L362" for a code without a shown code. */
  message: ErrorMessageKey | '';
  /** Text key of the description; "" when there is none. */
  description: ErrorDescriptionKey | '';
  /** The shown code ("B-0001" ...); "" for a code without one. */
  dispCode: string;
}

/** Codes that end an operation without an error. */
const SUCCESS_CODES: ReadonlySet<number> = new Set([
  ProtocolConst.CONNECTION_RES_PRM_NONE,
  ProtocolConst.CONNECTION_RES_PRM_RESTART,
  ErrorConst.INTERNAL_ERROR_CODE.CONNECTION.NO_CHANGE,
  ProtocolConst.CONNECTION_RES_PRM_DEFINITION,
]);

/** Classification of result codes and the texts shown for them. */
export class ErrorUtil {
  static createErrObj(code: number): ErrorObject {
    const dispCode = ErrorConst.ERROR_CODE_DICTIONARY[code];
    if (dispCode === undefined) {
      return { message: ErrorConst.UNEXPECTED_ERROR_MESSAGE, description: '', dispCode: '' };
    }
    return {
      message: ErrorConst.ERROR_MESSAGE[dispCode] ?? '',
      description: ErrorConst.ERROR_DESCRIPTION[dispCode] ?? '',
      dispCode,
    };
  }

  /** False only for 0, 2, 74 and 133; every other code is an error. */
  static isError(code: number): boolean {
    return !SUCCESS_CODES.has(code);
  }

  /** True for 74: accepted, but the RC must restart for it to take effect. */
  static isRestartCode(code: number): boolean {
    return code === ProtocolConst.CONNECTION_RES_PRM_RESTART;
  }

  /** True for 133: nothing was changed, nothing sent. */
  static isNoChangeCode(code: number): boolean {
    return code === ErrorConst.INTERNAL_ERROR_CODE.CONNECTION.NO_CHANGE;
  }
}
