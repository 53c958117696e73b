/** Plain text and links of a product feature's small piece of HTML. */
export type FeatureText = {
  readonly text: string;
  readonly links: readonly { readonly text: string; readonly url: string }[];
};

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/**
 * Walks only the direct children of the body: text nodes make the plain text, anchors with an "href" make
 * the links (their text is not part of the plain text), everything else is dropped with its content.
 * Returns null where no HTML parser exists (outside a browser-like environment).
 */
export const parseFeatureText = (html: string): FeatureText | null => {
  if (typeof DOMParser === 'undefined') return null;
  // A parsed document is never attached or rendered, so nothing in it runs or loads.
  const body = new DOMParser().parseFromString(html, 'text/html').body as HTMLElement | null;
  let text = '';
  const links: { text: string; url: string }[] = [];
  for (const node of Array.from(body?.childNodes ?? [])) {
    if (node.nodeType === TEXT_NODE) {
      text += node.textContent ?? '';
    } else if (node.nodeType === ELEMENT_NODE && node.nodeName.toLowerCase() === 'a') {
      const url = (node as Element).getAttribute('href');
      if (url !== null) links.push({ text: node.textContent ?? '', url });
    }
  }
  return { text, links };
};
