import {
  isSearchItemType,
  type SearchCategory,
  type SearchCategoryElement,
  type SearchItem,
} from '../../business_model/search/search_item';
import { SearchItemDTO } from '../../entity/search/search_item_dto';
import { writeWireJson } from '../../entity/wire_json';
import { WireModelError } from '../../entity/wire_schema';

const element = (id: number | null, name: string | null): SearchCategoryElement | undefined =>
  id === null && name === null ? undefined : { id: id ?? undefined, name: name ?? undefined };

export const SearchItemDTOMapper = {
  /** Keywords are stored without their address: the same keyword searches the same way wherever it came from. */
  toSearchItemDTO(item: SearchItem): SearchItemDTO {
    const { l1, l2, l3 } = item.category ?? {};
    return {
      type: item.type,
      title: item.title ?? null,
      url: item.type === 'keyword' ? null : (item.url ?? null),
      productId: item.productId ?? null,
      priceGroup: item.priceGroup ?? null,
      l1Id: l1?.id ?? null,
      l1Name: l1?.name ?? null,
      l2Id: l2?.id ?? null,
      l2Name: l2?.name ?? null,
      l3Id: l3?.id ?? null,
      l3Name: l3?.name ?? null,
    };
  },

  /** Undefined when the stored type is no member name. */
  toSearchItem(record: SearchItemDTO): SearchItem | undefined {
    if (!isSearchItemType(record.type)) return undefined;
    const category: SearchCategory = {
      l1: element(record.l1Id, record.l1Name),
      l2: element(record.l2Id, record.l2Name),
      l3: element(record.l3Id, record.l3Name),
    };
    return {
      type: record.type,
      title: record.title ?? undefined,
      url: record.url ?? undefined,
      category,
      productId: record.productId ?? undefined,
      priceGroup: record.priceGroup ?? undefined,
    };
  },

  toSearchItems(records: readonly SearchItemDTO[]): SearchItem[] {
    return records.flatMap((record) => SearchItemDTOMapper.toSearchItem(record) ?? []);
  },
};

const readRecord = (value: unknown): SearchItemDTO | undefined => {
  try {
    return SearchItemDTO.fromJson(value);
  } catch (error) {
    if (error instanceof WireModelError) return undefined;
    throw error;
  }
};

/** The entries of stored or imported records; a record that does not read is left out, the rest kept. */
export const searchItemsFromRecords = (records: readonly unknown[]): SearchItem[] =>
  SearchItemDTOMapper.toSearchItems(records.flatMap((record) => readRecord(record) ?? []));

/** The stored history list; undefined when the text is absent, not JSON or not a list. */
export const decodeSearchHistory = (stored: string | undefined): SearchItem[] | undefined => {
  if (stored === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return undefined;
  }
  return Array.isArray(decoded) ? searchItemsFromRecords(decoded) : undefined;
};

export const encodeSearchHistory = (items: readonly SearchItem[]): string =>
  writeWireJson(items.map((item) => SearchItemDTO.toJson(SearchItemDTOMapper.toSearchItemDTO(item))));
