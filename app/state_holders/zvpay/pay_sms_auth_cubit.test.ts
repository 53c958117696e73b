/*
 * Drives the SMS cubit through its repository down to a recorded development platform, so the
 * tests can check both the published state and the calls that reach the platform. setUp builds a
 * cubit with a fixed clock and arrays that collect its output, sendFor adds a typed number and a
 * send, and signedInWith adds a code and a sign-in. Cubits are gathered in one shared list and
 * closed after each test. Alerts and messages are compared as English text, which is why the
 * catalog is loaded first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DevelopmentPhoneVerification,
  type PhoneVerificationSwitches,
} from '../../../plugins/phone_verification/development_phone_verification';
import { recording } from '../../../plugins/recording_facility';
import { phoneVerificationCalls } from '../../../plugins/phone_verification/phone_verification';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { SMSAuthFirebaseRepository } from '../../repository/zvpay/sms_auth_firebase_repository';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { PaySmsAuthCubit } from './pay_sms_auth_cubit';

// The cubit reads S.current at the moment it builds a message, so the English texts have to be in
// place before a test sends anything.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The clock stands still, so the edge of the 24-hour window falls on an exact millisecond and a
 * recorded send can be compared as a whole string.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * ago(86_399) lies one second inside the send window, ago(86_400) exactly on its edge.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

interface Setup {
  history?: readonly string[];
  switches?: PhoneVerificationSwitches;
  internal?: boolean;
  disableRecaptcha?: boolean;
  failAccount?: boolean;
}

const open: PaySmsAuthCubit[] = [];
// splice(0) empties the list while handing over its cubits, so none of them is closed again after
// the next test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = async ({
  history = [],
  switches = {},
  internal = false,
  disableRecaptcha = false,
  failAccount = false,
}: Setup = {}) => {
  const { prefs } = preferencesFixture();
  // The history is stored before the cubit exists, so it stands for sends made in an earlier
  // session.
  await prefs.setPaySmsAuthSendHistory([...history]);
  await prefs.setDisableRecaptchaTest(disableRecaptcha);
  const platform = recording(
    'phone_verification',
    new DevelopmentPhoneVerification(switches),
    phoneVerificationCalls,
  );
  const logs: string[] = [];
  const errors: unknown[] = [];
  const accounts: (string | null)[] = [];
  const completed: string[] = [];
  const cubit = new PaySmsAuthCubit({
    repository: {
      postAccount: async (deviceId) => {
        // The id is noted before the failure is thrown, so accounts lists refused attempts as
        // well.
        accounts.push(deviceId);
        if (failAccount) throw new Error('backend down');
      },
    },
    prefs,
    sms: new SMSAuthFirebaseRepository(() => Promise.resolve(platform), {
      // Both log channels end in one array, so a single check covers them.
      debug: (line) => logs.push(line),
      monitoring: (line) => logs.push(line),
    }),
    onSignInSucceeded: ({ deviceId }) => void completed.push(deviceId),
    isInternalBuild: () => internal,
    isIosSimulator: () => false,
    now: () => NOW,
    // The number follows the posts made so far: the first id is device-1, and after one post,
    // failed or not, the next is device-2.
    newDeviceId: () => `device-${accounts.length + 1}`,
    recordError: (error) => errors.push(error),
  });
  open.push(cubit);
  return { cubit, prefs, platform, logs, errors, accounts, completed };
};

/**
 * The number has to be entered first, because the send takes it from the state. The await covers
 * the whole send, including the pause after a failure.
 */
const sendFor = async (number = '09012345678', setup: Setup = {}) => {
  const fixture = await setUp(setup);
  fixture.cubit.verifyPhoneNumberFormat(number);
  await fixture.cubit.sendSmsAuthCode();
  return fixture;
};

