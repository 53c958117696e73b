import { PhoneAuthError } from '../../../plugins/phone_verification/phone_auth_error';
import type { PhoneVerificationLoader } from '../../../plugins/phone_verification/phone_verification';

/** A sign-in the platform refused: its code as a number (9999 when its text is none) and its message. */
export class SMSAuthException extends Error {
  override readonly name = 'SMSAuthException';

  constructor(
    readonly errorCode: number,
    readonly errorMessage: string,
  ) {
    super(`[ZVPay][SMS] errorCode: ${errorCode}\nerrorMessage: ${errorMessage}`);
  }
}

/** The platform could not send a code, or answered without a verification id. */
export class SMSSendException extends Error {
  override readonly name = 'SMSSendException';
}

const NOT_A_NUMBER_CODE = 9999;

const codeNumber = (code: string): number =>
  /^-?\d+$/.test(code) ? Number.parseInt(code, 10) : NOT_A_NUMBER_CODE;

export interface SmsAuthLogs {
  /** The developer log of internal builds. */
  readonly debug: (line: string) => void;
  /** A log line of crash reporting. */
  readonly monitoring: (line: string) => void;
}

/**
 * The platform's SMS phone verification as the wallet uses it. Verification ids and codes are secrets:
 * its log lines name only the event.
 */
export class SMSAuthFirebaseRepository {
  constructor(
    private readonly load: PhoneVerificationLoader,
    private readonly logs: SmsAuthLogs,
  ) {}

  /** Sends a code to a number in international form; answers the verification id. */
  async verifyPhoneNumber(disableAppVerification: boolean, phoneNumber: string): Promise<string> {
    const platform = await this.load();
    await platform.setAppVerificationDisabledForTesting(disableAppVerification);
    const outcome = await platform.verifyPhoneNumber(phoneNumber);
    const { debug, monitoring } = this.logs;
    switch (outcome.kind) {
      case 'codeSent':
        debug('[SMSAuth] Code sent.');
        return outcome.verificationId;
      case 'autoRetrievalTimeout':
        debug('[SMSAuth] Code auto retrieval timeout.');
        monitoring('[SMSAuth] Code auto retrieval timeout.');
        return outcome.verificationId;
      case 'verificationCompleted':
        debug('[SMSAuth] Phone number automatically verified.');
        monitoring('[SMSAuth] Phone number automatically verified');
        // Verified at once without an id: there is no code to sign in with, so the send failed.
        if (outcome.verificationId === undefined || outcome.verificationId === '') {
          throw new SMSSendException('[SMSAuth] Verification completed without a verification id.');
        }
        return outcome.verificationId;
      case 'verificationFailed': {
        const line = `[SMSAuth] Verification failed: ${outcome.message}`;
        debug(line);
        monitoring(line);
        throw new SMSSendException(line);
      }
    }
  }

  /** Signs in with the code; a refusal of the platform fails with `SMSAuthException`. */
  async signIn(smsCode: string, verificationId: string): Promise<void> {
    const platform = await this.load();
    try {
      await platform.signIn(smsCode, verificationId);
    } catch (error) {
      if (error instanceof PhoneAuthError)
        throw new SMSAuthException(codeNumber(error.code), error.platformMessage);
      throw error;
    }
  }
}
