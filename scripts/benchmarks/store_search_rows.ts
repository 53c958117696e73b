import { StoresWithStockDetail } from '../../app/model/entity/bff_api_response/store_response';
import { loadEnglishTexts } from '../../app/model/mapper/PDP/pdp_test_fixtures';
import { S } from '../../app/generated/s';
import { FisStoreRowList, type StorePage } from '../../app/state_holders/find_in_store/fis_store_rows';

/**
 * The rows of a long store search after each page, against reading that page's answer: with every
 * store mapped once, the figure per page stays the same whether 1, 10 or 50 pages came before.
 */
await loadEnglishTexts();

const PAGE = 20;
const pageText = (page: number) =>
  JSON.stringify({
    stores: Array.from({ length: PAGE }, (_unused, index) => ({
      storeId: String(page * PAGE + index),
      storeName: `Store ${String(page * PAGE + index)}`,
      g1ImsStoreId6: String(100_000 + page * PAGE + index),
      distance: 1 + index / 10,
      stockStatus: index % 3 === 0 ? 'LOW_STOCK' : 'IN_STOCK',
      orderAndPickFlag: true,
      businessStatus: 'OPEN',
      kidsFlag: index % 2 === 0,
      storeTypeCode: 2002,
    })),
  });

const pagesOf = (count: number): StorePage[] =>
  Array.from({ length: count }, (_unused, page) => ({
    kind: 'stock',
    stores: (JSON.parse(pageText(page)) as { stores: unknown[] }).stores.map((json) =>
      StoresWithStockDetail.fromJson(json),
    ),
  }));

const context = {
  texts: S.current,
  wording: {
    texts: S.current,
    localizationer: { getCarryTextBaby: () => S.current.text_carrybaby },
    brand: 'zv',
  },
  region: 'jp',
  floorMapStoreIds: new Set(['100005']),
};
const text = pageText(0);

/** Loads the pages one by one as the search does, building the shown list after each. */
const loadAll = (pages: readonly StorePage[]) => {
  const rows = new FisStoreRowList(() => undefined);
  const loaded: StorePage[] = [];
  let shown: unknown;
  for (const page of pages) {
    loaded.push(page);
    rows.add(loaded, context);
    shown = rows.list(true);
  }
  return shown;
};

export const STORE_SEARCH_ROW_BENCHMARKS = [1, 10, 50].map((count) => {
  const pages = pagesOf(count);
  return {
    name: `rows of a store search over ${String(count)} pages vs JSON.parse of ${String(count)} pages`,
    ours: () => loadAll(pages),
    baseline: () => pages.map(() => JSON.parse(text) as unknown),
    iterations: Math.max(20, 2_000 / count),
  };
});
