import type { Catalog } from './catalog';
import { defaultTextAt } from './default_texts';
import { canonicalLocaleName, verifyLocaleName } from './locale_names';
import { fillPlaceholders, type MessageValue } from './placeholders';
import { singleton } from '../utility/singleton';

/** The locale the texts use before any load. */
export const INITIAL_LOCALE_NAME = 'en_US';

class MessageLookupState {
  defaultLocaleName: string | undefined;
  /** Installed by the first successful catalog registration; never removed afterwards. */
  catalogs: Map<string, Catalog> | undefined;
  cachedLocaleName: string | undefined;
  cachedCatalog: Catalog | undefined;
  /** Counts late catalogs, so that views can tell when texts may have changed. */
  version = 0;
  readonly listeners = new Set<() => void>();
}

const state = singleton(() => new MessageLookupState());

export function defaultLocaleName(): string | undefined {
  return state.instance.defaultLocaleName;
}

export function setDefaultLocaleName(name: string): void {
  state.instance.defaultLocaleName = name;
}

/** Installs the lookup of catalogs by locale name; only the first call has an effect. */
export function installCatalogLookup(): void {
  state.instance.catalogs ??= new Map();
}

export function hasRegisteredCatalog(name: string): boolean {
  return state.instance.catalogs?.has(name) ?? false;
}

/**
 * Registers the catalog that `find` gives for the name's canonical form, under the name and that form.
 * A name that already has a catalog keeps it.
 */
export function addLocale(name: string, find: (canonicalName: string) => Catalog | undefined): void {
  const current = state.instance;
  const catalogs = current.catalogs;
  if (catalogs === undefined || catalogs.has(name)) return;
  const canonical = canonicalLocaleName(name);
  const catalog = find(canonical);
  if (catalog === undefined) return;
  catalogs.set(name, catalog);
  catalogs.set(canonical, catalog);
  // A catalog that arrives after the first lookup in its locale must not be hidden by the cached miss.
  current.cachedLocaleName = undefined;
  current.cachedCatalog = undefined;
}

/** Tells views that a catalog arrived after they rendered, outside any render. */
export function announceLateCatalog(): void {
  const current = state.instance;
  current.version += 1;
  for (const listener of current.listeners) listener();
}

/** Called when a catalog arrives after views rendered without it. */
export function onLateCatalog(listener: () => void): () => void {
  const listeners = state.instance.listeners;
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function catalogsVersion(): number {
  return state.instance.version;
}

function activeCatalog(): Catalog | undefined {
  const current = state.instance;
  const catalogs = current.catalogs;
  if (catalogs === undefined) return undefined;
  const locale = current.defaultLocaleName ?? INITIAL_LOCALE_NAME;
  if (locale !== current.cachedLocaleName) {
    const verified = verifyLocaleName(locale, (name) => catalogs.has(name), locale);
    current.cachedLocaleName = locale;
    current.cachedCatalog = catalogs.get(verified);
  }
  return current.cachedCatalog;
}

/** The active catalog's text of the message, or its default text, with the values filled in. */
export function lookupMessage(index: number, values: readonly MessageValue[]): string {
  return fillPlaceholders(activeCatalog()?.textFor(index) ?? defaultTextAt(index), values);
}
