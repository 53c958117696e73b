/*
 * Runs BankInputCubit from typed bank details to the activated payment method, using the
 * development payment SDK behind a recorder and a stub backend. setUp seeds the preferences,
 * builds the cubit and waits for its first fetch of the bank's field flags, so a test starts with
 * a form that knows what it asks for. Tests then type values and call the registration steps,
 * checking the state, the recorded SDK calls, the activations and one shared event list that shows
 * the order of side effects. Failures are chosen per step through the setup options.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DevelopmentPaymentSdk,
  parsePaymentSdkSwitches,
} from '../../../plugins/payment_sdk/development_payment_sdk';
import { paymentSdkResults } from '../../../plugins/payment_sdk/payment_sdk';
import { recording } from '../../../plugins/recording_facility';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { PaymentOptionActivationParameter } from '../../remote/endpoints/wallet_endpoints';
import { Cafis } from '../../repository/zvpay/cafis';
import { CafisNativeRepository } from '../../repository/zvpay/cafis_native_repository';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { BankInputCubit } from './bank_input_cubit';
import type { ValueType } from './bank_input_state';

// Fixes the language, because a test below compares a dialog with S.current. The messages are
// awaited first, as loadNow is called without waiting for anything.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const open: BankInputCubit[] = [];
afterEach(() => {
  open.splice(0).forEach((cubit) => cubit.close());
});

/**
 * Each option bends one step. `paySdk` holds switches of the form "method:outcome",
 * `activationFailures` is how many activations throw before one succeeds, and `pending` lists
 * payment methods already queued for deletion. A null `registrationCode` reaches the backend
 * answer as null, since the default replaces undefined alone.
 */
interface Setup {
  bankCode?: string;
  paySdk?: readonly string[];
  prepare?: () => Promise<unknown>;
  registrationCode?: string | null;
  activationFailures?: number;
  pending?: readonly string[];
}

