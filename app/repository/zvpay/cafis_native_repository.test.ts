/*
 * Tests CafisNativeRepository through the Cafis channel with two kinds of SDK beneath it. overHost
 * chains a ScriptedHost, a HostBridge, the host SDK, Cafis and the repository, so a test can
 * script the host's reply and inspect the calls that reached it. The other group puts a recorded
 * DevelopmentPaymentSdk in the host's place and steers its failures with switch texts. Both
 * construct their own Cafis instead of using the process-wide instanceFor, so no logger or loader
 * carries over from one test to another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { BridgeErrorCode } from '../../../plugins/host_bridge/bridge_protocol';
import { ScriptedHost } from '../../../plugins/host_bridge/scripted_host';
import { createHostPaymentSdk } from '../../../plugins/payment_sdk/host_payment_sdk';
import {
  DevelopmentPaymentSdk,
  parsePaymentSdkSwitches,
} from '../../../plugins/payment_sdk/development_payment_sdk';
import { recording } from '../../../plugins/recording_facility';
import { paymentSdkResults } from '../../../plugins/payment_sdk/payment_sdk';
import { CafisException } from '../../state_holders/pay_main/pay_exceptions';
import { Cafis } from './cafis';
import { CafisNativeRepository } from './cafis_native_repository';

/**
 * The number has sixteen digits, so its masked form in the replies is twelve stars followed by
 * 1111.
 */
const CARD = {
  accountNum: '4111111111111111',
  expiryDate: '1230',
  cvv: '123',
  cardholderName: 'TARO ZARVEL',
  cardholderEmailAddress: 'taro@example.test',
};

const bridges: HostBridge[] = [];
// splice(0) empties the list while handing over its contents, so a bridge is closed once and the
// next test starts with none.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

/**
 * The loader builds a new SDK object for each call, all over the same bridge. The staging flag
 * picks the mode sent at initialization: TEST_R1 when true, RELEASE when false.
 */
const overHost = (host: ScriptedHost, staging = false) => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  const log: string[] = [];
  const cafis = new Cafis(() => Promise.resolve(createHostPaymentSdk(bridge)));
  // Set before the first call, as the channel's initial logger writes to the console and the lines
  // would be missing from log.
  cafis.setLogger((line) => log.push(line));
  return { repository: new CafisNativeRepository(cafis, () => staging), log };
};

