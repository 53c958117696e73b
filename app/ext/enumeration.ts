/**
 * A member of one of the module's enumerations: its position in declaration order, its name and its
 * text form "TypeName.name".
 */
export class EnumMember<N extends string = string> {
  constructor(
    readonly typeName: string,
    readonly index: number,
    readonly name: N,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly values: readonly EnumMember<N>[];
};

/** An enumeration whose members carry nothing but their index and name. */
export const enumeration = <const N extends string>(
  typeName: string,
  names: readonly N[],
): Enumeration<N> => {
  const values = names.map((name, index) => new EnumMember(typeName, index, name));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  // Each name of `names` became one member key above, which the mapped type cannot see.
  return Object.freeze({ ...members, values: Object.freeze(values) }) as unknown as Enumeration<N>;
};

const lastPart = (text: string): string => text.slice(text.lastIndexOf('.') + 1);

/** The first member whose name equals the text ignoring case; null for a missing or empty text. */
export const enumFromString = <M extends EnumMember>(
  members: readonly M[],
  text: string | null | undefined,
): M | null => {
  if (!text) return null;
  const wanted = text.toLowerCase();
  return members.find((member) => lastPart(member.toString()).toLowerCase() === wanted) ?? null;
};

/** The first member whose name equals the text exactly. */
export const byNameOrNull = <M extends EnumMember>(members: readonly M[], name: string): M | null =>
  members.find((member) => member.name === name) ?? null;

export const byName = <M extends EnumMember>(members: readonly M[], name: string, fallback: M): M =>
  byNameOrNull(members, name) ?? fallback;
