import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DevelopmentPaymentSdk,
  parsePaymentSdkSwitches,
} from '../../../plugins/payment_sdk/development_payment_sdk';
import { paymentSdkResults } from '../../../plugins/payment_sdk/payment_sdk';
import { recording } from '../../../plugins/recording_facility';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { Cafis } from '../../repository/zvpay/cafis';
import { CafisNativeRepository } from '../../repository/zvpay/cafis_native_repository';
import type { PaymentOptionActivationParameter } from '../../remote/endpoints/wallet_endpoints';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { PayEmailParamException } from '../pay_main/pay_exceptions';
import { isCreditCardExpired } from '../../model/business_model/zvpay/credit_card_expiry';
import { determineCardType } from './credit_card_brand';
import { CreditcardInputCubit } from './creditcard_input_cubit';
import type { ValueType } from './creditcard_input_state';

// The cubit reads S.current when it builds an alert, and so do the expected texts below, so the
// English texts must be loaded before each test; the preparation is awaited before loadNow runs.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Date counts months from 0, so this is noon on 10 March 2026, local time. A card of 02/26 has run
 * out by then, while 03/26 still passes.
 */
const NOW = new Date(2026, 2, 10, 12, 0);

/**
 * Each option defaults to the successful path, so a test names just the step it wants to change.
 */
interface Setup {
  /**
   * Entries read method:code; cafisRegisterCreditCard:E110026 makes that SDK call refuse with
   * E110026.
   */
  paySdk?: readonly string[];
  prepare?: () => Promise<boolean>;
  failRegistration?: boolean;
  /**
   * How many activation calls reject before the next ones succeed; with 2, the third call goes
   * through.
   */
  activationFailures?: number;
  /**
   * Ids already stored for deletion before the cubit does anything.
   */
  pending?: readonly string[];
}

/**
 * splice(0) empties this list while handing over its cubits, so a cubit is closed after its own
 * test and not again after a later one.
 */
const open: CreditcardInputCubit[] = [];
afterEach(() => {
  open.splice(0).forEach((cubit) => cubit.close());
});

const setUp = async ({
  paySdk = [],
  prepare = () => Promise.resolve(true),
  failRegistration = false,
  activationFailures = 0,
  pending = [],
}: Setup = {}) => {
  const { prefs } = preferencesFixture();
  await prefs.setPaymentMethodIdsToDelete([...pending]);
  const sdk = recording(
    'cafis',
    new DevelopmentPaymentSdk(parsePaymentSdkSwitches(paySdk)),
    paymentSdkResults,
  );
  // The wallet controller's refresh has handed the SDK its access token before any registration.
  await sdk.cafisRegisterCustomerAccessToken({ customerAccessToken: 'access-token' });
  // Removes the token call above from the recording; tests that stop early expect sdk.calls to be
  // empty.
  sdk.reset();
  const activations: PaymentOptionActivationParameter[] = [];
  const events: string[] = [];
  const errors: unknown[] = [];
  let failuresLeft = activationFailures;
  const cubit = new CreditcardInputCubit({
    repository: {
      registerPaymentOption: async () => {
        // Recorded before the possible throw, so a refused backend registration still leaves its
        // event.
        events.push('registration');
        if (failRegistration) throw new Error('backend down');
        return {
          storecardDesignatedCode: 'SDC-1',
          registeredBankAccountCode: null,
          dPayDesignatedCode: null,
        };
      },
      activatePaymentOption: async (parameter) => {
        // Stored before the failure countdown, so rejected attempts count too; the retry test
        // expects to see all three.
        activations.push(parameter);
        if (failuresLeft > 0) {
          failuresLeft -= 1;
          throw new Error('activation failed');
        }
      },
    },
    cafis: new CafisNativeRepository(new Cafis(() => Promise.resolve(sdk)), () => true),
    prefs,
    prepare,
    getEmail: () => 'taro@example.test',
    onRegistered: async (id) => void events.push(`registered ${id}`),
    sendRegistrationCompletedEvent: (label) => events.push(label),
    vibrate: () => events.push('vibrate'),
    now: () => NOW,
    recordError: (error) => errors.push(error),
    // The "log " prefix lets a test filter these lines out when it checks that no real step ran.
    logException: (error) => events.push(`log ${String(error)}`),
  });
  open.push(cubit);
  return { cubit, prefs, sdk, activations, events, errors };
};

