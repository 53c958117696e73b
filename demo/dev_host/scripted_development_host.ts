import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { earlierAppDataSetFromQuery, registerEarlierAppData } from './earlier_app_data';
import { registerPaymentSheet } from './payment_sheet';

// The launch arguments in the host's order, as a development run may give them in the page URL.
const LAUNCH_QUERY_KEYS = ['appCode', 'appVersion', 'versionCode', 'isInternal', 'debugEnv'] as const;
const FAIL_QUERY_KEY = 'bridgeFail';
const DELAY_QUERY_KEY = 'bridgeDelay';
const ANSWER_QUERY_PREFIX = 'bridgeAnswer.';

export const launchArgumentsFromQuery = (query: URLSearchParams): string[] => {
  const given = LAUNCH_QUERY_KEYS.map((key) => query.get(key));
  if (given.every((value) => value === null)) return [];
  return given.map((value) => value ?? '');
};

const splitCallName = (name: string): [string, string] | undefined => {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? [name.slice(0, dot), name.slice(dot + 1)] : undefined;
};

/** "channel.method:milliseconds"; anything else is no delay. */
const parseDelay = (text: string): [string, string, number] | undefined => {
  const colon = text.lastIndexOf(':');
  const call = splitCallName(text.slice(0, colon));
  const milliseconds = Number(text.slice(colon + 1));
  return colon > 0 && call && Number.isInteger(milliseconds) && milliseconds >= 0
    ? [...call, milliseconds]
    : undefined;
};

/**
 * The in-page host of a development run without its HTTP road, which the caller's `serveChannels`
 * brings with the other channels it answers. A run can be told by its query to fail calls
 * (`bridgeFail=channel.method,channel.method`), to give an answer of its own
 * (`bridgeAnswer.channel.method=<JSON>`) or to answer late (`bridgeDelay=channel.method:ms,...`), also
 * over the channels `serveChannels` answers.
 */
export const createScriptedDevelopmentHost = (
  query: URLSearchParams,
  serveChannels: (host: ScriptedHost) => void,
): ScriptedHost => {
  const host = new ScriptedHost(launchArgumentsFromQuery(query));
  registerEarlierAppData(host, earlierAppDataSetFromQuery(query));
  registerPaymentSheet(host);
  serveChannels(host);
  for (const name of (query.get(FAIL_QUERY_KEY) ?? '').split(',')) {
    const call = splitCallName(name.trim());
    if (call) host.fail(...call);
  }
  for (const text of (query.get(DELAY_QUERY_KEY) ?? '').split(',')) {
    const delay = parseDelay(text.trim());
    if (delay) host.delay(...delay);
  }
  for (const [key, value] of query) {
    if (!key.startsWith(ANSWER_QUERY_PREFIX)) continue;
    const call = splitCallName(key.slice(ANSWER_QUERY_PREFIX.length));
    if (!call) continue;
    let answer: unknown;
    try {
      answer = JSON.parse(value);
    } catch {
      answer = value;
    }
    host.answer(...call, () => answer);
  }
  return host;
};
