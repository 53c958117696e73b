/*
 * Holds the filters being edited in a store search, the areas to choose from and the number of
 * matching stores. An edit builds a new list and passes it to change, which emits it and then asks
 * for a fresh count for the search context given at construction. Areas and counts load in the
 * background and merge into whatever the state is when they arrive. Counts are numbered so that a
 * late answer cannot replace a newer one, and failures are only logged.
 */
import type { S } from '../../generated/s';
import { sameList } from '../../model/business_model/product_list/list_equality';
import {
  ALL_AREAS_CODE,
  PARKING_FILTER_VALUE,
  sameStoreFilter,
  sameStoreFilterList,
  storeFilterQuery,
  type PrefectureModel,
  type StoreFilterModel,
} from '../../model/entity/store_filter/store_filter_model';
import {
  StoreDepartmentOps,
  type StoreDepartmentWording,
} from '../../model/entity/store_filter/store_department';
import {
  STORE_TYPES,
  storeTypeOfLabel,
  storeTypeUiLabel,
  type StoreTypeTexts,
} from '../../model/entity/store_filter/store_type';
import type { StoreRepository } from '../../repository/store_repository';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';

/**
 * The areas stay empty until they have loaded, and totalCount is 0 until the first count arrives,
 * so 0 can also mean "not counted yet".
 */
export interface StoreFilterState {
  readonly filterList: readonly StoreFilterModel[];
  readonly prefectureList: readonly PrefectureModel[];
  readonly totalCount: number;
}

const samePrefectures = (a: readonly PrefectureModel[], b: readonly PrefectureModel[]): boolean =>
  sameList(a, b, (x, y) => x.areaCode === y.areaCode && x.areaName === y.areaName);

/**
 * Given to the Cubit base as its equality, so a field added to the state must be compared here
 * too, or a change in that field alone would count as no change.
 */
export const sameStoreFilterState = (a: StoreFilterState, b: StoreFilterState): boolean =>
  a.totalCount === b.totalCount &&
  sameStoreFilterList(a.filterList, b.filterList) &&
  samePrefectures(a.prefectureList, b.prefectureList);

export type StoreFilterTexts = StoreTypeTexts & Pick<S, 'text_parkinglot_available'>;

/** What the filter holder works with. */
export interface StoreFilterServices {
  readonly stores: Pick<StoreRepository, 'getStoresArea' | 'getStoresWithStockForO2OFullProductListing'>;
  /**
   * Functions rather than values: the wording is read at each edit, so a new tag takes the texts
   * current at that moment.
   */
  readonly texts: () => StoreFilterTexts;
  readonly departments: () => StoreDepartmentWording;
  readonly log: (line: string) => void;
}

/** The search the counts are made for. */
export interface StoreFilterContext {
  /**
   * Fixed for the life of the cubit; only the filters vary between its counts.
   */
  readonly l2Id: string;
  readonly priceGroup?: string;
  readonly keyword?: string;
  readonly onlyStoreWithStock: boolean;
}

/**
 * The filter sheet's edits: a private copy of the list while the sheet is open, the areas, and how many
 * stores the edited list matches. The search receives the list only through the sheet's Apply.
 */
export class StoreFilterCubit extends Cubit<StoreFilterState> {
  /**
   * Number of the latest count started; an answer carrying a lower number is out of date.
   */
  private counts = 0;

  constructor(
    filterList: readonly StoreFilterModel[],
    private readonly context: StoreFilterContext,
    private readonly services: StoreFilterServices,
  ) {
    // The given array is held as it is, without copying, so every edit must build a new array
    // instead of changing this one.
    super({ filterList, prefectureList: [], totalCount: 0 }, sameStoreFilterState);
  }

  /**
   * The two requests are independent and may finish in either order.
   */
  init(): void {
    void this.getPrefectureList();
    void this.getTotalCount();
  }

  addPrefecture(areaName: string): void {
    // Looked up by the displayed name, so nothing happens and nothing is counted while the areas
    // are not loaded or when the name is not among them.
    const area = this.state.prefectureList.find((entry) => entry.areaName === areaName);
    if (area === undefined) return;
    // At most one area is kept: the previous one is dropped and the new one goes to the end of the
    // list.
    this.change([
      ...this.without('prefecture'),
      { label: areaName, value: area.areaCode, filterType: 'prefecture' },
    ]);
  }

  addStoreType(label: string): void {
    const texts = this.services.texts();
    // The label is taken to a type and back, so the tag carries the type's own wording and its
    // code as text.
    const type = storeTypeOfLabel(label, texts);
    this.change([
      ...this.without('storeType'),
      {
        label: storeTypeUiLabel(type, texts),
        value: String(STORE_TYPES[type].code),
        filterType: 'storeType',
      },
    ]);
  }

