import { z } from 'zod';
import { optional, text, truth, wireModel, type WireType } from '../wire_schema';

export const EndpointPostConsentsTokenResult = wireModel('EndpointPostConsentsTokenResult', () =>
  z.object({ token: optional(text) }),
);
export type EndpointPostConsentsTokenResult = WireType<typeof EndpointPostConsentsTokenResult>;

/** The order's id for its locker, and the identity of the one device that may be sent it, when named. */
export const EndpointPostOrdersHashResult = wireModel('EndpointPostOrdersHashResult', () =>
  z.object({ hashedOrderId: text, lockerDeviceId: optional(text) }),
);
export type EndpointPostOrdersHashResult = WireType<typeof EndpointPostOrdersHashResult>;

export const ReferralCodeResponse = wireModel('ReferralCodeResponse', () => z.object({ referralCode: text }));
export type ReferralCodeResponse = WireType<typeof ReferralCodeResponse>;

export const EmailVerificationResponse = wireModel('EmailVerificationResponse', () =>
  z.object({ emailVerified: optional(truth) }),
);
export type EmailVerificationResponse = WireType<typeof EmailVerificationResponse>;
