import { lookupMessage } from './message_lookup';
import type { MessageValue } from './placeholders';

const NO_VALUES: readonly MessageValue[] = [];

/** One member of the message accessor: its key, its argument count, and the literal a marker getter hands on. */
export type MemberEntry = {
  readonly key: string;
  readonly params: number;
  readonly marker?: string | undefined;
};

/**
 * The members of the message accessor, in message order: each entry is one character for how many
 * leading characters its key shares with the previous key (code point minus "0"), then the rest of
 * the key, then ":" and the argument count for a method, or "=" and the literal of a marker getter.
 * Stored this way because the accessor is on every launch's first-screen path, and the keys' shared
 * prefixes are most of its size.
 */
export function decodeMemberEntries(entries: string): MemberEntry[] {
  let previous = '';
  return entries.split(',').map((entry) => {
    previous = keyOf(entry, previous);
    return { key: previous, ...detailsOf(entry) };
  });
}

/** The key of one entry, given the key before it. */
const keyOf = (entry: string, previous: string): string => {
  const rest = entry.slice(1);
  return previous.slice(0, entry.charCodeAt(0) - '0'.charCodeAt(0)) + rest.slice(0, rest.search(/[:=]|$/));
};

/** The argument count and marker literal of one entry. */
const detailsOf = (entry: string): { params: number; marker: string | undefined } => {
  const [head = '', marker] = entry.slice(1).split('=');
  const count = head.split(':')[1];
  return { params: count === undefined ? 0 : Number(count), marker };
};

/** The entry list that `decodeMemberEntries` reads back as these members. */
export function encodeMemberEntries(members: readonly MemberEntry[]): string {
  let previous = '';
  const maxShared = 'z'.charCodeAt(0) - '0'.charCodeAt(0);
  return members
    .map(({ key, params, marker }) => {
      let shared = 0;
      while (shared < maxShared && key[shared] !== undefined && key[shared] === previous[shared]) shared += 1;
      previous = key;
      const count = params === 0 ? '' : `:${params}`;
      const literal = marker === undefined ? '' : `=${marker}`;
      return `${String.fromCharCode('0'.charCodeAt(0) + shared)}${key.slice(shared)}${count}${literal}`;
    })
    .join(',');
}

/** The accessor class as its users see it: its statics, and instances that have every member. */
export type MessageAccessorClass<C, M> = Omit<C, 'prototype'> & { new (): M; readonly prototype: M };

/** Adds members to an accessor made by `withMessageMembers`, after those it has. */
type MemberAdder = (entries: string) => void;
const adders = new WeakMap<object, MemberAdder>();

/**
 * Gives the accessor class one member per message, as a class body would: a getter for a text without
 * parameters, a method taking exactly its parameters otherwise. A marker getter hands the catalog its
 * literal. A member is defined on the prototype when an instance first reads it, and every member once
 * the prototype itself is asked for: thousands of definitions at load would hold back the first screen.
 * Members added later (`addMessageMembers`) take the indices after these.
 */
export function withMessageMembers<C extends new () => object, M>(
  accessor: C,
  entries: string,
): MessageAccessorClass<C, M> {
  const prototype: object = accessor.prototype;
  const parts = entries.split(',');
  let table: Map<string, number> | undefined;
  // Only the keys are read up front; a member's details wait until it is defined.
  const addKeys = (into: Map<string, number>, from: number): void => {
    let previous = '';
    for (let index = from; index < parts.length; index += 1)
      into.set((previous = keyOf(parts[index] ?? '', previous)), index);
  };
  const members = (): Map<string, number> => {
    if (table === undefined) addKeys((table = new Map()), 0);
    return table;
  };

  const define = (key: string, index: number): void => {
    const { params, marker } = detailsOf(parts[index] ?? '');
    if (params === 0) {
      const values = marker === undefined ? NO_VALUES : [marker];
      Object.defineProperty(prototype, key, { get: () => lookupMessage(index, values), configurable: true });
      return;
    }
    const method = (...given: MessageValue[]): string => lookupMessage(index, given.slice(0, params));
    Object.defineProperty(method, 'length', { value: params });
    Object.defineProperty(method, 'name', { value: key });
    Object.defineProperty(prototype, key, { value: method, writable: true, configurable: true });
  };
  /** Where a read of the key is answered: the prototype once the key's member is defined there. */
  const holder = (target: object, key: string | symbol): object => {
    const index = typeof key === 'string' ? members().get(key) : undefined;
    if (index === undefined) return target;
    define(key as string, index);
    return prototype;
  };

  // A read that finds no member on the prototype reaches this proxy, which defines the member there.
  Object.setPrototypeOf(
    prototype,
    new Proxy(Object.prototype, {
      get: (target, key, receiver) => Reflect.get(holder(target, key), key, receiver),
      has: (target, key) => Reflect.has(holder(target, key), key),
      set: (target, key, value, receiver) => Reflect.set(holder(target, key), key, value, receiver),
    }),
  );

  const exposed = new Proxy(accessor, {
    get: (target, key, receiver) => {
      if (key === 'prototype')
        members().forEach((index, name) => Object.hasOwn(prototype, name) || define(name, index));
      return Reflect.get(target, key, receiver);
    },
    // Instances take the class's own prototype, so making one defines nothing.
    construct: (target, args) => Reflect.construct(target, args),
  });
  const lists = new Set([entries]);
  adders.set(exposed, (added) => {
    if (lists.has(added)) return;
    lists.add(added);
    const from = parts.length;
    parts.push(...added.split(','));
    if (table !== undefined) addKeys(table, from);
  });
  // The proxy answers as the class does; only its type is narrowed to the members' interface.
  return exposed as unknown as MessageAccessorClass<C, M>;
}

/**
 * Gives an accessor of `withMessageMembers` the members of another list of entries, whose indices follow
 * those it has: the members that load after the first screen. A list given again adds nothing.
 */
export function addMessageMembers(accessor: object, entries: string): void {
  const add = adders.get(accessor);
  if (add === undefined) throw new Error('addMessageMembers: not an accessor of withMessageMembers');
  add(entries);
}
