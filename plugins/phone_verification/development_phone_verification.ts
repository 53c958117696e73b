import {
  PhoneAuthError,
  type PhoneUser,
  type PhoneVerification,
  type VerificationOutcome,
} from './phone_verification';

/**
 * How the development phone verification answers, from the page query's `phoneVerification` values:
 * "send:<outcome>" picks the answer to every send ("failed", "timeout", "autoVerified", "noId"),
 * "signIn:<code text>" refuses every sign-in with that code text (numeric or not, "17020" …).
 */
export interface PhoneVerificationSwitches {
  readonly send?: 'failed' | 'timeout' | 'autoVerified' | 'noId';
  readonly signInRefusal?: string;
}

const SEND_OUTCOMES = new Set(['failed', 'timeout', 'autoVerified', 'noId'] as const);
const isSendOutcome = (word: string): word is NonNullable<PhoneVerificationSwitches['send']> =>
  (SEND_OUTCOMES as ReadonlySet<string>).has(word);

export const parsePhoneVerificationSwitches = (values: readonly string[]): PhoneVerificationSwitches => {
  let switches: PhoneVerificationSwitches = {};
  for (const value of values) {
    const [key = '', word = ''] = value.split(':');
    if (key === 'send' && isSendOutcome(word)) switches = { ...switches, send: word };
    if (key === 'signIn' && /^[\w-]{1,40}$/.test(word)) switches = { ...switches, signInRefusal: word };
  }
  return switches;
};

/** The international form: "+", a country code that does not start with 0, and no national leading zero. */
const INTERNATIONAL = /^\+[1-9]\d{7,14}$/;
const JAPAN = '+81';

const isInternational = (number: string): boolean =>
  INTERNATIONAL.test(number) && !(number.startsWith(JAPAN) && number.charAt(JAPAN.length) === '0');

/** The platform's numeric code for a code that does not match its verification. */
export const INVALID_CODE = '17044';

const randomDigits = (count: number): string =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(count)), (byte) => String(byte % 10)).join('');

/**
 * The phone verification of development runs and tests, in memory: each send issues a fresh
 * verification id and six-digit code for its number, and a sign-in passes only with the code of the
 * id. Nothing it is given or issues is logged.
 */
export class DevelopmentPhoneVerification implements PhoneVerification {
  private readonly codesById = new Map<string, string>();
  private readonly lastCodeByNumber = new Map<string, string>();
  private readonly numbersById = new Map<string, string>();
  private readonly usersByNumber = new Map<string, string>();
  private issued = 0;
  appVerificationDisabled = false;

  constructor(private switches: PhoneVerificationSwitches = {}) {}

  setSwitches(switches: PhoneVerificationSwitches): void {
    this.switches = switches;
  }

  /** The code last sent to a number, as the member would read it from the SMS. */
  lastCodeFor(phoneNumber: string): string | undefined {
    return this.lastCodeByNumber.get(phoneNumber);
  }

  setAppVerificationDisabledForTesting(disabled: boolean): Promise<void> {
    this.appVerificationDisabled = disabled;
    return Promise.resolve();
  }

  verifyPhoneNumber(phoneNumber: string): Promise<VerificationOutcome> {
    if (!isInternational(phoneNumber)) {
      return Promise.resolve({
        kind: 'verificationFailed',
        code: 'invalid-phone-number',
        message: 'The number is not in international form.',
      });
    }
    const { send } = this.switches;
    if (send === 'failed') {
      return Promise.resolve({
        kind: 'verificationFailed',
        code: 'too-many-requests',
        message: 'Sending is blocked for this device.',
      });
    }
    if (send === 'noId') return Promise.resolve({ kind: 'verificationCompleted' });
    this.issued += 1;
    const verificationId = `dev-verification-${this.issued}-${randomDigits(8)}`;
    const code = randomDigits(6);
    this.codesById.set(verificationId, code);
    this.numbersById.set(verificationId, phoneNumber);
    this.lastCodeByNumber.set(phoneNumber, code);
    const kind =
      send === 'timeout'
        ? 'autoRetrievalTimeout'
        : send === 'autoVerified'
          ? 'verificationCompleted'
          : 'codeSent';
    return Promise.resolve({ kind, verificationId });
  }

  signIn(smsCode: string, verificationId: string): Promise<PhoneUser> {
    const refusal = this.switches.signInRefusal;
    if (refusal !== undefined) {
      return Promise.reject(new PhoneAuthError(refusal, 'The sign-in was refused.'));
    }
    if (this.codesById.get(verificationId) !== smsCode) {
      return Promise.reject(new PhoneAuthError(INVALID_CODE, 'The SMS code does not match.'));
    }
    // One user per number, as the platform keeps it across sign-ins.
    const number = this.numbersById.get(verificationId) ?? '';
    let uid = this.usersByNumber.get(number);
    if (uid === undefined) {
      uid = `dev-user-${randomDigits(12)}`;
      this.usersByNumber.set(number, uid);
    }
    return Promise.resolve({ uid });
  }
}
