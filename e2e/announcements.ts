import type { Page } from '@playwright/test';

/** A text that a live region received after it was in the page, with the region's role. */
export type Announced = Readonly<{ role: string; text: string }>;

type Recording = Window & { qvAnnounced?: Announced[] };

/**
 * From the page's start, records what each live region says once it is in the page: a text that comes
 * with its region is not heard, nor one in a part that is inert or hidden from assistive technology.
 */
export const recordAnnouncements = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const LIVE = '[role="status"], [role="alert"], [aria-live]';
    const recording = window as Recording;
    const said: Announced[] = [];
    recording.qvAnnounced = said;
    const known = new WeakSet<Element>();
    const observer = new MutationObserver((mutations) => {
      const changed = new Set<Element>();
      for (const mutation of mutations) {
        const node = mutation.target;
        const region = (node instanceof Element ? node : node.parentElement)?.closest(LIVE);
        if (region !== null && region !== undefined && known.has(region)) changed.add(region);
      }
      for (const region of changed) {
        const text = (region.textContent ?? '').trim();
        if (text !== '' && region.closest('[inert], [aria-hidden="true"]') === null)
          said.push({ role: region.getAttribute('role') ?? 'live', text });
      }
      document.querySelectorAll(LIVE).forEach((region) => known.add(region));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
};

/** What the live regions said since the page started. */
export const announced = (page: Page): Promise<Announced[]> =>
  page.evaluate(() => (window as Recording).qvAnnounced ?? []);
