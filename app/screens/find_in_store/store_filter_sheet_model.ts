/*
 * Derives what the sheet shows from the edited list on each call and keeps nothing between calls,
 * so an edit appears only when the function runs again with the new list. Departments are matched
 * as whole filters through sameStoreFilter, while parking is matched by its label alone. The
 * selected store type and area are also carried as labels. Parking's label is a translated text,
 * so the list and the wording have to come from the same language for its box to stay ticked.
 */
import type { CheckBoxProps } from '../../../uikit/src/components/check_box/qv_check_box_group';
import type { RadioModel } from '../../../uikit/src/components/radio/qv_radio_group';
import {
  sameStoreFilter,
  type PrefectureModel,
  type StoreFilterModel,
} from '../../model/entity/store_filter/store_filter_model';
import {
  StoreDepartmentOps,
  type StoreDepartmentWording,
} from '../../model/entity/store_filter/store_department';
import {
  STORE_TYPES,
  STORE_TYPE_MEMBERS,
  storeTypeUiLabel,
} from '../../model/entity/store_filter/store_type';
import type { StoreFilterTexts } from '../../state_holders/store_filter/store_filter_cubit';

/** What the filter sheet shows for the edited list. */
export interface StoreFilterSheetModel {
  /**
   * One filter is enough here, while showsClearAll needs two: an empty list gives false and false,
   * one filter true and false, two filters true and true.
   */
  readonly showsActiveFilters: boolean;
  readonly showsClearAll: boolean;
  readonly departments: readonly CheckBoxProps[];
  readonly storeTypes: readonly RadioModel[];
  /**
   * Holds a label, to be compared with the value of a storeTypes entry, not with its code.
   */
  readonly selectedStoreType: string;
  readonly parking: CheckBoxProps;
  readonly areas: readonly RadioModel[];
  /**
   * Falls back to the "not specified" text, which is not added to areas here.
   */
  readonly selectedArea: string;
}

export interface StoreFilterSheetWording {
  readonly texts: StoreFilterTexts;
  readonly departments: StoreDepartmentWording;
  readonly brand: string;
}

/**
 * The first filter of the type wins if there are several. With none the result is undefined, which
 * lets the callers' ?? put in their default text.
 */
const firstLabel = (filters: readonly StoreFilterModel[], type: StoreFilterModel['filterType']) =>
  filters.find((filter) => filter.filterType === type)?.label;

/** The boxes, radios and links of the sheet: the list ticks and selects, the brand picks the departments. */
export const storeFilterSheetModel = (
  filterList: readonly StoreFilterModel[],
  prefectureList: readonly PrefectureModel[],
  wording: StoreFilterSheetWording,
): StoreFilterSheetModel => {
  const { texts } = wording;
  const all = storeTypeUiLabel('all', texts);
  return {
    showsActiveFilters: filterList.length > 0,
    showsClearAll: filterList.length >= 2,
    departments: StoreDepartmentOps.getItemList(wording.brand).map((department) => {
      // A candidate built in the same shape as the list's own filters, so that sameStoreFilter can
      // compare the two.
      const filter: StoreFilterModel = {
        label: StoreDepartmentOps.uiLabel(department, wording.departments),
        value: StoreDepartmentOps.rawValue(department),
        filterType: 'storeDepartment',
      };
      return {
        id: filter.value,
        label: filter.label,
        isChecked: filterList.some((present) => sameStoreFilter(present, filter)),
        semanticsLabel: `storeDepartment ${department}`,
      };
    }),
    storeTypes: STORE_TYPE_MEMBERS.map((type) => ({
      value: storeTypeUiLabel(type, texts),
      code: String(STORE_TYPES[type].code),
    })),
    selectedStoreType: firstLabel(filterList, 'storeType') ?? all,
    parking: {
      id: '',
      label: texts.text_parkinglot_available,
      isChecked: filterList.some((filter) => filter.label === texts.text_parkinglot_available),
    },
    areas: prefectureList.map((area) => ({ value: area.areaName, code: area.areaCode })),
    selectedArea: firstLabel(filterList, 'prefecture') ?? texts.text_filter_not_spefified,
  };
};
