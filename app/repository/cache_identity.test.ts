/*
 * Checks with randomly generated runs that a cached answer does not cross from one account to
 * another. A run is a list of account changes and product requests whose asynchronous steps
 * fast-check's scheduler releases in an order of its choosing. A fake transport puts the current
 * identity into the answer, so the test can compare what a request was served with who was logged
 * in when it started. Requests overlapped by an account change are left out of that comparison.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../plugins/http_transport/http_transport';
import { results } from '../remote/api_client';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../testing/property_runs';
import { Repository } from './repository';
import { TestConfig, testServices } from './testing/repository_test_kit';

const IDENTITIES = ['', 'member:a', 'member:b', 'guest:g'];

type Step =
  { readonly kind: 'change'; readonly to: string } | { readonly kind: 'request'; readonly q: string };

/**
 * Two search words over two to ten steps make repeated URLs likely, and a repeated URL is where a
 * cached answer can be served.
 */
const step = fc.oneof(
  fc.constantFrom(...IDENTITIES).map((to): Step => ({ kind: 'change', to })),
  fc.constantFrom('shirt', 'knit').map((q): Step => ({ kind: 'request', q })),
);

/** The backend answers with the identity the request reached it under (its cookies, on the device). */
const answerOf = (request: HttpRequest, identity: string): HttpResponse => ({
  status: 200,
  url: request.url,
  headers: [['content-type', 'application/json']],
  body: new TextEncoder().encode(JSON.stringify({ status: 'ok', result: { identity } })),
  redirects: [],
});

describe('the response cache across logins and logouts', () => {
  it(
    "never serves one identity's answer to another, however changes and requests interleave",
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.scheduler(),
          fc.array(step, { minLength: 2, maxLength: 10 }),
          async (s, steps) => {
            const account = { identity: '', changes: 0 };
            const config = new TestConfig('https://www.zarvel.test');
            // Every read of the stored identity and every answer of the network can be overtaken.
            config.cacheIdentity = () => s.schedule(Promise.resolve()).then(() => account.identity);
            const services = {
              ...testServices(config),
              transport: {
                // The answer is built at the moment of sending, so it holds the identity of that
                // moment even when the scheduler delivers it after a later change.
                send: (request: HttpRequest) =>
                  s.schedule(Promise.resolve(answerOf(request, account.identity))),
              },
            };
            const repository = new Repository(services);
            const answers: Array<{ sent: string; served: unknown; changed: boolean }> = [];
            for (const next of steps) {
              // Not awaited, so that later steps can start while this one still waits for its
              // identity or its answer.
              void s.schedule(Promise.resolve()).then(async () => {
                if (next.kind === 'change') {
                  account.identity = next.to;
                  account.changes++;
                  return;
                }
                const sent = account.identity;
                // A counter, not a comparison of identities: a change from `member:a` to
                // `member:b` and back would otherwise look like no change.
                const changes = account.changes;
                const answer = await repository.apiClient.call({
                  method: 'GET',
                  path: '/products',
                  query: [['q', next.q]],
                  result: results.raw(),
                });
                answers.push({
                  sent,
                  served: (answer.result as { identity: string }).identity,
                  changed: account.changes !== changes,
                });
              });
            }
            // Runs the scheduled tasks, including those that other tasks add on the way, before
            // the answers are judged.
            await s.waitAll();
            // An answer to a request during which nobody logged in or out is that identity's own.
            for (const { sent, served, changed } of answers) if (!changed) expect(served).toBe(sent);
          },
        ),
        propertyRuns(1500),
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
