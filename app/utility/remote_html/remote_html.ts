export type RichSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  /** `href` is present only for an http or https address; any other link is shown but does nothing. */
  | { readonly kind: 'link'; readonly text: string; readonly href?: string };

const HTML_TAG = /<[^>]+>/i;
const OPENABLE_SCHEMES = new Set(['http:', 'https:']);
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** Whether a remote text holds markup to parse rather than plain text. */
export const containsHtmlTags = (text: string): boolean => HTML_TAG.test(text);

/** Only web addresses may leave the app from remote text: no app schemes, scripts or files. */
export const openableHref = (href: string | null): string | undefined => {
  if (href === null || href.trim() === '') return undefined;
  try {
    return OPENABLE_SCHEMES.has(new URL(href.trim()).protocol) ? href.trim() : undefined;
  } catch {
    return undefined;
  }
};

/**
 * What a link of product texts, content blocks or campaigns may open: a web address, or a link of the
 * app's own scheme; anything else (scripts, data, files, other apps) gives undefined.
 */
export const openableLinkOf = (href: string, appScheme: string): string | undefined => {
  const web = openableHref(href);
  if (web !== undefined || appScheme === '') return web;
  try {
    return new URL(href.trim()).protocol === `${appScheme.toLowerCase()}:` ? href.trim() : undefined;
  } catch {
    return undefined;
  }
};

const spanOf = (node: ChildNode): RichSpan | undefined => {
  if (node.nodeType === TEXT_NODE) return { kind: 'text', text: node.textContent ?? '' };
  if (node.nodeType !== ELEMENT_NODE) return undefined;
  const element = node as Element;
  const name = element.tagName.toLowerCase();
  if (name === 'br') return { kind: 'break' };
  const text = element.textContent ?? '';
  if (name !== 'a') return { kind: 'text', text };
  const href = openableHref(element.getAttribute('href'));
  return href === undefined ? { kind: 'link', text } : { kind: 'link', text, href };
};

/**
 * The top-level nodes of the text's body as spans, in order; comments and the like are dropped.
 * The parser is the browser's DOMParser (or a test DOM's): nothing of the text is ever injected.
 */
export const parseRemoteHtml = (
  text: string,
  parser: Pick<DOMParser, 'parseFromString'> = new DOMParser(),
): RichSpan[] =>
  [...parser.parseFromString(text, 'text/html').body.childNodes]
    .map(spanOf)
    .filter((span): span is RichSpan => span !== undefined);
