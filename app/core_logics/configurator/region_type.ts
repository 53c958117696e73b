/*
 * Defines the markets as one fixed set of member objects, with parsing and grouping on top. The
 * name lists feed `NAMES`, whose order gives each member its index, and `euFlag` adds the European
 * flag while `values` is built. `RegionType` then exposes those same objects by name, so members
 * can be compared by identity. The definitions depend on each other from top to bottom: the flag
 * sets must exist before `values`, and `values` before the first `member` call.
 */
import { enumFromString, EnumMember } from '../../ext/enumeration';

/**
 * `as const` keeps the literal names, from which `RegionName` is derived. Moving a name between
 * this list and the next changes its flag and also its index.
 */
const EU_OWN_SITE = ['uk', 'fr', 'de', 'es', 'it', 'dk', 'se', 'be', 'nl'] as const;
const EU_MINOR = [
  'at',
  'fi',
  'gr',
  'ie',
  'lu',
  'pl',
  'pt',
  'si',
  'sk',
  'lt',
  'lv',
  'ee',
  'cz',
  'hu',
  'ro',
  'bg',
  'hr',
] as const;

/**
 * Position is the index: `uk` is 4, and `at` is 13 after the nine names before it. A name inserted
 * in the middle shifts the index of those that follow.
 */
const NAMES = [
  'jp',
  'us',
  'kr',
  'ca',
  ...EU_OWN_SITE,
  ...EU_MINOR,
  'au',
  'id',
  'india',
  'my',
  'vn',
  'sg',
  'th',
  'ph',
  'unknown',
] as const;

export type RegionName = (typeof NAMES)[number];

/** A market. `isEuMinorCountry` is undefined outside Europe, true where the web paths carry "eu-". */
export class RegionMember extends EnumMember<RegionName> {
  constructor(
    index: number,
    name: RegionName,
    readonly isEuMinorCountry: boolean | undefined,
  ) {
    super('RegionType', index, name);
  }
}

const ownSite = new Set<string>(EU_OWN_SITE);
const minor = new Set<string>(EU_MINOR);
/**
 * Three results are needed: "at" gives true, "fr" false and "jp" undefined. Returning false for
 * "jp" would make `isEU` count it as European, since that check only looks for undefined.
 */
const euFlag = (name: string): boolean | undefined =>
  minor.has(name) ? true : ownSite.has(name) ? false : undefined;

const values: readonly RegionMember[] = Object.freeze(
  NAMES.map((name, index) => new RegionMember(index, name, euFlag(name))),
);
/**
 * The cast drops the undefined of `find`; it holds because `RegionName` comes from `NAMES`, and
 * `values` has a member for each of those names.
 */
const member = (name: RegionName): RegionMember =>
  values.find((region) => region.name === name) as RegionMember;

/**
 * The set includes `au`, so `isASEAN` is true for it as well.
 */
const ASEAN = new Set<RegionName>(['au', 'id', 'india', 'my', 'vn', 'ph', 'sg', 'th']);

/** India's member is named "india"; its region code is "in" (compared exactly). */
const fromString = (code: string | null | undefined): RegionMember | null =>
  code === 'in' ? member('india') : enumFromString(values, code);

export const RegionType = {
  values,
  jp: member('jp'),
  us: member('us'),
  kr: member('kr'),
  ca: member('ca'),
  uk: member('uk'),
  fr: member('fr'),
  de: member('de'),
  es: member('es'),
  it: member('it'),
  dk: member('dk'),
  se: member('se'),
  be: member('be'),
  nl: member('nl'),
  at: member('at'),
  fi: member('fi'),
  gr: member('gr'),
  ie: member('ie'),
  lu: member('lu'),
  pl: member('pl'),
  pt: member('pt'),
  si: member('si'),
  sk: member('sk'),
  lt: member('lt'),
  lv: member('lv'),
  ee: member('ee'),
  cz: member('cz'),
  hu: member('hu'),
  ro: member('ro'),
  bg: member('bg'),
  hr: member('hr'),
  au: member('au'),
  id: member('id'),
  india: member('india'),
  my: member('my'),
  vn: member('vn'),
  sg: member('sg'),
  th: member('th'),
  ph: member('ph'),
  unknown: member('unknown'),
  fromString,
  /** One of the 26 European markets (also the ones that share the European site). */
  isEU: (code: string): boolean => fromString(code)?.isEuMinorCountry !== undefined,
  isASEAN: (region: RegionMember): boolean => ASEAN.has(region.name),
  // Groups 2 to 4 do not overlap and leave out `au` and `id`, for which only `isASEAN` is true.
  isASEANGroup2: (region: RegionMember): boolean => ['my', 'vn', 'india'].includes(region.name),
  isASEANGroup3: (region: RegionMember): boolean => region.name === 'ph' || region.name === 'sg',
  isASEANGroup4: (region: RegionMember): boolean => region.name === 'th',
} as const;
