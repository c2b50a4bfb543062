/*
 * Checks which code, message and description the error view gets for a numeric result code, and
 * how such codes are classed. One table of codes drives the display tests, the uniqueness test and
 * the classification tests, so a new row is covered by all of them. A second, smaller table fixes
 * numeric values and finds its codes by row name.
 */
import { describe, expect, it } from 'vitest';
import { ErrorConst } from '../const/error-const';
import { ProtocolConst } from '../const/protocol-const';
import { ErrorUtil } from './error-util';

const { COMMON, WEB_STORAGE, CONNECTION, FILE } = ErrorConst.INTERNAL_ERROR_CODE;
const P = ProtocolConst;

// Every result code of the system: its value, its shown code (or none) and the
// message and description keys the error view then shows.
const B361 = ['L361', 'L384'] as const;
/**
 * Used for the rows whose shown code starts with D: they carry a code but neither message nor
 * description key.
 */
const APP = ['', ''] as const;
/**
 * Each row holds name, code, shown code, message key and description key. Different codes may
 * share a shown code, as the connect, discover, subscribe and disconnected rows do with B-0006, so
 * the shown code does not identify the cause. Rows without a shown code expect L362 and no
 * description. Names must be unique, because a later test uses them as map keys.
 */
const CODES: ReadonlyArray<readonly [string, number, string, string, string]> = [
  ['RC none', P.CONNECTION_RES_PRM_NONE, '', 'L362', ''],
  ['RC definition', P.CONNECTION_RES_PRM_DEFINITION, '', 'L362', ''],
  ['RC busy', P.CONNECTION_RES_PRM_BUSY, '', 'L362', ''],
  ['RC frame length', P.CONNECTION_RES_PRM_ERR_FRAME_LENGTH, 'B-0002', ...B361],
  ['RC command', P.CONNECTION_RES_PRM_ERR_COMMAND, 'B-0003', ...B361],
  ['RC frame number', P.CONNECTION_RES_PRM_ERR_FRAME_NUMBER, 'B-0004', ...B361],
  ['RC resource', P.CONNECTION_RES_PRM_ERR_RESOURCE_MISSING, 'B-0005', ...B361],
  ['RC unknown', P.CONNECTION_RES_PRM_ERR_UNKNOWN, 'C-0001', 'L394', 'L398'],
  ['RC setting error', P.CONNECTION_RES_PRM_ERR_SETTING_ERROR, 'C-0002', 'L363', 'L386'],
  ['RC no function', P.CONNECTION_RES_PRM_ERR_NO_FUNCTION, 'C-0003', 'L395', 'L386'],
  ['RC frame count', P.CONNECTION_RES_PRM_ERR_FRAME_NUM, 'B-0010', 'L393', 'L393'],
  ['RC header', P.CONNECTION_RES_PRM_ERR_HEADER, 'B-0011', 'L361', 'L396'],
  ['RC payload', P.CONNECTION_RES_PRM_ERR_PAYLOAD, 'B-0008', ...B361],
  ['RC restart', P.CONNECTION_RES_PRM_RESTART, '', 'L362', ''],
  ['RC sequence', P.CONNECTION_RES_PRM_ERR_SEQUENCE, 'B-0012', 'L361', ''],
  ['parse JSON', COMMON.PARSE_JSON_ERROR, 'D-0001', ...APP],
  ['other', COMMON.OTHER_ERROR, 'D-0002', ...APP],
  ['storage read', WEB_STORAGE.READ_ERROR, 'D-0100', ...APP],
  ['connect', CONNECTION.CONNECT_FAILURE, 'B-0006', 'L391', 'L385'],
  ['discover', CONNECTION.DISCOVER_FAILURE, 'B-0006', 'L391', 'L385'],
  ['subscribe', CONNECTION.SUBSCRIBE_FAILURE, 'B-0006', 'L391', 'L385'],
  ['timeout', CONNECTION.TIMEOUT, 'B-0001', 'L360', 'L384'],
  ['write', CONNECTION.WRITE_FAILURE, 'B-0001', 'L360', 'L384'],
  ['no change', CONNECTION.NO_CHANGE, '', 'L362', ''],
  ['version', CONNECTION.VERSION_UNMATCH, '', 'L362', ''],
  ['user', CONNECTION.USER_UNMATCH, '', 'L362', ''],
  ['unsupported', CONNECTION.UNSUPPORTED, 'B-0009', 'L392', 'L396'],
  ['payload analysis', CONNECTION.PAYLOAD_ANALYSIS_ERROR, 'B-0008', ...B361],
  ['item validation', CONNECTION.REMOCON_DATA_VALIDATION_ERROR, '', 'L362', ''],
  ['fnum', CONNECTION.FNUM_ILLEGAL, 'B-0004', ...B361],
  ['prm', CONNECTION.PRM_ILLEGAL, 'B-0011', 'L361', 'L396'],
  ['command mismatch', CONNECTION.COMMAND_MISMATCH, 'B-0011', 'L361', 'L396'],
  ['crc', CONNECTION.CRC_CHECK_FAILURE, 'B-0007', ...B361],
  ['no connected RC', CONNECTION.GET_CONNECTED_REMOCON_FAILURE, 'D-0400', ...APP],
  ['create payload', CONNECTION.CREATE_PAYLOAD_FAILURE, 'D-0401', ...APP],
  ['disconnected', CONNECTION.DISCONNECTED, 'B-0006', 'L391', 'L385'],
  ['save H', FILE.ERR_SAVE_FILE_H, 'D-0200', ...APP],
  ['save L', FILE.ERR_SAVE_FILE_L, '', 'L362', ''],
  ['rename H', FILE.ERR_RENAME_FILE_H, '', 'L362', ''],
  ['rename L', FILE.ERR_RENAME_FILE_L, '', 'L362', ''],
  ['delete H', FILE.ERR_DELETE_FILE_H, 'D-0201', ...APP],
  ['delete L', FILE.ERR_DELETE_FILE_L, '', 'L362', ''],
  ['path exists', FILE.ERR_PATH_EXISTS, '', 'L362', ''],
  ['wrong format', FILE.ERR_WRONG_FORMAT, 'D-0300', ...APP],
  ['data illegal', FILE.ERR_DATA_ILLEGAL, 'D-0301', ...APP],
  ['create model', FILE.ERR_CREATE_MODEL, 'D-0302', ...APP],
  ['create controller', FILE.ERR_CREATE_CONTROLLER, 'D-0303', ...APP],
  ['get model H', FILE.ERR_GET_MODEL_H, 'D-0304', ...APP],
  ['get model L', FILE.ERR_GET_MODEL_L, 'D-0305', ...APP],
  ['set model H', FILE.ERR_SET_MODEL_H, 'D-0306', ...APP],
  ['set model L', FILE.ERR_SET_MODEL_L, 'D-0307', ...APP],
  ['no library model', FILE.ERR_NO_LIBRARY_MODEL, '', 'L362', ''],
  ['file other', FILE.ERR_OTHER, 'D-0202', ...APP],
];

