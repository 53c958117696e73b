/**
 * A kit enumeration: its members in declaration order (content documents name them), the text form
 * "TypeName.member", and the reading of a member name from outside input.
 */
export type KitEnumeration<T extends string> = Readonly<{
  typeName: string;
  members: readonly T[];
  /** "TypeName.member", the form in which every kit enumeration prints. */
  text: (member: T) => string;
  /** The member of that exact name, or none for any other value (other case, other type, "__proto__"). */
  parse: (name: unknown) => T | undefined;
}>;

/** The members of an enumeration as a string union: `type BodyVariant = MemberOf<typeof BodyVariant>`. */
export type MemberOf<E> = E extends KitEnumeration<infer T> ? T : never;

// Pure: the enumerations a bundle never reads are left out of it.
/* #__NO_SIDE_EFFECTS__ */
export const kitEnumeration = <const T extends string>(
  typeName: string,
  members: readonly T[],
): KitEnumeration<T> => {
  const known = new Set<string>(members);
  return Object.freeze({
    typeName,
    members: Object.freeze([...members]),
    text: (member: T) => `${typeName}.${member}`,
    parse: (name: unknown) => (typeof name === 'string' && known.has(name) ? (name as T) : undefined),
  });
};
