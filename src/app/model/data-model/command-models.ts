import { RemoconDataFactory } from '../data/remocon-data-factory';
import { CommandItems, type ItemName, ResetItems } from '../data/item-names';
import { type RemoconData, SingleRemoconData, StringRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/** A plain model around one item, for an RC operation that reads or writes that item alone. */
export function createCommandModel(name: ItemName, item: RemoconData): DataModel {
  return new DataModel({ [name]: item });
}

/** The protocol version read at connect: printable character codes. */
export function createProtocolVersionModel(): DataModel {
  return createCommandModel(CommandItems.PROTOCOL_VERSION, new StringRemoconData(0, 0, { eId: 0 }));
}

/** The device information read at connect: any non-empty byte list. */
export function createDeviceInfoModel(): DataModel {
  return createCommandModel(CommandItems.DEVICE_INFO, RemoconDataFactory.createCommandArrayData());
}

/** The Bluetooth module's firmware information: any non-empty list of numbers (the RC sends four). */
export function createBluetoothFirmwareInfoModel(): DataModel {
  return createCommandModel(CommandItems.BLUETOOTH_FIRMWARE_INFO, RemoconDataFactory.createCommandArrayData());
}

/** The error-history reset; the command carries no data. */
export function createClearErrorHistoryModel(): DataModel {
  return createCommandModel(CommandItems.CLEAR_ERROR_HISTORY, RemoconDataFactory.createCommandSingleData());
}

/** The sensor join window switch: 1 opens the RC's join window, 0 closes it. */
export function createJoinAcceptModel(): DataModel {
  return createCommandModel(CommandItems.JOIN_ACCEPT, RemoconDataFactory.createCommandSingleData());
}

/** The sensor reset: 1 cancels every sensor registration of the RC. Sent as a plain value. */
export function createSensorResetModel(): DataModel {
  return createCommandModel(ResetItems.SENSOR_RESET, new SingleRemoconData(32, 1));
}
