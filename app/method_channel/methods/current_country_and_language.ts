import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { nullable, pairMap, text } from '../../../plugins/value_reader';
import { readFromHost } from '../main_channel';

export interface CountryAndLanguage {
  readonly country: string;
  readonly language: string;
  /** Region codes chosen earlier, joined by ",". */
  readonly history: string;
}

const answerSchema = nullable(pairMap(nullable(text)));

/**
 * The country and language the earlier app kept, or undefined when the host has none. A failed call
 * answers three empty texts, so the caller never sees a host error.
 */
export const getCurrentCountryAndLanguage = async (
  bridge: HostBridge,
  log: (line: string) => void,
): Promise<CountryAndLanguage | undefined> => {
  log('--- get current region and language start');
  const answer = await readFromHost(bridge, 'getCurrentCountryAndLanguage', [], answerSchema);
  if (!answer.ok) {
    log('get current region and language failed');
    return { country: '', language: '', history: '' };
  }
  if (!answer.value) return undefined;
  const text = (key: string): string => answer.value?.get(key) ?? '';
  return { country: text('country'), language: text('language'), history: text('history') };
};
