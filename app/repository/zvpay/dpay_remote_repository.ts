/*
 * Exchanges an authorization code for the operator's tokens. The constructor ties an HTTP client
 * to `tokenOrigin`, and each `requestOpenId` call sends the code through it with the redirect URI,
 * Basic credential and host derived from the settings.
 */
import type { HttpTransport } from '../../../plugins/http_transport/http_transport';
import type { SecretText } from '../../../plugins/platform_proxy/secret_text';
import type { DocomoTokenResponse } from '../../model/entity/zvpay/docomo_token_response';
import { ApiClient } from '../../remote/api_client';
import { callEndpoint } from '../../remote/endpoints/endpoint';
import { requestOpenId } from '../../remote/endpoints/wallet_endpoints';
import { HttpClient } from '../../remote/http_client';

export interface DPayOperatorSettings {
  readonly tokenOrigin: string;
  readonly clientId: string;
  readonly clientSecret: SecretText;
  readonly redirectUri: string;
}

const TIMEOUT_MS = 30_000;

/**
 * `btoa` throws on characters above U+00FF, so the pair is first encoded as UTF-8 and each byte
 * becomes one character: `é` turns into 0xC3 and 0xA9. The secret is revealed when the header is
 * built, not when the repository is.
 */
const basicCredential = (clientId: string, secret: SecretText): string =>
  `Basic ${btoa(String.fromCharCode(...new TextEncoder().encode(`${clientId}:${secret.reveal()}`)))}`;

/**
 * The operator's token endpoint over a client of its own: none of the app's headers, cookies, session,
 * waiting room, cache or monitoring reach the operator, and nothing of its answer reaches them.
 */
export class DPayRemoteRepository {
  private readonly client: ApiClient;

  constructor(
    transport: HttpTransport,
    private readonly settings: DPayOperatorSettings,
  ) {
    const http = new HttpClient(
      transport,
      {
        baseUrl: settings.tokenOrigin,
        query: [],
        headers: [],
        contentType: 'application/x-www-form-urlencoded',
        responseType: 'json',
        followRedirects: false,
        // Redirects are not followed, so a 302 reaches this check and fails like a 400.
        validateStatus: (status) => status >= 200 && status < 300,
        receiveTimeoutMs: TIMEOUT_MS,
      },
      [],
    );
    this.client = new ApiClient(http, '');
  }

  requestOpenId(code: string): Promise<DocomoTokenResponse> {
    const { settings } = this;
    // `URL.host` keeps a non-default port, which `hostname` would drop.
    return callEndpoint(this.client, requestOpenId, {
      code,
      redirectUri: settings.redirectUri,
      authorization: basicCredential(settings.clientId, settings.clientSecret),
      host: new URL(settings.tokenOrigin).host,
    });
  }
}
