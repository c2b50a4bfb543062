import { signal } from '@angular/core';

import { Controller } from '../../../core/controller/controller';
import type { TextKey } from '../../../core/i18n/english-texts';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { FieldSettingItems, IndoorUnitItems } from '../../../model/data/item-names';
import { ArrayRemoconData } from '../../../model/data/remocon-data';
import { RC_SYSTEM_LOG_TYPES, RcSystemLogModel } from '../../../model/data-model/rc-system-log-model';
import { DateTimeUtil } from '../../../model/util/date-time-util';
import { ErrorUtil } from '../../../model/util/error-util';
import type { LogService } from '../../../model/util/log-service';
import type { ScreenDeps } from '../../shared/screen-deps';

const LOG = CommonConst.RC_SYSTEM_LOG;
const TAG = '[RcSystemLogComponent]';
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;
/** Wait after a log-type selection before the read. */
export const LOG_TYPE_READ_DELAY_MS = 1000;
const UNSET_DATE_VALUE = 255;

/** One offered log type: its `LOG_TYPE` value and its text key. */
export interface RcSystemLogOption {
  value: string;
  text: TextKey;
}

/** One shown log record: the date text and the text key of who made the change. */
export interface RcSystemLogRow {
  date: string;
  source: TextKey | '';
}

/** Who made a change: owner/installer for pairing, RC/app for the other logs; "" for any other value. */
export function getChangeSource(type: string, source: number): TextKey | '' {
  const pairing = type === LOG.LOG_TYPE.PAIRING;
  if (source === 0) return pairing ? 'L019' : 'L036';
  if (source === 1) return pairing ? 'L020' : 'L370';
  return '';
}

/** The rows of one log's values: complete records only, none of six zeros; "-" for an unset date. */
export function buildRcSystemLogRows(
  type: string,
  values: readonly unknown[],
  destination: string,
  hoursFormat: string,
  logger?: Pick<LogService, 'debug'>,
): RcSystemLogRow[] {
  const rows: RcSystemLogRow[] = [];
  for (let at = 0; at < values.length; at += LOG.ELEM_LEN) {
    const record = values.slice(at, at + LOG.ELEM_LEN).map(Number);
    if (record.length < LOG.ELEM_LEN) {
      logger?.debug(`${TAG} setHistories length short: ${record.length}`);
      break;
    }
    if (record.every((value) => value === 0)) {
      logger?.debug(`${TAG} setHistories gets all zero`);
      continue;
    }
    const date = record.slice(0, LOG.DATE_LEN);
    rows.push({
      date: date.every((value) => value === UNSET_DATE_VALUE)
        ? '-'
        : DateTimeUtil.formatRcRecordDate(date, destination, hoursFormat),
      source: getChangeSource(type, record[LOG.DATE_LEN] ?? -1),
    });
  }
  return rows;
}

/**
 * The RC system log screen: the log types the RC offers, and the records of
 * the chosen one, read from the RC again at every selection after a second's
 * pause. Only the latest selection's read is shown.
 */
export class RcSystemLogScreen {
  readonly model = new RcSystemLogModel();
  readonly controller: Controller;
  readonly options = signal<RcSystemLogOption[]>([]);
  readonly type = signal<string>('');
  readonly rows = signal<RcSystemLogRow[]>([]);
  readonly contentShown = signal(false);
  private readonly selection = new LatestSelection();

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new Controller(this.model, deps.common);
  }

  private get common() {
    return this.deps.common;
  }

  async open(): Promise<void> {
    const code = await this.controller.getData([
      IndoorUnitItems.SHORT_MENU_STRUCTURE,
      FieldSettingItems.OUTDOOR_EXISTENCE,
      FieldSettingItems.INDOOR_EXISTENCE,
    ]);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error(`${TAG} getInitData Error: ${code}`);
      return;
    }
    const offered = this.model.getKeyValueDic();
    const options = RC_SYSTEM_LOG_TYPES.filter(({ key }) => offered[key] === '1').map(({ key, label }) => ({
      value: LOG.LOG_TYPE[key],
      text: label,
    }));
    this.options.set(options);
    const first = options[0];
    if (first !== undefined) {
      await this.changeType(first.value);
    }
    this.contentShown.set(true);
  }

  async changeType(type: string): Promise<void> {
    this.type.set(type);
    const ticket = this.selection.begin();
    const name = this.model.getRemoconDataName(type);
    await this.common.remoconCommonService.wait(LOG_TYPE_READ_DELAY_MS);
    if (!ticket.isLatest) {
      return;
    }
    const code = name === undefined ? OTHER_ERROR : await this.controller.getData([name]);
    if (!ticket.isLatest) {
      return;
    }
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error(`${TAG} getData Error: ${code}`);
      return;
    }
    const values = (name === undefined ? undefined : this.model.itemOf(name, ArrayRemoconData)?.bindData) ?? [];
    this.rows.set(
      buildRcSystemLogRows(
        type,
        values,
        this.common.getAppState(CommonConst.STATUS_KEYS.DESTINATION) ?? '',
        this.common.getAppState(CommonConst.STATUS_KEYS.HOURS_FORMAT) ?? '',
        this.common.logger,
      ),
    );
  }
}