/**
 * The entries keep insertion order, and an override takes the place of the default it replaces, so
 * the changes arrive as number, expiry, code, name. With { code: '12' } the third change carries
 * 12 and the rest keep their defaults.
 */
const typeCard = (cubit: CreditcardInputCubit, values: Partial<Record<ValueType, string>> = {}) => {
  const card = {
    number: '4111-1111-1111-1111',
    expiration: '12/30',
    code: '123',
    fullname: 'TARO ZARVEL',
    ...values,
  };
  for (const [type, text] of Object.entries(card) as [ValueType, string][]) cubit.changeValue(text, type);
};

describe('brand detection', () => {
  // The rows sit on the edges of the brand ranges: 352700 is just below jcb and 358999 is its top,
  // 272099 is the last mc start and 272100 the first one past it. 41111 stays unknown because the
  // visa pattern needs six digits.
  it.each([
    ['41111', 'unknown'],
    ['411111', 'visa'],
    ['352700', 'unknown'],
    ['352800', 'jcb'],
    ['358999', 'jcb'],
    ['272100', 'unknown'],
    ['222100', 'mc'],
    ['272099', 'mc'],
    ['550000', 'mc'],
    ['560000', 'unknown'],
    ['340000', 'amex'],
    ['370000', 'amex'],
    ['309500', 'diners'],
    ['305999', 'diners'],
    ['306000', 'unknown'],
  ])('%s is %s', (digits, brand) => {
    expect(determineCardType(digits)).toBe(brand);
  });

  // Separators do not count: 4111-1 has five digits and is not judged yet, while 3527-00 has six
  // and matches no brand.
  it.each([
    ['4111-1', true],
    ['3527-00', false],
    ['4111-11', true],
  ])('the number %s counts as valid while typed: %s', async (number, valid) => {
    const { cubit } = await setUp();
    cubit.changeValue(number, 'number');
    expect(cubit.state.isNumberValid).toBe(valid);
  });

  // The required length follows the brand: 15 digits for amex, so 14 fail, but 14 are enough for
  // diners; visa needs 16.
  it.each([
    ['3782-822463-10005', true],
    ['3782-822463-1000', false],
    ['3056-930902-5904', true],
    ['4111-1111-1111-111', false],
  ])('on leaving the field %s is complete: %s', async (number, valid) => {
    const { cubit } = await setUp();
    // A number arrives keystroke by keystroke; its brand is known from the sixth digit on.
    cubit.changeValue(number.slice(0, 7), 'number');
    cubit.changeValue(number, 'number');
    cubit.checkNumberLength();
    expect(cubit.state.isNumberValid).toBe(valid);
  });
});

describe('expiry', () => {
  // 1230 fails for its missing slash, although the same digits pass as 12/30.
  it.each([
    ['13/30', false],
    ['00/30', false],
    ['02/26', false],
    ['03/26', true],
    ['12/30', true],
    ['1230', false],
  ])('%s is valid: %s', async (expiration, valid) => {
    const { cubit } = await setUp();
    cubit.changeValue(expiration, 'expiration');
    cubit.checkCardExpirationLength();
    expect(cubit.state.isExpirationValid).toBe(valid);
  });

  // A card lasts through the final minute of its month: 03/26 is good at 23:59 on 31 March and
  // expired at 00:00 on 1 April.
  it.each([
    [new Date(2026, 2, 31, 23, 59), false],
    [new Date(2026, 3, 1, 0, 0), true],
    [new Date(2026, 2, 1, 0, 0), false],
  ])('a card of 03/26 on %s is expired: %s', (now, expired) => {
    expect(isCreditCardExpired('0326', now)).toBe(expired);
  });
});

