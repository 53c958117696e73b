/*
 * Turns the query of a route into the state of a screen that shows one recommendation list or a
 * ranking with a tab per gender. The caller hands over the query first, which is only stored as a
 * launch, and then starts the load. The load picks a list kind from an ordered table of
 * conditions, fetches the genders where the kind needs them and emits the tabs, the chosen tab and
 * the list type together. A counter shared by all loads lets only the newest one write its result.
 */
import { Subject, type Observable } from 'rxjs';
import { Cubit } from '../base/cubit';
import {
  INITIAL_TOP_STATE,
  copyTopState,
  topStateEquals,
  type ListType,
  type RecommendationListInfoModel,
  type RecommendationListTopState,
} from './recommendation_list_info';

/** One gender of the product taxonomy. */
export interface TaxonomyGender {
  readonly id: number;
  readonly name: string;
  readonly genderKey: string;
}

/** What the screen's link asked for; other query keys are ignored. */
export interface RecommendationListLaunch {
  readonly itemIds?: string;
  readonly gender?: string;
  readonly storeId?: string;
  readonly title?: string;
  readonly schema?: string;
  readonly isDiscount: boolean;
  readonly isAreaAvailable: boolean;
  readonly isNew: boolean;
  readonly isLimitedOffer: boolean;
  readonly platform?: string;
  readonly isCategoryRanking: boolean;
}

export interface RecommendationListTopServices {
  readonly getGenders: () => Promise<readonly TaxonomyGender[]>;
  readonly getPreferredGenderKey: () => Promise<string>;
  /** The second brand in Japan, whose children's genders are split in two. */
  readonly isYrJapan: () => boolean;
  readonly genderKeyForDisplay: (key: string) => string;
  readonly rankingTitle: () => string;
  readonly log: (line: string) => void;
}

/**
 * Case does not matter but nothing else is accepted: "TRUE" is on, while "1" and an empty value
 * are off.
 */
const isTrue = (value: string | undefined): boolean => value !== undefined && value.toLowerCase() === 'true';

/** The launch values of the route's query; a missing key stays absent, a flag that is not "true" is off. */
export const readLaunch = (
  query: ReadonlyMap<string, string>,
  genderKeyForDisplay: (key: string) => string,
): RecommendationListLaunch => {
  // A missing gender skips the conversion and stays undefined, while an empty one is still passed
  // through it. The tab choice later treats both as no gender.
  const gender = query.get('gender');
  return {
    itemIds: query.get('itemIds'),
    gender: gender === undefined ? undefined : genderKeyForDisplay(gender),
    storeId: query.get('storeId'),
    title: query.get('title'),
    schema: query.get('schema'),
    isDiscount: isTrue(query.get('isDiscount')),
    isAreaAvailable: isTrue(query.get('isAreaAvailable')),
    isNew: isTrue(query.get('isNew')),
    isLimitedOffer: isTrue(query.get('isLimitedOffer')),
    platform: query.get('platform'),
    isCategoryRanking: isTrue(query.get('isCategoryRanking')),
  };
};

/** The list kinds a launch can ask for, in the order they are tried. */
export type ListKind =
  | 'categoryRanking'
  | 'noList'
  | 'association'
  | 'genderRanking'
  | 'storeRecommendation'
  | 'otherRecommendation';

const ASSOCIATION_SCHEMAS = new Set(['association_view', 'association_purchase']);

/**
 * Rows are tried from the top and the first match wins, so their order is part of the rule. A
 * launch with platform recoPfRanking but no schema is noList, because that row comes before
 * genderRanking. One with schema association_view and the same platform is association. The last
 * row holds for every launch and must stay last.
 */
const LIST_KINDS: readonly (readonly [ListKind, (launch: RecommendationListLaunch) => boolean])[] = [
  ['categoryRanking', (launch) => launch.isCategoryRanking],
  ['noList', (launch) => launch.schema === undefined || launch.schema === ''],
  ['association', (launch) => ASSOCIATION_SCHEMAS.has(launch.schema ?? '')],
  ['genderRanking', (launch) => launch.platform === 'recoPfRanking'],
  [
    'storeRecommendation',
    (launch) => launch.schema === 'item2vec_purchase' && launch.platform === 'recoPfRecommend',
  ],
  ['otherRecommendation', () => true],
];

