/*
 * Exercises the store filter cubit with a fake store service that records each count query, then
 * checks the tags in the state against the keys of the last query. setup wires the fake and can
 * replace the areas, the opening filters and the way a total is answered. Most edits run after
 * init and a settle, since an area can be chosen only once the areas have loaded. The last table
 * checks the departments offered per brand without a cubit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { StoreArea } from '../../model/entity/bff_api_response/store_list_response';
import { EndpointStoresWithStockForO2OFullProductListing } from '../../model/entity/bff_api_response/store_response';
import { StoreDepartmentOps } from '../../model/entity/store_filter/store_department';
import type { StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { StoresWithStockQuery } from '../../remote/endpoints/store_endpoints';
import { StoreFilterCubit, type StoreFilterServices } from './store_filter_cubit';

// Labels such as "All" and "Large store" are compared as English text and are read from S.current,
// so the texts must be in place before each test.
beforeEach(loadEnglishTexts);

/**
 * Lets the promise chains of the fake services run out before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Defaults: no opening filters, no areas, and 7 stores for every count.
 */
const setup = (
  options: { filters?: StoreFilterModel[]; areas?: unknown[]; total?: () => Promise<number> } = {},
) => {
  const counts: Record<string, unknown>[] = [];
  const logs: string[] = [];
  const services: StoreFilterServices = {
    stores: {
      getStoresArea: () => Promise.resolve({ result: StoreArea.fromJson({ items: options.areas ?? [] }) }),
      getStoresWithStockForO2OFullProductListing: (l2Id, priceGroup, query: StoresWithStockQuery = {}) => {
        // Keys with an undefined value are dropped, so a recorded query lists just what was asked
        // and a left-out filter key is absent.
        counts.push(
          Object.fromEntries(
            Object.entries({ l2Id, priceGroup, ...query }).filter(([, value]) => value !== undefined),
          ),
        );
        // options.total is called once per count, which lets a test hold back, order or fail
        // individual answers.
        return (options.total?.() ?? Promise.resolve(7)).then((total) => ({
          result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
            stores: [],
            pagination: { total },
          }),
        }));
      },
    },
    texts: () => S.current,
    departments: () => ({ texts: S.current, carryTextBaby: () => S.current.text_carrybaby }),
    log: (line) => logs.push(line),
  };
  const cubit = new StoreFilterCubit(
    options.filters ?? [],
    { l2Id: 'l2', priceGroup: '00', keyword: '', onlyStoreWithStock: true },
    services,
  );
  return { cubit, counts, logs };
};

const AREAS = [
  { areaCode: '13', areaName: 'Tokyo' },
  { areaCode: '27', areaName: 'Osaka' },
];

/**
 * Keeps the four filter keys and drops the search context, which is the same in every query. A
 * missing query gives {}.
 */
const keys = (query: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(query ?? {}).filter(([key]) =>
      ['areaCode', 'storeTypeCode', 'storeItemCode', 'parkingFlg'].includes(key),
    ),
  );