describe('the payment SDK over the host channel', () => {
  // Makes an answer that counts as a success. The flag has to be the boolean true; the text "true"
  // is read as a failure, as the reply check below shows.
  const ok = (reply: Record<string, unknown>) => () => ({ result: true, ...reply });

  it('sends each call with its exact argument map, booleans as booleans, and logs only its name', async () => {
    const host = new ScriptedHost()
      .answer('cafis', 'cafisInitializeSDK', ok({}))
      .answer('cafis', 'cafisRegisterCustomerAccessToken', ok({}))
      .answer('cafis', 'cafisRequestOneTimeAccountToken', ok({ token: '1234' }))
      .answer('cafis', 'cafisDeletePaymentMethod', ok({ accountMethod: 'pm-1' }))
      .answer(
        'cafis',
        'cafisRegisterCreditCard',
        ok({
          accountNum: '************1111',
          optionalData1: 'TARO ZARVEL',
          optionalData2: '1230',
          limitType: '1',
          accountMethod: 'pm-2',
        }),
      )
      .answer('cafis', 'cafisRegisterBank', ok({ bankCode: '0001', branchCode: null, accountMethod: 'pm-3' }))
      .answer(
        'cafis',
        'cafisFetchBankAccountRegistrationParameter',
        ok({ branchCodeFlag: true, depositTypeFlag: false, accountNumFlag: true, accountNameFlag: false }),
      );
    const { repository, log } = overHost(host, true);

    // The calls run one after another in the order of the expected list below, since host.calls is
    // compared as a whole.
    await repository.initializeCafisSDK();
    await repository.registerCustomerAccessToken('secret-access');
    expect(await repository.requestOneTimeAccountToken('pm-1')).toBe('1234');
    expect(await repository.deletePaymentMethod('pm-1')).toBe('pm-1');
    // The host's result flag is used up by the reply check and does not appear in what the
    // repository returns.
    expect(await repository.registerCreditCard(CARD)).toEqual({
      accountNum: '************1111',
      optionalData1: 'TARO ZARVEL',
      optionalData2: '1230',
      limitType: '1',
      accountMethod: 'pm-2',
    });
    // The host answers branchCode with null, and the repository's result must not carry that null
    // on. In the other direction, the empty branchCode given here must be missing from the
    // arguments sent.
    expect(
      await repository.registerBank({
        bankCode: '0001',
        branchCode: '',
        accountName: 'ZARVEL TARO',
        depositType: '1',
        accountNum: '1234567',
        accountNameFlag: true,
        accountNumFlag: true,
        branchCodeFlag: false,
        depositTypeFlag: true,
      }),
    ).toEqual({ bankCode: '0001', accountMethod: 'pm-3' });
    expect(await repository.fetchBankAccountRegistrationParameter('0009')).toEqual({
      branchCodeFlag: true,
      depositTypeFlag: false,
      accountNumFlag: true,
      accountNameFlag: false,
    });

    // Arguments arrive as a list holding one map. For the card, the repository adds fixed fields
    // of its own and sends two values twice: the holder's name again as optionalData1 and the
    // expiry again as optionalData2.
    expect(host.calls.map((call) => [call.method, call.arguments])).toEqual([
      ['cafisInitializeSDK', [{ mode: 'TEST_R1' }]],
      ['cafisRegisterCustomerAccessToken', [{ customerAccessToken: 'secret-access' }]],
      ['cafisRequestOneTimeAccountToken', [{ paymentMethodId: 'pm-1' }]],
      ['cafisDeletePaymentMethod', [{ paymentMethodId: 'pm-1' }]],
      [
        'cafisRegisterCreditCard',
        [
          {
            accountType: '01',
            accountNum: '4111111111111111',
            expiryDate: '1230',
            cvv: '123',
            cardholderName: 'TARO ZARVEL',
            cardholderEmailAddress: 'taro@example.test',
            activation: false,
            isThreeDSecure: true,
            cardAttributeJudgeType: '0',
            limitType: '1',
            optionalData1: 'TARO ZARVEL',
            optionalData2: '1230',
          },
        ],
      ],
      [
        'cafisRegisterBank',
        [
          {
            // The branch left empty is not sent at all.
            accountType: '03',
            bankCode: '0001',
            accountName: 'ZARVEL TARO',
            depositType: '1',
            accountNum: '1234567',
            accountNameFlag: true,
            accountNumFlag: true,
            branchCodeFlag: false,
            depositTypeFlag: true,
            limitType: '1',
          },
        ],
      ],
      ['cafisFetchBankAccountRegistrationParameter', [{ bankCode: '0009' }]],
    ]);
    // Comparing whole lines proves that no argument slipped into the log, because any extra text
    // would break the equality.
    expect(log).toEqual(host.calls.map((call) => `--- ${call.method} start`));
  });

  it('runs in release mode outside staging', async () => {
    const host = new ScriptedHost().answer('cafis', 'cafisInitializeSDK', ok({}));
    await overHost(host).repository.initializeCafisSDK();
    expect(host.calls[0]?.arguments).toEqual([{ mode: 'RELEASE' }]);
  });

  it.each([
    ['a host without the channel', BridgeErrorCode.notImplemented],
    ['a platform error', 'SDK_ERROR'],
  ])('turns %s into "<method> exception occurred"', async (_case, code) => {
    const host = new ScriptedHost();
    // The other case scripts nothing: a host with no answer for the method already reports that it
    // is not implemented.
    if (code !== BridgeErrorCode.notImplemented) host.fail('cafis', 'cafisRequestOneTimeAccountToken', code);
    // The pattern is anchored at both ends, so the platform's own code, such as SDK_ERROR, must
    // not show up in the message.
    await expect(overHost(host).repository.requestOneTimeAccountToken('pm-1')).rejects.toThrow(
      /^cafisRequestOneTimeAccountToken exception occurred$/,
    );
  });
});

describe('the reply check', () => {
  const replying = (reply: unknown) => {
    const host = new ScriptedHost().answer('cafis', 'cafisRequestOneTimeAccountToken', () => reply);
    return overHost(host).repository;
  };

  // A row gives the raw reply and the four fields expected on the exception. Fields the reply
  // lacks, or a reply of null, read as empty texts, not as undefined.
  it.each([
    ['a text "true"', { result: 'true' }, ['', '', '', '']],
    ['no reply', null, ['', '', '', '']],
    [
      'a failure with its fields',
      {
        result: false,
        transactionId: 't-1',
        errorMessage: 'refused',
        developmentMessage: 'E100001',
        moreInfo: 'm',
      },
      ['t-1', 'refused', 'E100001', 'm'],
    ],
  ])(
    'reads %s as the SDK failure',
    async (_case, reply, [transactionId, errorMessage, developmentMessage, moreInfo]) => {
      // Turns the rejection into a value. Should the call succeed by mistake, failure would be the
      // token and the instance check would catch it.
      const failure = await replying(reply)
        .requestOneTimeAccountToken('pm-1')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CafisException);
      expect(failure).toMatchObject({ transactionId, errorMessage, developmentMessage, moreInfo });
    },
  );

  // Here the SDK reported success but the token is unusable, so the error must differ from a
  // refusal by the SDK. The number 1234 is refused and not converted to "1234".
  it.each([
    ['without its key', { result: true }],
    ['with a number for the token', { result: true, token: 1234 }],
  ])('refuses a success %s, not as an SDK failure', async (_case, reply) => {
    const failure = await replying(reply)
      .requestOneTimeAccountToken('pm-1')
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(CafisException);
    expect(String(failure)).toContain('malformed reply (token)');
  });

  it('refuses a card registration whose number comes back unmasked, without writing the number anywhere', async () => {
    // This host echoes the full card number where a masked one belongs, which the repository has
    // to treat as a malformed reply.
    const host = new ScriptedHost().answer('cafis', 'cafisRegisterCreditCard', () => ({
      result: true,
      accountNum: '4111111111111111',
      optionalData1: 'TARO ZARVEL',
      optionalData2: '1230',
      limitType: '1',
      accountMethod: 'pm-2',
    }));
    const failure = await overHost(host)
      .repository.registerCreditCard(CARD)
      .catch((error: unknown) => error);
    expect(String(failure)).toContain('malformed reply (accountNum)');
    // The message may name the field but not quote its value; 4111 is how the number begins.
    expect(String(failure)).not.toContain('4111');
  });

  it('writes the SDK exception without any token', () => {
    // The constructor takes the transaction id first, while the text puts the error message first.
    // The whole text is pinned, line breaks included.
    expect(String(new CafisException('t-1', 'refused', 'E110026', 'more'))).toBe(
      'CafisException: [ZVPay][Cafis] errorMessage: refused\ntransactionId: t-1\ndevelopmentMessage: E110026\nmoreInfo: more',
    );
  });
});

