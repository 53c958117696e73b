import { bytesToBase64 } from '../../plugins/host_bridge/base64';

/**
 * A facility's answer as the host puts it on the bridge: maps as `[key, value]` pair lists, bytes as
 * base64, an absent value as null, everything else as JSON has it.
 */
export const toWire = (value: unknown): unknown => {
  if (value === undefined) return null;
  if (value instanceof Map) return [...value].map(([key, entry]) => [key, toWire(entry)]);
  if (value instanceof Uint8Array) return bytesToBase64(value);
  if (Array.isArray(value)) return value.map(toWire);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, toWire(entry)]));
  }
  return value;
};

/** The call's positional arguments; a host call without any travels without the field. */
export const argumentList = (args: unknown): unknown[] => (Array.isArray(args) ? args : []);