describe('number rules', () => {
  // The ten digits of 0801234567 have a mobile prefix but fall one short of eleven, so they are
  // valid yet not sendable. 031 is marked because three characters are enough to judge the prefix,
  // while 03 is too short to judge and stays valid.
  it.each([
    ['090 1234 5678', '09012345678', true, true],
    ['0801234567', '0801234567', true, false],
    ['031', '031', false, false],
    ['03', '03', true, false],
    ['07012345678', '07012345678', true, true],
  ])('%s is stored as %s, valid %s, sendable %s', async (typed, stored, valid, sendable) => {
    const { cubit } = await setUp();
    cubit.verifyPhoneNumberFormat(typed);
    expect(cubit.state).toMatchObject({
      phoneNumber: stored,
      isPhoneNumberValid: valid,
      enableSendButton: sendable,
    });
  });

  // While typing, 0901234 passes on its prefix alone; the length is held against it only when the
  // field is left.
  it('leaving the field with seven digits marks the number and keeps what was typed', async () => {
    const { cubit } = await setUp();
    cubit.verifyPhoneNumberFormat('0901234');
    cubit.verifyPhoneNumberFormatWithoutFocus();
    expect(cubit.state).toMatchObject({
      phoneNumber: '0901234',
      isPhoneNumberValid: false,
      enableSendButton: false,
    });
  });
});

describe('send limit', () => {
  // The limit needs five entries younger than 86,400 seconds. An age of 86,399 still counts as the
  // fifth; at 86,400 the entry drops out and four remain. The last column is the length of the
  // stored history afterwards, so it also shows that dropped entries leave the preferences.
  it.each([
    ['five sends within 24 hours lock sending', [10, 20, 30, 40, 86_399].map(ago), true, 5],
    ['a send exactly 24 hours old no longer counts', [10, 20, 30, 40, 86_400].map(ago), false, 4],
    ['an entry that is no moment counts for nothing', [...[10, 20, 30, 40].map(ago), 'yesterday'], false, 4],
  ])('%s', async (_name, history, locked, kept) => {
    const { cubit, prefs } = await setUp({ history });
    await cubit.checkHasReachedAuthCodeSentLimit();
    expect(cubit.state.hasReachedAuthCodeSentLimit).toBe(locked);
    expect(await prefs.getPaySmsAuthSendHistory()).toHaveLength(kept);
  });

  // The number alone would enable the button, so the disabled button and the missing platform call
  // both come from the lock.
  it('a locked send asks nothing of the platform', async () => {
    const { cubit, platform } = await sendFor('09012345678', { history: [1, 2, 3, 4, 5].map(ago) });
    expect(cubit.state).toMatchObject({
      hasReachedAuthCodeSentLimit: true,
      isLoading: false,
      enableSendButton: false,
    });
    expect(platform.callsTo('verifyPhoneNumber')).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends the national number after "+81" without its leading zero and records the moment', async () => {
    const { cubit, platform, prefs, logs } = await sendFor();
    // 09012345678 loses its leading zero and becomes +819012345678.
    expect(platform.callsTo('verifyPhoneNumber')[0]?.args).toEqual(['+819012345678']);
    expect(cubit.state).toMatchObject({
      mode: 'verification',
      isLoading: false,
      snackBarMessage: 'SMS verification number was sent.',
    });
    expect(await prefs.getPaySmsAuthSendHistory()).toEqual([NOW.toISOString()]);
    // The verification id is one of the two values signIn takes, so it must not turn up in the log
    // lines.
    expect(logs.join('\n')).not.toContain(cubit.state.verificationId);
  });

  // Both cases end in the same state. The mode stays on the number so that it can be sent again,
  // and the empty history shows that a failed send does not use up one of the five.
  it.each([
    ['the platform refuses', { send: 'failed' }],
    ['the number is verified without an id', { send: 'noId' }],
  ] as const)(
    'when %s: the error alert, sending enabled again, no history entry',
    async (_name, switches) => {
      const { cubit, prefs, errors } = await sendFor('09012345678', { switches });
      expect(cubit.state).toMatchObject({
        mode: 'phone',
        isLoading: false,
        enableSendButton: true,
        alert: {
          title: 'Error',
          message: 'Please wait for a while and then try again.',
          firstActionLabel: 'OK',
        },
      });
      expect(await prefs.getPaySmsAuthSendHistory()).toEqual([]);
      expect(errors).toHaveLength(1);
    },
  );

  // The developer switch has an effect only together with an internal build: in the first row it
  // is on, yet verification stays active. setUp reports no simulator, so that rule does not decide
  // here.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('internal %s, developer switch %s: app verification off %s', async (internal, disableRecaptcha, off) => {
    const { platform } = await sendFor('09012345678', { internal, disableRecaptcha });
    expect(platform.callsTo('setAppVerificationDisabledForTesting')[0]?.args).toEqual([off]);
  });
});

