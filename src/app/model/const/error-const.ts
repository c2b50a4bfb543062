import { ProtocolConst } from './protocol-const';

/**
 * The app's own result codes. The RC's reply parameters (ProtocolConst
 * CONNECTION_RES_PRM_*) lie below 128 and share the number space with them.
 * Each is written in decimal, as texts and log lines quote it ("Error: 849"),
 * with its hexadecimal form beside it.
 */
export const INTERNAL_ERROR_CODE = {
  COMMON: {
    NO_ERROR: 0,
    PARSE_JSON_ERROR: 256, // 0x100
    /** A GET that ended without any reply; unexpected failures elsewhere. */
    OTHER_ERROR: 65535, // 0xffff
  },
  WEB_STORAGE: {
    /** The storage key is missing (or the storage cannot be read). */
    READ_ERROR: 512, // 0x200
  },
  CONNECTION: {
    CONNECT_FAILURE: 128, // 0x80
    DISCOVER_FAILURE: 129, // 0x81
    SUBSCRIBE_FAILURE: 130, // 0x82
    TIMEOUT: 131, // 0x83
    WRITE_FAILURE: 132, // 0x84
    /** Nothing was changed, nothing sent. */
    NO_CHANGE: 133, // 0x85
    VERSION_UNMATCH: 134, // 0x86
    USER_UNMATCH: 135, // 0x87
    UNSUPPORTED: 144, // 0x90
    PAYLOAD_ANALYSIS_ERROR: 145, // 0x91
    REMOCON_DATA_VALIDATION_ERROR: 146, // 0x92
    FNUM_ILLEGAL: 147, // 0x93
    PRM_ILLEGAL: 148, // 0x94
    COMMAND_MISMATCH: 149, // 0x95
    CRC_CHECK_FAILURE: 150, // 0x96
    GET_CONNECTED_REMOCON_FAILURE: 160, // 0xa0
    CREATE_PAYLOAD_FAILURE: 161, // 0xa1
    DISCONNECTED: 162, // 0xa2
  },
  FILE: {
    ERR_SAVE_FILE_H: 768, // 0x300
    ERR_SAVE_FILE_L: 769, // 0x301
    ERR_RENAME_FILE_H: 770, // 0x302
    ERR_RENAME_FILE_L: 771, // 0x303
    ERR_DELETE_FILE_H: 772, // 0x304
    ERR_DELETE_FILE_L: 773, // 0x305
    ERR_PATH_EXISTS: 774, // 0x306
    ERR_WRONG_FORMAT: 848, // 0x350
    ERR_DATA_ILLEGAL: 849, // 0x351
    ERR_CREATE_MODEL: 850, // 0x352
    ERR_CREATE_CONTROLLER: 851, // 0x353
    ERR_GET_MODEL_H: 852, // 0x354
    ERR_GET_MODEL_L: 853, // 0x355
    ERR_SET_MODEL_H: 854, // 0x356
    ERR_SET_MODEL_L: 855, // 0x357
    ERR_NO_LIBRARY_MODEL: 856, // 0x358
    ERR_OTHER: 1023, // 0x3ff
  },
} as const;

/** The codes shown to the user, by group: CONNECTION "B-", SETTING "C-", APP "D-". */
export const DISPLAY_ERROR_CODE = {
  CONNECTION: {
    TIMEOUT: 'B-0001',
    FRAME_LENGTH: 'B-0002',
    CMD_NOT_FOUND: 'B-0003',
    FNUM_ILLEGAL: 'B-0004',
    OVERFLOW: 'B-0005',
    DISCONNECTED: 'B-0006',
    CRC_FAILURE: 'B-0007',
    DATA_ILLEGAL: 'B-0008',
    UNSUPPORTED: 'B-0009',
    RESERVED_OVER: 'B-0010',
    HEADER_ILLEGAL: 'B-0011',
    SEQUENCE_ILLEGAL: 'B-0012',
  },
  SETTING: {
    UNKNOWN: 'C-0001',
    VALUE_ERROR: 'C-0002',
    NO_FUNCTION: 'C-0003',
  },
  APP: {
    PARSE_JSON_ERROR: 'D-0001',
    OTHER_ERROR: 'D-0002',
    WEB_STORAGE_READ_ERROR: 'D-0100',
    FILE_SAVE_ERROR_H: 'D-0200',
    FILE_DELETE_ERROR_H: 'D-0201',
    FILE_ERROR_OTHER: 'D-0202',
    WRONG_JSON_FORMAT: 'D-0300',
    FILE_DATA_ILLEGAL: 'D-0301',
    DM_CREATE_FAILED: 'D-0302',
    CONTROLLER_CREATE_FAILED: 'D-0303',
    GET_DM_FAILED_H: 'D-0304',
    GET_DM_FAILED_L: 'D-0305',
    SET_DM_FAILED_H: 'D-0306',
    SET_DM_FAILED_L: 'D-0307',
    GET_RC_CONNECT_HISTORY: 'D-0400',
    CREATE_PAYLOAD_FAILED: 'D-0401',
  },
} as const;

