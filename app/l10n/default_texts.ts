import { defaultTexts } from '../generated/catalog_loaders';

// Not a singleton: stored data that nothing changes, loaded at most once per process.
let texts: readonly string[] | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the default texts, which a locale shows where no catalog fits it or before its catalog has
 * arrived. Every language's catalog already holds them where it has no text of its own, so a launch
 * whose catalog fits never loads them.
 */
export function loadDefaultTexts(): Promise<void> {
  loading ??= defaultTexts().then(
    (module) => {
      texts = module.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function defaultTextsLoaded(): boolean {
  return texts !== undefined;
}

/** The default text of a message, or the empty text until the default texts are loaded. */
export function defaultTextAt(index: number): string {
  return texts?.[index] ?? '';
}
