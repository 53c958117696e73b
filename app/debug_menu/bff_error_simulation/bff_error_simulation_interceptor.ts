import {
  HttpClientError,
  next,
  rejectWith,
  type HttpClientResponse,
  type Interceptor,
  type RequestOptions,
  type Step,
} from '../../remote/http_client';
import { BFFErrorSimulationCubit } from './bff_error_simulation_cubit';
import { ERROR_CODE_NONE } from './bff_error_simulation_tables';

/** The request's path relative to the client's base URL, without query; a full URL stays as it is. */
const pathOf = (request: RequestOptions): string => {
  const query = request.path.indexOf('?');
  return query < 0 ? request.path : request.path.slice(0, query);
};

/**
 * Fails a request the tester chose with a made-up answer in the backend's own error envelope. It never
 * reaches the network or the response cache, and the interceptors after this one read it as an answer
 * of the backend: the session wrapper recovers an expired session as it would for a real one.
 */
export class BFFErrorSimulationInterceptor implements Interceptor {
  constructor(
    private readonly internalBuild: () => boolean,
    private readonly simulation: () => BFFErrorSimulationCubit = () => BFFErrorSimulationCubit.instance,
  ) {}

  onRequest(request: RequestOptions): Step<RequestOptions> {
    if (!this.internalBuild()) return next(request);
    const chosen = this.simulation().getSimulateError(request.method, pathOf(request));
    if (chosen === ERROR_CODE_NONE) return next(request);
    const data = { error: { code: chosen.code ?? 0, details: [] }, status: 'nok' };
    const response: HttpClientResponse = {
      request,
      status: chosen.statusCode,
      headers: [['content-type', 'application/json']],
      data,
      rawBody: new TextEncoder().encode(JSON.stringify(data)),
      redirects: [],
      realUri: request.uri,
      isRedirect: false,
    };
    return rejectWith(
      new HttpClientError(
        'badResponse',
        request,
        response,
        undefined,
        `status ${chosen.statusCode} for ${request.method} ${pathOf(request)} (simulated)`,
      ),
    );
  }
}
