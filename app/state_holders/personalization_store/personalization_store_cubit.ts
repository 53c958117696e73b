/*
 * Resolves a store, derives its gender tabs, loads the first tab's document and turns that
 * document's leading sections into the page header. A store id comes in through `updateStore`,
 * called from outside, by the selection stream or by `retry`, and `getContent` then asks for store
 * detail, taxonomies and document in that order. Header, tabs and flags leave through the emitted
 * state, while documents leave through `documentStream`. Documents and taxonomy ids are kept when
 * the store changes; the rest starts over. After each await `getContent` checks that its load is
 * still the latest one.
 */
import { Subject, type Observable } from 'rxjs';
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type {
  QVCmsImageModel,
  QVCmsTabModel,
  QVCmsTabsModel,
  QVCmsModel,
} from '../../model/business_model/cms/qv_cms_model';
import type { PersonalizationStoreModel } from '../../model/business_model/cms/personalization_store';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import {
  containedCard,
  headingModel,
  spacerModel,
} from '../../model/business_model/cms/section_frame_models';
import type { StoreSelectionState } from '../store_selection/store_selection_state';
import { Cubit } from '../base/cubit';
import {
  INITIAL_PERSONALIZATION_STORE_STATE,
  type PersonalizationStoreState,
} from './personalization_store_state';

/** A tab's document as its models, published to the feeds keyed by the tab. */
export type TabDocument = ReadonlyMap<CMSTabType, readonly QVCmsModel[]>;

/** One product taxonomy gender: its key ("kids・teen") and id. */
export interface TaxonomyGender {
  readonly genderKey: string;
  readonly id: number;
}

export interface PersonalizationStoreServices {
  readonly storeDetail: (storeId: string) => Promise<PersonalizationStoreModel>;
  readonly taxonomyGenders: () => Promise<readonly TaxonomyGender[]>;
  /** A content document's models, by its path. */
  readonly documentModels: (path: string) => Promise<readonly QVCmsModel[]>;
  readonly storeSelection: { readonly stream: Observable<StoreSelectionState> };
  readonly floorMapEnabled: boolean;
  /**
   * Matched as exact strings against the current store id.
   */
  readonly floorMapStoreIds: readonly string[];
  readonly isYR: boolean;
  readonly storeNewsTitle: string;
  readonly log: (line: string) => void;
}

const tab = (type: CMSTabType, label: string, linkUrl: string): QVCmsTabModel => ({
  kind: 'QVCmsTabModel',
  semanticsLabel: null,
  children: null,
  type,
  label,
  linkUrl,
});

const WOMEN_TAB = tab(CMSTabType.women, 'WOMEN', '/store/women');
const MEN_TAB = tab(CMSTabType.men, 'MEN', '/store/men');
const BABY_TAB = tab(CMSTabType.baby, 'BABY', '/store/baby');
const kidsTab = (label: string): QVCmsTabModel => tab(CMSTabType.kids, label, '/store/kids');

/** The gender key with its "・teen" and "・baby" parts removed, as the tabs look taxonomies up. */
const taxonomyKey = (genderKey: string): string =>
  genderKey.replaceAll('・teen', '').replaceAll('・baby', '');

/**
 * Genders whose keys shorten to the same text collapse to the last one: 'kids・teen' with 3
 * followed by 'kids・baby' with 7 gives 'kids' → '7'.
 */
export const toTaxonomyIds = (genders: readonly TaxonomyGender[]): Map<string, string> =>
  new Map(genders.map((gender) => [taxonomyKey(gender.genderKey), String(gender.id)]));

/**
 * A kids or baby tab needs both the store's flag equal to 1 and a non-empty taxonomy id. Women and
 * men come first whatever the store.
 */
export const toTabs = (
  store: PersonalizationStoreModel,
  taxonomyIds: ReadonlyMap<string, string>,
  isYR: boolean,
): QVCmsTabModel[] => {
  const tabs = [WOMEN_TAB, MEN_TAB];
  const hasKids = store.kidsFlag === 1 && Boolean(taxonomyIds.get('kids'));
  // Returns before the baby check, so a YR store with both flags gets women, men and 'KIDS・TEEN'
  // but no baby tab.
  if (isYR && hasKids) return [...tabs, kidsTab('KIDS・TEEN')];
  if (hasKids) tabs.push(kidsTab('KIDS'));
  if (store.babyFlag === 1 && taxonomyIds.get('baby')) tabs.push(BABY_TAB);
  return tabs;
};

