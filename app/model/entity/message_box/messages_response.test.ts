/*
 * Checks the message list model and the body of the push token registration as they appear on the
 * wire. Fixture builders supply a valid item and a valid answer, and each case overrides just the
 * keys it is about. The list cases go through reading, writing and reading again, while the
 * registration case looks only at the written body.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson, writeWireJson } from '../wire_json';
import { Messages } from './messages_response';
import { messageBoxPostDeviceTokenToJson } from './post_device_token_parameter';

const item = (changes: Record<string, unknown> = {}) => ({
  id: 'm1',
  title: 'Sale',
  body: 'Up to half off',
  sender: 'shop',
  transitionUrl: '/feature/sale',
  iconUrl: '',
  deliveryDatetime: 1700000000,
  type: 1,
  deliveryId: 7,
  deliveryIdType: 2,
  deliverySegment: 2,
  imageUrl: 'https://img.example/1.jpg',
  ...changes,
});
const answer = (items: unknown[], changes: Record<string, unknown> = {}) => ({
  lastTimestamp: 1700000000,
  lastMessageId: 'm1',
  deviceToken: null,
  pushStatus: null,
  items,
  ...changes,
});

describe('message lists on the wire', () => {
  it('write every key in order, nulls included, and read back the same', () => {
    // One optional key is null and the other undefined, which stands for absent; both have to come
    // out as null.
    const read = Messages.fromJson(answer([item({ deliverySegment: null, imageUrl: undefined })]));
    const written = parseWireJson(writeWireJson(Messages.toJson(read))) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'lastTimestamp',
      'lastMessageId',
      'deviceToken',
      'pushStatus',
      'items',
    ]);
    expect(written).toMatchObject({ deviceToken: null, pushStatus: null });
    expect((written.items as Record<string, unknown>[])[0]).toMatchObject({
      deliverySegment: null,
      imageUrl: null,
    });
    // The parsed output is fed to the reader again, so nulls written for absent keys must be
    // accepted as input too.
    expect(Messages.fromJson(written)).toEqual(read);
  });

  it('drops the fraction of numbers', () => {
    expect(
      Messages.fromJson(answer([item({ deliveryDatetime: 1700000000.9 })])).items[0]?.deliveryDatetime,
    ).toBe(1700000000);
  });

  // A single unfit item rejects the entire list instead of being skipped, and `items` itself may
  // not be null.
  it.each([
    ['an item without a title', answer([item({ title: undefined })])],
    ['an item whose id is a number', answer([item({ id: 3 })])],
    ['an answer without items', answer([], { items: null })],
  ])('fails as a whole for %s', (_name, json) => {
    expect(() => Messages.fromJson(json)).toThrow();
  });
});

it('the token registration writes every key in order, nulls included', () => {
  const body = messageBoxPostDeviceTokenToJson({
    deviceToken: 't',
    deviceName: null,
    disableDeviceInfoCountry: null,
    deviceHash: 'h',
  });
  // The entries are compared as a list because `toEqual` on two objects ignores key order. The
  // argument above is deliberately given in another order.
  expect(Object.entries(body)).toEqual([
    ['deviceHash', 'h'],
    ['deviceName', null],
    ['deviceToken', 't'],
    ['disableDeviceInfoCountry', null],
  ]);
});
