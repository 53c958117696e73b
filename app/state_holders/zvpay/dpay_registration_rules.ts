import { escapeRegExp } from '../../core_logics/configurator/uri_extensions';

/** Where a navigation of the carrier wallet's registration stands. */
export const DPayUrlStatus = {
  init: 'init',
  requestOpenId: 'requestOpenId',
  receptionCompletion: 'receptionCompletion',
  error: 'error',
} as const;
export type DPayUrlStatus = (typeof DPayUrlStatus)[keyof typeof DPayUrlStatus];

/** The addresses one registration attempt trusts. */
export interface DPayAttempt {
  /** The redirect address of the login, as the authorization URL carries it. */
  readonly redirectUri: string;
  /** The state of this attempt's authorization URL. */
  readonly state: string;
  /** Origins of the operator's pages, whose result markers count. */
  readonly operatorOrigins: readonly string[];
}

export type DPayNavigation =
  | { readonly status: typeof DPayUrlStatus.requestOpenId; readonly code: string }
  | { readonly status: typeof DPayUrlStatus.receptionCompletion; readonly resultToken: string }
  | { readonly status: typeof DPayUrlStatus.error }
  | undefined;

const ERROR_MARKERS = ['/authentication_cancellation', '/payment_cancellation', '/abnormality'];

const samePage = (url: URL, page: URL): boolean =>
  url.protocol === page.protocol && url.host === page.host && url.pathname === page.pathname;

/**
 * What a navigation means to the registration, or undefined when it is none of its business. Only the
 * redirect address itself and pages of the operator's origins count, so a marker on another host is ignored.
 */
export const classifyDPayNavigation = (url: URL, attempt: DPayAttempt): DPayNavigation => {
  if (URL.canParse(attempt.redirectUri) && samePage(url, new URL(attempt.redirectUri))) {
    const code = url.searchParams.get('code') ?? '';
    if (code === '') return undefined;
    return url.searchParams.get('state') === attempt.state
      ? { status: DPayUrlStatus.requestOpenId, code }
      : { status: DPayUrlStatus.error };
  }
  if (!attempt.operatorOrigins.includes(url.origin)) return undefined;
  if (url.pathname.includes('/reception_completion')) {
    return { status: DPayUrlStatus.receptionCompletion, resultToken: url.searchParams.get('sStkn') ?? '' };
  }
  return ERROR_MARKERS.some((marker) => url.pathname.includes(marker))
    ? { status: DPayUrlStatus.error }
    : undefined;
};

/** Patterns of the addresses the classification may take, for the view to stop them before they load. */
export const dPayInterceptedPatterns = ({
  redirectUri,
  operatorOrigins,
}: Pick<DPayAttempt, 'redirectUri' | 'operatorOrigins'>): string[] => {
  const markers = ['/reception_completion', ...ERROR_MARKERS].map(escapeRegExp).join('|');
  return [
    ...(URL.canParse(redirectUri)
      ? [`^${escapeRegExp(new URL(redirectUri).origin + new URL(redirectUri).pathname)}([?#]|$)`]
      : []),
    ...operatorOrigins.map((origin) => `^${escapeRegExp(origin)}/[^?#]*(${markers})`),
  ];
};

/** An ID token the registration cannot use. */
export class DPayIdTokenException extends Error {
  override readonly name = 'DPayIdTokenException';
}

export interface IdTokenExpectation {
  readonly nonce: string;
  readonly clientId: string;
  readonly issuer: string;
  readonly nowSeconds: number;
}

const base64UrlText = (part: string): string => {
  const standard = part.replaceAll('-', '+').replaceAll('_', '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const binary = atob(padded);
  return new TextDecoder('utf-8', { fatal: true }).decode(
    Uint8Array.from(binary, (char) => char.charCodeAt(0)),
  );
};

/** The OpenID subject of a checked ID token; undefined when the token names none. */
export const idTokenSubject = (
  idToken: string | undefined,
  expected: IdTokenExpectation,
): string | undefined => {
  const part = idToken?.split('.')[1];
  if (part === undefined) throw new DPayIdTokenException('the ID token has fewer than two parts');
  let claims: unknown;
  try {
    claims = JSON.parse(base64UrlText(part));
  } catch {
    throw new DPayIdTokenException('the ID token does not read');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new DPayIdTokenException('the ID token holds no claims');
  }
  const claim = (name: string): unknown => Reflect.get(claims, name);
  const audience = claim('aud');
  const audiences = Array.isArray(audience) ? audience : [audience];
  const expiry = claim('exp');
  if (claim('nonce') !== expected.nonce) throw new DPayIdTokenException('the nonce differs');
  if (!audiences.includes(expected.clientId)) throw new DPayIdTokenException('the audience differs');
  if (claim('iss') !== expected.issuer) throw new DPayIdTokenException('the issuer differs');
  if (typeof expiry !== 'number' || expiry <= expected.nowSeconds) {
    throw new DPayIdTokenException('the ID token has expired');
  }
  const subject = claim('sub');
  return typeof subject === 'string' ? subject : undefined;
};

/** The operator's opt-in form, its values encoded. */
export const optInRequestData = (siteId: string, designatedCode: string): Uint8Array =>
  new TextEncoder().encode(
    new URLSearchParams([
      ['sTerkn', '01'],
      ['sSpcd', siteId],
      ['sCptok', designatedCode],
    ]).toString(),
  );

/** The result token arrives percent-encoded twice; the query has undone the first. */
export const decodeResultToken = (token: string): string => decodeURIComponent(token);