// Bank "0001" asks for all four details; "0005" for all but the name (the development SDK's table).
const setUp = async ({
  bankCode = '0001',
  paySdk = [],
  prepare = () => Promise.resolve(true),
  registrationCode = 'BA-1',
  activationFailures = 0,
  pending = [],
}: Setup = {}) => {
  // Stored before the cubit exists, so its steps find them: the device id turns up in the
  // registration event, and the queued ids show whether a step disturbs entries that are not its
  // own.
  const { prefs } = preferencesFixture();
  await prefs.setPaymentMethodIdsToDelete([...pending]);
  await prefs.setPayDeviceId('device-7');
  const sdk = recording(
    'cafis',
    new DevelopmentPaymentSdk(parsePaymentSdkSwitches(paySdk)),
    paymentSdkResults,
  );
  // The SDK gets its customer token ahead of the cubit, whose first fetch follows right after
  // construction.
  await sdk.cafisRegisterCustomerAccessToken({ customerAccessToken: 'access-token' });
  sdk.reset();
  const activations: PaymentOptionActivationParameter[] = [];
  const events: string[] = [];
  // Counts down across calls, so with one failure the first activation throws and the retry goes
  // through.
  let failuresLeft = activationFailures;
  const cubit = new BankInputCubit(
    {
      repository: {
        registerPaymentOption: async (parameter) => {
          events.push(`registration ${parameter.appPaymentCode} ${parameter.deviceId}`);
          return {
            storecardDesignatedCode: null,
            registeredBankAccountCode: registrationCode,
            dPayDesignatedCode: null,
          };
        },
        activatePaymentOption: async (parameter) => {
          // Recorded before the possible throw, so failed attempts are listed too and a test can
          // read the payment method id from them.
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
      // void drops the number that push returns, so the callback resolves to nothing.
      onRegistered: async (id) => void events.push(`registered ${id}`),
      sendRegistrationCompletedEvent: (label) => events.push(label),
      recordError: (error) => events.push(`error ${String(error)}`),
      logException: (error) => events.push(`log ${String(error)}`),
    },
    bankCode,
    'デモ銀行',
  );
  open.push(cubit);
  // The fetch belongs to the setup, so a failure switched on for it is already visible in the
  // state when setUp returns.
  await cubit.fetchBankAccountRegistrationParameter();
  return { cubit, prefs, sdk, activations, events };
};

/**
 * Types without leaving a field: neither the conversion nor the validation on leaving runs, so
 * tests call those themselves. The cast is needed because Object.entries widens the keys to
 * string.
 */
const type = (cubit: BankInputCubit, values: Partial<Record<ValueType, string>>) => {
  for (const [field, text] of Object.entries(values) as [ValueType, string][]) cubit.changeValue(text, field);
};
/**
 * Details that bank 0001 accepts as they are, with names already in katakana; the cases below
 * change one part at a time.
 */
const FULL = {
  lastName: 'ヤマダ',
  firstName: 'タロウ',
  depositType: '1',
  branchCode: '123',
  accountNumber: '1234567',
};

describe('fields the bank asks for', () => {
  it.each([
    ['all four details', '0001', FULL, true],
    ['a missing given name', '0001', { ...FULL, firstName: '' }, false],
    ['a kanji name', '0001', { ...FULL, lastName: '山田' }, false],
    ['six account digits', '0001', { ...FULL, accountNumber: '123456' }, false],
    ['no deposit type', '0001', { ...FULL, depositType: '' }, false],
    ['no name where the bank needs none', '0005', { ...FULL, lastName: '', firstName: '' }, true],
  ])('%s: button enabled %s', async (_, bankCode, values, enabled) => {
    const { cubit } = await setUp({ bankCode });
    type(cubit, values);
    expect(cubit.state.enableRegistrationButton).toBe(enabled);
  });

  it('shows the account error only after leaving the field, and hides it on typing', async () => {
    const { cubit } = await setUp();
    // Six digits are one short of the accepted seven, but the error stays hidden while the field
    // is being edited. Typing hides a shown error again, and validity is kept apart from it.
    type(cubit, { accountNumber: '123456' });
    expect(cubit.state.showAccountNumberError).toBe(false);
    cubit.checkValidation('accountNumber');
    expect(cubit.state.showAccountNumberError).toBe(true);
    type(cubit, { accountNumber: '1234567' });
    expect([cubit.state.showAccountNumberError, cubit.state.isAccountNumberValid]).toEqual([false, true]);
  });
});

describe('name conversion on leaving the field', () => {
  it.each([
    ['hiragana becomes katakana', 'やまだ', 'ヤマダ', false],
    ['kanji stays and is refused', '山田', '山田', true],
    ['romaji stays and is refused', 'yamada', 'yamada', true],
  ])('%s', async (_, typed, stored, error) => {
    const { cubit } = await setUp();
    type(cubit, { lastName: typed });
    // Conversion comes before the check, so the check judges the stored text: やまだ has become ヤマダ
    // by then. Kanji and romaji are left as typed and fail.
    cubit.updateName('lastName');
    cubit.checkValidation('lastName');
    expect([cubit.state.lastName, cubit.state.showLastNameError]).toEqual([stored, error]);
  });
});

describe('registration steps', () => {
  it('registers, hands the SDK the details and activates with the holder name', async () => {
    const { cubit, sdk, activations, events, prefs } = await setUp({ pending: ['other'] });
    type(cubit, FULL);
    await cubit.registerBankAccount();
    // The holder name is last name, ideographic space (U+3000), first name; an ordinary space
    // would not match. The activation below must carry the same text.
    expect(sdk.callsTo('cafisRegisterBank')[0]?.args[0]).toMatchObject({
      accountType: '03',
      bankCode: '0001',
      accountName: 'ヤマダ\u3000タロウ',
      limitType: '1',
      accountNameFlag: true,
    });
    const info = activations[0]?.registeredBankAccountInformation;
    expect(info).toMatchObject({
      registeredBankAccountCode: 'BA-1',
      accountType: 'SAVINGS_ACCOUNT',
      accountHolder: 'ヤマダ\u3000タロウ',
      bankCode: '0001',
    });
    // The activation carries a masked number: 1234567 appears as one or more asterisks followed by
    // 4567.
    expect(info?.accountNo).toMatch(/^\*+4567$/);
    // The id is not known beforehand, so it is read from the activation and then expected in the
    // onRegistered call.
    const id = activations[0]?.paymentMethodId ?? '';
    // An exact comparison, so it fixes the order and also shows that nothing was logged or
    // recorded as an error.
    expect(events).toEqual([
      'registration BANK_ACCOUNT device-7',
      'bankaccount_registration_completed',
      `registered ${id}`,
    ]);
    // The entry queued earlier survives, and the new method is not left among those to delete.
    expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['other']);
    expect(cubit.state.enableRegistrationButton).toBe(false);
  });

  it('sends no holder name when the bank asks for none', async () => {
    const { cubit, sdk, activations } = await setUp({ bankCode: '0005' });
    type(cubit, { depositType: '2', branchCode: '123', accountNumber: '1234567' });
    await cubit.registerBankAccount();
    // The key has to be absent for the SDK, whereas the backend gets an explicit null as the
    // holder.
    expect(sdk.callsTo('cafisRegisterBank')[0]?.args[0]).not.toHaveProperty('accountName');
    expect(activations[0]?.registeredBankAccountInformation).toMatchObject({
      accountHolder: null,
      accountType: 'CHECKING_ACCOUNT',
    });
  });

  it('the SDK refusing an already registered account shows its own dialog without retry', async () => {
    const { cubit, activations } = await setUp({ paySdk: ['cafisRegisterBank:E500001'] });
    type(cubit, FULL);
    await cubit.registerBankAccount();
    // The SDK call comes before the activation, so its refusal leaves the backend without one. The
    // dialog has no first action, yet the button stays enabled.
    expect(activations).toEqual([]);
    expect(cubit.state.alert.message).toContain(S.current.text_zvpay_error_regist_bankpay);
    expect(cubit.state.alert.firstAction).toBeUndefined();
    expect(cubit.state.enableRegistrationButton).toBe(true);
  });

  it('a failed preparation offers the registration again', async () => {
    const { cubit, events } = await setUp({ prepare: () => Promise.reject(new Error('base info')) });
    type(cubit, FULL);
    await cubit.registerBankAccount();
    expect(cubit.state.alert.firstAction).toBe('registerBankAccount');
    // The log entry stands alone: preparation runs ahead of the backend registration, which was
    // not reached.
    expect(events).toEqual(['log Error: base info']);
  });

  it('a missing registration code stops before the backend activation', async () => {
    const { cubit, activations } = await setUp({ registrationCode: null });
    type(cubit, FULL);
    await cubit.registerBankAccount();
    expect(activations).toEqual([]);
    expect(cubit.state.alert.firstAction).toBeUndefined();
  });

  it('a failed activation queues the method for deletion; its retry removes it again', async () => {
    const { cubit, prefs, activations } = await setUp({ activationFailures: 1, pending: ['other'] });
    type(cubit, FULL);
    await cubit.registerBankAccount();
    const id = activations[0]?.paymentMethodId ?? '';
    // The failed method is appended behind the existing entry, whose place in the queue is kept.
    expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['other', id]);
    expect(cubit.state.alert.firstAction).toBe('activatePaymentMethod');
    await cubit.activatePaymentMethod();
    // The retry repeats the activation with the same id instead of registering the account anew;
    // success then takes just that id out of the queue.
    expect(activations.map((a) => a.paymentMethodId)).toEqual([id, id]);
    expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['other']);
  });

  it('a failed flag fetch offers to fetch again', async () => {
    const { cubit } = await setUp({ paySdk: ['cafisFetchBankAccountRegistrationParameter:platformError'] });
    expect(cubit.state.alert.firstAction).toBe('fetchBankAccountRegistrationParameter');
    // Without fetched flags the account-number flag is false, so the form does not treat the bank
    // as asking for it.
    expect(cubit.state.parameters.accountNumFlag).toBe(false);
  });
});