/** The children of each top-level model, in document order. */
export const documentSections = (models: readonly QVCmsModel[]): QVCmsModel[] =>
  models.flatMap((model) => model.children ?? []);

/**
 * Thrown while the header is built and caught in `getContent`, where it ends in the error state
 * like a failed request.
 */
export class MissingTabsError extends Error {
  override readonly name = 'MissingTabsError';
}

/**
 * The personal store page: the store of the route or of the latest store choice, its gender tabs and
 * tab documents, each document published to the feeds when loaded or shown again.
 */
export class PersonalizationStoreCubit extends Cubit<PersonalizationStoreState> {
  private storeId = '';
  private lastRequestedStoreId = '';
  private storeModel: PersonalizationStoreModel | undefined;
  /**
   * Undefined until a taxonomy request succeeds. A failed request leaves it so, and the next load
   * asks again.
   */
  private taxonomyIds: ReadonlyMap<string, string> | undefined;
  /**
   * Keyed by tab alone: the tab paths hold no store id, so one document serves whichever store is
   * shown.
   */
  private readonly documents = new Map<CMSTabType, readonly QVCmsModel[]>();
  private readonly documentSubject = new Subject<TabDocument>();
  // Each load gets its number: an answer for an older load is dropped.
  private load = 0;

  readonly documentStream: Observable<TabDocument> = this.documentSubject.asObservable();

  constructor(private readonly services: PersonalizationStoreServices) {
    super(INITIAL_PERSONALIZATION_STORE_STATE);
    // Has to follow `super`, once the fields and `services` are set: a stream that emits on
    // subscription calls `onSelection` right here.
    this.own(services.storeSelection.stream.subscribe((selection) => this.onSelection(selection)));
  }

  /** The store id of every feed request; empty while none. */
  get currentStoreId(): string {
    return this.storeId;
  }

  /**
   * Set as soon as the store detail is accepted, so during a load it can be filled while
   * `state.storeModel` is still undefined.
   */
  get currentStoreModel(): PersonalizationStoreModel | undefined {
    return this.storeModel;
  }

  get currentTaxonomyIds(): ReadonlyMap<string, string> {
    return this.taxonomyIds ?? new Map();
  }

  get shouldEnableFloorMap(): boolean {
    return this.services.floorMapEnabled && this.services.floorMapStoreIds.includes(this.storeId);
  }

  updateStore(storeId: string): void {
    this.lastRequestedStoreId = storeId;
    this.resetStore();
    this.storeId = storeId;
    // Raised for an empty id too, so that clearing the store also drops a load still under way.
    const load = ++this.load;
    // `resetStore` has just emitted a loading state; with nothing to load it must be switched off
    // again.
    if (storeId === '') {
      this.emit({ ...this.state, isLoading: false, error: false });
      return;
    }
    // Not awaited: `getContent` catches its own failures and reports them through the state.
    void this.getContent(load);
  }

  /** Loads the store last asked for again. */
  retry(): void {
    this.updateStore(this.lastRequestedStoreId);
  }

  /** Shows the tab and publishes its document, loading it the first time. */
  async getCMS(tabModel: QVCmsTabModel): Promise<readonly QVCmsModel[]> {
    // Emitted before the request, so the tab switches at once and stays switched if the document
    // fails.
    this.emit({ ...this.state, selectedTab: tabModel.type });
    let models = this.documents.get(tabModel.type);
    if (models === undefined) {
      // A rejection leaves here before anything is stored or published, so the next call for this
      // tab requests it again.
      models = await this.services.documentModels(tabModel.linkUrl ?? '');
      this.documents.set(tabModel.type, models);
    }
    this.addToStream(new Map([[tabModel.type, models]]));
    return models;
  }

  addToStream(document: TabDocument): void {
    this.documentSubject.next(document);
  }

  override close(): void {
    this.services.log(
      '++++ test global bridge handler: Personal Store canceled subscription to store selection',
    );
    super.close();
  }

