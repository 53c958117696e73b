/**
 * The page query's factor on the time-outs that a development run's stand-ins for the device keep (the
 * host's HTTP, the web view's page loads): below 1 a test need not wait the real ones out; above it the
 * stand-in keeps to a longer time than the module asked, as a host that does not keep to the module's
 * time-out, so that only the module's own ends a request.
 */
export const TIMEOUT_SCALE_QUERY_KEY = 'timeoutScale';

/** The factor the query gives, 1 when it gives none or one out of (0, 10]. */
export const timeoutScaleOf = (query: URLSearchParams): number => {
  const scale = Number(query.get(TIMEOUT_SCALE_QUERY_KEY) ?? '1');
  return Number.isFinite(scale) && scale > 0 && scale <= 10 ? scale : 1;
};
