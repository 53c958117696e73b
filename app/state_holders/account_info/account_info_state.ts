export interface AccountInfoState {
  /** The guest member id, from the registration or the preferences. */
  readonly guestMemberId?: string;
  /** The registration's "sub"; its arrival starts the consent-management service. */
  readonly guestSubId?: string;
  /** The backend shows that this device's user is no longer the stored one. */
  readonly isInactiveUser?: boolean;
}

export const accountInfoStatesEqual = (a: AccountInfoState, b: AccountInfoState): boolean =>
  a.guestMemberId === b.guestMemberId &&
  a.guestSubId === b.guestSubId &&
  a.isInactiveUser === b.isInactiveUser;
