import { loadLaterTexts } from '../l10n/later_texts';
import { importAddress } from './import_address';
import { LATER_TEXTS_MARK } from './later_texts_mark';

/**
 * The bundle's helper for dynamic imports (the build puts it in place of the bundler's own): with an
 * import, it puts the styles the import needs on the page in one go, each once, and waits for them. The
 * build lists only styles: a chunk's scripts come with its import. The styles already on the page are read
 * from its links once and then kept up to date here, as this helper is the only one to add them; the
 * bundler's helper reads every link again for each import. An import whose code reads texts that the
 * first screen does not carry is handed over once they are in, so that nothing draws without its texts.
 */

let stylesOnPage: Set<string> | undefined;
let nonce: string | undefined;
// Per address: the style's load while it runs; undefined once in or when nothing waits for it.
const asked = new Map<string, Promise<void> | undefined>();
// A style that failed keeps its link until a later import replaces it.
const failedStyles = new Map<string, HTMLLinkElement>();
let base: string | undefined;

const pageStyles = (): Set<string> => {
  if (stylesOnPage !== undefined) return stylesOnPage;
  const styles = new Set<string>();
  for (const link of document.getElementsByTagName('link'))
    if (link.rel === 'stylesheet') styles.add(link.href);
  const meta = document.querySelector<HTMLMetaElement>('meta[property=csp-nonce]');
  nonce = meta?.nonce || meta?.getAttribute('nonce') || undefined;
  stylesOnPage = styles;
  return styles;
};

const styleLoad = (link: HTMLLinkElement, href: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const settle = (event: Event) => {
      link.removeEventListener('load', settle);
      link.removeEventListener('error', settle);
      if (event.type === 'error') {
        failedStyles.set(href, link);
        reject(new Error(`Unable to preload CSS for ${href}`));
      } else resolve();
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
  });

/** Puts the style on the page unless it is there, and gives its load. */
const addStyle = (href: string): Promise<void> | undefined => {
  const styles = pageStyles();
  const failed = failedStyles.get(href);
  if (failed === undefined && styles.has(href)) return undefined;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  if (nonce !== undefined) link.setAttribute('nonce', nonce);
  failedStyles.delete(href);
  if (failed?.isConnected === true) failed.replaceWith(link);
  else document.head.appendChild(link);
  styles.add(href);
  return styleLoad(link, href);
};

const askOnce = (href: string): Promise<void> | undefined => {
  if (asked.has(href)) return asked.get(href);
  const tracked = addStyle(href)?.then(
    () => void asked.set(href, undefined),
    (error: unknown) => {
      asked.delete(href);
      throw error;
    },
  );
  asked.set(href, tracked);
  return tracked;
};

// The bundle writes each import as `() => import(\`./chunk.js\`)`, the chunk beside the others.
const CHUNK_IMPORT = /import\(\s*(["'`])(\.\/[^"'`]+\.js)\1\s*\)/;
// Per chunk address whose import failed: the retry query its next import asks under.
const retries = new Map<string, number>();

const chunkAddress = (load: () => unknown): string | undefined => {
  const specifier = CHUNK_IMPORT.exec(String(load))?.[2];
  return specifier === undefined ? undefined : new URL(specifier, import.meta.url).href;
};

/**
 * A browser may keep a failed module fetch for the page's life (Chromium does, also for a failed
 * preload link), so importing the same address again fails without asking: once an import failed, the
 * chunk is asked for under a fresh query, which a later import of it reuses once it has loaded.
 */
const importChunk = async <M>(load: () => Promise<M>): Promise<M> => {
  const address = chunkAddress(load);
  const retry = address === undefined ? undefined : retries.get(address);
  try {
    if (retry === undefined) return await load();
    // The chunk under its query exports what `load` would have given; only its type is not known here.
    return (await importAddress(`${address}?retry=${retry}`)) as M;
  } catch (error) {
    if (address !== undefined) retries.set(address, (retry ?? 0) + 1);
    throw error;
  }
};

/**
 * Asks for the module beside its styles (and the later texts where it reads them) and hands it over once
 * they are in: its files travel while they load, and nothing it draws comes before them. A style or text
 * that fails to load, as a failed import, fails the import, and a later import asks for it again.
 */
export const __vitePreload = async <M>(
  load: () => Promise<M>,
  dependencies?: readonly string[],
): Promise<M> => {
  if (dependencies === undefined || dependencies.length === 0) return importChunk(load);
  // The page and its chunks share an origin: files are addressed from the page's base.
  base ??= new URL(import.meta.env.BASE_URL, document.baseURI).href;
  const root = base;
  const styles = dependencies.flatMap((file) => (file.endsWith('.css') ? (askOnce(root + file) ?? []) : []));
  const texts = dependencies.includes(LATER_TEXTS_MARK) ? [loadLaterTexts()] : [];
  const module = importChunk(load);
  // Its failure is told once the rest is in, or not at all when a style or the texts failed first.
  module.catch(() => undefined);
  const failure = (await Promise.allSettled([...styles, ...texts])).find(
    (result) => result.status === 'rejected',
  );
  if (failure !== undefined) throw failure.reason;
  return module;
};
