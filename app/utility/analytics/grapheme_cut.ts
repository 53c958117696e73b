const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text's first `limit` user-perceived characters; the text itself when it is not longer. */
export const cutToGraphemes = (text: string, limit: number): string => {
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === limit) return kept;
    kept += segment;
    count += 1;
  }
  return kept;
};
