export interface OneTrustState {
  /** The SDK was started and consent data is available. */
  readonly isInitialized: boolean;
  /** Milliseconds since the epoch of the emission, so that two equal reports still both reach listeners. */
  readonly timestamp: number;
  /** A consent screen of the SDK is open. */
  readonly isOneTrustUIVisible: boolean;
}

export const INITIAL_ONE_TRUST_STATE: OneTrustState = {
  isInitialized: false,
  timestamp: 0,
  isOneTrustUIVisible: false,
};

export const oneTrustStatesEqual = (a: OneTrustState, b: OneTrustState): boolean =>
  a.isInitialized === b.isInitialized &&
  a.timestamp === b.timestamp &&
  a.isOneTrustUIVisible === b.isOneTrustUIVisible;
