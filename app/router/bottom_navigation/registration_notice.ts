import { z } from 'zod';
import { singleton } from '../../utility/singleton';

/** The snack bar the page shows after a registration, decided by the payload of "registerSuccess". */
export type RegistrationNotice =
  { readonly kind: 'registered'; readonly closable: boolean } | { readonly kind: 'couponMissing' };

const registrationCallbackSchema = singleton(() =>
  z.object({
    isFromRegistration: z.boolean(),
    couponData: z.instanceof(Map).optional(),
  }),
);

export const registrationNoticeFor = (payload: unknown): RegistrationNotice => {
  const parsed = registrationCallbackSchema.instance.safeParse(payload);
  if (!parsed.success || !parsed.data.isFromRegistration) return { kind: 'registered', closable: false };
  return parsed.data.couponData?.get('coupon') === 'success'
    ? { kind: 'registered', closable: true }
    : { kind: 'couponMissing' };
};
