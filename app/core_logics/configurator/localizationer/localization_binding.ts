import { singleton } from '../../../utility/singleton';
import type { LocalizationContext, LocalizationContextSource } from './localization_context';

// Apart from the selector and its text tables, so that start-up can bind the configuration without
// loading them.

/** Raised when texts are selected before the configuration was bound. */
export class LocalizationContextNotBoundError extends Error {
  constructor() {
    super('Localizationer: no configuration is bound yet');
    this.name = 'LocalizationContextNotBoundError';
  }
}

const binding = singleton<{ source?: LocalizationContextSource }>(() => ({}));

/** Binds the process-wide selector to the run-time configuration; start-up calls it once. */
export function bindLocalizationContext(source: LocalizationContextSource): void {
  binding.instance.source = source;
}

/** The bound configuration as it stands now. */
export function boundLocalizationContext(): LocalizationContext {
  const source = binding.instance.source;
  if (source === undefined) throw new LocalizationContextNotBoundError();
  return source();
}