describe('code entry and sign-in', () => {
  const signedInWith = async (code: string, setup: Setup = {}) => {
    const fixture = await sendFor('09012345678', setup);
    fixture.cubit.verificationCodeChanged(code);
    await fixture.cubit.verifySmsCode();
    return fixture;
  };
  // Looked up by the international form, because that is the number the cubit passes to the
  // platform. Tests call it after the send, when a code has been issued.
  const rightCode = (platform: DevelopmentPhoneVerification) => platform.lastCodeFor('+819012345678') ?? '';

  it.each([
    ['12345', false],
    ['123456', true],
  ])('code %s enables "Authenticate": %s', async (code, enabled) => {
    const { cubit } = await setUp();
    cubit.verificationCodeChanged(code);
    expect(cubit.state.enableVerificationButton).toBe(enabled);
  });

  it('the right code registers a new device id and completes with it', async () => {
    const fixture = await sendFor();
    fixture.cubit.verificationCodeChanged(rightCode(fixture.platform));
    await fixture.cubit.verifySmsCode();
    expect(fixture.accounts).toEqual(['device-1']);
    expect(fixture.completed).toEqual(['device-1']);
    expect(fixture.cubit.state.snackBarMessage).toBe('Authentication complete.');
  });

  // The count separates wrong codes from other refusals: the first two rows raise it to 1, while
  // 17020 leaves it at 0. The empty accounts list shows that nothing is registered without a
  // successful sign-in.
  it.each([
    ['a numeric code text', {}, 'The authentication numbers do not match. Error code:[SMS 17044]', 1],
    [
      'a code text that is no number',
      { signInRefusal: 'invalid-code' },
      'The authentication numbers do not match. Error code:[SMS 9999]',
      1,
    ],
    ['17020', { signInRefusal: '17020' }, 'Please try again later. Error code:[SMS 17020]', 0],
  ])('a refusal with %s', async (_name, switches, message, count) => {
    const { cubit, accounts, errors } = await signedInWith('000000', { switches });
    expect(cubit.state).toMatchObject({
      isLoading: false,
      enableVerificationButton: true,
      codeVerificationCount: count,
    });
    expect(cubit.state.alert.message).toBe(message);
    expect(accounts).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  // The first three tries reach the platform and bring the count to 3. The fourth stops at the
  // check before signIn, hence three recorded calls for four tries. resendSMS changes the mode
  // only; it is the next send that sets the count back to 0.
  it('after three wrong codes the next try goes back to the number without asking the platform; a new send resets', async () => {
    const { cubit, platform } = await signedInWith('000000');
    await cubit.verifySmsCode();
    await cubit.verifySmsCode();
    await cubit.verifySmsCode();
    expect(platform.callsTo('signIn')).toHaveLength(3);
    expect(cubit.state.alert).toMatchObject({
      message: 'The authentication numbers do not match. Please try again from the beginning.',
      firstAction: 'goBackToPhoneNumberInput',
    });
    cubit.resendSMS();
    expect(cubit.state).toMatchObject({ mode: 'phone', phoneNumber: '09012345678' });
    await cubit.sendSmsAuthCode();
    expect(cubit.state.codeVerificationCount).toBe(0);
  });

  // The second verifySmsCode stands for the alert's first action. The whole step is repeated, so
  // signIn is called twice and each post carries its own id. The failure shows only as an alert:
  // completed and errors both stay empty.
  it('a failed account registration offers a retry, which signs in again with a new device id', async () => {
    const fixture = await sendFor('09012345678', { failAccount: true });
    fixture.cubit.verificationCodeChanged(rightCode(fixture.platform));
    await fixture.cubit.verifySmsCode();
    expect(fixture.cubit.state.alert).toMatchObject({
      firstAction: 'verifySmsCode',
      secondActionLabel: 'Cancel',
    });
    await fixture.cubit.verifySmsCode();
    expect(fixture.accounts).toEqual(['device-1', 'device-2']);
    expect(fixture.platform.callsTo('signIn')).toHaveLength(2);
    expect(fixture.completed).toEqual([]);
    expect(fixture.errors).toEqual([]);
  });
});