const B = DISPLAY_ERROR_CODE.CONNECTION;
const C = DISPLAY_ERROR_CODE.SETTING;
const D = DISPLAY_ERROR_CODE.APP;

/** Message text key of each shown code with a text. */
const MESSAGES = {
  [B.TIMEOUT]: 'L360',
  [B.FRAME_LENGTH]: 'L361',
  [B.CMD_NOT_FOUND]: 'L361',
  [B.FNUM_ILLEGAL]: 'L361',
  [B.OVERFLOW]: 'L361',
  [B.DISCONNECTED]: 'L391',
  [B.CRC_FAILURE]: 'L361',
  [B.DATA_ILLEGAL]: 'L361',
  [B.UNSUPPORTED]: 'L392',
  [B.RESERVED_OVER]: 'L393',
  [B.HEADER_ILLEGAL]: 'L361',
  [B.SEQUENCE_ILLEGAL]: 'L361',
  [C.UNKNOWN]: 'L394',
  [C.VALUE_ERROR]: 'L363',
  [C.NO_FUNCTION]: 'L395',
} as const;

/** Description text key of each shown code with a text. */
const DESCRIPTIONS = {
  [B.TIMEOUT]: 'L384',
  [B.FRAME_LENGTH]: 'L384',
  [B.CMD_NOT_FOUND]: 'L384',
  [B.FNUM_ILLEGAL]: 'L384',
  [B.OVERFLOW]: 'L384',
  [B.DISCONNECTED]: 'L385',
  [B.CRC_FAILURE]: 'L384',
  [B.DATA_ILLEGAL]: 'L384',
  [B.UNSUPPORTED]: 'L396',
  [B.RESERVED_OVER]: 'L393',
  [B.HEADER_ILLEGAL]: 'L396',
  [B.SEQUENCE_ILLEGAL]: '',
  [C.UNKNOWN]: 'L398',
  [C.VALUE_ERROR]: 'L386',
  [C.NO_FUNCTION]: 'L386',
} as const;

/** Message of a code without a shown code: "An unexpected error has occurred." */
const UNEXPECTED_ERROR_MESSAGE = 'L362';

/**
 * The text keys of the error view, kept literal so that the app checks each
 * against its text table where the view shows it.
 */
export type ErrorMessageKey = (typeof MESSAGES)[keyof typeof MESSAGES] | typeof UNEXPECTED_ERROR_MESSAGE;
export type ErrorDescriptionKey = (typeof DESCRIPTIONS)[keyof typeof DESCRIPTIONS];

/** Message text key of each shown code; "" where the view shows the code alone. */
export const ERROR_MESSAGE: Readonly<Record<string, ErrorMessageKey | ''>> = { ...MESSAGES, ...appTexts() };

/** Description text key of each shown code; "" where there is none. */
export const ERROR_DESCRIPTION: Readonly<Record<string, ErrorDescriptionKey | ''>> = { ...DESCRIPTIONS, ...appTexts() };

/** The app's own failures ("D-") show their code without texts. */
function appTexts(): Record<string, ''> {
  return Object.fromEntries(Object.values(D).map((code) => [code, ''] as const));
}

const P = ProtocolConst;
const CONNECTION = INTERNAL_ERROR_CODE.CONNECTION;
const FILE = INTERNAL_ERROR_CODE.FILE;

/**
 * Result code to shown code. Codes without an entry (the successes, busy,
 * 134, 135, 146 and some file codes) show only the generic text.
 */
