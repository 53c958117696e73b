import { afterEach, describe, expect, it } from 'vitest';
import { createDevelopmentHost } from '../../../demo/dev_host/development_host';
import { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import type { ScriptedHost } from '../../../plugins/host_bridge/scripted_host';
import { MAIN_CHANNEL } from '../main_channel';
import { openGooglePay, type GooglePayResult } from './open_google_pay';

const bridges: HostBridge[] = [];
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const CALL = `${MAIN_CHANNEL}.openGooglePay`;
const answered = (pairs: unknown): string =>
  `bridgeAnswer.${CALL}=${encodeURIComponent(JSON.stringify(pairs))}`;

/** The payment sheet of a development run, told by the page query how to end. */
const pay = async (query: string) => {
  const host: ScriptedHost = createDevelopmentHost(new URLSearchParams(query), 'http://127.0.0.1:9/__relay');
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  const log: string[] = [];
  const result = await openGooglePay(bridge, (line) => log.push(line), '1200', true, 'ja-JP');
  return { result, log, calls: host.callsTo(MAIN_CHANNEL, 'openGooglePay') };
};

describe('openGooglePay', () => {
  it.each<[string, string, GooglePayResult]>([
    [
      'a completed sheet gives its token',
      '',
      { status: 'GOOGLE_PAY_RESULT_OK', value: 'demo-google-pay-token-1200' },
    ],
    [
      'a cancelled sheet',
      answered([['result', 'GOOGLE_PAY_RESULT_CANCEL']]),
      { status: 'GOOGLE_PAY_RESULT_CANCEL' },
    ],
    [
      'OK with an empty token',
      answered([
        ['googlePayToken', ''],
        ['result', 'GOOGLE_PAY_RESULT_OK'],
      ]),
      { status: 'GOOGLE_PAY_RESULT_EXCEPTION' },
    ],
    [
      'OK without a token',
      answered([['result', 'GOOGLE_PAY_RESULT_OK']]),
      { status: 'GOOGLE_PAY_RESULT_EXCEPTION' },
    ],
    [
      'a result of another name, even with a token',
      answered([
        ['googlePayToken', 't'],
        ['result', 'GOOGLE_PAY_RESULT_DECLINED'],
      ]),
      { status: 'GOOGLE_PAY_RESULT_EXCEPTION' },
    ],
    ['no answer at all', answered(null), { status: 'GOOGLE_PAY_RESULT_EXCEPTION' }],
  ])('%s', async (_case, query, expected) => {
    const { result, log } = await pay(query);
    expect(result).toEqual(expected);
    expect(log).toEqual(['---- sync initializeGooglePay to native start, isProductionEnv = true']);
  });

  it.each([
    ['a failing host', `bridgeFail=${CALL}`],
    ['an answer that is no map', answered('OK')],
  ])('%s answers the exception status and logs it', async (_case, query) => {
    const { result, log } = await pay(query);
    expect(result).toEqual({ status: 'GOOGLE_PAY_RESULT_EXCEPTION' });
    expect(log.at(-1)).toBe('---- sync initializeGooglePay to native exception occurred');
  });

  it('hands the host one map of amount, environment and country, and logs neither amount nor token', async () => {
    const { calls, log } = await pay('');
    expect(calls.map((call) => call.arguments)).toEqual([
      [
        [
          ['amount', '1200'],
          ['isProductionEnv', true],
          ['selectedCountry', 'ja-JP'],
        ],
      ],
    ]);
    expect(log.join('\n')).not.toMatch(/1200|demo-google-pay-token/);
  });
});