/** The first kind whose condition the launch meets. */
export const listKindOf = (launch: RecommendationListLaunch): ListKind =>
  LIST_KINDS.find(([, holds]) => holds(launch))?.[0] ?? 'otherRecommendation';

const KIDS_TEEN = 'kids・teen';
const KIDS_BABY = 'kids・baby';

/**
 * Turns the -1 of findIndex into undefined so that callers can chain fallbacks with ??. Index 0
 * passes through as a real hit, which || would skip.
 */
const indexOrNone = (index: number): number | undefined => (index < 0 ? undefined : index);

/** The gender tab a category ranking opens on: its link's gender, a Japanese children's tab, else the first. */
export const categoryRankingTabIndex = (
  genders: readonly TaxonomyGender[],
  gender: string,
  isYrJapan: boolean,
): number => {
  const keyed = (key: string) => indexOrNone(genders.findIndex((item) => item.genderKey === key));
  const exact = keyed(gender);
  if (exact !== undefined) return exact;
  // The market may have only one of the two children's tabs, so either key accepts the other's
  // tab. With the keys women, men and kids・teen, a link for kids・baby finds no exact match and
  // opens index 2.
  if (isYrJapan && (gender === KIDS_TEEN || gender === KIDS_BABY))
    return keyed(KIDS_TEEN) ?? keyed(KIDS_BABY) ?? 0;
  return 0;
};

/** The gender tab a ranking opens on: its link's gender in any case, else the preferred one, else the first. */
export const rankingTabIndex = (
  genders: readonly TaxonomyGender[],
  gender: string | undefined,
  preferredGenderKey: string,
): number => {
  if (gender !== undefined && gender !== '') {
    // Once the link names a gender, the preferred one is no longer considered: a name that matches
    // no tab opens index 0. Both sides are lowered, so "WOMEN" finds "women", whereas the
    // preferred key below must match exactly.
    const wanted = gender.toLowerCase();
    return indexOrNone(genders.findIndex((item) => item.genderKey.toLowerCase() === wanted)) ?? 0;
  }
  return indexOrNone(genders.findIndex((item) => item.genderKey === preferredGenderKey)) ?? 0;
};

/** Leaves out the values the launch does not have. */
const defined = (model: RecommendationListInfoModel): RecommendationListInfoModel =>
  Object.fromEntries(Object.entries(model).filter(([, value]) => value !== undefined));

/**
 * The outcome of one load before it reaches the state. A missing listType means that the load has
 * no opinion, and the type of an earlier load is kept.
 */
interface Decision {
  readonly listType?: ListType;
  readonly models: readonly RecommendationListInfoModel[];
  readonly selectedTabIndex: number;
  readonly title?: string;
}

/** The screen's start: which list kind the route's query asks for, and one description per tab or list. */
export class RecommendationListTopCubit extends Cubit<RecommendationListTopState> {
  /**
   * Until a query is handed over this is the launch of an empty one. It has no schema, so a load
   * started too early ends as noList with no models.
   */
  private launch: RecommendationListLaunch = readLaunch(new Map(), (key) => key);
  private currentListType: ListType = 'ranking';
  private latestLoad = 0;
  /**
   * A plain Subject keeps nothing back, so a request made while no list is subscribed is lost
   * instead of scrolling a later one.
   */
  private readonly scrolls = new Subject<void>();

  constructor(private readonly services: RecommendationListTopServices) {
    super(INITIAL_TOP_STATE, topStateEquals);
    this.own(() => this.scrolls.complete());
  }

  /** Asks the shown list to scroll back to its top. */
  get scrollToTopStream(): Observable<void> {
    return this.scrolls;
  }

  get listType(): ListType {
    return this.currentListType;
  }

  /**
   * Read from the launch and not from the state, so it is already right between handing over the
   * query and the end of the load.
   */
  get isCategoryRanking(): boolean {
    return this.launch.isCategoryRanking;
  }

  requestScrollToTop(): void {
    this.scrolls.next();
  }

