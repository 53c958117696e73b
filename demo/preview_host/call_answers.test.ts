/*
 * Runs one answer along two routes, directly in a ScriptedHost and through CallAnswers.reply and
 * replyResult, and expects the same outcome from both bridges. A last case covers a call nobody
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { BridgeError } from '../../plugins/host_bridge/bridge_protocol';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { CallAnswers } from './call_answers';
import { replyResult } from './worker_protocol';

/**
 * Throws only when the answer is called, so the failure arises inside the host's handling and not
 * while the table of cases is built.
 */
const failing = (error: unknown) => () => {
  throw error;
};

// The module must see the same reply whether the scripted host answers a call itself or has it answered across.
describe('answers across the preview host', () => {
  it.each([
    ['an answer', () => ({ ok: [1, 'two'] })],
    ['no answer', () => undefined],
    ['a failure with a code', failing(new BridgeError('badRequest', 'no such store'))],
    ['a failure without a code', failing(new Error('disk full'))],
    ['a thrown text', failing('gone')],
    ['a rejected promise', () => Promise.reject(new BridgeError('TIMEOUT', 'too slow'))],
  ])('replies to %s as the scripted host does', async (_case, answer) => {
    const inPage = new HostBridge(new ScriptedHost().answer('demo', 'call', answer));
    const answers = new CallAnswers();
    answers.answer('demo', 'call', answer);
    const inWorker = new HostBridge(
      new ScriptedHost().answer('demo', 'call', async (args) => {
        // The reply carries a failure as data, so this await does not reject; replyResult turns it
        // back into a result or a throw for the second host.
        const reply = await answers.reply({ n: 1, channel: 'demo', method: 'call', args });
        return replyResult(reply);
      }),
    );
    // Turns a rejection into a plain value, so that toEqual compares code and message whether the
    // call succeeds or fails.
    const settle = (bridge: HostBridge) =>
      bridge.invoke('demo', 'call', ['x']).then(
        (result) => ({ result }),
        (error: BridgeError) => ({ code: error.code, message: error.message }),
      );
    const expected = await settle(inPage);
    expect(await settle(inWorker)).toEqual(expected);
    inPage.close();
    inWorker.close();
  });

  it('answers any other call as an older host', async () => {
    const answers = new CallAnswers();
    answers.answer('com.demo.app/main', 'get', () => 1);
    // The channel matches but the key "com.demo.app/main.other" has no entry, so reply resolves
    // with an error body and echoes n, 7.
    expect(await answers.reply({ n: 7, channel: 'com.demo.app/main', method: 'other', args: [] })).toEqual({
      n: 7,
      error: { code: 'NOT_IMPLEMENTED', message: 'com.demo.app/main.other' },
    });
  });
});
