import { lookupMessage } from './message_lookup';
import type { MessageValue } from './placeholders';

const NO_VALUES: readonly MessageValue[] = [];

/**
 * The members of the message accessor, in message order: each entry is one character for how many
 * leading characters its key shares with the previous key (code point minus "0"), then the rest of
 * the key, then ":" and the argument count for a method. Stored this way because the accessor is on
 * every launch's first-screen path, and the keys' shared prefixes are most of its size.
 */
export function decodeMemberEntries(entries: string): { key: string; params: number }[] {
  let previous = '';
  return entries.split(',').map((entry) => {
    const shared = (entry.codePointAt(0) ?? 0) - '0'.charCodeAt(0);
    const [rest = '', count] = entry.slice(1).split(':');
    previous = previous.slice(0, shared) + rest;
    return { key: previous, params: count === undefined ? 0 : Number(count) };
  });
}

/** The entry list that `decodeMemberEntries` reads back as these members. */
export function encodeMemberEntries(members: readonly { key: string; params: number }[]): string {
  let previous = '';
  const maxShared = 'z'.charCodeAt(0) - '0'.charCodeAt(0);
  return members
    .map(({ key, params }) => {
      let shared = 0;
      while (shared < maxShared && key[shared] !== undefined && key[shared] === previous[shared]) shared += 1;
      previous = key;
      const count = params === 0 ? '' : `:${params}`;
      return `${String.fromCharCode('0'.charCodeAt(0) + shared)}${key.slice(shared)}${count}`;
    })
    .join(',');
}

/**
 * Gives the accessor's prototype one member per message, as a class body would: a getter for a text
 * without parameters, a method taking exactly its parameters otherwise. A marker member hands the
 * catalog its literal.
 */
export function installMessageMembers(
  prototype: object,
  entries: string,
  markers: ReadonlyMap<number, string>,
): void {
  decodeMemberEntries(entries).forEach(({ key, params }, index) => {
    const marker = markers.get(index);
    const values = marker === undefined ? NO_VALUES : [marker];
    if (params === 0) {
      Object.defineProperty(prototype, key, { get: () => lookupMessage(index, values), configurable: true });
      return;
    }
    const method = (...given: MessageValue[]): string => lookupMessage(index, given.slice(0, params));
    Object.defineProperty(method, 'length', { value: params });
    Object.defineProperty(method, 'name', { value: key });
    Object.defineProperty(prototype, key, { value: method, writable: true, configurable: true });
  });
}
