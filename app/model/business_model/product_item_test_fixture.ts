import type { ProductItemModel } from './product_item_model';

/** Plain tiles "P1", "P2"... with the given analytics label. */
export const productItems = (count: number, uaEventLabel = 'x'): ProductItemModel[] =>
  Array.from({ length: count }, (_, index) => ({
    productId: `P${index + 1}`,
    priceGroup: '00',
    colorDisplayCode: null,
    imageUrl: '',
    chipImages: [],
    name: `Product ${index + 1}`,
    productFlags: [],
    priceFlags: [],
    floorUrl: null,
    uaEventLabel,
    rankingNumber: null,
    currencyCode: null,
    priceValue: null,
    price: { text: '', isPromotional: false, currencyCode: '', value: 0 },
  }));
