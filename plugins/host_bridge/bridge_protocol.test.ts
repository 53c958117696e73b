import { describe, expect, it } from 'vitest';
import { readBridgeMessage } from './bridge_protocol';

describe('reading a bridge message', () => {
  it.each<[string, unknown, unknown]>([
    ['a call', { id: 'h1', channel: 'main', method: 'x' }, { id: 'h1', channel: 'main', method: 'x' }],
    [
      'a call as it came, with arguments and any other key',
      { id: 'h1', channel: 'main', method: 'x', arguments: [1], result: 2 },
      { id: 'h1', channel: 'main', method: 'x', arguments: [1], result: 2 },
    ],
    ['a result', { id: 'm1', result: [1] }, { id: 'm1', result: [1] }],
    ['a null result', { id: 'm1', result: null }, { id: 'm1', result: null }],
    [
      'an error',
      { id: 'm1', error: { code: 'E1', message: 'no' } },
      { id: 'm1', error: { code: 'E1', message: 'no' } },
    ],
    // A message that fails as a call or as an error may still be a good result.
    [
      'a result beside a broken call',
      { id: 'm1', channel: '', method: 'x', result: 2 },
      { id: 'm1', result: 2 },
    ],
    ['a result beside a broken error', { id: 'm1', error: 'no', result: 3 }, { id: 'm1', result: 3 }],
    [
      'a call whose arguments are null',
      { id: 'h1', channel: 'main', method: 'x', arguments: null },
      { id: 'h1', channel: 'main', method: 'x', arguments: null },
    ],
    [
      'an error before a result, the reply alone',
      { id: 'm1', error: { code: 'E1', message: 'no', stack: 's' }, result: 1, at: 2 },
      { id: 'm1', error: { code: 'E1', message: 'no', stack: 's' } },
    ],
    [
      'a result beside an error without a message',
      { id: 'm1', error: { code: 'E1' }, result: 4 },
      { id: 'm1', result: 4 },
    ],
    ['a call without a method', { id: 'h1', channel: 'main' }, undefined],
    ['an error without a result', { id: 'm1', error: { code: 1, message: 'no' } }, undefined],
    ['an id that is not text', { id: 7, result: 1 }, undefined],
    ['an empty id', { id: '', result: 1 }, undefined],
    ['no id', { hello: 'world' }, undefined],
    ['a list', [{ id: 'm1', result: 1 }], undefined],
    ['null', null, undefined],
    ['a number', 5, undefined],
  ])('%s', (_case, message, expected) => {
    const read = readBridgeMessage(message);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toStrictEqual(expected);
  });
});
