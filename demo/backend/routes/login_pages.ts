import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { appSchemeOf } from '../../../app/core_logics/configurator/app_schemes';
import { agentPage, escapeHtml } from './agent_page';
import type { DemoSwitches } from '../switches';
import type { WebLogins } from '../web_logins';

/** The brand site's web login, at the connect address of the native-app API. */
export const LOGIN_PAGE_PATH = '/:region/api/native-app/v5/:locale/connect';

const WRONG_STATE = 'demo-wrong-state';

const page = (title: string, body: string, script = ''): string =>
  agentPage(
    title,
    body,
    script,
    `label { display: block; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #1b1b1b; border-radius: 4px; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; margin: 16px 0; padding: 12px; font: inherit; text-align: center; border: 1px solid #1b1b1b; background: #1b1b1b; color: #fff; border-radius: 4px; text-decoration: none; }
  [role=alert] { color: #b00020; }`,
  );

const REFUSAL_ID = 'login-refusal';

const formPage = (action: string, state: string, codeChallenge: string, refused: boolean): string => {
  // A refused form comes back as a new page: the focus starts on its first field, which the refusal describes.
  const field = refused ? ` aria-invalid="true" aria-describedby="${REFUSAL_ID}"` : '';
  return page(
    'Log in',
    `<h1>Log in</h1>
${refused ? `<p role="alert" id="${REFUSAL_ID}">The e-mail address or the password is not correct.</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<input type="hidden" name="codeChallenge" value="${escapeHtml(codeChallenge)}">
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="username" value="member@example.test"${field}${refused ? ' autofocus' : ''}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" value="demo-password"${field}>
<button type="submit">Log in</button>
</form>`,
  );
};

// A page cannot follow a redirect to the app's scheme in a development frame, so the link is tapped
// for the shopper: the page agent hands the tap to the web view as a navigation.
const callbackPage = (callback: string): string =>
  page(
    'Logging in',
    `<p role="status">Returning to the app</p>
<a class="button" id="callback" href="${escapeHtml(callback)}">Back to the app</a>`,
    `document.getElementById('callback').click();`,
  );

const problemPage = (reply: FastifyReply, message: string): FastifyReply =>
  reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Log in', `<p role="alert">${escapeHtml(message)}</p>`));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The brand of the asking app by its client id, else the main brand. */
const schemeOf = (request: FastifyRequest): string => {
  const client = request.headers['x-qv-clientid'];
  return appSchemeOf(typeof client === 'string' ? (client.split('.')[0] ?? '') : '');
};

/**
 * The web login page: a form that hands the app's callback a code and the state it was opened with,
 * or, as the switches say, another state, a refusal on the page, or a callback without a code.
 */
export const registerLoginPages = (
  app: FastifyInstance,
  logins: WebLogins,
  switchesOf: (request: FastifyRequest) => DemoSwitches,
): void => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.get(LOGIN_PAGE_PATH, async (request, reply) => {
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    const state = query.get('state') ?? '';
    const codeChallenge = query.get('codeChallenge') ?? '';
    if (state === '' || codeChallenge === '') return problemPage(reply, 'The login address is incomplete.');
    const action = request.url.split('?')[0] ?? '';
    return reply.type('text/html; charset=utf-8').send(formPage(action, state, codeChallenge, false));
  });
  app.post(LOGIN_PAGE_PATH, async (request, reply) => {
    const form = (request.body ?? {}) as Record<string, unknown>;
    const state = textOf(form.state);
    const codeChallenge = textOf(form.codeChallenge);
    if (state === '' || codeChallenge === '') return problemPage(reply, 'The login form is incomplete.');
    const verdict = switchesOf(request).webLogin;
    if (verdict === 'refuse') {
      const action = request.url.split('?')[0] ?? '';
      return reply.type('text/html; charset=utf-8').send(formPage(action, state, codeChallenge, true));
    }
    const answer =
      verdict === 'cancel'
        ? new URLSearchParams([
            ['error', 'access_denied'],
            ['state', state],
          ])
        : new URLSearchParams([
            ['code', logins.issue(codeChallenge, textOf(form.email))],
            ['state', verdict === 'wrongState' ? WRONG_STATE : state],
          ]);
    return reply
      .type('text/html; charset=utf-8')
      .send(callbackPage(`${schemeOf(request)}://login/callback?${answer.toString()}`));
  });
};
