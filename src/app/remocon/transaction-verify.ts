import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { ErrorUtil } from '../model/util/error-util';
import type { FrameRecord, MessageControl } from './message-control';
import type { RemoconLogger } from './remocon-logger';

/**
 * Outcome of one transaction attempt, of a task, or of one reply test.
 * `response`: the data frames of a completed read (their bytes, in arrival
 * order), or for a busy reply one list holding the busy byte.
 */
export interface TaskResult {
  errorCode: number;
  response?: number[][];
}

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/** Tests of the RC's reply frames; each gives the code that ends or continues a step. */
export class TransactionVerifier {
  constructor(
    private readonly logger: RemoconLogger,
    private readonly messageControl: MessageControl,
  ) {}

  verifyCommon(frame: FrameRecord, cmd: number): TaskResult {
    if (frame.cmd !== cmd) {
      this.logger.error('verifyCommon: CMD unmatched ' + frame.cmd + ' ' + cmd);
      return { errorCode: C.COMMAND_MISMATCH };
    }
    if (!this.messageControl.checkSumValidation(frame)) {
      this.logger.error('verifyCommon: CRC check error ' + frame.crc);
      return { errorCode: C.CRC_CHECK_FAILURE };
    }
    if (frame.prm === P.CONNECTION_RES_PRM_BUSY && frame.payload.length === 1) {
      this.logger.warn('verifyCommon: received busy response');
      return { errorCode: P.CONNECTION_RES_PRM_BUSY, response: [[frame.payload[0]]] };
    }
    if (ErrorUtil.isError(frame.prm)) {
      this.logger.error('verifyCommon: received negative response 0x' + frame.prm.toString(16).toUpperCase());
    }
    return { errorCode: frame.prm };
  }

  /** The acknowledgement of a frame the app sent: FNUM 0 and PRM 0 or 74. */
  verifyCorrectResponse(frame: FrameRecord, cmd: number): TaskResult {
    const common = this.verifyCommon(frame, cmd);
    if (!isPlainOutcome(common.errorCode, true)) {
      return common;
    }
    if (frame.fnum !== 0) {
      this.logger.error('verifyCorrectResponse: unexpected FNUM');
      return { errorCode: C.FNUM_ILLEGAL };
    }
    if (frame.prm !== P.CONNECTION_RES_PRM_NONE && frame.prm !== P.CONNECTION_RES_PRM_RESTART) {
      this.logger.error('verifyCorrectResponse: unexpected PRM');
      return { errorCode: C.PRM_ILLEGAL };
    }
    return common;
  }

  /** The reply to the Estimation frame: FNUM announces at least one data frame. */
  verifyEstimation(frame: FrameRecord, cmd: number): TaskResult {
    const common = this.verifyCommon(frame, cmd);
    if (!isPlainOutcome(common.errorCode, false)) {
      return common;
    }
    if (frame.fnum < 1) {
      this.logger.error('verifyEstimation: estimation FNUM error');
      return { errorCode: C.FNUM_ILLEGAL };
    }
    return common;
  }

  /** A data frame: FNUM must be the one expected. */
  verifyReceive(frame: FrameRecord, cmd: number, expectedFnum: number): TaskResult {
    const common = this.verifyCommon(frame, cmd);
    if (!isPlainOutcome(common.errorCode, true)) {
      return common;
    }
    if (frame.fnum !== expectedFnum) {
      this.logger.error('verifyReceive: unexpected FNUM');
      return { errorCode: C.FNUM_ILLEGAL };
    }
    return common;
  }

  /** The RC's unprompted announcement of data: PRM 2, whatever its FNUM. */
  verifyDeclaration(frame: FrameRecord, cmd: number): TaskResult {
    const estimation = this.verifyEstimation(frame, cmd);
    if (!isPlainOutcome(estimation.errorCode, false)) {
      return estimation;
    }
    if (frame.prm !== P.CONNECTION_RES_PRM_DEFINITION) {
      this.logger.error('verifyDeclaration: PRM unmatched');
      return { errorCode: C.PRM_ILLEGAL };
    }
    return estimation;
  }
}

/** 0 and 74, and 2 where the test admits the declaration parameter. */
function isPlainOutcome(code: number, withDefinition: boolean): boolean {
  return (
    code === P.CONNECTION_RES_PRM_NONE ||
    code === P.CONNECTION_RES_PRM_RESTART ||
    (withDefinition && code === P.CONNECTION_RES_PRM_DEFINITION)
  );
}