  private onSelection(selection: StoreSelectionState): void {
    const id = selection.g1ImsStoreId6;
    // The id stays set after a failed load, so choosing the same store again does nothing; `retry`
    // is the way to reload it.
    if (!id || id === this.storeId) return;
    this.services.log(
      `Personal store received selected store change. storeId ${id} storeName ${selection.storeName ?? ''}`,
    );
    this.updateStore(id);
  }

  private resetStore(): void {
    this.storeId = '';
    this.storeModel = undefined;
    this.emit({ ...INITIAL_PERSONALIZATION_STORE_STATE, isLoading: true });
  }

  private async getContent(load: number): Promise<void> {
    // If load 1 is waiting when `updateStore` starts load 2, 1 no longer equals `this.load` and
    // load 1 stops at its next check.
    const isCurrent = (): boolean => load === this.load && !this.isClosed;
    try {
      // Copied before the first await, so the news filter uses the id this load began with.
      const storeId = this.storeId;
      const store = this.storeModel ?? (await this.services.storeDetail(storeId));
      if (!isCurrent()) return;
      this.storeModel = store;
      // These two statuses end the load without tabs, header or error. A suspended store goes on
      // like an open one.
      if (store.businessStatus === 'comingSoon' || store.businessStatus === 'discontinued') {
        this.storeModel = undefined;
        this.emit({ ...this.state, isLoading: false, error: false });
        return;
      }
      // Stored before the check on purpose of order: the ids do not depend on the store, so even
      // an outdated load may fill them for the next.
      this.taxonomyIds ??= toTaxonomyIds(await this.services.taxonomyGenders());
      if (!isCurrent()) return;
      const tabs = toTabs(store, this.taxonomyIds, this.services.isYR);
      const [firstTab] = tabs;
      // By the time this returns, `getCMS` has selected the tab and published its document, both
      // ahead of the header.
      const document = firstTab === undefined ? [] : await this.getCMS(firstTab);
      if (!isCurrent()) return;
      const header = this.storeInfoModels(document, storeId);
      // Takes the place of the document's own tabs section, carrying the tabs worked out for this
      // store.
      const tabsModel: QVCmsTabsModel = { kind: 'QVCmsTabsModel', semanticsLabel: null, children: tabs };
      this.emit({
        ...this.state,
        isLoading: false,
        storeModel: store,
        header: [...header, tabsModel],
        tabs,
        error: false,
      });
    } catch (error) {
      // A failure of an outdated load must not put an error over the newer store.
      if (!isCurrent()) return;
      this.services.log(
        `personal store load failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.storeModel = undefined;
      this.emit({ ...this.state, isLoading: false, storeModel: undefined, header: [], error: true });
    }
  }

  /** The sections before the tabs, store news of this store only, links in cards, pictures fit to height. */
  private storeInfoModels(document: readonly QVCmsModel[], storeId: string): QVCmsModel[] {
    const sections = documentSections(document);
    const tabsAt = sections.findIndex((model) => model.kind === 'QVCmsTabsModel');
    // Index 0 is valid and gives an empty header; just a missing tabs section is an error.
    if (tabsAt < 0) throw new MissingTabsError('the store document has no tabs');
    // `flatMap` lets one section become none, one or three.
    const header = sections.slice(0, tabsAt).flatMap((model): QVCmsModel[] => {
      if (model.kind === 'QVCmsStoreNewsGroupModel') {
        const news = model.children.find((entry) => entry.storeId === storeId);
        // Covers no entry for this store as well as an entry with null or empty children.
        if (!news?.children?.length) return [];
        return [
          headingModel(this.services.storeNewsTitle, 'display3', 'noMargin'),
          spacerModel('m'),
          containedCard(news.children),
        ];
      }
      if (model.kind === 'QVCmsLinkModel') return [containedCard([model])];
      return [model];
    });
    // Runs after the cards are built, so that pictures nested in news and link cards are reached
    // too. `fit` is written on the node itself.
    for (const image of getQVCmsModelNodes(header, ['QVCmsImageModel'])) {
      (image as QVCmsImageModel).fit = 'fitHeight';
    }
    return header;
  }
}
