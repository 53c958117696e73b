import type { RemoteConfig } from '../../plugins/remote_config/remote_config';
import { debugLog as defaultDebugLog } from '../utility/debug_log';
import {
  REMOTE_CONFIG_JSON_KEYS,
  type RemoteConfigJsonValue,
  type RemoteConfigKey,
  type RemoteValueKind,
} from './remote_config_keys';

export interface RemoteConfigJsonOptions {
  remoteConfig: Pick<RemoteConfig, 'getString'>;
  /** Region and language codes exactly as the configuration holds them. */
  region: string;
  locale: string;
  debugLog?: (line: string) => void;
}

/** The JSON object in a text as a map, or undefined; a text that is no JSON at all is logged. */
export function tryParseJsonMap(
  text: string,
  debugLog?: (line: string) => void,
): ReadonlyMap<string, unknown> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    debugLog?.(`JSON parsing error in _tryParseJsonMap: ${String(error)}`);
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  // A map, so that market keys such as "__proto__" stay plain data.
  return new Map(Object.entries(decoded));
}

const KIND_CHECKS: Record<RemoteValueKind, (value: unknown) => boolean> = {
  bool: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number',
  text: (value) => typeof value === 'string',
};

// The last text of each key as parsed: a tile reads its key on every render, and the text changes only
// when a new configuration is activated.
const parsedTexts = new Map<
  RemoteConfigKey,
  Readonly<{ text: string; map: ReadonlyMap<string, unknown> | undefined }>
>();

const parsedText = (key: RemoteConfigKey, text: string, debugLog: (line: string) => void) => {
  const last = parsedTexts.get(key);
  if (last?.text === text) return last.map;
  const map = tryParseJsonMap(text, debugLog);
  parsedTexts.set(key, { text, map });
  return map;
};

/**
 * The value of a JSON key for the market: the entry at region_language, else at the region, else at the
 * language (the first that is present and not null); undefined when there is none or it is of another kind.
 */
export function getRemoteConfigJsonValue<K extends RemoteConfigKey>(
  key: K,
  { remoteConfig, region, locale, debugLog = defaultDebugLog }: RemoteConfigJsonOptions,
): RemoteConfigJsonValue<K> | undefined {
  try {
    const map = parsedText(key, remoteConfig.getString(key), debugLog);
    if (map === undefined) return undefined;
    const value = [`${region}_${locale}`, region, locale]
      .map((marketKey) => map.get(marketKey))
      .find((entry) => entry !== undefined && entry !== null);
    return KIND_CHECKS[REMOTE_CONFIG_JSON_KEYS[key]](value) ? (value as RemoteConfigJsonValue<K>) : undefined;
  } catch {
    return undefined;
  }
}
