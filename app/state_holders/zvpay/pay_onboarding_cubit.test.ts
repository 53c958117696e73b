/*
 * Runs the start of the wallet's registration with scripted answers and checks which services it
 * calls, in which order, and which dialog it leaves. The usual path is e-mail check, login if
 * needed, linkage, push token and SMS step. Calls are noted in one shared list, so a step that is
 * skipped, repeated or out of place shows up in the comparison. Scripted answers are used up call
 * by call, which lets one test cover a failure and the retry after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import type { LinkageWithPayInfoResponse } from '../../model/entity/zvpay/pay_wire_models';
import { PayOnboardingCubit } from './pay_onboarding_cubit';

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Wraps a backend exception in the HTTP client's error. The HTTP status and the backend's own code
 * are separate arguments: 401 with 200 is the pair these tests use for an expired login, and 500
 * with 1 is some other failure.
 */
const backendError = (status: number, code: number) =>
  new HttpClientError(
    'badResponse',
    new RequestOptions({
      method: 'GET',
      baseUrl: 'https://api.test/jp',
      path: '/zvpay/linkage',
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 1000,
    }),
    undefined,
    new BFFException(code, undefined, undefined, status),
  );
const EXPIRED = () => backendError(401, 200);

/**
 * An `Error` in a script is thrown when its turn comes; other values are returned.
 */
type Answer<T> = T | Error;

interface Setup {
  email?: Answer<{ emailVerified: boolean | null }>[];
  linkage?: Answer<Partial<LinkageWithPayInfoResponse>>[];
  logsIn?: boolean;
  tokenFails?: boolean;
}

const open: PayOnboardingCubit[] = [];
// Closes the cubits of the finished test and empties the list in one go.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const UNREGISTERED: LinkageWithPayInfoResponse = {
  sub: 'sub-1',
  ecMemberId: 'm-1',
  deviceId: '',
  payStatus: 'unregistered',
  email: 'taro@example.test',
};

/**
 * Hands out the answers in order and repeats the last one: with `[EXPIRED(), UNREGISTERED]` the
 * first call throws, and the second and later ones succeed. An empty list gives the fallback.
 */
const answer = async <T>(answers: Answer<T>[], fallback: T): Promise<T> => {
  const next = answers.length > 1 ? answers.shift() : answers[0];
  if (next instanceof Error) throw next;
  return next ?? fallback;
};

/**
 * The default lists are built anew for each call, so answers used up in one test are not gone in
 * the next.
 */
const setUp = ({
  email = [{ emailVerified: true }],
  linkage = [UNREGISTERED],
  logsIn = true,
  tokenFails = false,
}: Setup = {}) => {
  const steps: string[] = [];
  const errors: unknown[] = [];
  const cubit = new PayOnboardingCubit({
    repository: {
      checkEmailVerification: () => {
        // Noted before the answer is given, so a call that fails still leaves its step in the
        // list.
        steps.push('email');
        return answer(email, { emailVerified: null });
      },
      getLinkage: async () => {
        steps.push('linkage');
        // The scripted part is laid over an unregistered member, so a test names only the fields
        // that matter to it.
        return { ...UNREGISTERED, ...(await answer(linkage, {})) };
      },
    },
    proceedLogin: () => {
      steps.push('login');
      // False stands for a user who leaves the login without completing it.
      return Promise.resolve(logsIn);
    },
    registerDeviceToken: (sub) => {
      steps.push(`token ${sub}`);
      return tokenFails ? Promise.reject(new Error('no token')) : Promise.resolve();
    },
    withdraw: () => {
      steps.push('withdraw');
      return Promise.resolve();
    },
    openSmsAuth: () => steps.push('sms_auth'),
    recordError: (error) => errors.push(error),
  });
  open.push(cubit);
  return { cubit, steps, errors };
};

