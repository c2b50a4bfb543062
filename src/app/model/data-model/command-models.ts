import { RemoconDataFactory } from '../data/remocon-data-factory';
import { type RemoconData, SingleRemoconData, StringRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/** Names of the items that RC commands carry outside the value requests. */
export const CommandItemName = {
  PROTOCOL_VERSION: 'FFFFFFFF01ProtocolVersion',
  DEVICE_INFO: 'FFFFFFFF01DeviceInfo',
  BLUETOOTH_FIRMWARE_INFO: 'FFFFFFFF01BluetoothFirmwareInfo',
  CLEAR_ERROR_HISTORY: 'FFFFFFFF01ClearErrorHistory',
  JOIN_ACCEPT: 'FFFFFFFF01JoinAccept',
  SENSOR_RESET: 'BC00002001Reset',
} as const;

/** A plain model around one item, for an RC operation that reads or writes that item alone. */
export function createCommandModel(name: string, item: RemoconData): DataModel {
  return new DataModel({ [name]: item });
}

/** The protocol version read at connect: printable character codes. */
export function createProtocolVersionModel(): DataModel {
  return createCommandModel(CommandItemName.PROTOCOL_VERSION, new StringRemoconData(0, 0, { eId: 0 }));
}

/** The device information read at connect: any non-empty byte list. */
export function createDeviceInfoModel(): DataModel {
  return createCommandModel(CommandItemName.DEVICE_INFO, RemoconDataFactory.createCommandArrayData());
}

/** The Bluetooth module's firmware information: any non-empty list of numbers (the RC sends four). */
export function createBluetoothFirmwareInfoModel(): DataModel {
  return createCommandModel(CommandItemName.BLUETOOTH_FIRMWARE_INFO, RemoconDataFactory.createCommandArrayData());
}

/** The error-history reset; the command carries no data. */
export function createClearErrorHistoryModel(): DataModel {
  return createCommandModel(CommandItemName.CLEAR_ERROR_HISTORY, RemoconDataFactory.createCommandSingleData());
}

/** The sensor join window switch: 1 opens the RC's join window, 0 closes it. */
export function createJoinAcceptModel(): DataModel {
  return createCommandModel(CommandItemName.JOIN_ACCEPT, RemoconDataFactory.createCommandSingleData());
}

/** The sensor reset: 1 cancels every sensor registration of the RC. Sent as a plain value. */
export function createSensorResetModel(): DataModel {
  return createCommandModel(CommandItemName.SENSOR_RESET, new SingleRemoconData(32, 1));
}
