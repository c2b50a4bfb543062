/**
 * The firmware the app carries among its assets. RC versions read
 * "NN.NN.NN" (major, minor, patch), module versions as four two-digit
 * numbers without dots; callers compare them number by number.
 */
export const FirmwareConst = {
  /** Lowest RC firmware version that the app updates. */
  OTA_MINIMUM_VERSION: '01.01.51',
  /** Version of the carried RC image; its three numbers go into the firmware start record. */
  OTA_FIRMWARE_VERSION: '01.06.00',
  /** The RC firmware must be above this before the Bluetooth-module update is offered. */
  OTA_FIRMWARE_VERSION_DIALOG: '01.05.00',
  /** Version of the carried Bluetooth-module firmware: 52, 13, 9, 0. */
  BLE_FIRMWARE_VERSION: '52130900',
  /** RC firmware image in "assets/data/". */
  OTA_FIRMWARE_DATA: 'rc_fw_010600_signed.bin',
  /** Bluetooth-module image; only its name is handed to the phone's module updater. */
  BLE_FW_OTA_FIRMWARE_DATA: 'ble_module_fw_09.00.bin.enc',
} as const;
