/*
 * Turns a navigator's push, pop and replace calls into events for a set of listeners. Each
 * observer is made for one entry kind and drops calls about the other kinds, so pages and dialogs
 * can be followed apart. Listeners run synchronously, inside the navigator's own call.
 */
import type { EntryKind, NavigatorEntry, RouteObserver } from './navigation/navigator';
import type { AppPage } from './app_page';

export type RouteEvent =
  | {
      readonly kind: 'push';
      readonly entry: NavigatorEntry<AppPage>;
      readonly previous?: NavigatorEntry<AppPage>;
    }
  | {
      readonly kind: 'pop';
      readonly entry: NavigatorEntry<AppPage>;
      readonly previous?: NavigatorEntry<AppPage>;
    }
  | {
      readonly kind: 'replace';
      readonly entry: NavigatorEntry<AppPage>;
      readonly old: NavigatorEntry<AppPage>;
    };

/** Watches one navigator's pages or its dialogs, and tells whoever listens (route-aware pages). */
export class KindRouteObserver implements RouteObserver<AppPage> {
  private readonly listeners = new Set<(event: RouteEvent) => void>();

  constructor(readonly kind: EntryKind) {}

  listen(listener: (event: RouteEvent) => void): () => void {
    this.listeners.add(listener);
    // The set holds a function once, so the same listener added twice hears each event once, and
    // either returned function ends it.
    return () => this.listeners.delete(listener);
  }

  didPush(entry: NavigatorEntry<AppPage>, previous: NavigatorEntry<AppPage> | undefined): void {
    if (entry.kind === this.kind) this.tell({ kind: 'push', entry, ...(previous ? { previous } : {}) });
  }

  didPop(entry: NavigatorEntry<AppPage>, previous: NavigatorEntry<AppPage> | undefined): void {
    if (entry.kind === this.kind) this.tell({ kind: 'pop', entry, ...(previous ? { previous } : {}) });
  }

  didReplace(entry: NavigatorEntry<AppPage>, old: NavigatorEntry<AppPage>): void {
    // Only the new entry's kind counts: a page that replaces a dialog is told to the page observer
    // alone.
    if (entry.kind === this.kind) this.tell({ kind: 'replace', entry, old });
  }

  private tell(event: RouteEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }
}
