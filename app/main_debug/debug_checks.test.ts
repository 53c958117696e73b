/*
 * Exercises the SMS verification check through its entry in DEBUG_CHECKS, with a fake in place of
 * the verification service. runAuth builds the fake, runs the check to its end and returns the log
 * lines and the sign-in calls it collected. The cases cover the outcomes of verifyPhoneNumber,
 * failures before and after it, and a missing test number, and they also hold the log free of ids
 * and codes.
 */
import { describe, expect, it } from 'vitest';
import {
  PhoneAuthError,
  type PhoneVerification,
  type VerificationOutcome,
} from '../../plugins/phone_verification/phone_verification';
import { DEBUG_CHECKS } from './debug_checks';

/**
 * Recognisable values, so that a leak into the joined log lines can be found by a plain text
 * search.
 */
const TEST_PHONE = { number: '+810000000000', code: '000000' };
const SECRET_ID = 'verification-id-secret';
const SECRET_UID = 'user-id-secret';

/**
 * Index 8 counts from zero, so this is the ninth entry. An entry inserted before it would make
 * every case run another check, which the first test reports by its caption.
 */
const authCheck = DEBUG_CHECKS[8];

/**
 * A partial object replaces single methods of the fake, while an Error makes loading the whole
 * facility fail. With no override the number is accepted, a verification id comes back and the
 * sign-in succeeds.
 */
const runAuth = async (verification: Partial<PhoneVerification> | Error, withTestPhone = true) => {
  const log: string[] = [];
  const signIns: Array<[string, string]> = [];
  const facility: PhoneVerification = {
    setAppVerificationDisabledForTesting: async () => undefined,
    verifyPhoneNumber: async () => ({ kind: 'codeSent', verificationId: SECRET_ID }),
    signIn: async (code, id) => {
      signIns.push([code, id]);
      return { uid: SECRET_UID };
    },
    ...(verification instanceof Error ? {} : verification),
  };
  // run is typed as returning unknown, but this check returns a promise; awaiting it ensures that
  // the log is complete before it is returned.
  await authCheck?.run({
    platform: undefined,
    log: (line) => log.push(line),
    console: () => undefined,
    testPhone: withTestPhone ? TEST_PHONE : undefined,
    phoneVerification: async () => {
      if (verification instanceof Error) throw verification;
      return facility;
    },
  });
  return { log, signIns };
};

const answering = (outcome: VerificationOutcome): Partial<PhoneVerification> => ({
  verifyPhoneNumber: async () => outcome,
});

describe('the SMS verification check', () => {
  it('is the ninth cell', () => {
    expect(authCheck?.caption).toBe('Firebase check Auth');
  });

  it('signs in with the test code and the verification id, logging neither', async () => {
    const { log, signIns } = await runAuth({});
    // The argument order matters: the code comes first, then the id that verifyPhoneNumber
    // returned.
    expect(signIns).toEqual([[TEST_PHONE.code, SECRET_ID]]);
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/^\[Firebase check\] Verification ID: /);
    expect(log[1]).toBe('[Firebase check] Successfully signed in UID: ***');
    expect(log.join()).not.toContain(SECRET_ID);
    expect(log.join()).not.toContain(SECRET_UID);
    expect(log.join()).not.toContain(TEST_PHONE.code);
  });

  it.each<[string, Partial<PhoneVerification> | Error, RegExp]>([
    [
      'a refused sign-in',
      {
        signIn: async () => {
          throw new PhoneAuthError('invalid-verification-code', 'wrong code');
        },
      },
      /^\[Firebase check\] Failed to sign in: PhoneAuthError: .*invalid-verification-code/,
    ],
    [
      'a refused number',
      answering({ kind: 'verificationFailed', code: 'invalid-phone-number', message: 'not a test number' }),
      /^\[Firebase check\] Phone number verification failed\. Code: invalid-phone-number\. Message: not a test number$/,
    ],
    [
      'an automatic verification',
      answering({ kind: 'verificationCompleted' }),
      /^\[Firebase check\] Phone number automatically verified and user signed in: /,
    ],
    [
      'a timed-out retrieval',
      answering({ kind: 'autoRetrievalTimeout', verificationId: SECRET_ID }),
      /^\[Firebase check\] Verification code: (?!verification-id-secret)/,
    ],
    [
      'a verification that cannot start',
      { verifyPhoneNumber: async () => Promise.reject(new Error('no host')) },
      /^\[Firebase check\] Failed to verify phone number: Error: no host$/,
    ],
    [
      'a facility that cannot load',
      new Error('chunk failed'),
      /^\[Firebase check\] Failed to verify phone number: Error: chunk failed$/,
    ],
  ])('logs %s in its own line', async (_case, verification, line) => {
    // Only the last line is compared, because a refused sign-in comes after the verification id
    // line and so leaves two lines in the log.
    const { log } = await runAuth(verification);
    expect(log.at(-1)).toMatch(line);
  });

  it('asks nothing of the service without a configured test number', async () => {
    const { log, signIns } = await runAuth({}, false);
    expect(signIns).toEqual([]);
    expect(log).toEqual([
      '[Firebase check] Failed to verify phone number: no test phone number is configured for this build',
    ]);
  });
});
