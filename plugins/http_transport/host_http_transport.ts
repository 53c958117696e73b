import { BridgeError } from '../host_bridge/bridge_protocol';
import type { HostBridge } from '../host_bridge/host_bridge';
import {
  HttpTransportError,
  httpFailureWireSchema,
  httpResponseWireSchema,
  type HttpRequest,
  type HttpRequestWire,
  type HttpResponse,
  type HttpResponseWire,
  type HttpTransport,
} from './http_transport';
import { requestToWire, responseFromWire } from './http_wire';

export const HTTP_CHANNEL = 'http';
export const HTTP_REQUEST_METHOD = 'request';

/** Sends one request, in its wire form, to the host's network stack; the answer as the host gave it. */
export const sendHostHttpRequest = (bridge: HostBridge, wire: HttpRequestWire): Promise<HttpResponseWire> =>
  bridge.invokeParsed(httpResponseWireSchema, HTTP_CHANNEL, HTTP_REQUEST_METHOD, [wire]);

/** The host's answer to a request as the module reads it: the response, or an `HttpTransportError`. */
export const hostHttpAnswer = async (answer: Promise<HttpResponseWire>): Promise<HttpResponse> => {
  try {
    return responseFromWire(await answer);
  } catch (error) {
    // An older host without the call keeps its own error, so callers can tell it apart.
    if (error instanceof BridgeError && !error.isNotImplemented) {
      const failure = httpFailureWireSchema.safeParse({ kind: error.code, message: error.message });
      if (failure.success) throw new HttpTransportError(failure.data.kind, failure.data.message);
      throw new HttpTransportError('network', `${error.code}: ${error.message}`);
    }
    throw error;
  }
};

/**
 * HTTP through the host's network stack, which sets User-Agent and Cookie, reads Set-Cookie, follows
 * redirects and applies the proxy. In development runs the development host hands it to the relay.
 */
export class HostHttpTransport implements HttpTransport {
  constructor(private readonly bridge: HostBridge) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    return hostHttpAnswer(sendHostHttpRequest(this.bridge, requestToWire(request)));
  }
}
