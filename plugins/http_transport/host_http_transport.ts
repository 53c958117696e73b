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
  type HttpTransport,
} from './http_transport';
import { requestToWire, responseFromWire } from './http_wire';

export const HTTP_CHANNEL = 'http';
export const HTTP_REQUEST_METHOD = 'request';
/** The host's call, with a request's id, each time bytes of its answer have come (at most about once a second). */
export const HTTP_RECEIVING_METHOD = 'receiving';
/** The module's call, with a request's id, that gives the request up: the host drops its connection. */
export const HTTP_CANCEL_METHOD = 'cancel';

const givenUp = (): HttpTransportError => new HttpTransportError('network', 'the request was given up');

/**
 * HTTP through the host's network stack, which sets User-Agent and Cookie, reads Set-Cookie, follows
 * redirects and applies the proxy. In development runs the development host hands it to the relay.
 */
export class HostHttpTransport implements HttpTransport {
  private readonly receiving = new Map<string, () => void>();
  private nextId = 1;

  constructor(private readonly bridge: HostBridge) {
    hostEvents(bridge, HTTP_CHANNEL, { [HTTP_RECEIVING_METHOD]: text })[HTTP_RECEIVING_METHOD].subscribe(
      (id) => this.receiving.get(id)?.(),
    );
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const { signal, onReceiving } = request;
    if (signal?.aborted === true) throw givenUp();
    const requestId = `http-${this.nextId++}`;
    if (onReceiving !== undefined) this.receiving.set(requestId, onReceiving);
    let cancel = (): void => undefined;
    const cancelled = new Promise<never>((_, reject) => {
      cancel = () => {
        // An older host without the call lets the request run on; its answer is then dropped.
        this.bridge.invoke(HTTP_CHANNEL, HTTP_CANCEL_METHOD, [requestId]).catch(() => undefined);
        reject(givenUp());
      };
    });
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      return await Promise.race([this.answer(request, requestId), cancelled]);
    } finally {
      signal?.removeEventListener('abort', cancel);
      this.receiving.delete(requestId);
    }
  }

  private async answer(request: HttpRequest, requestId: string): Promise<HttpResponse> {
    try {
      const wire = await this.bridge.invokeParsed(httpResponseWireSchema, HTTP_CHANNEL, HTTP_REQUEST_METHOD, [
        { ...requestToWire(request), requestId },
      ]);
      return responseFromWire(wire);
    } catch (error) {
      // An older host without the call keeps its own error, so callers can tell it apart.
      if (error instanceof BridgeError && !error.isNotImplemented) {
        const failure = httpFailureWireSchema.safeParse({ kind: error.code, message: error.message });
        if (failure.success) throw new HttpTransportError(failure.data.kind, failure.data.message);
        throw new HttpTransportError('network', `${error.code}: ${error.message}`);
      }
      throw error;
    }
  }
}
