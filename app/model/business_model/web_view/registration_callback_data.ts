/** The data of the topic "registerSuccess": the registration's coupon answer, and whether a callback brought it. */
export interface RegistrationCallbackData {
  readonly couponData: Readonly<Record<string, unknown>> | undefined;
  readonly isFromRegistrationCallback: boolean;
}
