/*
 * Turns requests, responses and failures that pass through the HTTP client into readable text
 * blocks and hands them to a sink. The interceptor's three steps give the sink a function, not a
 * finished string, and then let the message go on unchanged through `next`. The formatters share
 * one key-value line format, and a failure that carries a response reuses the response block.
 * Addresses, header values and bodies are redacted or replaced before they join the text, so a new
 * field of that sort must take the same road.
 */
import {
  next,
  type HttpClientError,
  type HttpClientResponse,
  type Interceptor,
  type RequestOptions,
  type Step,
} from '../remote/http_client';
import { PERSONAL_DATA_EXTRA } from '../remote/personal_data';
import type { LogLine } from '../utility/debug_log';
import { REDACTED, redactBody, redactHeaderValue, redactUrl } from './log_redaction';

const printed = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // A Map must be tested before the general object branch, because `JSON.stringify` writes a Map
  // as `{}`. A Map holding `a` as 1 and `b` as null prints as `{a: 1, b: null}`.
  if (value instanceof Map) {
    return `{${[...value].map(([key, inner]) => `${String(key)}: ${printed(inner)}`).join(', ')}}`;
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

const formatKV = (key: string, value: unknown): string => `${key}: ${printed(value)}\n`;

/** A value on one line: a multi-line body loses its line breaks. */
const formatAll = (value: unknown): string => printed(value).split('\n').join('');

const groupedHeaders = (headers: ReadonlyArray<readonly [string, string]>): Map<string, string[]> => {
  const grouped = new Map<string, string[]>();
  for (const [name, value] of headers) {
    // A name that occurs twice keeps both values in arrival order, each redacted by itself before
    // they are joined. Names are compared exactly, so spellings that differ in case stay separate
    // groups.
    grouped.set(name, [...(grouped.get(name) ?? []), redactHeaderValue(name, value)]);
  }
  return grouped;
};

const formatResponse = (response: HttpClientResponse): string => {
  let text = formatKV('uri', redactUrl(response.request.uri));
  text += formatKV('statusCode', response.status);
  if (response.isRedirect) text += formatKV('redirect', redactUrl(response.realUri));
  text += 'headers:\n';
  for (const [name, values] of groupedHeaders(response.headers))
    text += formatKV(` ${name}`, values.join('\r\n\t'));
  text += 'Response Text:\n';
  // A response marked as personal data has its body replaced whole. The mark must be exactly
  // `true`; otherwise the body goes through `redactBody`.
  const body =
    response.request.extra.get(PERSONAL_DATA_EXTRA) === true
      ? REDACTED
      : formatAll(redactBody(response.data));
  return `${text}${body}\n`;
};

const formatRequest = (request: RequestOptions): string => {
  let text = '*** Request ***\n';
  text += formatKV('uri', redactUrl(request.uri));
  text += formatKV('method', request.method);
  text += formatKV('responseType', `ResponseType.${request.responseType}`);
  text += formatKV('followRedirects', request.followRedirects);
  text += 'persistentConnection: true\nconnectTimeout: null\nsendTimeout: null\n';
  text += formatKV('receiveTimeout', formatDuration(request.receiveTimeoutMs));
  text += 'receiveDataWhenStatusError: true\n';
  text += formatKV('extra', request.extra);
  text += 'headers:\n';
  for (const [name, value] of request.headers) text += formatKV(` ${name}`, redactHeaderValue(name, value));
  return `${text}data:\n${formatAll(redactBody(request.body))}\n`;
};

const formatError = (error: HttpClientError): string => {
  let text = `*** ${error.name} ***:\n`;
  text += formatKV('uri', redactUrl(error.request.uri));
  text += `${error.kind}: ${error.message}${error.error === undefined ? '' : ` (${String(error.error)})`}\n`;
  if (error.response) text += formatResponse(error.response);
  return `${text}\n`;
};

/**
 * The developer log of every request, response and failure. What it writes goes to the monitoring log
 * in every build, so identity headers, credentials, hashes, codes and card or bank fields are redacted.
 * Each block is formatted only when the log writes it, as the step runs.
 */
export class ApiInterceptor implements Interceptor {
  constructor(private readonly sink: (text: LogLine) => void) {}

  onRequest(request: RequestOptions): Step<RequestOptions> {
    this.sink(() => formatRequest(request));
    return next(request);
  }

  onResponse(response: HttpClientResponse): Step<HttpClientResponse> {
    this.sink(() => `*** Response ***\n${formatResponse(response)}`);
    return next(response);
  }

  onError(error: HttpClientError): Step<HttpClientError> {
    this.sink(() => formatError(error));
    return next(error);
  }
}

/** hours:minutes:seconds.microseconds */
const formatDuration = (ms: number): string => {
  const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
  const seconds = Math.floor(ms / 1000);
  // For 3,725,040 ms, `seconds` is 3725: 1 hour, 62 % 60 = 2 minutes and 5 seconds. The remaining
  // 40 ms become 40000 microseconds, padded to six digits, so the result is `1:02:05.040000`.
  // Hours are not padded.
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}.${pad((ms % 1000) * 1000, 6)}`;
};
