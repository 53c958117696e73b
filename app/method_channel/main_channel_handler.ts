import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { anything, check, list, map, text, truth, type Reader } from '../../plugins/value_reader';
import { jsonObjectAsMap } from '../services/push/notification_payload';
import { MAIN_CHANNEL } from './main_channel';

/** What the host's calls on the main channel reach in the module. */
export interface MainChannelTargets {
  readonly log: (line: string) => void;
  readonly payIsInvalidated: (value: boolean) => void;
  readonly onReceivedNotification: (payload: ReadonlyMap<string, unknown>) => Promise<void>;
  readonly onOpenNotification: (payload: ReadonlyMap<string, unknown>) => Promise<void>;
}

/** The host's positional arguments; its single value comes first. */
const firstArgument = <T>(value: Reader<T>): Reader<T> =>
  map(
    check(list(anything), (args) => args.length > 0, 'expected an argument'),
    ([first]) => value.parse(first),
  );

const boolArgument = firstArgument(truth);
const textArgument = firstArgument(text);

class MainChannelArgumentError extends Error {
  override readonly name = 'MainChannelArgumentError';
}

/**
 * The notification payload of a host call. The JSON literal null is logged and dropped; text that is
 * no JSON object fails the call back to the host. Only the text's length is logged: the payload may
 * carry personal data.
 */
const notificationPayload = (
  method: string,
  args: unknown,
  log: (line: string) => void,
): ReadonlyMap<string, unknown> | undefined => {
  const text = textArgument.safeParse(args);
  if (!text.success) throw new MainChannelArgumentError(`${method} expects one text`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text.data);
  } catch {
    throw new MainChannelArgumentError(`${method} expects a JSON object`);
  }
  if (decoded === null) {
    log(`[${method}] Failed to parse notification JSON.\nlength = ${text.data.length}`);
    return undefined;
  }
  const map = jsonObjectAsMap(decoded);
  if (!map) throw new MainChannelArgumentError(`${method} expects a JSON object`);
  return map;
};

/** Answers the host's calls on the main channel; returns the removal. */
export const handleMainChannel = (bridge: HostBridge, targets: MainChannelTargets): (() => void) =>
  bridge.handle(MAIN_CHANNEL, async (method, args) => {
    switch (method) {
      case 'payIsInvalidated': {
        const value = boolArgument.safeParse(args);
        if (!value.success) throw new MainChannelArgumentError('payIsInvalidated expects one bool');
        targets.payIsInvalidated(value.data);
        return undefined;
      }
      case 'onReceivedNotification':
      case 'onOpenNotification': {
        const payload = notificationPayload(method, args, targets.log);
        if (!payload) return undefined;
        await (method === 'onReceivedNotification'
          ? targets.onReceivedNotification(payload)
          : targets.onOpenNotification(payload));
        return undefined;
      }
      default:
        return undefined;
    }
  });