describe('start of the registration', () => {
  it.each([
    [
      'a verified e-mail skips the login',
      { email: [{ emailVerified: true }] },
      ['email', 'linkage', 'token sub-1', 'sms_auth'],
    ],
    [
      'an unverified e-mail logs in first',
      { email: [{ emailVerified: false }] },
      ['email', 'login', 'linkage', 'token sub-1', 'sms_auth'],
    ],
    [
      'an absent flag counts as unverified',
      { email: [{ emailVerified: null }] },
      ['email', 'login', 'linkage', 'token sub-1', 'sms_auth'],
    ],
    [
      'an expired login on the e-mail check logs in',
      { email: [EXPIRED()] },
      ['email', 'login', 'linkage', 'token sub-1', 'sms_auth'],
    ],
    [
      'a login left without logging in stops',
      { email: [{ emailVerified: false }], logsIn: false },
      ['email', 'login'],
    ],
  ])('%s', async (_name, setup: Setup, steps) => {
    const fixture = setUp(setup);
    await fixture.cubit.startRegistration();
    expect(fixture.steps).toEqual(steps);
    // The empty title means that no dialog is shown, so leaving the login ends the run quietly and
    // not as an error.
    expect(fixture.cubit.state).toMatchObject({ isLoading: false, alert: { title: '' } });
  });

  it('another failure of the e-mail check offers a retry and goes no further', async () => {
    // Not an expired login, so the run must not fall back to `login` as it does for the 401 case
    // above.
    const { cubit, steps } = setUp({ email: [backendError(500, 1)] });
    await cubit.startRegistration();
    expect(steps).toEqual(['email']);
    expect(cubit.state.alert).toMatchObject({
      firstAction: 'startRegistration',
      secondActionLabel: 'Cancel',
    });
  });

  it('an expired login on the linkage shows the error, and the retry logs in first', async () => {
    const { cubit, steps } = setUp({ linkage: [EXPIRED(), UNREGISTERED] });
    await cubit.startRegistration();
    expect(cubit.state).toMatchObject({
      needLogin: true,
      isLoading: false,
      alert: { firstAction: 'startRegistration' },
    });
    await cubit.startRegistration();
    // The e-mail counts as verified in both runs, so the login in the second one comes from
    // `needLogin` alone. The first run contributes `email` and `linkage`, the retry the other five
    // steps.
    expect(steps).toEqual(['email', 'linkage', 'email', 'login', 'linkage', 'token sub-1', 'sms_auth']);
    // The flag must be cleared after a successful retry, or a later start would ask for a login
    // again.
    expect(cubit.state.needLogin).toBe(false);
  });
});

describe('the linkage cases', () => {
  it('a blocked member gets the information dialog that leads to the membership tab', async () => {
    // The member also has a device id, so this case shows that the block takes precedence over the
    // question about another phone.
    const { cubit, steps } = setUp({ linkage: [{ payStatus: 'blocked', deviceId: 'd-1' }] });
    await cubit.startRegistration();
    expect(steps).toEqual(['email', 'linkage']);
    // An exact comparison, so a second button on this dialog would fail the test.
    expect(cubit.state.alert).toEqual({
      title: 'Information',
      message: S.current.text_zvpay_error_usage_restrictions_description,
      firstActionLabel: 'Close',
      firstAction: 'dismiss',
    });
  });

  it('a wallet on another phone asks first; "OK" withdraws it and reaches the SMS step', async () => {
    // The status stays `unregistered` from the defaults, so the device id alone raises the
    // question. The second answer, without a device id, is what the linkage gives after the
    // withdrawal.
    const { cubit, steps } = setUp({ linkage: [{ deviceId: 'old-phone' }, UNREGISTERED] });
    await cubit.startRegistration();
    expect(cubit.state.alert).toMatchObject({
      title: 'Notice regarding ZARVEL Pay registration',
      firstAction: 'withdrawInMainCubit',
      secondActionLabel: 'Cancel',
    });
    // "Cancel" has a label but no action, so it starts no step of the cubit.
    expect(cubit.state.alert.secondAction).toBeUndefined();
    cubit.resetAlert();
    await cubit.withdrawInMainCubit();
    // After the withdrawal the registration starts over from the e-mail check and does not resume
    // at the linkage.
    expect(steps).toEqual(['email', 'linkage', 'withdraw', 'email', 'linkage', 'token sub-1', 'sms_auth']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed push-token registration is recorded and its "Try again" runs the registration again', async () => {
    const { cubit, steps, errors } = setUp({ tokenFails: true });
    await cubit.startRegistration();
    // The SMS step must wait for the push token, so a rejected token registration ends the run
    // before it.
    expect(steps).not.toContain('sms_auth');
    expect(errors).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isLoading: false, alert: { firstAction: 'startRegistration' } });
  });
});
