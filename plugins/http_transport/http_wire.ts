/*
 * Converts requests and responses between their in-memory form, whose bodies are bytes, and their
 * wire form, whose bodies are base64 text. Absent optional request fields are left out rather than
 * set to undefined. The abort signal and the receiving callback do not cross, and the request id
 * is added by the sender and dropped on reading.
 */
import { base64ToBytes, bytesToBase64 } from '../host_bridge/base64';
import type { HttpRequest, HttpRequestWire, HttpResponse, HttpResponseWire } from './http_transport';

export const requestToWire = (request: HttpRequest): HttpRequestWire => ({
  method: request.method.toUpperCase(),
  url: request.url,
  headers: request.headers.map(([name, value]) => [name, value]),
  ...(request.body ? { bodyBase64: bytesToBase64(request.body) } : {}),
  ...(request.followRedirects === undefined ? {} : { followRedirects: request.followRedirects }),
  ...(request.timeoutMs === undefined ? {} : { timeoutMs: request.timeoutMs }),
});

/**
 * Tests the body against undefined, not for truth, so an empty body text still gives a body.
 */
export const requestFromWire = (wire: HttpRequestWire): HttpRequest => ({
  method: wire.method,
  url: wire.url,
  headers: wire.headers,
  ...(wire.bodyBase64 === undefined ? {} : { body: base64ToBytes(wire.bodyBase64) }),
  ...(wire.followRedirects === undefined ? {} : { followRedirects: wire.followRedirects }),
  ...(wire.timeoutMs === undefined ? {} : { timeoutMs: wire.timeoutMs }),
});

export const responseToWire = (response: HttpResponse): HttpResponseWire => ({
  status: response.status,
  url: response.url,
  headers: response.headers,
  bodyBase64: bytesToBase64(response.body),
  redirects: response.redirects,
});

export const responseFromWire = (wire: HttpResponseWire): HttpResponse => ({
  status: wire.status,
  url: wire.url,
  headers: wire.headers,
  body: base64ToBytes(wire.bodyBase64),
  redirects: wire.redirects,
});
