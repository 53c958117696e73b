import { describe, expect, it } from 'vitest';
import { readBridgeMessage } from './bridge_protocol';

describe('reading a bridge message', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a call',
      { id: 'h1', channel: 'main', method: 'x' },
      { call: { id: 'h1', channel: 'main', method: 'x' } },
    ],
    [
      'a call with arguments, extra keys dropped',
      { id: 'h1', channel: 'main', method: 'x', arguments: [1], result: 2 },
      { call: { id: 'h1', channel: 'main', method: 'x', arguments: [1] } },
    ],
    ['a result', { id: 'm1', result: [1] }, { reply: { id: 'm1', result: [1] } }],
    ['a null result', { id: 'm1', result: null }, { reply: { id: 'm1', result: null } }],
    [
      'an error',
      { id: 'm1', error: { code: 'E1', message: 'no' } },
      { reply: { id: 'm1', error: { code: 'E1', message: 'no' } } },
    ],
    // A message that fails as a call or as an error may still be a good result.
    [
      'a result beside a broken call',
      { id: 'm1', channel: '', method: 'x', result: 2 },
      { reply: { id: 'm1', result: 2 } },
    ],
    [
      'a result beside a broken error',
      { id: 'm1', error: 'no', result: 3 },
      { reply: { id: 'm1', result: 3 } },
    ],
    [
      'a call whose arguments are null',
      { id: 'h1', channel: 'main', method: 'x', arguments: null },
      { call: { id: 'h1', channel: 'main', method: 'x', arguments: null } },
    ],
    [
      'an error before a result, extra keys dropped',
      { id: 'm1', error: { code: 'E1', message: 'no', stack: 's' }, result: 1, at: 2 },
      { reply: { id: 'm1', error: { code: 'E1', message: 'no' } } },
    ],
    [
      'a result beside an error without a message',
      { id: 'm1', error: { code: 'E1' }, result: 4 },
      { reply: { id: 'm1', result: 4 } },
    ],
    ['a call without a method', { id: 'h1', channel: 'main' }, undefined],
    ['an error without a result', { id: 'm1', error: { code: 1, message: 'no' } }, undefined],
    ['an id that is not text', { id: 7, result: 1 }, undefined],
    ['an empty id', { id: '', result: 1 }, undefined],
    ['no id', { hello: 'world' }, undefined],
    ['a list', [{ id: 'm1', result: 1 }], undefined],
    ['null', null, undefined],
    ['a number', 5, undefined],
    ['an inherited key only', Object.create({ channel: 'main', method: 'x', id: 'h1' }), undefined],
  ])('%s', (_case, message, expected) => {
    const read = readBridgeMessage(message);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toStrictEqual(expected);
  });
});
