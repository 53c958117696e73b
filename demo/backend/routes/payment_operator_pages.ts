/*
 * Plays a carrier's login, token exchange and opt-in, and a card check, as web pages of the demo.
 * The login page offers a link for each token outcome and packs nonce, client id, issuer and
 * outcome into the link's code; the token endpoint unpacks that code and answers accordingly. The
 * opt-in and the gateway take posted forms and answer with pages whose links lead to the return
 * paths. Links to the demo's own pages start from the host of the request, so they keep the name
 * and port the member came by.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { otherLoopbackOrigin } from '../../../app/utility/env/deployment_settings';
import { agentPage, escapeHtml } from './agent_page';

// The outside services of the wallet's registrations, played on the demo's other loopback name so that
// the web view meets them as other sites: the carrier's login, token and opt-in, and the card gateway.

export const otherSiteOrigin = otherLoopbackOrigin;
export const CARD_GATEWAY_PATH = '/__demo/card-gateway';
/** The opt-in's result token: the designated code it confirmed, behind this prefix. */
export const CARRIER_RESULT_PREFIX = 'demo-result-';

const AUTHORIZE_PATH = '/cgi8/oidc/authorize';
const TRADE_PATH = '/smph/trade/s/gabepad1.srv';
const SUBJECT = 'demo-carrier-member-1';

/** How the login ends: what the token endpoint then answers for its code. */
const TOKEN_OUTCOMES = ['accept', 'refused', 'noIdToken', 'wrongNonce'] as const;
/**
 * Derived from the list above, so an outcome added there is known both to this type and to the
 * check in readCode.
 */
type TokenOutcome = (typeof TOKEN_OUTCOMES)[number];

/**
 * What has to survive from the login page to the token request. The issuer is the origin under
 * which the login page was opened, and the token names that one even if the token endpoint is
 * called under another host name.
 */
interface CodeContent {
  readonly nonce: string;
  readonly clientId: string;
  readonly issuer: string;
  readonly outcome: TokenOutcome;
}

/**
 * This alphabet has no plus, slash, equals sign or dot, so a code fits into a query as it is and
 * the dots of an ID token can only be its separators.
 */
const base64Url = (text: string): string => Buffer.from(text, 'utf8').toString('base64url');

// The code carries what the token endpoint needs, so the operator keeps no state between its pages.
const issueCode = (content: CodeContent): string => base64Url(JSON.stringify(content));

/**
 * Undoes issueCode and checks the shape, because the code comes back as request text. Broken JSON,
 * a value that is no object, a field that is no text or an unknown outcome all give undefined,
 * which the token endpoint answers with 400.
 */
