/** A piece of a text with link markers: plain text, or the place of the n-th link phrase (0-based). */
export type LinkedTextPiece =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly ordinal: number };

const LINK_MARKER = /\{link(?:[1-9][0-9]*)?\}/g;

/**
 * Splits a text at each "{link}" or "{linkN}"; the n-th marker by position takes the n-th link phrase,
 * whatever number it carries. Empty text pieces are left out; a text without markers is one text piece.
 */
export function splitAtLinkMarkers(text: string): LinkedTextPiece[] {
  const pieces: LinkedTextPiece[] = [];
  let from = 0;
  let ordinal = 0;
  for (const match of text.matchAll(LINK_MARKER)) {
    if (match.index > from) pieces.push({ kind: 'text', text: text.slice(from, match.index) });
    pieces.push({ kind: 'link', ordinal });
    ordinal += 1;
    from = match.index + match[0].length;
  }
  if (from < text.length || pieces.length === 0) pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}

export const STORE_SERVICE_MARKER = '%@';

/**
 * The text before and after the store-service marker, where the screen shows the service's name. Texts of
 * some markets carry no marker: they show as they are, without the name glued to their end.
 */
export function splitAtStoreServiceMarker(text: string): {
  readonly before: string;
  readonly after: string;
  readonly showsServiceName: boolean;
} {
  const at = text.indexOf(STORE_SERVICE_MARKER);
  if (at === -1) return { before: text, after: '', showsServiceName: false };
  return {
    before: text.slice(0, at),
    after: text.slice(at + STORE_SERVICE_MARKER.length),
    showsServiceName: true,
  };
}
