import { z } from 'zod';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import { PhoneAuthError } from './phone_auth_error';

export { PhoneAuthError };

export const PHONE_VERIFICATION_CHANNEL = 'phone_verification';

/**
 * The first of the platform's four answers to a verification request: a code was sent, its automatic
 * retrieval timed out, the number was verified without a code (with or without a verification id), or
 * the request failed with the platform's code text and message.
 */
export type VerificationOutcome =
  | { readonly kind: 'codeSent'; readonly verificationId: string }
  | { readonly kind: 'autoRetrievalTimeout'; readonly verificationId: string }
  | { readonly kind: 'verificationCompleted'; readonly verificationId?: string }
  | { readonly kind: 'verificationFailed'; readonly code: string; readonly message: string };

/** The user a sign-in signed in; its id identifies the member's phone at the platform. */
export interface PhoneUser {
  readonly uid: string;
}

/** The cloud platform's SMS phone verification. Codes, verification ids and user ids are secrets. */
export interface PhoneVerification {
  /** Switches the platform's app verification off for test numbers. */
  setAppVerificationDisabledForTesting(disabled: boolean): Promise<void>;
  /** Sends a code to a number in international form; settled by the platform's first answer. */
  verifyPhoneNumber(phoneNumber: string): Promise<VerificationOutcome>;
  /** Signs in with the code of a verification; rejects with `PhoneAuthError` when the platform refuses. */
  signIn(smsCode: string, verificationId: string): Promise<PhoneUser>;
}

const text = z.string();

export const verificationOutcomeSchema: z.ZodType<VerificationOutcome> = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('codeSent'), verificationId: text }),
  z.object({ kind: z.literal('autoRetrievalTimeout'), verificationId: text }),
  z.object({
    kind: z.literal('verificationCompleted'),
    verificationId: text.nullish().transform((id) => id ?? undefined),
  }),
  z.object({
    kind: z.literal('verificationFailed'),
    code: text,
    message: text.nullish().transform((m) => m ?? ''),
  }),
]);

/** A sign-in's answer on the wire: the signed-in user, or the platform's refusal. */
export type SignInAnswer =
  { readonly user: PhoneUser } | { readonly refusal: { readonly code: string; readonly message: string } };

export interface PhoneVerificationWire {
  setAppVerificationDisabledForTesting(disabled: boolean): Promise<void>;
  verifyPhoneNumber(phoneNumber: string): Promise<VerificationOutcome>;
  signIn(smsCode: string, verificationId: string): Promise<SignInAnswer>;
}

const phoneUserSchema = z.object({ uid: text });

export const phoneVerificationWireResults: CallResults<PhoneVerificationWire> = {
  setAppVerificationDisabledForTesting: noResult,
  verifyPhoneNumber: verificationOutcomeSchema,
  signIn: z.union([
    z.object({ user: phoneUserSchema }),
    z.object({
      refusal: z.object({ code: text, message: text.nullish().transform((m) => m ?? '') }),
    }),
  ]),
};

/** The facility over its wire form: a refusal becomes a `PhoneAuthError`. */
export const fromWire = (wire: PhoneVerificationWire): PhoneVerification => ({
  setAppVerificationDisabledForTesting: (disabled) => wire.setAppVerificationDisabledForTesting(disabled),
  verifyPhoneNumber: (phoneNumber) => wire.verifyPhoneNumber(phoneNumber),
  signIn: async (smsCode, verificationId) => {
    const answer = await wire.signIn(smsCode, verificationId);
    if ('refusal' in answer) throw new PhoneAuthError(answer.refusal.code, answer.refusal.message);
    return answer.user;
  },
});

/** The wire form of a facility, as a scripted host serves it. */
export const toWire = (facility: PhoneVerification): PhoneVerificationWire => ({
  setAppVerificationDisabledForTesting: (disabled) => facility.setAppVerificationDisabledForTesting(disabled),
  verifyPhoneNumber: (phoneNumber) => facility.verifyPhoneNumber(phoneNumber),
  signIn: async (smsCode, verificationId) => {
    try {
      return { user: await facility.signIn(smsCode, verificationId) };
    } catch (error) {
      if (error instanceof PhoneAuthError)
        return { refusal: { code: error.code, message: error.platformMessage } };
      throw error;
    }
  },
});

/** Loads the facility at its first use, which keeps it off the first screen's path. */
export type PhoneVerificationLoader = () => Promise<PhoneVerification>;

/** The facility's calls, as a recording of it names them. */
export const phoneVerificationCalls: CallResults<PhoneVerification> = {
  setAppVerificationDisabledForTesting: noResult,
  verifyPhoneNumber: verificationOutcomeSchema,
  signIn: phoneUserSchema,
};
