import { hostBridge } from '../../../plugins/host_bridge/host_bridge';
import { createHostPhoneVerification } from '../../../plugins/phone_verification/host_phone_verification';
import {
  DevelopmentPhoneVerification,
  parsePhoneVerificationSwitches,
} from '../../../plugins/phone_verification/development_phone_verification';
import {
  phoneVerificationCalls,
  type PhoneVerification,
} from '../../../plugins/phone_verification/phone_verification';
import { recording } from '../../../plugins/recording_facility';

let verification: PhoneVerification | undefined;

/**
 * One phone verification per run: the host's on the device and in the preview (whose host answers from
 * its page query); in a development run the in-memory one, whose answers the page query picks.
 */
export const phoneVerification = (): Promise<PhoneVerification> => {
  if (verification) return Promise.resolve(verification);
  if (import.meta.env.DEV) {
    const query = new URLSearchParams(globalThis.location.search);
    const development = new DevelopmentPhoneVerification(
      parsePhoneVerificationSwitches(query.getAll('phoneVerification')),
    );
    // A browser test or a person reads the code the last SMS to a number carried, as from the phone.
    Object.assign(globalThis, { qvSmsCode: (number: string) => development.lastCodeFor(number) });
    // Codes and verification ids pass here: the recording keeps only the call names.
    verification = recording('phone_verification', development, phoneVerificationCalls, {
      secretArguments: true,
    });
  } else {
    verification = createHostPhoneVerification(hostBridge());
  }
  return Promise.resolve(verification);
};
