import type { StoredValue } from '../../plugins/key_value_store/key_value_store';

/** The mask of credential values in the dumps; identifiers that the log masking knows go masked too. */
export const DUMP_MASK = '***';

const RULE = '='.repeat(40);

/** Preference keys whose values are credentials: matched by name, with or without a region suffix. */
const CREDENTIAL_PREFERENCES = ['sessionId', 'accessToken', 'deviceHash', 'loginHash', 'consentToken'];

const isCredentialPreference = (key: string): boolean =>
  key === 'QueueITAccepted-' ||
  CREDENTIAL_PREFERENCES.some((name) => key === name || key.startsWith(`${name}_`));

const plain = (value: StoredValue['value']): string =>
  Array.isArray(value) ? `[${value.join(', ')}]` : String(value);

export const preferencesDump = (values: ReadonlyMap<string, StoredValue['value']>): string => {
  if (values.size === 0) return 'No shared preferences found.';
  const lines = [...values].map(
    ([key, value]) => `${key}: ${isCredentialPreference(key) ? DUMP_MASK : plain(value)}`,
  );
  return `All Shared Preferences Values:\n${RULE}\n${lines.join('\n')}`;
};

export const remoteConfigDump = (values: ReadonlyMap<string, string>): string =>
  `All Remote Config Values:\n${[...values].map(([key, value]) => `${key}: ${value}`).join('\n')}`;

/** Only whether each secure entry is there leaves the device. */
export const secureStorageDump = (keys: readonly string[]): string =>
  keys.length === 0
    ? 'No secure storage values found.'
    : `All Secure Stroage Values:\n${RULE}\n${keys.map((key) => `${key}: ${DUMP_MASK}`).join('\n')}`;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The time in Japan, labelled with its offset. */
export const japanTime = (epochMs: number): string => {
  const at = new Date(epochMs + 9 * 3_600_000);
  const date = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  const time = `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
  return `${date} ${time}.${pad(at.getUTCMilliseconds(), 3)}+09:00`;
};

export interface DebugInfoParts {
  readonly now: number;
  readonly subId: string | undefined;
  readonly guestSubId: string | undefined;
  readonly guestMemberId: string | undefined;
  /**
   * The monitoring session's links, when a session is known. They carry the session id in full, as the
   * ids above stand: the text is shown to a developer to open or copy, and is never logged.
   */
  readonly links: { readonly session: string; readonly log: string } | undefined;
}

const NO_SESSION = 'Datadog SessionID is not available';

export const debugInfoText = (parts: DebugInfoParts): string =>
  [
    `Time Date sent (JST): ${japanTime(parts.now)}`,
    `\n\nSub ID: ${parts.subId ?? 'null'}`,
    `\nGuest Sub ID: ${parts.guestSubId ?? 'null'}`,
    `\nGuest Member ID: ${parts.guestMemberId ?? 'null'}`,
    `\n\nSession URL:\n${parts.links === undefined ? NO_SESSION : parts.links.session}`,
    `\n\nLog URL:\n${parts.links === undefined ? NO_SESSION : parts.links.log}`,
    '\n',
  ].join('');
