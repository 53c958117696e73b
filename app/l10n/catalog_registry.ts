import { catalogSources, LATER_TEXTS_START } from '../generated/catalog_loaders';
import { textCatalog, type Catalog, type CatalogTexts, type GrowingCatalog } from './catalog';
import { defaultTextsLoaded, loadDefaultTexts } from './default_texts';
import { verifyLocaleName } from './locale_names';
import { addLocale, announceLateCatalog, installCatalogLookup } from './message_lookup';
import { SUPPORTED_LOCALE_NAMES } from './supported_locales';
import { singleton } from '../utility/singleton';

/** Loads one stored part of a catalog: the language's texts or the locale's own differences. */
export type CatalogPartLoader = () => Promise<{ readonly default: CatalogTexts }>;

/**
 * The stored parts of one locale's catalog, the language's first in each: those of the texts the first
 * screen shows, and those of the others, which load after it.
 */
export interface CatalogSource {
  readonly first: readonly CatalogPartLoader[];
  readonly later: readonly CatalogPartLoader[];
}

export type CatalogSources = ReadonlyMap<string, CatalogSource>;

const NAMES = new Set(SUPPORTED_LOCALE_NAMES);

const loadParts = (loaders: readonly CatalogPartLoader[]): Promise<CatalogTexts[]> =>
  Promise.all(loaders.map((loadPart) => loadPart().then((module) => module.default)));

/**
 * Knows the catalog of every supported locale name and loads the stored ones on demand: the first
 * screen's texts, and once the later texts are wanted, those too.
 */
export class CatalogRegistry {
  private readonly loaded = new Map<string, GrowingCatalog>();
  private readonly loading = new Map<string, Promise<GrowingCatalog>>();
  // Per catalog name: its later parts' load, kept once they are in.
  private readonly laterLoads = new Map<string, Promise<void>>();

  constructor(
    private readonly sources: CatalogSources,
    private readonly laterStart: number = LATER_TEXTS_START,
    private laterWanted = false,
  ) {}

  /** True for the supported names exactly, with case. */
  knows(name: string): boolean {
    return NAMES.has(name);
  }

  /** The loaded catalog named exactly `name`. */
  findExact(name: string): Catalog | undefined {
    return this.loaded.get(name);
  }

  /**
   * Loads the catalog of a supported name once; later calls share the first load. Once the later texts
   * are wanted, it resolves when they are in as well.
   */
  load(name: string): Promise<Catalog> {
    const first = this.loadFirst(name);
    return this.laterWanted
      ? first.then((catalog) => this.loadLater(name, catalog).then(() => catalog))
      : first;
  }

  /**
   * Loads the later texts of every catalog that is loaded or on its way, and from now on of every
   * catalog with its first screen's. Rejects when a part cannot be loaded; a next call asks again.
   */
  async loadLaterTexts(): Promise<void> {
    this.laterWanted = true;
    await Promise.all(
      [...new Set([...this.loaded.keys(), ...this.loading.keys()])].map((name) => this.load(name)),
    );
  }

  private loadFirst(name: string): Promise<GrowingCatalog> {
    const ready = this.loaded.get(name);
    if (ready !== undefined) return Promise.resolve(ready);
    let pending = this.loading.get(name);
    if (pending === undefined) {
      const source = this.sources.get(name);
      if (source === undefined) return Promise.reject(new Error(`No stored catalog for the locale ${name}`));
      pending = loadParts(source.first).then((parts) => {
        const catalog = textCatalog(name);
        parts.forEach((part) => catalog.add(part, 0));
        this.loaded.set(name, catalog);
        return catalog;
      });
      pending.finally(() => this.loading.delete(name)).catch(() => undefined);
      this.loading.set(name, pending);
    }
    return pending;
  }

  private loadLater(name: string, catalog: GrowingCatalog): Promise<void> {
    let pending = this.laterLoads.get(name);
    if (pending === undefined) {
      pending = loadParts(this.sources.get(name)?.later ?? []).then((parts) =>
        parts.forEach((part) => catalog.add(part, this.laterStart)),
      );
      pending.catch(() => this.laterLoads.delete(name));
      this.laterLoads.set(name, pending);
    }
    return pending;
  }
}

// A development run and the tests load modules without the bundle's import helper, which holds back those
// that read the later texts: there, every catalog comes whole.
const registry = singleton(() => new CatalogRegistry(catalogSources, LATER_TEXTS_START, import.meta.env.DEV));

/** The supported name that a locale name verifies to, or undefined when none fits. */
function supportedNameFor(localeName: string): string | undefined {
  return verifyLocaleName(localeName, (name) => registry.instance.knows(name), undefined);
}

function findGeneratedMessagesFor(localeName: string): Catalog | undefined {
  const current = registry.instance;
  const verified = verifyLocaleName(localeName, (name) => current.findExact(name) !== undefined, undefined);
  return verified === undefined ? undefined : current.findExact(verified);
}

function register(name: string): void {
  installCatalogLookup();
  addLocale(name, findGeneratedMessagesFor);
}

/**
 * Loads the catalog that a canonical locale name resolves to, so that a later load of that locale has its
 * texts at once. Start-up awaits it before the first render, and so does a locale switch before the root
 * is rebuilt. Resolves to false when no catalog fits the name, once the default texts it then shows are
 * loaded; rejects when the catalog cannot be loaded.
 */
export async function prepareMessages(localeName: string): Promise<boolean> {
  const name = supportedNameFor(localeName);
  if (name === undefined) {
    await loadDefaultTexts();
    return false;
  }
  await registry.instance.load(name);
  return true;
}

/**
 * Registers the catalog that fits the name, and tells whether one fits. A catalog that was not prepared
 * is registered when its load completes; until then the texts are the default texts, loaded meanwhile.
 */
export function initializeMessagesNow(localeName: string): boolean {
  const name = supportedNameFor(localeName);
  if (name === undefined) return false;
  if (registry.instance.findExact(name) !== undefined) {
    register(name);
  } else {
    installCatalogLookup();
    if (!defaultTextsLoaded()) void loadDefaultTexts().then(announceLateCatalog, () => undefined);
    registry.instance.load(name).then(
      () => {
        register(name);
        announceLateCatalog();
      },
      (error: unknown) => console.error(`Messages of ${name} could not be loaded`, error),
    );
  }
  return true;
}

/**
 * Loads the texts that the first screen does not show, of the catalogs loaded and of those loaded from
 * now on. Rejects when a part cannot be loaded; a next call asks again.
 */
export function prepareLaterMessages(): Promise<void> {
  return registry.instance.loadLaterTexts();
}

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
