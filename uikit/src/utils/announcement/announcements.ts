/** How a message is heard: news waits for the reader to pause, a failure interrupts it. */
export type Politeness = 'polite' | 'assertive';

/** The last message of each politeness; `id` tells an equal text said again from the one before. */
export type Announcement = Readonly<{ text: string; id: number }>;
export type Announcements = Readonly<Record<Politeness, Announcement | undefined>>;

let state: Announcements = { polite: undefined, assertive: undefined };
let nextId = 1;
const listeners = new Set<() => void>();

/** Says `text` through the page's live regions; an empty text says nothing. */
export const announce = (text: string, politeness: Politeness = 'polite'): void => {
  if (text.trim() === '') return;
  state = { ...state, [politeness]: { text, id: nextId } };
  nextId += 1;
  listeners.forEach((listener) => listener());
};

export const currentAnnouncements = (): Announcements => state;

export const subscribeAnnouncements = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Forgets what was said; only tests call it. */
export const resetAnnouncementsForTests = (): void => {
  state = { polite: undefined, assertive: undefined };
};
