import { entry, flag, yen } from '../PDP/pdp_test_fixtures';

// One short-list product in its wire form, for the tile and page tests. Tests only.

/** A product with a shown, a hidden and a chipless colour, a promotion price and no rating values. */
export const gridItemJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  colors: [entry('COL09', '09', 'BLACK'), entry('COL10', '10', 'RED', false), entry('COL57', '57', 'OLIVE')],
  genderCategory: 'women',
  images: {
    main: { '09': { image: 'black.jpg' } },
    chip: { '09': 'chip09.jpg', '10': 'chip10.jpg' },
    sub: [],
  },
  l1Id: 'E400002',
  name: 'Wide Pants',
  plds: [],
  prices: { base: yen(3990), promo: yen(2990) },
  productId: 'E400002-000',
  priceGroup: '01',
  rating: {},
  representative: {
    color: entry('COL09', '09', 'BLACK'),
    flags: {
      productFlags: [flag('new'), flag('specialPrice')],
      priceFlags: [flag('limitedPrice')],
    },
  },
  promotionText: 'Two for 5,000',
  sizes: [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M', false), entry('SMA004', '004', 'L')],
  ...overrides,
});