describe('the filter edits and their counts', () => {
  it('opens with the areas, "All" first, and a count without filter keys', async () => {
    const { cubit, counts } = setup({ areas: AREAS });
    cubit.init();
    await settle();
    expect(cubit.state.prefectureList.map((area) => area.areaName)).toEqual(['All', 'Tokyo', 'Osaka']);
    // Exactly one query: the arrival of the areas changes the state but does not start another
    // count.
    expect(counts).toEqual([{ l2Id: 'l2', priceGroup: '00', keyword: '', onlyStoreWithStock: true }]);
    expect(cubit.state.totalCount).toBe(7);
    cubit.close();
  });

  it('leaves the area group empty, without "All", when the backend has no areas', async () => {
    const { cubit } = setup({ areas: [] });
    cubit.init();
    await settle();
    expect(cubit.state.prefectureList).toEqual([]);
    cubit.close();
  });

  // Columns after the name: the edit, the labels left in the state, and the filter keys of the
  // last count.
  it.each<[string, (cubit: StoreFilterCubit) => void, string[], Record<string, unknown>]>([
    [
      'a large store',
      (cubit) => cubit.addStoreType('Large store'),
      ['Large store'],
      { storeTypeCode: '1001' },
    ],
    [
      'the type "All" keeps its tag and leaves the key out',
      (cubit) => {
        cubit.addStoreType('Large store');
        // "All" replaces the large store tag and stays visible as a tag, while the count leaves
        // storeTypeCode out.
        cubit.addStoreType('All');
      },
      ['All'],
      {},
    ],
    [
      'the area "All" keeps its tag and leaves the key out',
      (cubit) => cubit.addPrefecture('All'),
      ['All'],
      {},
    ],
    [
      'a second area replaces the first',
      (cubit) => {
        cubit.addPrefecture('Tokyo');
        cubit.addPrefecture('Osaka');
      },
      ['Osaka'],
      { areaCode: '27' },
    ],
    [
      'departments keep their place, new ones go last',
      (cubit) => {
        cubit.addStoreDepartment(['10003']);
        // 10003 is already present and keeps its place, and 10004 is appended, so the query reads
        // 10003,10004 although the tick order was the reverse.
        cubit.addStoreDepartment(['10004', '10003']);
      },
      ['Women', 'Men'],
      { storeItemCode: '10003,10004' },
    ],
    [
      'unticking one department leaves the other',
      (cubit) => {
        cubit.addStoreDepartment(['10003', '10004']);
        // The given codes are the full ticked set, not an addition, so 10003 is removed because it
        // is missing from it.
        cubit.addStoreDepartment(['10004']);
      },
      ['Men'],
      { storeItemCode: '10004' },
    ],
    [
      'parking on twice is one filter',
      (cubit) => {
        cubit.addParkingLotAvailable(true);
        cubit.addParkingLotAvailable(true);
      },
      ['Parking lot available'],
      { parkingFlg: 1 },
    ],
    [
      'parking off removes it',
      (cubit) => {
        cubit.addParkingLotAvailable(true);
        cubit.addParkingLotAvailable(false);
      },
      [],
      {},
    ],
    [
      'removing a tag and clearing',
      (cubit) => {
        cubit.addPrefecture('Tokyo');
        cubit.addParkingLotAvailable(true);
        // A newly built object with the same content is enough; it need not be the entry held in
        // the list.
        cubit.removeActiveFilterItem({ label: 'Tokyo', value: '13', filterType: 'prefecture' });
      },
      ['Parking lot available'],
      { parkingFlg: 1 },
    ],
    [
      'clear all',
      (cubit) => {
        cubit.addPrefecture('Tokyo');
        cubit.addParkingLotAvailable(true);
        cubit.clearFilter();
      },
      [],
      {},
    ],
  ])('%s', async (_case, edit, labels, lastCount) => {
    const { cubit, counts } = setup({ areas: AREAS });
    cubit.init();
    // The areas must have arrived before the edit runs, because addPrefecture ignores a name it
    // cannot find among them.
    await settle();
    edit(cubit);
    await settle();
    expect(cubit.state.filterList.map((filter) => filter.label)).toEqual(labels);
    expect(keys(counts.at(-1))).toEqual(lastCount);
    cubit.close();
  });

  it('the same ticked departments again emit nothing and count nothing', async () => {
    const { cubit, counts } = setup();
    cubit.addStoreDepartment(['10002']);
    const list = cubit.state.filterList;
    // Taken after the first edit, which has already asked for one count; the repeated call must
    // not add another.
    const asked = counts.length;
    cubit.addStoreDepartment(['10002']);
    expect(cubit.state.filterList).toBe(list);
    expect(counts).toHaveLength(asked);
    cubit.close();
  });

  it('never changes the list it was opened with, and keeps it while nothing changes', () => {
    const given: StoreFilterModel[] = [{ label: 'Kids', value: '10002', filterType: 'storeDepartment' }];
    const { cubit } = setup({ filters: given });
    cubit.addParkingLotAvailable(false);
    // toBe checks identity: switching off parking that was not on passes on an equal copy, and the
    // state still holds the very array it was opened with.
    expect(cubit.state.filterList).toBe(given);
    cubit.addParkingLotAvailable(true);
    expect(given).toHaveLength(1);
    expect(cubit.state.filterList).toHaveLength(2);
    cubit.close();
  });

  it('shows only the newest count, keeps it when a later one fails, and logs the failure', async () => {
    // Each count adds its resolve and reject here, so the index is the order in which the counts
    // were asked. init is not called, so index 0 belongs to "Large store".
    const release: ((total: number) => void)[] = [];
    const fail: ((error: Error) => void)[] = [];
    const { cubit, logs } = setup({
      total: () =>
        new Promise<number>((resolve, reject) => {
          release.push(resolve);
          fail.push(reject);
        }),
    });
    cubit.addStoreType('Large store');
    cubit.addStoreType('All');
    // The newer count answers 4 first; the older one then answers 9 and is ignored, because its
    // number is no longer the newest.
    release[1]?.(4);
    await settle();
    release[0]?.(9);
    await settle();
    expect(cubit.state.totalCount).toBe(4);
    cubit.addParkingLotAvailable(true);
    // The third count, started by the parking edit, fails: the 4 stays on screen and the error
    // text reaches the log.
    fail[2]?.(new Error('offline'));
    await settle();
    expect(cubit.state.totalCount).toBe(4);
    expect(logs.some((line) => line.includes('offline'))).toBe(true);
    cubit.close();
  });
});

describe('the departments each brand offers', () => {
  // A brand that is not known gets an empty list rather than an error.
  it.each([
    ['zv', ['kids', 'baby', 'maternity']],
    ['kw', ['men', 'women']],
    ['yr', ['kids', 'baby']],
    ['unknown', []],
  ])('%s', (brand, departments) => {
    expect(StoreDepartmentOps.getItemList(brand)).toEqual(departments);
  });
});
