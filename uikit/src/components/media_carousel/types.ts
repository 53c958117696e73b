/** The names assistive technology reads for a media carousel's controls: texts of the app's catalog. */
export type MediaCarouselNames = Readonly<{
  previous?: string;
  next?: string;
  play?: string;
  pause?: string;
}>;

/** Pages for a looping pager: a single item is paged through as two copies of itself. */
export const loopPages = <T>(items: readonly T[]): readonly T[] =>
  items.length === 1 ? [...items, ...items] : items;
