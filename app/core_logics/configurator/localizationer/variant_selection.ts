import type { S } from '../../../generated/s';
import type { MessageValue } from '../../../l10n/placeholders';
import type { BrandCode } from './localization_context';
import type { MarketLocaleRegion } from './market_locale_regions';

/** A member of the message accessor and the selector's values it takes, in its own order. */
export interface VariantChoice<V extends string> {
  readonly key: string;
  readonly values: readonly V[];
}

/** The choices of one brand: by whole locale-region, else `otherwise`. */
export interface BrandLine<V extends string> {
  readonly rows: ReadonlyMap<string, VariantChoice<V>>;
  readonly otherwise: VariantChoice<V>;
}

/** Which variant of a message each brand and locale-region takes. */
export interface MarketTable<V extends string> {
  readonly base: string;
  readonly zv: BrandLine<V>;
  readonly kw: BrandLine<V>;
  readonly yr: BrandLine<V>;
  /** The unknown brand never reads the locale-region. */
  readonly unknown: VariantChoice<V>;
}

/** A variant written as its suffix after the base ("zv_en_jp"), then the values it takes. */
export type ChoiceEntry<V extends string> = readonly [variant: string, ...values: V[]];

/** One choice everywhere, or one locale-region that takes another choice. */
export type LineEntry<V extends string> =
  | ChoiceEntry<V>
  | { readonly when: MarketLocaleRegion; readonly then: ChoiceEntry<V>; readonly otherwise: ChoiceEntry<V> };

/** Locale-regions that each take their own ZV variant with these values. */
export interface ZvRowEntry<V extends string> {
  readonly regions: readonly MarketLocaleRegion[];
  readonly values: readonly V[];
}

export interface MarketTableEntries<V extends string> {
  readonly zv: { readonly rows: readonly ZvRowEntry<V>[]; readonly otherwise: ChoiceEntry<V> };
  readonly kw: LineEntry<V>;
  readonly yr: LineEntry<V>;
  readonly unknown: ChoiceEntry<V>;
  /** The base whose variants the KW, YR and unknown lines name, where it is not the table's own. */
  readonly otherBrandsBase?: string;
}

/** Locale-regions that take their own ZV variant with these values. */
export function own<V extends string>(regions: readonly MarketLocaleRegion[], ...values: V[]): ZvRowEntry<V> {
  return { regions, values };
}

function choice<V extends string>(base: string, [variant, ...values]: ChoiceEntry<V>): VariantChoice<V> {
  return { key: `${base}_${variant}`, values };
}

function brandLine<V extends string>(base: string, entries: LineEntry<V>): BrandLine<V> {
  if (!('when' in entries)) return { rows: new Map(), otherwise: choice(base, entries) };
  return {
    rows: new Map([[entries.when, choice(base, entries.then)]]),
    otherwise: choice(base, entries.otherwise),
  };
}

export function marketTable<V extends string>(base: string, entries: MarketTableEntries<V>): MarketTable<V> {
  const rows = new Map<string, VariantChoice<V>>();
  for (const row of entries.zv.rows) {
    for (const region of row.regions) {
      // Rows are tried in no order, so a locale-region named twice would be a silent choice between them.
      if (rows.has(region)) throw new Error(`${base}: ${region} is named by two rows`);
      rows.set(region, { key: `${base}_zv_${region.toLowerCase()}`, values: row.values });
    }
  }
  const otherBase = entries.otherBrandsBase ?? base;
  return {
    base,
    zv: { rows, otherwise: choice(base, entries.zv.otherwise) },
    kw: brandLine(otherBase, entries.kw),
    yr: brandLine(otherBase, entries.yr),
    unknown: choice(otherBase, entries.unknown),
  };
}

/** A selector whose values are its parameters, in order. */
export interface MarketSelectorTable<P extends readonly string[]> {
  readonly params: P;
  readonly table: MarketTable<P[number]>;
}

export function marketSelector<const P extends readonly string[]>(
  base: string,
  params: P,
  entries: MarketTableEntries<NoInfer<P[number]>>,
): MarketSelectorTable<P> {
  return { params, table: marketTable(base, entries) };
}

/** The table's choice for the brand; the locale-region is read only for a known brand. */
export function chooseVariant<V extends string>(
  table: MarketTable<V>,
  brand: BrandCode,
  localeRegion: () => string,
): VariantChoice<V> {
  if (brand === 'unknown') return table.unknown;
  const line = table[brand];
  return line.rows.get(localeRegion()) ?? line.otherwise;
}

/** The brand-rule member of a base: the brand's own, and ZV's for the unknown brand. */
export function brandVariantKey(base: string, brand: BrandCode): string {
  return `${base}_${brand === 'unknown' ? 'zv' : brand}`;
}

/** The text of a member of the message accessor; a plain-text member takes no values. */
export function memberText(messages: S, key: string, values: readonly MessageValue[] = []): string {
  const member: unknown = Reflect.get(messages, key);
  if (typeof member === 'string') return member;
  // Members with placeholders take their values positionally; the tables' tests hold each count to the member's.
  if (typeof member === 'function') {
    return (member as (...values: MessageValue[]) => string).call(messages, ...values);
  }
  throw new Error(`The message accessor has no member ${key}`);
}

/** The chosen variant's text, filled with the values it takes, in its order. */
export function choiceText<V extends string>(
  messages: S,
  chosen: VariantChoice<V>,
  values: Readonly<Record<V, MessageValue>>,
): string {
  return memberText(
    messages,
    chosen.key,
    chosen.values.map((name) => values[name]),
  );
}
