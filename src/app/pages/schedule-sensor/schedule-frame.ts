import type { TextKey } from '../../core/i18n/english-texts';
import { PAGE } from '../../core/routes/route-paths';
import { ErrorConst } from '../../model/const/error-const';
import { type ItemName, ScheduleItems } from '../../model/data/item-names';
import { SingleRemoconData, type RemoconData } from '../../model/data/remocon-data';
import type { ScheduleMenuModel } from '../../model/data-model/schedule-menu-model';
import type { ScreenDeps } from '../shared/screen-deps';
import { SettingsFrame, type SettingsFrameHooks, type SettingsScreenInfo } from '../shared/settings-frame';
import type { ScheduleController } from './schedule.controllers';

const { ERR_DATA_ILLEGAL } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/** The patterns, "1" to "3". */
export const SCHEDULE_PATTERNS = ['1', '2', '3'] as const;

/** Weekday names, Sunday first. */
export const WEEKDAY_KEYS = ['L474', 'L475', 'L476', 'L477', 'L478', 'L479', 'L480'] as const satisfies readonly TextKey[];

/** Where the holiday and entry screens return, in every mode. */
export const SCHEDULE_MENU_TARGET = PAGE.SCHEDULE_MENU;

export interface ScheduleFrameConfig<C extends ScheduleController>
  extends Pick<SettingsFrameHooks, 'afterRead' | 'prepare' | 'backTarget'> {
  readonly info: SettingsScreenInfo;
  readonly model: ScheduleMenuModel;
  readonly controller: C;
  /** Send also switches schedule control on. */
  readonly sendsScheduleOn: boolean;
  /** Whether the values read can be shown (849 otherwise). Standard: always. */
  readonly readable?: () => boolean;
}

/**
 * The frame of a schedule screen: the two reads (the schedule, then its
 * reference items) with a check that what was read can be shown (849
 * otherwise), the "sendRemocon" line before Send, and Send of the screen's own
 * items, with schedule control switched on where the screen asks for it.
 */
export function scheduleFrame<C extends ScheduleController>(
  deps: ScreenDeps,
  config: ScheduleFrameConfig<C>,
): SettingsFrame<ScheduleMenuModel, C> {
  const { sendsScheduleOn, readable = () => true, ...frameConfig } = config;
  const { model, controller } = frameConfig;
  return new SettingsFrame(deps, {
    ...frameConfig,
    readSteps: () => [
      { name: 'getInitData', run: () => controller.getInitData() },
      { name: 'getInitData', run: () => controller.getInitData2() },
      { name: 'getInitData', run: async () => (readable() ? 0 : ERR_DATA_ILLEGAL) },
    ],
    send: (standard) => {
      deps.common.logger.info(`${config.info.tag}: sendRemocon`);
      return standard();
    },
    sendStep: () => ({
      name: 'setSendData',
      run: () => {
        if (sendsScheduleOn) {
          scheduleItem(model, ScheduleItems.ON_OFF, SingleRemoconData).bindData = '1';
        }
        return controller.setSendData();
      },
    }),
  });
}

/** A schedule item of the model, typed by its kind (the model holds every one of them). */
export function scheduleItem<K extends RemoconData>(
  model: ScheduleMenuModel,
  name: ItemName,
  kind: abstract new (...args: never[]) => K,
): K {
  const item = model.itemOf(name, kind);
  if (item === undefined) {
    throw new Error(`the schedule model holds no ${kind.name} ${name}`);
  }
  return item;
}
