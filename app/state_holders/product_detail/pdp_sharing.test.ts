/*
 * Tests `openAppSharing` of the cubit against a recording share sheet. A page is loaded through
 * the harness, its chips are set directly, and the sheet's calls show the analytics event first
 * and the shared text second. The cases cover how the chosen chips decide the SKU and the address,
 * a page without a product, and a sheet that fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  stockJson,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import type { SelectedProductBusinessVariantModel } from '../../model/business_model/pdp/product_detail_business_model';
import { closeHarnesses, harness } from './pdp_cubit_test_harness';
import type { PdpSharing } from './pdp_sharing';

beforeEach(loadEnglishTexts);
afterEach(closeHarnesses);

/**
 * The display code is the last three characters: "SMA002" gives "002", but "COL09" gives "L09".
 * The expected addresses carry "09", so their colour code is not this chip's display code.
 */
const chip = (code: string): SelectedProductBusinessVariantModel => ({
  code,
  displayCode: code.slice(-3),
  name: code,
  index: 0,
  isShortNameSelection: null,
});

const recordingSharing = (share: () => Promise<void> = async () => undefined) => {
  const calls: string[] = [];
  const sharing: PdpSharing = {
    // Looks the SKU up with the codes the cubit passed, so the line shows both the product and the
    // combination; "-" marks a missing one.
    sendClickShareEvent: (model, ...codes) =>
      void calls.push(`event ${model?.l1Ids[0] ?? '-'} ${model?.l2IdFor(...codes) ?? '-'}`),
    share: async (text) => {
      // Recorded before `share` runs, so a rejecting sheet still leaves its line.
      calls.push(`share ${text}`);
      await share();
    },
  };
  return { calls, sharing };
};

/**
 * Size S is sold in both lengths and M only in the regular one, so colour and S without a length
 * match two SKUs.
 */
const loadedPage = async () => {
  const page = harness({
    detail: detailOf({
      sizes: [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M')],
      plds: [entry('PLD001', '001', 'Reg'), entry('PLD002', '002', 'Long')],
    }),
    skus: skusOf(
      [
        skuJson('s-reg', { size: 'SMA002', pld: 'PLD001' }),
        skuJson('s-long', { size: 'SMA002', pld: 'PLD002' }),
        skuJson('m-reg', { size: 'SMA003', pld: 'PLD001' }),
      ],
      { 's-reg': stockJson(), 's-long': stockJson(), 'm-reg': stockJson() },
    ),
  });
  await page.load();
  return page;
};

const BASE = 'https://www.example.test/jp/en/products/E400001-000/00';

describe('sharing the product', () => {
  // Columns are the chips, the SKU in the event and the query of the address. Without a colour,
  // the chosen size and length reach neither of the last two.
  it.each<[string, Record<string, SelectedProductBusinessVariantModel | null>, string, string]>([
    [
      'no colour: only the campaign parameters',
      { color: null, size: chip('SMA002'), length: chip('PLD002') },
      '-',
      '?utm_medium=social&utm_source=appshare',
    ],
    [
      'colour and size without length: the first SKU of the pair, its length code kept',
      { color: chip('COL09'), size: chip('SMA002'), length: null },
      's-reg',
      '?colorDisplayCode=09&sizeDisplayCode=002&pldDisplayCode=001&utm_medium=social&utm_source=appshare',
    ],
    [
      'every chip',
      { color: chip('COL09'), size: chip('SMA002'), length: chip('PLD002') },
      's-long',
      '?colorDisplayCode=09&sizeDisplayCode=002&pldDisplayCode=002&utm_medium=social&utm_source=appshare',
    ],
  ])('%s', async (_case, chips, sku, query) => {
    const page = await loadedPage();
    // Must follow the load, which sets a selection of its own.
    page.cubit.put(chips);
    const { calls, sharing } = recordingSharing();
    await page.cubit.openAppSharing(sharing);
    expect(calls).toEqual([`event E400001 ${sku}`, `share Soft Sweater\n${BASE}${query}`]);
  });

  it('sends only the event while the page has no product', async () => {
    // `load` is not called, so the state has no product.
    const page = harness();
    const { calls, sharing } = recordingSharing();
    await page.cubit.openAppSharing(sharing);
    expect(calls).toEqual(['event - -']);
  });

  it('swallows a failing sheet into the log', async () => {
    const page = await loadedPage();
    page.cubit.put({ color: chip('COL09'), size: null, length: null });
    const { sharing } = recordingSharing(() => Promise.reject(new Error('not implemented')));
    await page.cubit.openAppSharing(sharing);
    // The awaited call above resolves although the sheet rejected; the message shows up only as
    // the last log line.
    expect(page.log.at(-1)).toBe('openAppSharing failed: not implemented');
  });
});
