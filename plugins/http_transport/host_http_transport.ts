import { BridgeError } from '../host_bridge/bridge_protocol';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostEvents } from '../host_bridge/host_facility';
import { text } from '../value_reader';
import {
  HttpTransportError,
  httpFailureWireSchema,
  httpResponseWireSchema,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseWire,
  type HttpTransport,
} from './http_transport';
import { requestToWire, responseFromWire } from './http_wire';

export const HTTP_CHANNEL = 'http';
export const HTTP_REQUEST_METHOD = 'request';
/** The host's call, with a request's id, each time bytes of its answer have come (at most about once a second). */
export const HTTP_RECEIVING_METHOD = 'receiving';
/** The module's call, with a request's id, that gives the request up: the host drops its connection. */
export const HTTP_CANCEL_METHOD = 'cancel';

/** The host's answer to a request as the module reads it: the response, or an `HttpTransportError`. */
const hostHttpAnswer = async (answer: Promise<HttpResponseWire>): Promise<HttpResponse> => {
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

// One count for every transport on the bridge, so that a cancel or a receiving call names one request.
let lastRequestId = 0;

/**
 * HTTP through the host's network stack, which sets User-Agent and Cookie, reads Set-Cookie, follows
 * redirects and applies the proxy. In development runs the development host hands it to the relay.
 */
export class HostHttpTransport implements HttpTransport {
  /** Each running request's new start of its wait, by its id. */
  private readonly waits = new Map<string, () => void>();

  constructor(private readonly bridge: HostBridge) {
    hostEvents(bridge, HTTP_CHANNEL, { [HTTP_RECEIVING_METHOD]: text })[HTTP_RECEIVING_METHOD].subscribe(
      (id) => this.waits.get(id)?.(),
    );
  }

  /**
   * Keeps the request's receive time-out itself, whether or not the host keeps to it: the wait starts
   * again each time the host tells that bytes of the answer came, and a request whose time runs out is
   * given up at the host too, so that it cannot land once its caller has moved on.
   */
  send(request: HttpRequest): Promise<HttpResponse> {
    const requestId = String(++lastRequestId);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return new Promise<HttpResponse>((resolve, reject) => {
      const wait = (): void => {
        clearTimeout(timer);
        if (request.timeoutMs === undefined) return;
        timer = setTimeout(() => {
          reject(new HttpTransportError('timeout', 'no answer in time'));
          // An older host without the call lets the request run on; its answer is then dropped.
          this.bridge.invoke(HTTP_CHANNEL, HTTP_CANCEL_METHOD, [requestId]).catch(() => undefined);
        }, request.timeoutMs);
      };
      this.waits.set(requestId, wait);
      wait();
      this.answer(request, requestId).then(resolve, reject);
    }).finally(() => {
      clearTimeout(timer);
      this.waits.delete(requestId);
    });
  }

  private answer(request: HttpRequest, requestId: string): Promise<HttpResponse> {
    return hostHttpAnswer(
      this.bridge.invokeParsed(httpResponseWireSchema, HTTP_CHANNEL, HTTP_REQUEST_METHOD, [
        { ...requestToWire(request), requestId },
      ]),
    );
  }
}
