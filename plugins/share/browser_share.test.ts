/*
 * Drives the share sheet with a fake navigator that records what was shared and what was copied.
 * Comparing both lists in each case shows which route was taken and whether the clipboard fallback
 * ran.
 */
import { describe, expect, it } from 'vitest';
import { BrowserShareSheet, type ShareNavigator } from './browser_share';

/**
 * Without `share` the property is left out altogether, so the sheet goes straight to the
 * clipboard.
 */
const browser = (share?: () => Promise<void>) => {
  const copied: string[] = [];
  const shared: string[] = [];
  const navigator: ShareNavigator = {
    ...(share === undefined
      ? {}
      : {
          share: async ({ text }) => {
            // Recorded before the scripted outcome runs, so a rejected attempt still shows: a
            // refusal leaves `T` in both lists, a cancel only in `shared`.
            shared.push(text);
            await share();
          },
        }),
    clipboard: { writeText: async (text) => void copied.push(text) },
  };
  return { navigator, copied, shared };
};

/**
 * The sheet tells a cancel by the error's `name`, so an `Error` with that name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('sharing in a development run', () => {
  it.each<[string, (() => Promise<void>) | undefined, string[], string[]]>([
    ['Web Share when the browser has it', async () => undefined, ['T'], []],
    ['nothing more when the shopper closes the sheet', () => Promise.reject(named('AbortError')), ['T'], []],
    ['the clipboard when sharing is refused', () => Promise.reject(named('NotAllowedError')), ['T'], ['T']],
    ['the clipboard without Web Share', undefined, [], ['T']],
  ])('%s', async (_case, share, shared, copied) => {
    const fake = browser(share);
    await new BrowserShareSheet(fake.navigator).share('T');
    expect([fake.shared, fake.copied]).toEqual([shared, copied]);
  });

  it('gives Web Share the subject as its title', async () => {
    const given: unknown[] = [];
    // No clipboard is needed, as `share` returns once Web Share resolves.
    await new BrowserShareSheet({ share: async (data) => void given.push(data) }).share('T', 'S');
    expect(given).toEqual([{ text: 'T', title: 'S' }]);
  });
});
