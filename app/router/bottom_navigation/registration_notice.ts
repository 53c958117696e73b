import type { RegistrationCallbackData } from '../../model/business_model/web_view/registration_callback_data';

/** The snack bar the page shows after a registration, decided by the payload of "registerSuccess". */
export type RegistrationNotice =
  { readonly kind: 'registered'; readonly closable: boolean } | { readonly kind: 'couponMissing' };

export const registrationNoticeFor = (payload: RegistrationCallbackData): RegistrationNotice => {
  if (!payload.isFromRegistrationCallback) return { kind: 'registered', closable: false };
  return payload.couponData?.['coupon'] === 'success'
    ? { kind: 'registered', closable: true }
    : { kind: 'couponMissing' };
};
