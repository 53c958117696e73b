/*
 * Opens the web login form on a demo backend switched to refuse each login, then submits it and
 * compares what assistive technology would be told about the fields before and after. The HTML is
 * parsed into a DOM, so labels and descriptions are resolved through their ids as a browser would
 * do.
 */
import { Window } from 'happy-dom';
import { afterAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server';

const refusing = buildDemoBackend({ switches: { webLogin: 'refuse' }, writeLine: () => undefined });
afterAll(() => refusing.close());

const CONNECT = '/us/api/native-app/v5/en/connect';

/** What a reader hears for each field of a page: its name, whether it is invalid, and its description. */
const fieldsOf = (html: string) => {
  const page = new new Window().DOMParser().parseFromString(html, 'text/html');
  // Hidden inputs carry the state and code challenge and are never announced, so they are left
  // out.
  return [...page.querySelectorAll('input:not([type="hidden"])')].map((input) => ({
    name: page.querySelector(`label[for="${input.id}"]`)?.textContent,
    invalid: input.getAttribute('aria-invalid'),
    description: (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => page.getElementById(id)?.textContent ?? '')
      .join(' '),
    focused: input.hasAttribute('autofocus'),
  }));
};

describe('the web login form', () => {
  it('ties a refusal to its fields, and starts the reader on the first of them', async () => {
    // Both parameters are required: without either, the answer is a 400 page with no form.
    const opened = await refusing.inject({ url: `${CONNECT}?state=s&codeChallenge=c` });
    expect(fieldsOf(opened.body)).toEqual([
      { name: 'E-mail address', invalid: null, description: '', focused: false },
      { name: 'Password', invalid: null, description: '', focused: false },
    ]);
    // The post repeats the state and challenge, as the hidden inputs would, because the form is
    // checked for them before the refusal is decided.
    const refused = await refusing.inject({
      method: 'POST',
      url: CONNECT,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'state=s&codeChallenge=c&email=member%40example.test&password=wrong',
    });
    const refusal = 'The e-mail address or the password is not correct.';
    expect(fieldsOf(refused.body)).toEqual([
      { name: 'E-mail address', invalid: 'true', description: refusal, focused: true },
      { name: 'Password', invalid: 'true', description: refusal, focused: false },
    ]);
  });
});
