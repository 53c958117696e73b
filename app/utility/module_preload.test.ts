// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LATER_TEXTS_MARK } from './later_texts_mark';
import type * as Helper from './module_preload';

// Each test gets the helper afresh, as each page load does.
const freshHelper = async (): Promise<typeof Helper.__vitePreload> => {
  vi.resetModules();
  return (await import('./module_preload')).__vitePreload;
};

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${new URL(link.href).pathname}`);

const styleLink = (file: string): HTMLLinkElement => {
  const link = document.head.querySelector<HTMLLinkElement>(`link[href$="/${file}"]`);
  if (link === null) throw new Error(`no link for ${file}`);
  return link;
};

beforeEach(() => {
  document.head.innerHTML =
    '<link rel="modulepreload" href="/assets/start.js"><link rel="stylesheet" href="/assets/start.css">';
});

// The test page loads no file: each style's load or failure is told by the test.
describe('the preload helper of dynamic imports', () => {
  it('puts each style on the page once, leaves scripts to the import, and hands the module over after its styles', async () => {
    const preload = await freshHelper();
    const order: string[] = [];
    const loaded = preload(
      async () => void order.push('asked'),
      ['assets/screen.js', 'assets/start.css', 'assets/screen.css'],
    ).then(() => order.push('handed over'));
    expect(links()).toEqual([
      'modulepreload /assets/start.js',
      'stylesheet /assets/start.css',
      'stylesheet /assets/screen.css',
    ]);
    // The module travels while its style loads, but is not handed over before it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['asked']);
    order.push('style');
    styleLink('screen.css').dispatchEvent(new Event('load'));
    await loaded;
    expect(order).toEqual(['asked', 'style', 'handed over']);

    // A second import of the same files adds nothing and waits for nothing.
    await expect(preload(async () => 'again', ['assets/screen.js', 'assets/screen.css'])).resolves.toBe(
      'again',
    );
    expect(links()).toHaveLength(3);
  });

  it('fails the import when a style fails, and a later import asks for the style again', async () => {
    const preload = await freshHelper();
    const load = vi.fn(async () => 'sheet');
    const first = preload(load, ['assets/sheet.js', 'assets/sheet.css']);
    styleLink('sheet.css').dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('Unable to preload CSS');

    const second = preload(load, ['assets/sheet.js', 'assets/sheet.css']);
    styleLink('sheet.css').dispatchEvent(new Event('load'));
    await expect(second).resolves.toBe('sheet');
    // The failed link was replaced, not joined by another.
    expect(links()).toEqual([
      'modulepreload /assets/start.js',
      'stylesheet /assets/start.css',
      'stylesheet /assets/sheet.css',
    ]);
  });

  it('passes on the failure of the import itself, and tells a failed style before it', async () => {
    const preload = await freshHelper();
    const failure = new Error('chunk unreachable');
    await expect(preload(() => Promise.reject(failure), ['assets/gone.js'])).rejects.toBe(failure);
    await expect(preload(() => Promise.reject(failure))).rejects.toBe(failure);

    const both = preload(() => Promise.reject(failure), ['assets/gone.js', 'assets/gone.css']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    styleLink('gone.css').dispatchEvent(new Event('error'));
    await expect(both).rejects.toThrow('Unable to preload CSS');
  });

  it('asks for a chunk whose import failed under a fresh query each time, and keeps the one that loaded', async () => {
    const byAddress = vi.fn<(address: string) => Promise<unknown>>();
    vi.doMock('./import_address', () => ({ importAddress: byAddress }));
    const preload = await freshHelper();
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // As the bundle writes a chunk's import.
    const load = Object.assign(
      vi.fn(() => Promise.reject(failure)),
      {
        toString: () => '()=>import(`./screen-a1.js`)',
      },
    );

    await expect(preload(load, ['assets/screen-a1.js'])).rejects.toBe(failure);
    byAddress.mockRejectedValueOnce(failure);
    await expect(preload(load, ['assets/screen-a1.js'])).rejects.toBe(failure);
    byAddress.mockResolvedValue({ screen: 'a1' });
    await expect(preload(load, ['assets/screen-a1.js'])).resolves.toEqual({ screen: 'a1' });
    await expect(preload(load)).resolves.toEqual({ screen: 'a1' });

    expect(load).toHaveBeenCalledTimes(1);
    // Beside the helper's own chunk, as the bundle places every chunk.
    expect(byAddress.mock.calls.map(([address]) => address.replace(/^.*\/app\/utility\//, ''))).toEqual([
      'screen-a1.js?retry=1',
      'screen-a1.js?retry=2',
      'screen-a1.js?retry=2',
    ]);

    // An import the bundle did not write as a chunk's is only ever tried as it is.
    const other = vi.fn(() => Promise.reject(failure));
    await expect(preload(other)).rejects.toBe(failure);
    await expect(preload(other)).rejects.toBe(failure);
    expect(other).toHaveBeenCalledTimes(2);
    vi.doUnmock('./import_address');
  });

  it('hands a module that reads the later texts over once they are in, and fails it when they fail', async () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const loadLaterTexts = vi.fn(
      () => new Promise<void>((resolve, reject) => (settle = { resolve, reject: (error) => reject(error) })),
    );
    vi.doMock('../l10n/later_texts', () => ({ loadLaterTexts }));
    const preload = await freshHelper();
    const order: string[] = [];
    const screen = preload(async () => void order.push('asked'), ['assets/screen.js', LATER_TEXTS_MARK]).then(
      () => order.push('handed over'),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['asked']);
    settle?.resolve();
    await screen;
    expect(order).toEqual(['asked', 'handed over']);
    // An import without the mark does not wait for them.
    await expect(preload(async () => 'plain', ['assets/plain.js'])).resolves.toBe('plain');
    expect(loadLaterTexts).toHaveBeenCalledTimes(1);

    const failed = preload(async () => 'later', ['assets/later.js', LATER_TEXTS_MARK]);
    settle?.reject(new Error('texts unreachable'));
    await expect(failed).rejects.toThrow('texts unreachable');
    expect(links()).toHaveLength(2);
    vi.doUnmock('../l10n/later_texts');
  });
});
