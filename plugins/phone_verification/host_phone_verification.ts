import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls } from '../host_bridge/host_facility';
import {
  fromWire,
  PHONE_VERIFICATION_CHANNEL,
  phoneVerificationWireResults,
  type PhoneVerification,
  type PhoneVerificationWire,
} from './phone_verification';

/** The host's phone verification on its own channel. */
export const createHostPhoneVerification = (bridge: HostBridge): PhoneVerification =>
  fromWire(
    hostCalls<PhoneVerificationWire>(bridge, PHONE_VERIFICATION_CHANNEL, phoneVerificationWireResults),
  );
