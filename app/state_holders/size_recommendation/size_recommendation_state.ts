export type SizeRecommendedStatus = 'loading' | 'available' | 'unavailable' | 'error';

/** The size recommendation of one product page; compared by value. */
export interface SizeRecommendationState {
  readonly status: SizeRecommendedStatus;
  readonly size: string | null;
  readonly isCameraPermissionGranted: boolean;
}

export const INITIAL_SIZE_RECOMMENDATION_STATE: SizeRecommendationState = {
  status: 'unavailable',
  size: null,
  isCameraPermissionGranted: false,
};

export const sizeRecommendationStateEquals = (
  a: SizeRecommendationState,
  b: SizeRecommendationState,
): boolean =>
  a.status === b.status && a.size === b.size && a.isCameraPermissionGranted === b.isCameraPermissionGranted;

/** A copy that keeps the status and the camera answer when not given, and always takes the given size. */
export const copySizeRecommendationState = (
  state: SizeRecommendationState,
  changes: { status?: SizeRecommendedStatus; size?: string | null; isCameraPermissionGranted?: boolean },
): SizeRecommendationState => ({
  status: changes.status ?? state.status,
  size: changes.size ?? null,
  isCameraPermissionGranted: changes.isCameraPermissionGranted ?? state.isCameraPermissionGranted,
});
