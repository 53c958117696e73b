/** One run of a highlighted text: emphasised where it matched. */
export type HighlightPiece = Readonly<{ text: string; emphasized: boolean }>;

/**
 * Cuts `text` into plain and emphasised runs: every exact (case-sensitive) occurrence of a highlight text
 * along it is emphasised, the earliest match first; at a tie the highlight listed first wins, and matches
 * never overlap. An empty text, no highlights or an empty highlight leave the whole text plain.
 */
export const highlightPieces = (
  text: string,
  highlightTexts: readonly string[],
): readonly HighlightPiece[] => {
  if (text === '' || highlightTexts.length === 0 || highlightTexts.some((h) => h === '')) {
    return [{ text, emphasized: false }];
  }
  const pieces: HighlightPiece[] = [];
  let position = 0;
  for (;;) {
    let start = -1;
    let match = '';
    for (const highlight of highlightTexts) {
      const found = text.indexOf(highlight, position);
      if (found >= 0 && (start < 0 || found < start)) {
        start = found;
        match = highlight;
      }
    }
    if (start < 0) break;
    if (start > position) pieces.push({ text: text.slice(position, start), emphasized: false });
    pieces.push({ text: match, emphasized: true });
    position = start + match.length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), emphasized: false });
  return pieces;
};