  /**
   * Has to run before initLoad, because it emits nothing and starts no load. A load already under
   * way keeps the launch it began with.
   */
  extraRecommendationListInfo(query: ReadonlyMap<string, string>): void {
    this.launch = readLaunch(query, this.services.genderKeyForDisplay);
  }

  async initLoad(): Promise<void> {
    // Each load takes the next number and compares it after waiting. If a second call raises the
    // counter to 2 while load 1 waits, load 1 finds 2 instead of 1 and leaves without emitting.
    const load = ++this.latestLoad;
    this.emit(copyTopState(this.state, { pageStatus: 'loading' }));
    try {
      const decision = await this.decide();
      if (load !== this.latestLoad) return;
      if (decision.listType !== undefined) this.currentListType = decision.listType;
      this.emit(
        copyTopState(this.state, {
          pageStatus: 'loaded',
          selectedTabIndex: decision.selectedTabIndex,
          recommendationListInfoModels: decision.models,
          listType: this.currentListType,
          title: decision.title,
        }),
      );
    } catch (error) {
      // A late failure of an overtaken load is dropped too, or it would put an error over the
      // newer load's result.
      if (load !== this.latestLoad) return;
      this.services.log('error occurred in handling RecoPF ranking data');
      this.emit(
        copyTopState(this.state, {
          pageStatus: 'error',
          errorObject: { error, retry: () => void this.initLoad() },
        }),
      );
    }
  }

  showAccessRestrictionView(): void {
    this.emit(copyTopState(this.state, { pageStatus: 'accessRestriction' }));
  }

  onTitleChanged(title: string): void {
    this.emit(copyTopState(this.state, { title }));
  }

  private async decide(): Promise<Decision> {
    // Held in a local so that a query arriving during the awaits below cannot mix two launches in
    // one decision.
    const launch = this.launch;
    const { itemIds, gender, title, schema, isDiscount, platform, storeId } = launch;
    // Links hand over every key, an unset title as an empty one.
    const rankingTitle = (): string =>
      title === undefined || title === '' ? this.services.rankingTitle() : title;
    switch (listKindOf(launch)) {
      case 'categoryRanking': {
        const genders = await this.services.getGenders();
        return {
          listType: 'ranking',
          title: rankingTitle(),
          selectedTabIndex: categoryRankingTabIndex(genders, gender ?? '', this.services.isYrJapan()),
          models: genders.map((item) => ({ genderKey: item.genderKey, name: item.name })),
        };
      }
      // Leaves out listType, so initLoad goes on with the one it has, which is 'ranking' on a
      // fresh cubit.
      case 'noList':
        return { models: [], selectedTabIndex: 0 };
      case 'genderRanking': {
        const genders = await this.services.getGenders();
        // The preferred gender is fetched only when the link has none. Otherwise a placeholder is
        // passed that rankingTabIndex does not look at.
        const preferred =
          gender === undefined || gender === '' ? await this.services.getPreferredGenderKey() : '';
        // The title goes into each tab's model here, while a category ranking sets it once on the
        // decision.
        return {
          listType: 'ranking',
          selectedTabIndex: rankingTabIndex(genders, gender, preferred),
          models: genders.map((item) =>
            defined({
              genderKey: item.genderKey,
              name: item.name,
              title: rankingTitle(),
              schema,
              isDiscount: launch.isDiscount,
              isAreaAvailable: launch.isAreaAvailable,
              isNew: launch.isNew,
              isLimitedOffer: launch.isLimitedOffer,
              platform,
            }),
          ),
        };
      }
      // One model and therefore one tab. It carries the store id but not the discount flag; the
      // case below does the reverse. An absent value is left out of the model, but an empty title
      // stays in it.
      case 'storeRecommendation':
        return {
          listType: 'recommendation',
          selectedTabIndex: 0,
          models: [defined({ itemIds, genderKey: gender, title, storeId, schema, platform })],
        };
      case 'association':
      case 'otherRecommendation':
        return {
          listType: 'recommendation',
          selectedTabIndex: 0,
          models: [defined({ itemIds, genderKey: gender, title, schema, isDiscount, platform })],
        };
    }
  }
}
