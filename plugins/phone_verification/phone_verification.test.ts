/*
 * Signs in against the in-memory development facility through `toWire` and then `fromWire`, so
 * users and refusals make the same trip they make between host and module. The SMS code is read
 * from the facility itself, because the send's answer carries the verification id but not the
 * code.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentPhoneVerification } from './development_phone_verification';
import {
  fromWire,
  PhoneAuthError,
  phoneVerificationWireResults,
  toWire,
  type PhoneVerification,
  type PhoneVerificationWire,
} from './phone_verification';

const NUMBER = '+819012345678';

/** The development facility as the module reaches it on a device: over the wire, answers parsed. */
const overTheWire = (facility: DevelopmentPhoneVerification): PhoneVerification => {
  const wire = toWire(facility);
  const parsed: PhoneVerificationWire = {
    ...wire,
    // The spread leaves the other two calls unparsed; this one goes through the wire schema, so an
    // answer of the wrong shape fails here.
    signIn: async (code, id) => phoneVerificationWireResults.signIn.parse(await wire.signIn(code, id)),
  };
  return fromWire(parsed);
};

const sendCode = async (facility: DevelopmentPhoneVerification, through: PhoneVerification) => {
  const outcome = await through.verifyPhoneNumber(NUMBER);
  // Narrows the outcome to the kind whose `verificationId` is certain, and names the unexpected
  // kind when the send went otherwise.
  if (outcome.kind !== 'codeSent') throw new Error(outcome.kind);
  return { id: outcome.verificationId, code: facility.lastCodeFor(NUMBER) ?? '' };
};

describe('a sign-in over the wire', () => {
  it('names the signed-in user, the same one for the same number', async () => {
    const facility = new DevelopmentPhoneVerification();
    const through = overTheWire(facility);
    const first = await sendCode(facility, through);
    const user = await through.signIn(first.code, first.id);
    expect(user.uid).not.toBe('');
    // The second send issues a new id and a new code, so an equal user can come only from the
    // number.
    const second = await sendCode(facility, through);
    expect(await through.signIn(second.code, second.id)).toEqual(user);
  });

  it('turns a refusal into the platform code', async () => {
    const facility = new DevelopmentPhoneVerification({ signInRefusal: '17020' });
    const through = overTheWire(facility);
    // The refusal switch does not touch sends, and the code is the right one, so the rejection
    // below carries 17020 and not the mismatch code.
    const { code, id } = await sendCode(facility, through);
    await expect(through.signIn(code, id)).rejects.toEqual(expect.any(PhoneAuthError));
    await expect(through.signIn(code, id)).rejects.toMatchObject({ code: '17020' });
  });
});
