import { BFFException } from '../remote/exception';
import {
  next,
  type HttpClientError,
  type Interceptor,
  type RequestOptions,
  type Step,
} from '../remote/http_client';

const NO_MESSAGE = 'HTTP client error message is null';

/**
 * Breadcrumbs in the crash reporter's log: one line per request and per failure, so that a report
 * shows which backend calls preceded it. Paths only, never queries, headers or bodies.
 */
export class CrashlyticsInterceptor implements Interceptor {
  constructor(private readonly logForMonitoring: (line: string) => void) {}

  onRequest(request: RequestOptions): Step<RequestOptions> {
    this.logForMonitoring(`Request: ${request.method} ${request.uriPath}`);
    return next(request);
  }

  onError(error: HttpClientError): Step<HttpClientError> {
    const detail =
      error.error instanceof BFFException
        ? error.error.toString()
        : error.message === ''
          ? NO_MESSAGE
          : error.message;
    this.logForMonitoring(`Response error: ${error.request.method} ${error.request.uriPath} ${detail}`);
    return next(error);
  }
}
