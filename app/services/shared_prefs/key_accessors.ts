import type { PreferenceAccess } from './preference_access';
import {
  definitionOf,
  PREFERENCE_KEYS,
  type PreferenceKeyName,
  type PreferenceKeyTable,
  type PreferenceRead,
  type PreferenceValue,
} from './preference_keys';

type Definition<N extends PreferenceKeyName> = PreferenceKeyTable[N];

type SetterArguments<N extends PreferenceKeyName> =
  Definition<N> extends { storesTrue: true }
    ? []
    : Definition<N> extends { region: 'named' }
      ? [value: PreferenceValue<N>, options?: { region?: string | null }]
      : Definition<N> extends { region: 'positional' }
        ? [value: PreferenceValue<N>, region?: string | null]
        : Definition<N> extends { nullRemoves: true }
          ? [value: PreferenceValue<N> | null]
          : [value: PreferenceValue<N>];

type SetterResult<N extends PreferenceKeyName> =
  Definition<N> extends { answersSuccess: true } ? boolean : undefined;

/** The accessor's name a key's entry gives under `field`: its own, or the verb and the key's name. */
type AccessorName<N extends PreferenceKeyName, Field extends string, Verb extends string> =
  Definition<N> extends { [F in Field]: infer G }
    ? G extends true
      ? `${Verb}${Capitalize<N>}`
      : G extends string
        ? G
        : never
    : never;

type Getters = {
  [N in PreferenceKeyName as AccessorName<N, 'getter', 'get'>]: () => Promise<PreferenceRead<N>>;
};

type Setters = {
  [N in PreferenceKeyName as AccessorName<N, 'setter', 'set'>]: (
    ...args: SetterArguments<N>
  ) => Promise<SetterResult<N>>;
};

type Removers = {
  [N in PreferenceKeyName as AccessorName<N, 'remover', 'clear'>]: () => Promise<void>;
};

/** One getter, setter and remover per key of the table, under the names the table gives them. */
export type KeyAccessors = Getters & Setters & Removers;

const regionOf = (name: PreferenceKeyName, second: unknown): string | null | undefined => {
  const region = definitionOf(name).region;
  if (region === 'named') return (second as { region?: string | null } | undefined)?.region;
  if (region === 'positional') return second as string | null | undefined;
  return undefined;
};

/** Builds the accessors of every key of the table over one `PreferenceAccess`. */
export function keyAccessors(access: PreferenceAccess): KeyAccessors {
  const methods = new Map<string, (...args: never[]) => Promise<unknown>>();
  for (const name of Object.keys(PREFERENCE_KEYS) as PreferenceKeyName[]) {
    const definition = definitionOf(name);
    const named = (given: string | true | undefined, verb: string) =>
      given === true ? verb + name.charAt(0).toUpperCase() + name.slice(1) : given;
    const getter = named(definition.getter, 'get');
    const setter = named(definition.setter, 'set');
    if (getter) methods.set(getter, () => access.read(name));
    if (setter) {
      methods.set(setter, (value?: PreferenceValue<typeof name> | null, second?: unknown) =>
        access.write(name, definition.storesTrue ? true : (value ?? null), {
          region: regionOf(name, second),
        }),
      );
    }
    const remover = named(definition.remover, 'clear');
    if (remover) methods.set(remover, () => access.remove(name));
  }
  // Built from the very names the table gives, whose signatures KeyAccessors derives from it.
  return Object.fromEntries(methods) as unknown as KeyAccessors;
}

/**
 * A base class whose instances carry the accessors of the key table, so that `SharedPrefs` offers
 * them as its own methods beside those written by hand.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- its members come from the key table.
export const KeyAccessorsBase = class {
  constructor(access: PreferenceAccess) {
    Object.assign(this, keyAccessors(access));
  }
} as new (access: PreferenceAccess) => KeyAccessors;
