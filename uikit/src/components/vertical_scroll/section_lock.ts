/** What moves a content section's lock: arriving on a page, or a new share of the section in view. */
export type SectionLockEvent =
  Readonly<{ kind: 'page'; index: number; count: number }> | Readonly<{ kind: 'visible'; share: number }>;

/** More than this share of the section in view takes drags again. */
const UNLOCK_SHARE = 0.95;

/**
 * Whether the section leaves vertical drags to the page around it: from arriving on its last page until
 * it is again more than 95 % in view, or until it arrives on another page.
 */
export const sectionLock = (locked: boolean, event: SectionLockEvent): boolean =>
  event.kind === 'page' ? event.index === event.count - 1 : event.share > UNLOCK_SHARE ? false : locked;
