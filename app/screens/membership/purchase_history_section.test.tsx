// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest } from '../../../uikit/src/testing/fake_resize_observer';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { PurchaseHistoryCubit } from '../../state_holders/purchase_history/purchase_history_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { PurchaseHistorySection } from './purchase_history_section';

/**
 * The one id runs through the ids, the name and the media path, so tile('P1') can be found on
 * screen as "Shirt P1".
 */
const tile = (id: string): AppProductTileModel => ({
  chipImages: [],
  isPromotion: false,
  flags: [],
  promotionMessages: [],
  sizeRange: 'S-XL',
  genderName: 'Women',
  l1Id: id,
  productId: id,
  priceGroup: '00',
  name: `Shirt ${id}`,
  prices: {
    base: { currencyCode: 'JPY', amount: 1990, value: '¥1,990' },
    promo: null,
    isDualPrice: false,
    discount: '',
    lowestPrice: null,
  },
  mediaList: [`/${id}.jpg`],
  displayCode: '09',
});

/**
 * Holders made by drawLoaded, kept here so that the cleanup can close them.
 */
const opened: PurchaseHistoryCubit[] = [];
beforeEach(async () => {
  // happy-dom computes no layout, so each element is given a box of 120 by 160.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 160));
  await prepareMessages('en_US');
});
afterEach(() => {
  // splice(0) empties the list while returning its content, so no holder is closed a second time
  // after a later test.
  opened.splice(0).forEach((cubit) => cubit.close());
  // This also removes the getBoundingClientRect spy, which is why it is set before each test and
  // not once.
  vi.restoreAllMocks();
});
fakeResizeObserverInEachTest();

/** A section over a holder that loaded `count` products, or failed with `error`. */
const drawLoaded = async (count: number, error?: unknown) => {
  // A count of 3 gives P1, P2 and P3.
  const ids = Array.from({ length: count }, (_, index) => `P${index + 1}`);
  const cubit = new PurchaseHistoryCubit({
    getUIDFromLinkage: async () => 'u-1',
    getPurchases: async () => {
      if (error !== undefined) throw error;
      // The cast lets an item carry productId alone, the one field that toRow below reads.
      return { result: { items: ids.map((productId) => ({ productId }) as ProductDetailGrid) } };
    },
    // The l2Id differs from the productId on purpose of the checks: 'P1-l2' against 'P1' shows
    // which of the two the section hands on.
    toRow: (items) => ({
      hasItems: items.length > 0,
      title: 'Shop again',
      productId: '',
      items: items.map((item) => ({ l2Id: `${item.productId}-l2`, productTileModel: tile(item.productId) })),
    }),
    sendRecommendModules: () => undefined,
  });
  opened.push(cubit);
  const onViewPurchaseHistory = vi.fn();
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <BlocProvider value={cubit}>
          <PurchaseHistorySection
            gaCategory="membership"
            onShown={() => undefined}
            onProductTap={() => undefined}
            onViewPurchaseHistory={onViewPurchaseHistory}
          />
        </BlocProvider>
      </MessagesScope>
    </AppTokenProviders>,
  );
  // The load starts after the first render, and act waits for its promise and the resulting
  // updates, so the assertions see the settled section.
  await act(() => cubit.fetchPurchaseHistoryProducts());
  return { onViewPurchaseHistory };
};

/**
 * queryByRole returns null for a missing button where getByRole would throw, so its absence can be
 * asserted.
 */
const button = () => screen.queryByRole('button', { name: /view purchase history/i });

describe('PurchaseHistorySection', () => {
  // The failed load asks for 4 products, enough for the full history button, so an empty result
  // comes from the failure and not from a low count.
  it.each([
    ['no products', 0, undefined],
    ['a failed load', 4, new Error('offline')],
  ])('shows nothing after %s', async (_name, count, error) => {
    await drawLoaded(count, error);
    expect(screen.queryByTestId('PurchaseHistorySection')).toBeNull();
  });

  // 3 and 4 stand on either side of the section's VIEW_MORE_FROM limit.
  it.each([
    [3, false],
    [4, true],
  ])('with %i products offers the full history: %s', async (count, offered) => {
    await drawLoaded(count);
    expect(screen.getByText('Shop again')).toBeTruthy();
    expect(screen.getAllByText(/^Shirt P/)).toHaveLength(count);
    expect(button() !== null).toBe(offered);
  });

  it('opens the full history with the first product for the report', async () => {
    const { onViewPurchaseHistory } = await drawLoaded(5);
    fireEvent.click(button() as HTMLElement);
    expect(onViewPurchaseHistory).toHaveBeenCalledWith('P1');
  });
});
