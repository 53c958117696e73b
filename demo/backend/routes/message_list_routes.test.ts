/*
 * Checks the message and news lists of the demo backend over injected requests. Links taken from
 * the lists are followed back into the same app instance, and one test turns on a switch to see
 * which scope its extra row reaches.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appSchemeOf } from '../../../app/core_logics/configurator/app_schemes';
import { buildDemoBackend } from '../server';
import { SWITCH_SCOPE_HEADER } from '../switch_scopes';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

type Item = { id: string; transitionUrl: string; deliveryId: number };

const NEWS = 1;
const MESSAGES = 2;

const itemsOf = async (segment: number, headers: Record<string, string> = {}): Promise<Item[]> => {
  const answer = await app.inject({
    url: `/us/api/native-app/v5/en/messages?deliverySegmentId=${segment}`,
    headers: { 'x-qv-clientid': 'zv.us.native-app.android', ...headers },
  });
  expect(answer.statusCode).toBe(200);
  return (JSON.parse(answer.body) as { result: { items: Item[] } }).result.items;
};

describe("the demo's message list", () => {
  it.each([
    ['messages', MESSAGES],
    ['news', NEWS],
  ])(
    '%s: each row with a link opens an app screen or a page of the demo that answers',
    async (_, segment) => {
      const linked = (await itemsOf(segment)).filter((item) => item.transitionUrl !== '');
      // Without this, an empty list would skip the loop and pass.
      expect(linked).not.toHaveLength(0);
      for (const { id, transitionUrl } of linked) {
        const url = new URL(transitionUrl);
        // App links have no page to fetch, so they count as good by their scheme alone.
        if (url.protocol === `${appSchemeOf('zv')}:`) continue;
        expect(url.protocol, id).toBe('http:');
        // The host is dropped because inject needs just path and query; a campaign name the
        // backend lacks would answer 404 here.
        expect((await app.inject({ url: `${url.pathname}${url.search}` })).statusCode, id).toBe(200);
      }
    },
  );

  // Delivery ids come from a row's place before filtering: the rows around the switched one keep
  // 202 and 204, and 203 is left out when it is off.
  it('holds the row with a script address only in the scope that switched it on, the others unchanged', async () => {
    const scope = { [SWITCH_SCOPE_HEADER]: 'hostile-message' };
    const set = await app.inject({
      method: 'POST',
      url: '/__demo/switches',
      headers: scope,
      payload: { hostileMessage: true },
    });
    expect(set.statusCode).toBe(200);
    // Read after the switch is set and without the scope header, so a switch leaking out of its
    // scope would show here.
    const plain = await itemsOf(MESSAGES);
    const switched = await itemsOf(MESSAGES, scope);
    expect(plain.filter((item) => item.transitionUrl.startsWith('javascript:'))).toEqual([]);
    const hostile = switched.filter((item) => item.transitionUrl.startsWith('javascript:'));
    expect(hostile.map((item) => item.id)).toEqual(['message-suspicious']);
    // Every other row keeps its delivery id, which the read lists and the pushes name.
    expect(switched.filter((item) => !hostile.includes(item))).toEqual(plain);
  });
});
