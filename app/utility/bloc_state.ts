export type Status = 'init' | 'loading' | 'loaded' | 'error';

/** The four-phase state of a single load; the error phase carries a code such as 404. */
export type BlocState<T> =
  | { readonly status: 'init'; readonly data?: undefined }
  | { readonly status: 'loading'; readonly data?: undefined }
  | { readonly status: 'loaded'; readonly data: T }
  | { readonly status: 'error'; readonly data: number };

export const InitState: BlocState<never> = { status: 'init' };
export const LoadingState: BlocState<never> = { status: 'loading' };
export const LoadedState = <T>(data: T): BlocState<T> => ({ status: 'loaded', data });
export const ErrorState = (code: number): BlocState<never> => ({ status: 'error', data: code });

/** Equal when both the phase and the data are the same value. */
export const blocStateEquals = <T>(a: BlocState<T>, b: BlocState<T>): boolean =>
  a.status === b.status && Object.is(a.data, b.data);