describe('focus moves', () => {
  it('the first frame focuses the number; a complete number, a valid expiry and a 4-digit code move on', async () => {
    const { cubit } = await setUp();
    cubit.requestFirstFocus();
    expect(cubit.state.textFieldId).toBe(1);
    cubit.changeValue('4111-11', 'number');
    cubit.changeValue('4111-1111-1111-1111', 'number');
    expect(cubit.state.textFieldId).toBe(2);
    cubit.changeValue('12/3', 'expiration');
    expect(cubit.state.textFieldId).toBe(2);
    cubit.changeValue('12/30', 'expiration');
    expect(cubit.state.textFieldId).toBe(3);
    // Three digits leave the focus where it is, since a fourth may follow; the fourth moves it to
    // the name.
    cubit.changeValue('123', 'code');
    expect(cubit.state.textFieldId).toBe(3);
    cubit.changeValue('1234', 'code');
    expect(cubit.state.textFieldId).toBe(4);
  });
});

describe('the "Register" button', () => {
  // The unknown-brand row has 16 digits, the count listed for unknown cards as well, so it proves
  // that length alone does not enable the button.
  it.each([
    ['every input acceptable', {}, true],
    ['a two-digit code', { code: '12' }, false],
    ['a four-digit code', { code: '1234' }, true],
    ['no holder name', { fullname: '' }, false],
    ['an expired card', { expiration: '01/26' }, false],
    ['an incomplete number', { number: '4111-1111-1111-111' }, false],
    ['an unknown brand', { number: '9111-1111-1111-1111' }, false],
  ])('%s: enabled %s', async (_name, values: Partial<Record<ValueType, string>>, enabled) => {
    const { cubit } = await setUp();
    cubit.changeValue('4111-11', 'number');
    typeCard(cubit, values);
    expect(cubit.state.enableRegistrationButton).toBe(enabled);
  });

  // changeValue marks any code as valid while it is typed; the length is judged when
  // checkCVVCodeLength runs.
  it('a two-digit code is marked when the field is left', async () => {
    const { cubit } = await setUp();
    cubit.changeValue('12', 'code');
    cubit.checkCVVCodeLength();
    expect(cubit.state.isCodeValid).toBe(false);
  });
});

const registered = async (setup: Setup = {}) => {
  const fixture = await setUp(setup);
  fixture.cubit.changeValue('4111-11', 'number');
  typeCard(fixture.cubit);
  await fixture.cubit.registerCreditCard();
  return fixture;
};

