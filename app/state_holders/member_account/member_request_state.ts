export type RequestStatus = 'none' | 'loading' | 'loaded' | 'error';

/** The state of the logout and withdrawal pages: the request's status and the error of the last failure. */
export interface MemberRequestState {
  readonly status: RequestStatus;
  /** Kept by copies until replaced. */
  readonly errorObject?: unknown;
}

export const INITIAL_MEMBER_REQUEST_STATE: MemberRequestState = { status: 'none' };

export const memberRequestStateEquals = (a: MemberRequestState, b: MemberRequestState): boolean =>
  a.status === b.status && a.errorObject === b.errorObject;
