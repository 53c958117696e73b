import { catalogSources } from '../generated/catalog_loaders';
import { textCatalog, type Catalog, type CatalogTexts } from './catalog';
import { defaultTextsLoaded, loadDefaultTexts } from './default_texts';
import { verifyLocaleName } from './locale_names';
import { addLocale, announceLateCatalog, installCatalogLookup } from './message_lookup';
import { SUPPORTED_LOCALE_NAMES } from './supported_locales';
import { singleton } from '../utility/singleton';

/** Loads one stored part of a catalog: the language's texts or the locale's own differences. */
export type CatalogPartLoader = () => Promise<{ readonly default: CatalogTexts }>;

/** The stored parts of each locale's catalog, the language's first. */
export type CatalogSources = ReadonlyMap<string, readonly CatalogPartLoader[]>;

const NAMES = new Set(SUPPORTED_LOCALE_NAMES);

/** Knows the catalog of every supported locale name and loads the stored ones on demand. */
export class CatalogRegistry {
  private readonly loaded = new Map<string, Catalog>();
  private readonly loading = new Map<string, Promise<Catalog>>();

  constructor(private readonly sources: CatalogSources) {}

  /** True for the supported names exactly, with case. */
  knows(name: string): boolean {
    return NAMES.has(name);
  }

  /** The loaded catalog named exactly `name`. */
  findExact(name: string): Catalog | undefined {
    return this.loaded.get(name);
  }

  /** Loads the catalog of a supported name once; later calls share the first load. */
  load(name: string): Promise<Catalog> {
    const ready = this.loaded.get(name);
    if (ready !== undefined) return Promise.resolve(ready);
    let pending = this.loading.get(name);
    if (pending === undefined) {
      const parts = this.sources.get(name);
      if (parts === undefined) return Promise.reject(new Error(`No stored catalog for the locale ${name}`));
      pending = Promise.all(parts.map((loadPart) => loadPart())).then((modules) => {
        const catalog = textCatalog(
          name,
          modules.map((module) => module.default),
        );
        this.loaded.set(name, catalog);
        return catalog;
      });
      pending.finally(() => this.loading.delete(name)).catch(() => undefined);
      this.loading.set(name, pending);
    }
    return pending;
  }
}

const registry = singleton(() => new CatalogRegistry(catalogSources));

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

export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
