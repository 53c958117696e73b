/*
 * Turns a product's review form into a filter menu: an ordered list of groups, each an ordered map
 * from option key to label. The options of all fixed groups are gathered first, partly from label
 * tables and partly from the form's nullable lists. A fixed group order, chosen by product type,
 * then picks and arranges them, and a country group is appended where the market has one. All
 * groups pass through the same builder, which puts an "all" entry first and drops the unknown
 * option. The mapper keeps nothing between calls and reads texts and region from its context while
 * a menu is built.
 */
import type { CountryItem } from '../../../core_logics/configurator/localizationer/country_list';
import { marketRegionFromCode } from '../../../core_logics/configurator/localizationer/market_region';
import { RegionType } from '../../../core_logics/configurator/region_type';
import type { S } from '../../../generated/s';
import { filterGroupTitle, type FilterGroup } from '../../business_model/review/review_enums';
import {
  initialSelections,
  type ReviewFilterGroupModel,
  type ReviewFilterModel,
} from '../../business_model/review/review_filter_model';
import type {
  ChipDisplay,
  FilterOption,
  FormDataResponse,
} from '../../entity/bff_api_response/review_response';
import { FIT_LABELS } from './review_mapper';

/** The option the review service lists for answers it does not know; never offered. */
const UNKNOWN_OPTION_KEY = 'rvw_glbl_000';

/**
 * Array order becomes menu order, because the options end up in a Map that keeps insertion order.
 * The labels are functions so that they are resolved with the texts current when the menu is
 * built.
 */
const RATING_LABELS: readonly (readonly [key: string, label: (s: S) => string])[] = [
  ['5', (s) => s.text_5outof5],
  ['4', (s) => s.text_4outof5],
  ['3', (s) => s.text_3outof5],
  ['2', (s) => s.text_2outof5],
  ['1', (s) => s.text_1outof5],
];

/**
 * Without fit and purchased size; their options are still gathered for a flower but never picked
 * from the map.
 */
const FLOWER_GROUPS: readonly FilterGroup[] = [
  'rating',
  'color',
  'gender',
  'ageRange',
  'heightRange',
  'weightRange',
];
const PRODUCT_GROUPS: readonly FilterGroup[] = [
  'rating',
  'fitRating',
  'purchasedSize',
  'color',
  'gender',
  'ageRange',
  'heightRange',
  'weightRange',
];

export interface ReviewFilterMapperContext {
  readonly texts: () => S;
  readonly region: () => string;
  readonly locale: () => string;
  /** One of the main brand's Asia-Pacific builds. */
  readonly isZVAseanRegion: () => boolean;
  readonly countryList: () => readonly CountryItem[];
}

type Option = { readonly key: string; readonly value: string };

/** Shown chips keyed and labelled by the given text. */
const chipOptions = (chips: readonly ChipDisplay[] | null, text: (chip: ChipDisplay) => string): Option[] =>
  (chips ?? [])
    .filter((chip) => chip.display.showFlag)
    .map((chip) => ({ key: text(chip), value: text(chip) }));

/** Builds the review filter menu from a product's review form. */
export class ReviewFilterMapper {
  constructor(private readonly context: ReviewFilterMapperContext) {}

  toReviewFilterMenu(formData: FormDataResponse, isFlower: boolean): ReviewFilterModel {
    const s = this.context.texts();
    // Filled the same way for both product types; the group lists decide what is shown. Null lists
    // become empty ones, which leaves a group with its "all" entry alone rather than removing the
    // group.
    const options = new Map<FilterGroup, readonly Option[]>([
      ['rating', RATING_LABELS.map(([key, label]) => ({ key, value: label(s) }))],
      ['fitRating', FIT_LABELS.map(([fit, label]) => ({ key: String(fit), value: label(s) }))],
      ['ageRange', formData.ageRanges ?? []],
      ['heightRange', formData.heightRanges ?? []],
      ['weightRange', formData.weightRanges ?? []],
      ['gender', formData.genders ?? []],
      ['color', chipOptions(formData.colors, (chip) => `${chip.displayCode} ${chip.name}`)],
      ['purchasedSize', chipOptions(formData.sizes, (chip) => chip.name)],
    ]);
    const groups = (isFlower ? FLOWER_GROUPS : PRODUCT_GROUPS).map((group) =>
      this.toModel(options.get(group) ?? [], group, s),
    );
    const country = this.countryGroup(s);
    return { selections: initialSelections(), groups: country === undefined ? groups : [...groups, country] };
  }

  private toModel(
    list: readonly (Option | FilterOption)[],
    group: FilterGroup,
    s: S,
  ): ReviewFilterGroupModel {
    // The empty key goes in first, so "all" heads the menu. A listed option that itself had an
    // empty key would keep that first place but replace the label.
    const options = new Map<string, string>([['', s.text_all]]);
    // A repeated key keeps its first place and takes the later label.
    for (const { key, value } of list) if (key !== UNKNOWN_OPTION_KEY) options.set(key, value);
    return { options, group, title: filterGroupTitle(group, s) };
  }

  /** Only European markets and the main brand's Asia-Pacific builds show reviews from other countries. */
  private countryGroup(s: S): ReviewFilterGroupModel | undefined {
    // The functions are taken off the context and called without it, so an implementation must not
    // depend on `this`.
    const { region, locale, isZVAseanRegion, countryList } = this.context;
    const current = region();
    if (!RegionType.isEU(current) && !isZVAseanRegion()) return undefined;
    const regionName = marketRegionFromCode(current) ?? 'unknown';
    // Both region and language must match, so a market with several languages gets the country
    // name written in the current one. Without a match the group is left out altogether.
    const entry = countryList().find(
      (item) => item.regionType === regionName && item.languageType === locale(),
    );
    // The finished group holds two entries: the empty key for "all" and 'true' for the market's
    // own country name.
    return entry === undefined
      ? undefined
      : this.toModel([{ key: 'true', value: entry.countryName }], 'country', s);
  }
}
