import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildPreviewHost, withHost } from './preview';

const START_PAGE =
  '<html><head><script type="module" src="/assets/index.js"></script></head><body></body></html>';
// Stands in for the built page part: records how the start page calls it.
const HOST_PAGE = 'var qvPreviewHost = { installPreviewHost: (...given) => void calls.push(given) };';

const scriptsOf = (page: string): string[] =>
  [...page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)].map(([, attributes = '', text = '']) =>
    attributes.includes('src=') ? `src${attributes}` : text,
  );

describe('the start page with the host', () => {
  it.each([
    ['plain launch arguments', ['zvjp', '25.6.0']],
    ['a query that tries to close the script', ['</script><script>alert(1)</script>', '<!--']],
    ['none', []],
  ])('hands the host %s exactly, ahead of the entry', (_case, launchArguments) => {
    const scripts = scriptsOf(withHost(START_PAGE, HOST_PAGE, launchArguments));
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toBe('src type="module" src="/assets/index.js"');
    const calls: unknown[][] = [];
    runInNewContext(scripts[0] ?? '', { calls });
    expect(calls).toEqual([
      [launchArguments, expect.objectContaining({ worker: '/__preview/host_worker.js' })],
    ]);
  });

  it('refuses a host part that would end its script early', () => {
    expect(() => withHost(START_PAGE, `${HOST_PAGE} "</script>"`, [])).toThrow(/cannot go into the page/);
  });
});

// What the page itself runs of the host, gzipped: a native host injects a transport of this order, and
// whatever else the scripted host does belongs in its worker, off the page's thread.
const PAGE_BUDGET_GZIP_BYTES: Readonly<Record<'page' | 'facilities', number>> = {
  // Written into every start page.
  page: 1_300,
  // Loaded by the first call that only the page can answer; a launch makes none.
  facilities: 6_500,
};

describe("the host's page scripts", () => {
  it('stay within their budget, the host itself and its schemas left to the worker', async () => {
    const host = await buildPreviewHost('http://127.0.0.1:1');
    for (const [script, budget] of Object.entries(PAGE_BUDGET_GZIP_BYTES)) {
      const gzipped = gzipSync(host[script as keyof typeof PAGE_BUDGET_GZIP_BYTES]).length;
      expect(gzipped, `${script}: ${gzipped} bytes gzipped`).toBeLessThanOrEqual(budget);
    }
  });
});
