/*
 * Feeds single reply frames to the verifier and checks the code that comes back. Frames are built
 * by a real MessageControl, so their checksum holds unless a case spoils it. The verifier keeps no
 * state between calls, so one instance serves all cases; the log recorder is shared too.
 */
import { describe, expect, it } from 'vitest';

import { MessageControl, type FrameRecord } from './message-control';
import { LogRecorder } from './remocon-common-service.testing';
import { TransactionVerifier } from './transaction-verify';

const GET_VALUE = 0x20;
const log = new LogRecorder();
const mc = new MessageControl(log);
const verifier = new TransactionVerifier(log, mc);

function frame(fnum: number, prm: number, payload: number[] = [], cmd = GET_VALUE): FrameRecord {
  return mc.createPacket(fnum, cmd, prm, payload);
}

/**
 * Wraps within a byte, so 0xFF becomes 0x00 and the value still differs from the right one.
 */
const badCrc = (f: FrameRecord): FrameRecord => ({ ...f, crc: (f.crc + 1) & 0xff });

type Test = 'verifyCommon' | 'verifyCorrectResponse' | 'verifyEstimation' | 'verifyDeclaration';

describe('reply tests', () => {
  // Rows with two faults fix the order of the checks: a wrong command with a broken CRC gives 149,
  // not 150, and a refusal with FNUM 1 gives 70. PRM 2 with FNUM 0 leaves verifyEstimation as 2,
  // before its FNUM check, while verifyCorrectResponse carries on and turns it into 148.
  it.each<{ test: Test; name: string; f: FrameRecord; code: number; response?: number[][] }>([
    { test: 'verifyCommon', name: 'another command before a broken CRC', f: badCrc(frame(0, 0, [], 0x21)), code: 149 },
    { test: 'verifyCommon', name: 'a broken CRC', f: badCrc(frame(0, 0)), code: 150 },
    { test: 'verifyCommon', name: 'busy with one byte', f: frame(0, 48, [3]), code: 48, response: [[3]] },
    { test: 'verifyCommon', name: 'busy with two bytes', f: frame(0, 48, [3, 4]), code: 48 },
    { test: 'verifyCommon', name: 'a refusal', f: frame(0, 0x46), code: 70 },
    { test: 'verifyCommon', name: 'restart required', f: frame(0, 74), code: 74 },
    { test: 'verifyCorrectResponse', name: 'FNUM 1', f: frame(1, 0), code: 147 },
    { test: 'verifyCorrectResponse', name: 'PRM 2', f: frame(0, 2), code: 148 },
    { test: 'verifyCorrectResponse', name: 'a refusal with FNUM 1', f: frame(1, 0x46), code: 70 },
    { test: 'verifyCorrectResponse', name: 'PRM 74', f: frame(0, 74), code: 74 },
    { test: 'verifyEstimation', name: 'FNUM 0', f: frame(0, 0), code: 147 },
    { test: 'verifyEstimation', name: 'FNUM 0 with PRM 2', f: frame(0, 2), code: 2 },
    { test: 'verifyDeclaration', name: 'PRM 2 and FNUM 0', f: frame(0, 2), code: 2 },
    { test: 'verifyDeclaration', name: 'PRM 0 and FNUM 2', f: frame(2, 0), code: 148 },
    { test: 'verifyDeclaration', name: 'PRM 0 and FNUM 0', f: frame(0, 0), code: 147 },
  ])('$test: $name gives $code', ({ test, f, code, response }) => {
    const result = verifier[test](f, GET_VALUE);
    expect(result.errorCode).toBe(code);
    // Undefined for every row but the one-byte busy reply; with two bytes the code is still 48,
    // taken straight from PRM.
    expect(result.response).toEqual(response);
  });

  it('verifyReceive wants the expected FNUM, also with PRM 2', () => {
    expect(verifier.verifyReceive(frame(1, 0), GET_VALUE, 1).errorCode).toBe(0);
    expect(verifier.verifyReceive(frame(1, 0), GET_VALUE, 0).errorCode).toBe(147);
    // PRM 2 does not end this test early, so the FNUM mismatch decides.
    expect(verifier.verifyReceive(frame(1, 2), GET_VALUE, 0).errorCode).toBe(147);
  });

  it('names a refusal in hexadecimal', () => {
    verifier.verifyCommon(frame(0, 0x4b), GET_VALUE);
    expect(log.lines.at(-1)).toBe('ERROR: verifyCommon: received negative response 0x4B');
  });
});
