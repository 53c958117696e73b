/*
 * Pins down the byte format exchanged with a pickup locker, in both directions and without a
 * radio. The request half encodes an id and turns the bytes back into characters, so that
 * expectations can be written as plain text. The reply half goes the other way: a string becomes
 * bytes, is read, and the whole result object is compared. The last part covers how a reported
 * identifier is matched against the protocol's constants.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeLockerRequest,
  isLockerUuid,
  LOCKER_PROTOCOL,
  readLockerReply,
  type LockerReply,
  type LockerType,
} from './locker_protocol';

/**
 * Gives one byte per UTF-16 unit. A unit above 255 would wrap modulo 256 in a Uint8Array, so the
 * reply texts used here have to stay at or below U+00FF.
 */
const bytes = (text: string): Uint8Array => Uint8Array.from(text, (character) => character.charCodeAt(0));
const written = (id: string): string => String.fromCharCode(...encodeLockerRequest(id));

describe('the request written to the locker', () => {
  it.each([
    ['letters and digits', 'aB3xYz09', 'aB3xYz09'],
    ['a blank and a slash', 'a b/c', 'a%20b/c'],
    ['a percent sign', '50%', '50%25'],
    ['every character a full URI keeps', "!#$&'()*+,-./:;=?@_~", "!#$&'()*+,-./:;=?@_~"],
    ['brackets, quotes and braces', '[a]"{b}', '%5Ba%5D%22%7Bb%7D'],
    ['each UTF-8 byte of other characters', 'é✓', '%C3%A9%E2%9C%93'],
    ['nothing', '', ''],
  ])('encodes %s', (_case, id, expected) => {
    expect(written(id)).toBe(expected);
  });

  it('writes one ASCII byte per character, with nothing around them', () => {
    expect([...encodeLockerRequest('a b')]).toEqual([0x61, 0x25, 0x32, 0x30, 0x62]);
  });

  it('refuses a text that is no valid UTF-16', () => {
    expect(() => encodeLockerRequest('a\ud800')).toThrow(URIError);
  });
});

describe("the locker's reply", () => {
  const opened = (
    gridLetter: string,
    gridNumber: string,
    lockerType: LockerType | undefined,
    text: string,
  ): LockerReply => ({ kind: 'opened', text, gridLetter, gridNumber, lockerType });
  // The order of the checks decides the result. "[A-[1],DS003,Y]" loses its four brackets and
  // splits into "A-1", "DS003" and "Y", while `text` keeps them. "[,,E03]" is a tablet error
  // despite its empty grid, because the result is looked at before the grid. The long case has 3 +
  // 128 + 9 = 140 characters, over the limit of 128.
  it.each<[string, LockerReply]>([
    ['[B-7,DS002,Y]', opened('B', '7', 'ds002', '[B-7,DS002,Y]')],
    ['A-1,DS001,Y', opened('A', '1', 'ds001', 'A-1,DS001,Y')],
    ['[A-[1],DS003,Y]', opened('A', '1', 'ds003', '[A-[1],DS003,Y]')],
    ['[A-1,ds001,Y]', opened('A', '1', undefined, '[A-1,ds001,Y]')],
    ['[A-1,DS004,Y]', opened('A', '1', undefined, '[A-1,DS004,Y]')],
    [' A-1,DS001,Y', opened(' A', '1', 'ds001', ' A-1,DS001,Y')],
    ['[,,E03]', { kind: 'tabletError', code: 'E03' }],
    ['[A-1,DS001,y]', { kind: 'tabletError', code: 'y' }],
    ['[A-1,DS001,Y ]', { kind: 'tabletError', code: 'Y ' }],
    ['[A-1-2,DS001,Y]', { kind: 'malformed', fault: 'Wrong locker grid format' }],
    ['[A1,DS001,Y]', { kind: 'malformed', fault: 'Wrong locker grid format' }],
    ['[A-1,DS001,Y,0]', { kind: 'malformed', fault: 'Wrong response format' }],
    ['[A-1,DS001]', { kind: 'malformed', fault: 'Wrong response format' }],
    ['', { kind: 'malformed', fault: 'Empty data received' }],
    ['[A-1,DS001,Y]\n', { kind: 'malformed', fault: 'Wrong response format' }],
    ['[A-\u00e9,DS001,Y]', { kind: 'malformed', fault: 'Wrong response format' }],
    [
      `[A-${'1'.repeat(LOCKER_PROTOCOL.maxReplyLength)},DS001,Y]`,
      { kind: 'malformed', fault: 'Wrong response format' },
    ],
  ])('reads %j', (reply, expected) => {
    expect(readLockerReply(bytes(reply))).toEqual(expected);
  });

  it('reads a byte above 127 as its own character, never as part of a longer one', () => {
    expect(readLockerReply(new Uint8Array([0x41, 0x2d, 0xc3, 0xa9, 0x2c, 0x2c, 0x59]))).toEqual({
      kind: 'malformed',
      fault: 'Wrong response format',
    });
  });
});

describe('the identifiers of the exchange', () => {
  // Only letter case is ignored: the short form "20d4" is not widened to the full UUID and so does
  // not match.
  it.each([
    ['000020d4-0000-1000-8000-00805f9b34fb', LOCKER_PROTOCOL.serviceUuid, true],
    ['000020D5-0000-1000-8000-00805F9B34FB', LOCKER_PROTOCOL.characteristicUuid, true],
    ['20d4', LOCKER_PROTOCOL.serviceUuid, false],
    ['000020d5-0000-1000-8000-00805f9b34fb', LOCKER_PROTOCOL.serviceUuid, false],
  ])('%s matches %s: %s', (reported, constant, matches) => {
    expect(isLockerUuid(reported, constant)).toBe(matches);
  });
});