export const ERROR_CODE_DICTIONARY: Readonly<Record<number, string>> = {
  [P.CONNECTION_RES_PRM_ERR_FRAME_LENGTH]: B.FRAME_LENGTH,
  [P.CONNECTION_RES_PRM_ERR_COMMAND]: B.CMD_NOT_FOUND,
  [P.CONNECTION_RES_PRM_ERR_FRAME_NUMBER]: B.FNUM_ILLEGAL,
  [P.CONNECTION_RES_PRM_ERR_RESOURCE_MISSING]: B.OVERFLOW,
  [P.CONNECTION_RES_PRM_ERR_UNKNOWN]: C.UNKNOWN,
  [P.CONNECTION_RES_PRM_ERR_SETTING_ERROR]: C.VALUE_ERROR,
  [P.CONNECTION_RES_PRM_ERR_NO_FUNCTION]: C.NO_FUNCTION,
  [P.CONNECTION_RES_PRM_ERR_FRAME_NUM]: B.RESERVED_OVER,
  [P.CONNECTION_RES_PRM_ERR_HEADER]: B.HEADER_ILLEGAL,
  [P.CONNECTION_RES_PRM_ERR_PAYLOAD]: B.DATA_ILLEGAL,
  [P.CONNECTION_RES_PRM_ERR_SEQUENCE]: B.SEQUENCE_ILLEGAL,
  [INTERNAL_ERROR_CODE.COMMON.PARSE_JSON_ERROR]: D.PARSE_JSON_ERROR,
  [INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR]: D.OTHER_ERROR,
  [INTERNAL_ERROR_CODE.WEB_STORAGE.READ_ERROR]: D.WEB_STORAGE_READ_ERROR,
  [CONNECTION.CONNECT_FAILURE]: B.DISCONNECTED,
  [CONNECTION.DISCOVER_FAILURE]: B.DISCONNECTED,
  [CONNECTION.SUBSCRIBE_FAILURE]: B.DISCONNECTED,
  [CONNECTION.TIMEOUT]: B.TIMEOUT,
  [CONNECTION.WRITE_FAILURE]: B.TIMEOUT,
  [CONNECTION.UNSUPPORTED]: B.UNSUPPORTED,
  [CONNECTION.PAYLOAD_ANALYSIS_ERROR]: B.DATA_ILLEGAL,
  [CONNECTION.FNUM_ILLEGAL]: B.FNUM_ILLEGAL,
  [CONNECTION.PRM_ILLEGAL]: B.HEADER_ILLEGAL,
  [CONNECTION.COMMAND_MISMATCH]: B.HEADER_ILLEGAL,
  [CONNECTION.CRC_CHECK_FAILURE]: B.CRC_FAILURE,
  [CONNECTION.GET_CONNECTED_REMOCON_FAILURE]: D.GET_RC_CONNECT_HISTORY,
  [CONNECTION.CREATE_PAYLOAD_FAILURE]: D.CREATE_PAYLOAD_FAILED,
  [CONNECTION.DISCONNECTED]: B.DISCONNECTED,
  [FILE.ERR_SAVE_FILE_H]: D.FILE_SAVE_ERROR_H,
  [FILE.ERR_DELETE_FILE_H]: D.FILE_DELETE_ERROR_H,
  [FILE.ERR_WRONG_FORMAT]: D.WRONG_JSON_FORMAT,
  [FILE.ERR_DATA_ILLEGAL]: D.FILE_DATA_ILLEGAL,
  [FILE.ERR_CREATE_MODEL]: D.DM_CREATE_FAILED,
  [FILE.ERR_CREATE_CONTROLLER]: D.CONTROLLER_CREATE_FAILED,
  [FILE.ERR_GET_MODEL_H]: D.GET_DM_FAILED_H,
  [FILE.ERR_GET_MODEL_L]: D.GET_DM_FAILED_L,
  [FILE.ERR_SET_MODEL_H]: D.SET_DM_FAILED_H,
  [FILE.ERR_SET_MODEL_L]: D.SET_DM_FAILED_L,
  [FILE.ERR_OTHER]: D.FILE_ERROR_OTHER,
};

export const ErrorConst = {
  INTERNAL_ERROR_CODE,
  DISPLAY_ERROR_CODE,
  ERROR_MESSAGE,
  ERROR_DESCRIPTION,
  ERROR_CODE_DICTIONARY,
  UNEXPECTED_ERROR_MESSAGE,
} as const;
