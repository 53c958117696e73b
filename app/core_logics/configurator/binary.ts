/*
 * Turns one table of app codes into enum members, each carrying what its country switcher offers.
 * The members form a frozen list in table order, and the same members can be reached by name on
 * the exported object. The name type is read from the table too, so a new row extends the type,
 * the list and the lookup together.
 */
import { enumeration, EnumMember } from '../../ext/enumeration';

/** What the settings offer to change: nothing, country and language, or the language only. */
export const CountrySwitcherType = enumeration('CountrySwitcherType', [
  'none',
  'countryAndLanguage',
  'languageOnly',
]);
export type CountrySwitcherType = EnumMember<'none' | 'countryAndLanguage' | 'languageOnly'>;

/**
 * A row's position becomes its member's index, so inserting or moving a row renumbers the ones
 * after it.
 */
const ROWS = [
  ['zvjp', CountrySwitcherType.none],
  ['zvus', CountrySwitcherType.none],
  ['zvusca', CountrySwitcherType.countryAndLanguage],
  ['zvkr', CountrySwitcherType.none],
  ['zveu', CountrySwitcherType.countryAndLanguage],
  ['zvau', CountrySwitcherType.none],
  ['zvid', CountrySwitcherType.languageOnly],
  ['zvin', CountrySwitcherType.none],
  ['zvmy', CountrySwitcherType.none],
  ['zvvn', CountrySwitcherType.languageOnly],
  ['zvsg', CountrySwitcherType.none],
  ['zvth', CountrySwitcherType.languageOnly],
  ['zvph', CountrySwitcherType.none],
  ['reri', CountrySwitcherType.countryAndLanguage],
  ['kwjp', CountrySwitcherType.none],
] as const;

export type BinaryName = (typeof ROWS)[number][0];

/** One host application (app code): brand code plus market, with what its country switcher offers. */
export class BinaryMember extends EnumMember<BinaryName> {
  constructor(
    index: number,
    name: BinaryName,
    readonly countrySwitcherType: CountrySwitcherType,
  ) {
    super('Binary', index, name);
  }
}

const values: readonly BinaryMember[] = Object.freeze(
  ROWS.map(([name, switcher], index) => new BinaryMember(index, name, switcher)),
);

export const Binary = {
  values,
  ...(Object.fromEntries(values.map((member) => [member.name, member])) as {
    /**
     * Object.fromEntries knows its keys only as strings. The cast holds because the members come
     * from the same rows as BinaryName.
     */
    readonly [K in BinaryName]: BinaryMember;
  }),
} as const;
