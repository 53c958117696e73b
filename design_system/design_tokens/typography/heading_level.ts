/** Where a text stands among the screen's headings: 1 the screen's title, 2 a section's, 3 a part's. */
export type HeadingLevel = 1 | 2 | 3;

/** What makes a text a heading for assistive technology, which moves by headings; nothing without a level. */
export const headingSemantics = (
  level: HeadingLevel | undefined,
): Readonly<{ role?: 'heading'; 'aria-level'?: HeadingLevel }> =>
  level === undefined ? {} : { role: 'heading', 'aria-level': level };