describe('registration', () => {
  it('registers at the backend, the SDK and the activation, then offers the default', async () => {
    const { cubit, sdk, activations, events } = await registered();
    // The id comes from the SDK's recording because the SDK, not the test, assigns it.
    const id = sdk.registeredMethodIds[0] ?? '';
    // The card data is the SDK's reply rather than the typed text: twelve asterisks plus the last
    // four digits, and the expiry 12/30 without its slash.
    expect(activations).toEqual([
      {
        zvpayLinkedPaymentType: 'CREDIT_CARD',
        paymentMethodId: id,
        paymentCreditCardInformation: {
          storecardDesignatedCode: 'SDC-1',
          maskedCreditCardNo: '************1111',
          creditCardExpiryDate: '1230',
          creditCardHolder: 'TARO ZARVEL',
          isAuthenticated: true,
        },
        registeredBankAccountInformation: null,
        dPayInformation: null,
      },
    ]);
    // The vibration follows the SDK's success and precedes activation; the completion event and
    // the offer come after activation.
    expect(events).toEqual([
      'registration',
      'vibrate',
      'creditcard_registration_completed',
      `registered ${id}`,
    ]);
    expect(cubit.state).toMatchObject({ isLoading: false, number: '', code: '', fullname: 'TARO ZARVEL' });
  });

  // The messages are functions because this table is built before beforeEach has loaded the texts
  // that S.current returns.
  it.each([
    [
      'E110026',
      () => `${S.current.text_zvpay_error_cvv_input_5_times_description} Error ID:[E110026]`,
      'invalidateAccessToken',
    ],
    [
      'E500001',
      () => `${S.current.text_zvpay_error_credit_card_another_account_description} Error ID:[E500001]`,
      undefined,
    ],
    [
      'E510001',
      () => `${S.current.text_zvpay_error_credit_card_ng_description} Error ID:[E510001]`,
      undefined,
    ],
  ])(
    'an SDK refusal %s shows its dialog, with nothing activated and the secrets gone',
    async (code, message, action) => {
      const { cubit, activations, errors } = await registered({
        paySdk: [`cafisRegisterCreditCard:${code}`],
      });
      expect(cubit.state.alert).toMatchObject({ message: message(), firstActionLabel: 'OK' });
      expect(cubit.state.alert.firstAction).toBe(action);
      expect(cubit.state).toMatchObject({
        isLoading: false,
        number: '',
        code: '',
        enableRegistrationButton: false,
      });
      expect(activations).toEqual([]);
      expect(errors).toHaveLength(1);
    },
  );

  // The rejections are wrapped in functions so that they arise when the cubit calls prepare, not
  // while the table is being built.
  it.each([
    [
      'a missing e-mail',
      () => Promise.reject(new PayEmailParamException()),
      'Try again',
      'registerCreditCard',
    ],
    [
      'another preparation failure',
      () => Promise.reject(new Error('offline')),
      'Try again',
      'registerCreditCard',
    ],
  ])('%s stops before the backend with a retry dialog', async (_name, prepare, label, action) => {
    const { cubit, events, sdk } = await registered({ prepare });
    expect(cubit.state.alert).toMatchObject({ firstActionLabel: label, firstAction: action });
    expect(events.filter((event) => !event.startsWith('log '))).toEqual([]);
    expect(sdk.calls).toEqual([]);
  });

  it('a preparation whose check failed stops quietly, the controller showing its own dialog', async () => {
    const { cubit, events } = await registered({ prepare: () => Promise.resolve(false) });
    expect(cubit.state).toMatchObject({ isLoading: false, alert: { title: '' } });
    // An answer of false is not treated as an error, so not even a log line appears.
    expect(events).toEqual([]);
  });

  it('a failed backend registration offers a retry and calls no SDK', async () => {
    const { cubit, sdk } = await registered({ failRegistration: true });
    expect(cubit.state.alert.firstAction).toBe('registerCreditCard');
    expect(sdk.calls).toEqual([]);
  });
});

describe('methods to delete', () => {
  // The first failure happens inside registered and the second in the explicit retry, so the third
  // call succeeds. The id is added twice but stored once, and "older" survives throughout.
  it('a failed activation keeps the id once; a successful retry removes it and keeps the others', async () => {
    const { cubit, prefs, sdk, activations } = await registered({
      activationFailures: 2,
      pending: ['older'],
    });
    const id = sdk.registeredMethodIds[0] ?? '';
    expect(cubit.state.alert.firstAction).toBe('activatePaymentmethod');
    expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['older', id]);
    await cubit.activatePaymentMethod();
    expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['older', id]);
    await cubit.activatePaymentMethod();
    expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['older']);
    // The number has left the state by the time of the retries, yet all three calls carry the same
    // masked number, taken from the stored SDK reply.
    expect(activations.map((a) => a.paymentCreditCardInformation?.maskedCreditCardNo)).toEqual([
      '************1111',
      '************1111',
      '************1111',
    ]);
  });
});
