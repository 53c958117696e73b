import { EAN13_FORMAT, type ScannedItemModel } from './scanned_item_model';

/** A complete history entry; tests change only what they look at. */
export const scannedItem = (overrides: Partial<ScannedItemModel> = {}): ScannedItemModel => ({
  productId: 'E400001-000',
  priceGroup: '00',
  l1Id: '400001',
  l2Id: '40000101',
  imageUrl: 'https://img.test/400001.jpg',
  name: 'Linen shirt',
  gender: 'Men',
  scannedColorDisplayCode: '09',
  scannedColorDisplayName: 'BLACK',
  scannedSizeDisplayCode: '004',
  scannedPldDisplayCode: '',
  barcode: { format: EAN13_FORMAT, value: '4000123000426' },
  isFavorite: false,
  price: 2990,
  currency: 'JPY',
  ...overrides,
});