  /** `codes`: the ticked department codes in the order the check boxes report them. */
  addStoreDepartment(codes: readonly string[]): void {
    const current = this.state.filterList
      .filter((filter) => filter.filterType === 'storeDepartment')
      .map((filter) => filter.value);
    // The comparison depends on order: with 10003,10004 present, the codes 10004,10003 get past
    // it, and although the list comes out the same, the stores are counted again.
    if (current.length === codes.length && current.every((value, index) => value === codes[index])) return;
    // Drops the departments no longer ticked and leaves the other filter kinds in place. filter
    // returns a new array, so the push below does not touch the list in the state.
    const next = this.state.filterList.filter(
      (filter) => filter.filterType !== 'storeDepartment' || codes.includes(filter.value),
    );
    const wording = this.services.departments();
    for (const code of codes) {
      const department = StoreDepartmentOps.fromRawValue(code);
      // A code without a known department gets no tag.
      if (department === undefined) continue;
      const filter: StoreFilterModel = {
        label: StoreDepartmentOps.uiLabel(department, wording),
        value: code,
        filterType: 'storeDepartment',
      };
      // Skips departments that were kept above, and also a code given twice.
      if (!next.some((present) => sameStoreFilter(present, filter))) next.push(filter);
    }
    this.change(next);
  }

  addParkingLotAvailable(isOn: boolean): void {
    const parking: StoreFilterModel = {
      label: this.services.texts().text_parkinglot_available,
      value: PARKING_FILTER_VALUE,
      filterType: 'parkingOption',
    };
    const list = this.state.filterList;
    if (isOn) {
      // When parking is already on, an equal copy is passed on: the list stays the same but the
      // count is asked again.
      this.change(list.some((filter) => sameStoreFilter(filter, parking)) ? [...list] : [...list, parking]);
      return;
    }
    const index = list.findIndex((filter) => sameStoreFilter(filter, parking));
    // With no parking filter in the list the index is -1, and the unchanged content still goes
    // through change.
    this.change(index < 0 ? [...list] : list.filter((_, at) => at !== index));
  }

  removeActiveFilterItem(filter: StoreFilterModel): void {
    const index = this.state.filterList.findIndex((present) => sameStoreFilter(present, filter));
    // An absent filter gives -1, which matches no position, so nothing is removed; otherwise just
    // the first match goes.
    this.change(this.state.filterList.filter((_, at) => at !== index));
  }

  clearFilter(): void {
    this.change([]);
  }

  private without(type: StoreFilterModel['filterType']): StoreFilterModel[] {
    return this.state.filterList.filter((filter) => filter.filterType !== type);
  }

  private change(filterList: readonly StoreFilterModel[]): void {
    // The list must be emitted before the count starts, because getTotalCount reads the filters
    // from the state.
    this.emit({ ...this.state, filterList });
    void this.getTotalCount();
  }

  private async getPrefectureList(): Promise<void> {
    try {
      const answer = await this.services.stores.getStoresArea();
      const areas = answer.result.items.map((item) => ({
        areaCode: item.areaCode ?? '',
        areaName: item.areaName ?? '',
      }));
      // Without areas the list stays empty, so "All" is not offered as the only choice.
      if (areas.length === 0) return;
      // The state is read after the answer has arrived, so edits and counts made in the meantime
      // are kept.
      this.emit({
        ...this.state,
        prefectureList: [
          { areaCode: ALL_AREAS_CODE, areaName: this.services.texts().text_filter_not_spefified },
          ...areas,
        ],
      });
    } catch (error) {
      this.services.log(`getStoresArea failed: ${errorText(error)}`);
    }
  }

  /** Only the newest count is shown; a failed count keeps the last one. */
  private async getTotalCount(): Promise<void> {
    // Taken before the request is sent, so starting a newer count at once makes all earlier ones
    // stale.
    const count = ++this.counts;
    const query = storeFilterQuery(this.state.filterList);
    const firstArea = this.state.filterList.find((filter) => filter.filterType === 'prefecture')?.value;
    const { l2Id, priceGroup, keyword, onlyStoreWithStock } = this.context;
    try {
      const answer = await this.services.stores.getStoresWithStockForO2OFullProductListing(l2Id, priceGroup, {
        keyword,
        onlyStoreWithStock: onlyStoreWithStock ? true : undefined,
        // The count asks for one area only and leaves the "All" entries out.
        areaCode: firstArea === ALL_AREAS_CODE ? undefined : firstArea,
        storeTypeCode: query.storeTypeCode === String(STORE_TYPES.all.code) ? undefined : query.storeTypeCode,
        storeItemCode: query.storeItemCode,
        parkingFlg: query.parkingFlg,
      });
      const total = answer.result.pagination.total;
      // With counts 1 and 2 under way, the answer to 1 finds this.counts at 2 and is dropped, even
      // if count 2 has failed or is still open.
      if (count !== this.counts) return;
      // An answer without a total is shown as 0.
      this.emit({ ...this.state, totalCount: total ?? 0 });
    } catch (error) {
      // Logged for outdated counts as well; the state is left alone, so the last shown number
      // remains.
      this.services.log(`store count failed: ${errorText(error)}`);
    }
  }
}