/**
 * The keys must match the row names above exactly. The values are written as plain numbers, so a
 * changed constant fails here even though the other tests would simply follow it.
 */
const VALUES: Readonly<Record<string, number>> = {
  'RC busy': 48, 'RC frame length': 64, 'RC sequence': 75, 'RC restart': 74, 'parse JSON': 256,
  other: 65535, 'storage read': 512, connect: 128, subscribe: 130, 'no change': 133, version: 134,
  user: 135, unsupported: 144, 'payload analysis': 145, 'item validation': 146, crc: 150,
  'no connected RC': 160, 'create payload': 161, disconnected: 162, 'save H': 768, 'path exists': 774,
  'wrong format': 848, 'data illegal': 849, 'set model L': 855, 'no library model': 856, 'file other': 1023,
};

describe('ErrorUtil.createErrObj', () => {
  it.each(CODES)('%s (%i) shows "%s" with %s / %s', (_name, code, dispCode, message, description) => {
    expect(ErrorUtil.createErrObj(code)).toEqual({ dispCode, message, description });
  });

  it('gives the generic text for a code that no table knows', () => {
    // An unknown code looks the same as a known one without a shown code, such as "RC busy".
    expect(ErrorUtil.createErrObj(9999)).toEqual({ dispCode: '', message: 'L362', description: '' });
  });

  it('keeps the numeric values of the codes that files and other layers rely on', () => {
    const byName = new Map(CODES.map(([name, code]) => [name, code]));
    for (const [name, value] of Object.entries(VALUES)) {
      // A name that has no row gives undefined and fails too; the second argument puts that name
      // into the failure text.
      expect(byName.get(name), name).toBe(value);
    }
  });

  it('has no two codes of the same value', () => {
    // Only the number reaches createErrObj, so two codes of equal value could never show different
    // texts. Zero is left out, so more than one name may stand for it.
    const values = CODES.map(([, code]) => code).filter((c) => c !== 0);
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('ErrorUtil classification', () => {
  // 74 is the restart code and 133 the no-change code. Having no shown code does not make a code a
  // success: "RC busy" (48) shows none and still counts as an error.
  const successes = new Set([0, 2, 74, 133]);

  it.each(CODES.map(([name, code]) => [name, code] as const))('%s (%i)', (_name, code) => {
    expect(ErrorUtil.isError(code)).toBe(!successes.has(code));
    // Restart and no change are both non-errors, so a caller needs these two checks to tell them
    // apart from a plain success.
    expect(ErrorUtil.isRestartCode(code)).toBe(code === 74);
    expect(ErrorUtil.isNoChangeCode(code)).toBe(code === 133);
  });

  it('treats any code outside the tables as an error', () => {
    // 1 lies between the successes 0 and 2, so success is decided by exact value and not by a
    // range.
    expect(ErrorUtil.isError(1)).toBe(true);
    expect(ErrorUtil.isError(9999)).toBe(true);
  });
});
