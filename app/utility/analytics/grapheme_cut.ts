import { singleton } from '../singleton';

// Built on the first cut: creating a segmenter loads the engine's break rules, a long task at start-up.
const graphemes = singleton(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/** The text's first `limit` user-perceived characters; the text itself when it is not longer. */
export const cutToGraphemes = (text: string, limit: number): string => {
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.instance.segment(text)) {
    if (count === limit) return kept;
    kept += segment;
    count += 1;
  }
  return kept;
};
