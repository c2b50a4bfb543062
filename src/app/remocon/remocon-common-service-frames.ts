import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import { ConvertUtil } from '../model/util/convert-util';
import type { BleService } from './ble-service';
import {
  BLE_WRITE_SLICE_SIZE,
  FrameJoiner,
  MessageControl,
  RC_WRITE_CHARACTERISTIC_UUID,
  type FrameRecord,
} from './message-control';
import type { RemoconLogger } from './remocon-logger';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/** The RC service's frames: the protocol's frames without payload, and writing a frame to the RC. */
export class RcFrameWriter {
  constructor(
    private readonly logger: RemoconLogger,
    private readonly bleService: BleService,
    private readonly messageControl: MessageControl,
  ) {}

  /** A frame without payload. */
  createEmptyPacket(fnum: number, cmd: number, prm: number): FrameRecord {
    return this.messageControl.createPacket(fnum, cmd, prm, []);
  }

  /** The Definition frame that opens a transaction of `frameCount` request frames. */
  createDefinitionPacket(frameCount: number, cmd: number): FrameRecord {
    return this.createEmptyPacket(frameCount, cmd, P.CONNECTION_SEND_PRM_DEFINITION);
  }

  /** The Estimation frame that asks a GET's RC how many data frames follow. */
  createEstimationPacket(cmd: number): FrameRecord {
    return this.createEmptyPacket(0, cmd, P.CONNECTION_SEND_PRM_ESTIMATION);
  }

  /** The request for the data frame numbered `fnum`. */
  createDataRequestPacket(fnum: number, cmd: number): FrameRecord {
    return this.createEmptyPacket(fnum, cmd, P.CONNECTION_SEND_PRM_NONE);
  }

  sendDefinition(frameCount: number, cmd: number, quiet = false): Promise<number> {
    return this.sendPacket(this.createDefinitionPacket(frameCount, cmd), quiet);
  }

  sendEstimation(cmd: number, quiet = false): Promise<number> {
    return this.sendPacket(this.createEstimationPacket(cmd), quiet);
  }

  sendDataRequest(fnum: number, cmd: number, quiet = false): Promise<number> {
    return this.sendPacket(this.createDataRequestPacket(fnum, cmd), quiet);
  }

  /**
   * Appends one notification (base64 text) to a receive buffer; gives the
   * frames it completed and whether there is at least one.
   */
  isReceiveFrameCompleted(value: string, buffer: FrameJoiner): { completed: boolean; frames: number[][] } {
    const frames = buffer.push(this.bleService.getEncodedStringToBytes(value));
    return { completed: frames.length > 0, frames };
  }

  /** Writes one frame in 20-byte slices; 0, or WRITE_FAILURE 132. */
  async sendPacket(frame: FrameRecord, quiet = false): Promise<number> {
    const bytes = this.messageControl.convertPacketToPayload(frame);
    if (!quiet) this.logger.info('send: [' + ConvertUtil.numberToHexString(bytes) + ']');
    return (await this.writeFrame(bytes)) ? 0 : C.WRITE_FAILURE;
  }

  async writeFrame(bytes: number[]): Promise<boolean> {
    // Most frames fit one write: no slicing for them.
    const slices = bytes.length <= BLE_WRITE_SLICE_SIZE ? [bytes] : this.messageControl.splitPayload(bytes, BLE_WRITE_SLICE_SIZE);
    for (const slice of slices) {
      const ok = await this.write(slice);
      this.logger.info(ok ? 'write successed' : 'write failed');
      if (!ok) return false;
    }
    return true;
  }

  /** One BLE write without response to the RC's write characteristic. */
  write(slice: number[]): Promise<boolean> {
    return this.bleService.write({
      address: this.bleService.connectAddress,
      service: P.SERVICE_UUID,
      characteristic: RC_WRITE_CHARACTERISTIC_UUID,
      value: this.bleService.getBytesToEncodedString(slice),
      type: 'noResponse',
    });
  }
}
