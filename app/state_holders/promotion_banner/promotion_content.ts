/*
 * Turns the wire records of a promotion document into typed nodes, checking each field it reads
 * with zod. The document readers at the end take a component list from a result and pass each
 * entry to `readComponent`, which picks a reader by type; container readers call back into it for
 * their children. A field of the wrong type throws PromotionContentError up through the whole
 * document, so callers get a complete result or none. Missing or null optional fields become
 * undefined or an empty string.
 */
import { z } from 'zod';
import type { ResultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';

// Readers of the four content records the promotion strips are made of. Components of other types are
// kept as plain nodes with their children, so that tickers nested in them are still found.

export const TICKER_VARIANTS = ['primary', 'secondary', 'attention'] as const;
export type TickerVariant = (typeof TICKER_VARIANTS)[number];

/**
 * `onClose` is the one field that can be written after reading; it starts out undefined.
 */
export interface TickerModel {
  readonly kind: 'ticker';
  /**
   * Undefined when the variant is missing, empty or a word outside TICKER_VARIANTS; an unknown
   * word does not fail the ticker.
   */
  readonly variant: TickerVariant | undefined;
  readonly showCloseButton: boolean | undefined;
  readonly message: string;
  readonly url: string;
  /** Bound by the promotion holder to the screen that asked for the ticker last. */
  onClose: (() => void) | undefined;
}

export interface TickerItemModel {
  readonly kind: 'tickerItem';
  /** The screen key; none or empty for the default item. */
  readonly destination: string | undefined;
  readonly children: readonly ContentNode[];
}

export interface PromotionBannerModel {
  readonly kind: 'banner';
  /**
   * Undefined when the record has null or no value, which keeps that case apart from an explicit
   * false.
   */
  readonly display: boolean | undefined;
  readonly destination: string | undefined;
  readonly link: string;
  readonly promotionText: string | undefined;
  readonly backgroundColor: string | undefined;
  readonly gaCategory: string | undefined;
  readonly gaLabel: string | undefined;
}

export interface PromotionBannerGroupModel {
  readonly kind: 'bannerGroup';
  readonly children: readonly ContentNode[];
  /** Milliseconds since the epoch. */
  readonly startTime: number | undefined;
  /**
   * Undefined when missing or null; no check is made here that the end lies after the start.
   */
  readonly endTime: number | undefined;
}

/**
 * Keeps neither the type word nor the other fields, only the children needed to reach nested
 * tickers.
 */
export interface OtherContentNode {
  readonly kind: 'other';
  readonly children: readonly ContentNode[];
}

export type ContentNode =
  TickerModel | TickerItemModel | PromotionBannerModel | PromotionBannerGroupModel | OtherContentNode;

/** A promotion document or component that does not read; the request counts as failed. */
export class PromotionContentError extends Error {
  override readonly name = 'PromotionContentError';
}

/**
 * These accept a missing value and null but convert nothing: a message of 5 or a display of "true"
 * is an error.
 */
const optionalText = z.string().nullish();
const optionalTruth = z.boolean().nullish();
const optionalNumber = z.number().nullish();
/**
 * Checks only that the value is a list of objects; the fields of each object are checked later by
 * its reader.
 */
const componentList = z.array(z.record(z.string(), z.unknown()));

/**
 * The same ticker record comes in two spellings; each entry maps the model's fields to the JSON
 * keys of one of them.
 */
const tickerFields = {
  ticker: { message: 'message', variant: 'variant', close: 'showCloseButton', url: 'href' },
  cmsticker: { message: 'messageOne', variant: 'typeOne', close: 'toggleCloseButton', url: 'url' },
} as const;

/**
 * Lookups lower-case the incoming word first, so a variant added to the list must be in lower case
 * to be found.
 */
const variantByName = new Map<string, TickerVariant>(TICKER_VARIANTS.map((variant) => [variant, variant]));

const parse = <T>(schema: z.ZodType<T>, value: unknown, what: string): T => {
  const parsed = schema.safeParse(value);
  // Only the first problem is reported, prefixed with the name of the part that failed.
  if (!parsed.success)
    throw new PromotionContentError(`${what}: ${parsed.error.issues[0]?.message ?? 'invalid'}`);
  return parsed.data;
};

/**
 * Missing or null children give an empty list, but one child that does not read fails its parent
 * too.
 */
const children = (value: unknown, what: string): ContentNode[] =>
  (parse(componentList.nullish(), value, `${what} children`) ?? []).map((child) => readComponent(child));

const ticker = (
  json: Readonly<Record<string, unknown>>,
  keys: (typeof tickerFields)[keyof typeof tickerFields],
): TickerModel => {
  // PRIMARY becomes primary, an unknown word becomes undefined, and a number throws.
  const variant = parse(optionalText, json[keys.variant], 'ticker variant');
  return {
    kind: 'ticker',
    variant: variant ? variantByName.get(variant.toLowerCase()) : undefined,
    showCloseButton: parse(optionalTruth, json[keys.close], 'ticker close button') ?? undefined,
    message: parse(optionalText, json[keys.message], 'ticker message') ?? '',
    url: parse(optionalText, json[keys.url], 'ticker link') ?? '',
    onClose: undefined,
  };
};

/**
 * Keys must be lower case, because `readComponent` lower-cases the type before looking here. A
 * banner group must have a children list, so its reader checks for one first; a ticker item may
 * come without.
 */
const readers = new Map<string, (json: Readonly<Record<string, unknown>>) => ContentNode>([
  ['ticker', (json) => ticker(json, tickerFields.ticker)],
  ['cmsticker', (json) => ticker(json, tickerFields.cmsticker)],
  [
    'tickeritemer',
    (json) => ({
      kind: 'tickerItem',
      destination: parse(optionalText, json['destination'], 'ticker item destination') ?? undefined,
      children: children(json['children'], 'ticker item'),
    }),
  ],
  [
    'cmspromotionbannergroup',
    (json) => ({
      kind: 'bannerGroup',
      children: children(parse(componentList, json['children'], 'banner group children'), 'banner group'),
      startTime: parse(optionalNumber, json['startTime'], 'banner group start') ?? undefined,
      endTime: parse(optionalNumber, json['endTime'], 'banner group end') ?? undefined,
    }),
  ],
  [
    'cmspromotionbanner',
    (json) => ({
      kind: 'banner',
      display: parse(optionalTruth, json['display'], 'banner display') ?? undefined,
      destination: parse(optionalText, json['destination'], 'banner destination') ?? undefined,
      link: parse(optionalText, json['link'], 'banner link') ?? '',
      promotionText: parse(optionalText, json['promotionText'], 'banner text') ?? undefined,
      backgroundColor: parse(optionalText, json['backgroundColor'], 'banner colour') ?? undefined,
      gaCategory: parse(optionalText, json['gaCategory'], 'banner category') ?? undefined,
      gaLabel: parse(optionalText, json['gaLabel'], 'banner label') ?? undefined,
    }),
  ],
]);

/** One component, dispatched on its `_type` word ignoring case. */
export const readComponent = (json: Readonly<Record<string, unknown>>): ContentNode => {
  // A missing type is allowed and leads to a plain node, but a type that is not text throws.
  const type = parse(optionalText, json['_type'], 'component type');
  const read = type ? readers.get(type.toLowerCase()) : undefined;
  if (read) return read(json);
  // An unknown component may use `children` for something else, so a value that is not a component
  // list counts as no children. If it is such a list, its entries are read in full and can still
  // throw.
  const nested = json['children'];
  return {
    kind: 'other',
    children: componentList.safeParse(nested).success ? children(nested, 'component') : [],
  };
};

/**
 * The list itself is required: an empty one gives no nodes, while a missing or null one throws.
 */
const componentsOf = (result: ResultStandIn, key: string): ContentNode[] =>
  parse(componentList, result.get(key), `document ${key}`).map((component) => readComponent(component));

/** The top-level ticker items of a ticker document, in document order. */
export const readTickerItems = (result: ResultStandIn): TickerItemModel[] =>
  componentsOf(result, 'body').filter((node): node is TickerItemModel => node.kind === 'tickerItem');

/** The topmost tickers of a document's trees, depth first. */
export const findTickers = (nodes: readonly ContentNode[]): TickerModel[] =>
  nodes.flatMap((node) => {
    // For a container holding ticker A followed by a ticker B at the top level, the result is A,
    // B.
    if (node.kind === 'ticker') return [node];
    return node.kind === 'banner' ? [] : findTickers(node.children);
  });

/**
 * Finds tickers at any depth, including those inside ticker items, where `readTickerItems` looks
 * at the top level only.
 */
export const readDocumentTickers = (result: ResultStandIn): TickerModel[] =>
  findTickers(componentsOf(result, 'body'));

/** The layout's live-station groups; any other entry fails the layout. */
export const readLiveStation = (result: ResultStandIn): PromotionBannerGroupModel[] =>
  componentsOf(result, 'liveStation').map((node) => {
    // Throwing here discards the valid groups before this entry as well, so a layout is never
    // taken in part.
    if (node.kind !== 'bannerGroup')
      throw new PromotionContentError('a live-station entry is not a banner group');
    return node;
  });
