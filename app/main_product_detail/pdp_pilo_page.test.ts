/*
 * Checks how the chat assistant's page group and details are derived from a loaded product page,
 * and when its address is opened. The inputs come from a holder in the test harness, and a case
 * then overrides single values, so its expectation can be traced to the input it names. English
 * texts are loaded before each case because description sections are recognised by their
 * translated titles.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../generated/s';
import { loadEnglishTexts } from '../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, harness } from '../state_holders/product_detail/pdp_cubit_test_harness';
import type { PiloPageGroup, PiloPageParameter } from '../state_holders/pilo/pilo_page_group';
import { openPiloPage, piloPageOf, type PiloPageInputs } from './pdp_pilo_page';

beforeEach(loadEnglishTexts);
afterEach(closeHarnesses);

/**
 * The load has to finish before the state is read, since the product, its choices and the
 * description come from it. The changes are spread last, so they win over the loaded values.
 */
const loadedInputs = async (changes: Partial<PiloPageInputs> = {}): Promise<PiloPageInputs> => {
  const h = harness();
  await h.load();
  h.cubit.onClickPiloLink(5);
  return {
    state: h.cubit.state,
    productId: h.cubit.productId,
    sizeChartLink: 'https://site.test/size',
    sizeRecommendation: 'unavailable',
    description: h.cubit.getDescriptionBusinessModel(),
    texts: S.current,
    ...changes,
  };
};

describe('the chat assistant page of a product page', () => {
  it('carries the product’s choices and what the page offers', async () => {
    const { group, parameter } = piloPageOf(await loadedInputs());
    expect(group).toEqual({ type: 'pdp', productId: 'E400001-000' });
    // Matches only the listed fields. A sizeModal of 'false' would also result without a recorded
    // click, because a missing entry falls back to false.
    expect(parameter).toMatchObject({
      productL1Id: 'E400001',
      priceGroup: '00',
      sizeDisplayCode: '003',
      sizeChartLink: 'https://site.test/size',
      isSizeChartUrlAvailable: 'true',
      isDiDozuAssistAvailable: 'false',
      sizeModal: 'false',
    });
  });

  // The two availability flags also need the product to have sizes: the second row turns 'true'
  // only because the loaded product has some. A null description has no titles to find, so both
  // section flags are 'false'.
  it.each<[string, Partial<PiloPageInputs>, Partial<PiloPageParameter>]>([
    ['no size chart link', { sizeChartLink: '' }, { isSizeChartUrlAvailable: 'false' }],
    [
      'an available size recommendation',
      { sizeRecommendation: 'available' },
      { isDiDozuAssistAvailable: 'true' },
    ],
    ['no description', { description: null }, { features: 'false', overview: 'false' }],
  ])('with %s', async (_case, changes, expected) => {
    expect(piloPageOf(await loadedInputs(changes)).parameter).toMatchObject(expected);
  });

  it('uses the holder’s product id without a product model, and opens only an address that exists', async () => {
    const inputs = await loadedInputs();
    const bare = { ...inputs, state: { ...inputs.state, pdpModel: null } };
    expect(piloPageOf(bare).group.productId).toBe('E400001-000');
    const opened: string[] = [];
    const asked: PiloPageGroup[] = [];
    // The comma expression records the group and then returns undefined, so this call must leave
    // opened empty. The second call returns an address, which is why one entry is expected in the
    // end.
    openPiloPage(inputs, { getPiloUrl: (group) => (asked.push(group), undefined) }, (url) =>
      opened.push(url),
    );
    const given: (PiloPageParameter | undefined)[] = [];
    openPiloPage(
      inputs,
      { getPiloUrl: (_group, options) => (given.push(options?.pageParameter), 'https://site.test/pilo/') },
      (url) => opened.push(url),
    );
    expect(asked).toHaveLength(1);
    expect(opened).toEqual(['https://site.test/pilo/']);
    expect(given).toEqual([piloPageOf(inputs).parameter]);
  });
});