describe('the development payment SDK', () => {
  // Names makeSdk before its declaration, which works because typeof is used here as a type and
  // nothing runs.
  let sdk: ReturnType<typeof makeSdk>;
  // Without switch texts no failure is forced. With secretArguments the recording notes that a
  // call took place but leaves its arguments out.
  const makeSdk = (values: string[] = []) =>
    recording('cafis', new DevelopmentPaymentSdk(parsePaymentSdkSwitches(values)), paymentSdkResults, {
      secretArguments: true,
    });
  // Takes the facility from outside so that a test can still read its recorded calls. No logger is
  // set, so the channel's lines go to the console.
  const repositoryOver = (facility: ReturnType<typeof makeSdk>) =>
    new CafisNativeRepository(new Cafis(() => Promise.resolve(facility)), () => false);
  // The registered access token lives in the SDK, so a fresh one per test keeps the refusal before
  // registration reproducible.
  beforeEach(() => {
    sdk = makeSdk();
  });

  it('refuses a token with the clearing code until an access token is registered, then issues a fresh one each time', async () => {
    const repository = repositoryOver(sdk);
    await expect(repository.requestOneTimeAccountToken('pm-1')).rejects.toMatchObject({
      developmentMessage: 'E100001',
    });
    await repository.registerCustomerAccessToken('secret-access');
    const first = await repository.requestOneTimeAccountToken('pm-1');
    expect(first).toMatch(/^\d{16}$/);
    expect(await repository.requestOneTimeAccountToken('pm-1')).not.toBe(first);
    // The recording must hold neither the access token nor the payment method id, though both were
    // passed.
    expect(sdk.calls.every((call) => call.args.length === 0)).toBe(true);
  });

  it('registers a card under a fresh id with its number masked', async () => {
    const repository = repositoryOver(sdk);
    await repository.registerCustomerAccessToken('secret-access');
    // The elements of the array are evaluated in order, so the second registration starts after
    // the first has finished.
    const [a, b] = [await repository.registerCreditCard(CARD), await repository.registerCreditCard(CARD)];
    expect(a.accountNum).toBe('************1111');
    expect(a.accountMethod).not.toBe(b.accountMethod);
  });

  it.each([
    ['0001', { branchCodeFlag: true, depositTypeFlag: true, accountNumFlag: true, accountNameFlag: true }],
    [
      '0009',
      { branchCodeFlag: false, depositTypeFlag: false, accountNumFlag: false, accountNameFlag: false },
    ],
  ])('answers the fields bank %s asks for', async (bankCode, flags) => {
    const repository = repositoryOver(sdk);
    await repository.registerCustomerAccessToken('secret-access');
    expect(await repository.fetchBankAccountRegistrationParameter(bankCode)).toEqual(flags);
  });

  // A switch text names the method and the error code. Without ":always" the first call uses the
  // failure up and the second succeeds, which gives [false, true].
  it.each([
    ['once', 'cafisInitializeSDK:E500001', [false, true]],
    ['always', 'cafisInitializeSDK:E500001:always', [false, false]],
  ])('fails %s as the page query says', async (_case, value, outcomes) => {
    const repository = repositoryOver(makeSdk([value]));
    const results = [];
    // Both attempts go through the same repository and SDK; a new SDK for the second would fail
    // once again and hide the difference.
    for (let i = 0; i < 2; i += 1)
      results.push(
        await repository.initializeCafisSDK().then(
          () => true,
          () => false,
        ),
      );
    expect(results).toEqual(outcomes);
  });

  // The first two outcomes fail inside the channel, which rewrites the error. A missing reply
  // passes the channel and is refused by the repository's reply check, so its message has the SDK
  // exception's prefix instead.
  it.each([
    ['platformError', /^cafisInitializeSDK exception occurred$/],
    ['notImplemented', /^cafisInitializeSDK exception occurred$/],
    ['noReply', /ZVPay\]\[Cafis\]/],
  ])('answers %s as a host would', async (outcome, message) => {
    await expect(
      repositoryOver(makeSdk([`cafisInitializeSDK:${outcome}`])).initializeCafisSDK(),
    ).rejects.toThrow(message);
  });
});
