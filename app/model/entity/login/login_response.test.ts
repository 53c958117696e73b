/*
 * Checks how login answers are read from JSON and written back, and that the two models treat
 * missing values differently on the way out. Both read an absent optional key as null, but
 * `PostLoginResponse` drops null keys when written while `LoginData` keeps them.
 */
import { describe, expect, it } from 'vitest';
import { writeWireJson } from '../wire_json';
import { WireModelError } from '../wire_schema';
import { LoginData, PostLoginResponse } from './login_response';

describe('PostLoginResponse', () => {
  it('needs "zvPayInvalidated" and reads the rest as optional', () => {
    expect(() => PostLoginResponse.fromJson({ guestMemberId: 'G-1' })).toThrow(WireModelError);
    expect(PostLoginResponse.fromJson({ zvPayInvalidated: true })).toEqual({
      guestMemberId: null,
      zvPayInvalidated: true,
      mergeNotifyFlag: null,
      showMfaPhoneNumberPrompt: null,
    });
  });

  // The two keys absent from the input are null in `read`. The filter in `toJson` tests for null
  // only, so `zvPayInvalidated: false` is still written.
  it('is written back without its empty optional keys', () => {
    const read = PostLoginResponse.fromJson({ zvPayInvalidated: false, mergeNotifyFlag: 'merged' });
    expect(writeWireJson(PostLoginResponse.toJson(read))).toBe(
      '{"zvPayInvalidated":false,"mergeNotifyFlag":"merged"}',
    );
  });
});

describe('LoginData', () => {
  it('reads a login-history entry with its time as a whole number, and writes every key', () => {
    const read = LoginData.fromJson({ ipAddress: '192.0.2.1', os: 'Android', createdAt: 1748736000.9 });
    expect(read.createdAt).toBe(1748736000);
    expect(writeWireJson(LoginData.toJson(read))).toBe(
      '{"ipAddress":"192.0.2.1","city":null,"countryCode":null,"os":"Android","browser":null,"createdAt":1748736000}',
    );
  });
});