const readCode = (code: string): CodeContent | undefined => {
  try {
    const value: unknown = JSON.parse(Buffer.from(code, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { nonce, clientId, issuer, outcome } = value as Record<string, unknown>;
    // Looking the entry up in the list yields a value already typed as an outcome, so the result
    // needs no cast.
    const known = TOKEN_OUTCOMES.find((entry) => entry === outcome);
    return typeof nonce === 'string' && typeof clientId === 'string' && typeof issuer === 'string' && known
      ? { nonce, clientId, issuer, outcome: known }
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The Host header includes the port, so links built on this origin return to the same server.
 */
const ownOrigin = (request: FastifyRequest): string => `http://${request.headers.host ?? 'localhost'}`;

const STYLE = `a.choice { display: block; margin: 8px 0; padding: 12px; border: 1px solid #1b1b1b; border-radius: 4px; color: #1b1b1b; text-decoration: none; text-align: center; }
  a.primary { background: #1b1b1b; color: #fff; }
  label, input { display: block; width: 100%; box-sizing: border-box; }
  input { margin: 4px 0 12px; padding: 10px; font: inherit; border: 1px solid #6b6b6b; border-radius: 4px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; font: inherit; border: 1px solid #1b1b1b; border-radius: 4px; background: #fff; color: #1b1b1b; }
  button.primary { background: #1b1b1b; color: #fff; }
  #errors { color: #b00020; }`;

/**
 * Only the title is escaped here. Body and script are passed on as they are, so a caller must
 * escape request values before putting them into the body.
 */
const html = (reply: FastifyReply, title: string, body: string, script = ''): FastifyReply =>
  reply.type('text/html; charset=utf-8').send(agentPage(escapeHtml(title), body, script, STYLE));

const choice = (href: string, label: string, primary = false): string =>
  `<a class="choice${primary ? ' primary' : ''}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/**
 * An address without a question mark gives an empty set of parameters, so callers see null from
 * get and fall back to their defaults.
 */
const queryOf = (request: FastifyRequest): URLSearchParams =>
  new URLSearchParams(request.url.split('?')[1] ?? '');

/**
 * Keeps only the fields whose value is a text. A missing body gives an empty record, so handlers
 * meet absent fields and can answer with their own error page.
 */
const formOf = (request: FastifyRequest): Record<string, string> => {
  const body: unknown = request.body;
  if (typeof body !== 'object' || body === null) return {};
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

/** The carrier's login: a return to the shop with code and state, a cancellation, or a test outcome. */
const authorizationPage = (request: FastifyRequest, reply: FastifyReply) => {
  const query = queryOf(request);
  const [clientId, state, nonce, redirectUri] = ['client_id', 'state', 'nonce', 'redirect_uri'].map(
    (name) => query.get(name) ?? '',
  );
  // All four are needed further on: the client id becomes the audience, the nonce goes into the
  // token, the state returns to the shop, and the redirect address must parse or building the
  // links would throw. A missing parameter counts as empty.
  if (clientId === '' || state === '' || nonce === '' || !URL.canParse(redirectUri ?? '')) {
    return html(
      reply.code(400),
      'Carrier login',
      '<h1>Carrier login</h1><p>The login address is incomplete.</p>',
    );
  }
  const origin = ownOrigin(request);
  // Parameters already in the redirect address stay, while a code or state in it is replaced: an
  // address ending in ?a=1 returns with a=1, then code, then state.
  const back = (outcome: TokenOutcome) => {
    const url = new URL(redirectUri ?? '');
    url.searchParams.set(
      'code',
      issueCode({ nonce: nonce ?? '', clientId: clientId ?? '', issuer: origin, outcome }),
    );
    url.searchParams.set('state', state ?? '');
    return url.href;
  };
  return html(
    reply,
    'Carrier login',
    `<h1>Carrier login</h1>
<p>The shop asks to use your carrier wallet for payments.</p>
${choice(back('accept'), 'Log in and agree', true)}
${choice(`${origin}/cgi8/authentication_cancellation`, 'Cancel')}
<h2>Test outcomes</h2>
${choice(`${origin}/cgi8/abnormality`, 'Report an abnormality')}
${choice(back('refused'), 'Log in, token refused')}
${choice(back('noIdToken'), 'Log in, no ID token')}
${choice(back('wrongNonce'), 'Log in, another nonce')}
${choice(`${otherSiteOrigin(origin)}/smph/reception_completion?sStkn=forged`, 'Completion on another site')}`,
  );
};

/** The token endpoint: an ID token for the login's nonce, or the failure the login chose. */
const tokenAnswer = (request: FastifyRequest, reply: FastifyReply) => {
  // The parameters come from the address although the request is a POST; its body is not read.
  const query = queryOf(request);
  const authorization = request.headers.authorization ?? '';
  const content = readCode(query.get('code') ?? '');
  // This check precedes the one on the code, so a request that fails both gets 401. Of the
  // credentials only the scheme name is looked at.
  if (!authorization.startsWith('Basic ') || query.get('grant_type') !== 'authorization_code') {
    return reply.code(401).send({ error: 'invalid_client' });
  }
  // An unreadable code and a login that chose the refusal get the same answer, so a client cannot
  // tell the two apart.
  if (content === undefined || content.outcome === 'refused') {
    return reply.code(400).send({ error: 'invalid_grant' });
  }
  // Token times count in seconds while Date.now counts in milliseconds. Adding 600 below lets the
  // token expire ten minutes after it was issued.
  const now = Math.floor(Date.now() / 1000);
  // Issuer, audience and nonce come from the code, so they match the login. Only the wrongNonce
  // outcome departs from it: a login with n-1 gets n-1-other, and the other claims stay as in an
  // accepted login.
  const claims = {
    iss: content.issuer,
    sub: SUBJECT,
    aud: content.clientId,
    exp: now + 600,
    iat: now,
    nonce: content.outcome === 'wrongNonce' ? `${content.nonce}-other` : content.nonce,
  };
  const idToken = `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.ZGVtbw`;
  // The noIdToken outcome leaves the id_token key out and keeps status 200, so the client meets an
  // answer that looks successful and has to notice the gap itself.
  return reply.send({
    access_token: 'demo-carrier-access',
    token_type: 'Bearer',
    expires_in: 3600,
    scope: 'openid',
    ...(content.outcome === 'noIdToken' ? {} : { id_token: idToken }),
  });
};

/** The opt-in the shop posts: confirmation returns the result token, or the member cancels. */
const optInPage = (request: FastifyRequest, reply: FastifyReply) => {
  const { sTerkn, sSpcd, sCptok } = formOf(request);
  // The first field must be exactly 01; the other two only have to be present and not empty.
  if (sTerkn !== '01' || (sSpcd ?? '') === '' || (sCptok ?? '') === '') {
    return html(reply.code(400), 'Carrier wallet', '<h1>Carrier wallet</h1><p>The opt-in is incomplete.</p>');
  }
  const origin = ownOrigin(request);
  // The operator encodes its token twice, as the app expects.
  const token = encodeURIComponent(encodeURIComponent(`${CARRIER_RESULT_PREFIX}${sCptok ?? ''}`));
  // For demo-dp-1 the token reads demo-result-demo-dp-1, since encoding leaves letters, digits and
  // dashes alone. A slash would become %2F and then %252F, and the reader has to decode twice to
  // get it back.
  return html(
    reply,
    'Carrier wallet',
    `<h1>Carrier wallet</h1>
<p>Pay at shop ${escapeHtml(sSpcd ?? '')} with your carrier wallet.</p>
${choice(`${origin}/smph/reception_completion?sStkn=${token}`, 'Complete registration', true)}
${choice(`${origin}/smph/payment_cancellation`, 'Cancel')}`,
  );
};

/**
 * Runs in the form page and talks with the app both ways. The app passes each message as base64 of
 * UTF-8 JSON; decoding it by bytes keeps names outside Latin script whole. Register stays disabled
 * until the card data arrives. A click clears old errors and notifies the app, and the page then
 * waits for either error keys, shown as texts, or a payload. The payload's fields are posted to
 * the address it names, together with the typed security code, which replaces any field of that
 * name.
 */
const FORM_SCRIPT = `const TEXTS = {
  text_app_error_general: 'Something went wrong. Please try again.',
  text_zvpay_error_cvv_input_5_times_description_02: 'The security code was entered wrongly five times. Please try again later.',
  text_error_invalid_cvv: 'The security code is not correct.',
};
const decode = (encoded) => JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0))));
const app = () => window.ZVCustomerAppAndroid;
const register = document.getElementById('register');
window.initializeCvvFormWithCredictCardInfo = (encoded) => {
  const card = decode(encoded);
  document.getElementById('card').textContent = card.cardBrand + ' ' + card.cardNumber + ' ' + card.holderName + ' ' + card.expiration;
  register.disabled = false;
};
window.receiveCvvValidationErrorMessage = (encoded) => {
  document.getElementById('errors').textContent = decode(encoded).messages.map((key) => TEXTS[key] || key).join(' ');
};
window.receiveTessaroPayload = (encoded) => {
  const payload = decode(encoded);
  const form = document.createElement('form');
  form.method = 'post';
  form.action = payload.pspRequestEndpoint;
  const fields = { ...payload, securityCode: document.getElementById('cvv').value };
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value === null ? '' : String(value);
    form.append(input);
  }
  document.body.append(form);
  form.submit();
};
register.addEventListener('click', () => {
  document.getElementById('errors').textContent = '';
  app().jsCvvButtonClickMessageHandler('register-clicked');
});
document.getElementById('close').addEventListener('click', () => app().jsCvvButtonClickMessageHandler('close'));`;

/** The brand's security-code form: the app fills it, its button hands over to the gateway. */
const cardFormPage = (_request: FastifyRequest, reply: FastifyReply) =>
  html(
    reply,
    'Confirm your card',
    `<h1>Confirm your card</h1>
