import type { ShareSheet } from './share';

/** The parts of the browser's navigator a development run shares with. */
export interface ShareNavigator {
  share?: (data: { text: string; title?: string }) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * Development runs: the browser's Web Share where it has one, else the clipboard. A sheet the shopper
 * closed counts as done; a browser that refuses to share falls back to the clipboard.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly browser: ShareNavigator) {}

  async share(text: string, subject?: string): Promise<void> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share(subject === undefined ? { text } : { text, title: subject });
        return;
      } catch (error) {
        if (isCancel(error)) return;
      }
    }
    if (this.browser.clipboard === undefined) throw new Error('this browser can neither share nor copy');
    await this.browser.clipboard.writeText(text);
  }
}