<p id="card" role="status">Loading the card</p>
<label for="cvv">Security code</label>
<input id="cvv" inputmode="numeric" autocomplete="off" maxlength="4">
<p id="errors" role="alert"></p>
<button type="button" id="register" class="primary" disabled>Register</button>
<button type="button" id="close">Close</button>`,
    FORM_SCRIPT,
  );

/** The card gateway: "123" passes, "000" fails the check, any other code passes a card the backend refuses. */
const gatewayPage = (request: FastifyRequest, reply: FastifyReply) => {
  // Missing fields count as empty, so a post without a security code ends in the failure below.
  const { securityCode = '', paymentId = '' } = formOf(request);
  const origin = ownOrigin(request);
  // The code 000 has a valid shape and needs its own test; the pattern turns away an empty code,
  // letters, and lengths such as 12 or 12345.
  if (securityCode === '000' || !/^\d{3,4}$/.test(securityCode)) {
    return html(
      reply,
      'Card check',
      `<h1>Card check</h1><p>The card could not be checked.</p>${choice(`${origin}/cvv/failure`, 'Back to the shop', true)}`,
    );
  }
  // With payment id pay-1, code 123 returns pay-1, while 4567 returns refused-5436. Both count as
  // a passed check here, so a refusal can only come from whoever receives the id.
  const id = securityCode === '123' ? paymentId : 'refused-5436';
  return html(
    reply,
    'Card check',
    `<h1>Card check</h1><p>The card was checked.</p>${choice(
      `${origin}/cvv/success?paymentId=${encodeURIComponent(id)}`,
      'Back to the shop',
      true,
    )}`,
  );
};

// Where the services send the member back; the app takes these before they load.
const RETURN_PATHS = [
  '/carrier-payment/callback',
  '/cgi8/authentication_cancellation',
  '/cgi8/abnormality',
  '/smph/reception_completion',
  '/smph/payment_cancellation',
  '/cvv/success',
  '/cvv/failure',
];

/**
 * Ignores the request, so a code, state or result token in the address changes nothing and is not
 * shown.
 */
const returnPage = (_request: FastifyRequest, reply: FastifyReply) =>
  html(reply, 'Back to the shop', '<h1>Back to the shop</h1><p>You can close this page.</p>');

/**
 * The opt-in and gateway posts arrive as URL-encoded forms, which Fastify does not parse by
 * itself, so the app passed in must have a parser for that content type or it rejects them before
 * their handlers run.
 */
export const registerPaymentOperatorPages = (app: FastifyInstance): void => {
  app.get(AUTHORIZE_PATH, authorizationPage);
  app.post('/token', tokenAnswer);
  app.post(TRADE_PATH, optInPage);
  app.get('/jp/ja/cc-form/cvv-app', cardFormPage);
  app.post(CARD_GATEWAY_PATH, gatewayPage);
  for (const path of RETURN_PATHS) app.get(path, returnPage);
};
