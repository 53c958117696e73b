import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../../demo/backend/catalogue/catalogue';
import { productName } from '../../../demo/backend/catalogue/catalogue_words';
import { productCodeOf, REFUSED_CODES, UNKNOWN_CODE } from '../../../demo/backend/catalogue/scan_codes';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { ScanMapper } from '../../model/mapper/scan/scan_mapper';
import { EAN13_FORMAT } from '../../model/business_model/scan/scanned_item_model';
import { errorTypeWithException } from '../../state_holders/scan/scan_barcode_error';
import { TestConfig, testServices } from '../testing/repository_test_kit';
import { CodeRecognitionRepository } from './code_recognition_repository';

let backend: DemoBackend;
let repository: CodeRecognitionRepository;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
  repository = new CodeRecognitionRepository(testServices(new TestConfig(backend.url), false));
});
afterAll(() => backend.close());

const product = CATALOGUE[0];
const sku = product?.skus[0];
const mapper = new ScanMapper(() => ({
  useOrderTotalAsBasketPrice: false,
  priceSettings: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
}));
const retry = { kind: 'addBarcodeItem', code: '', isInput: false } as const;
const kindOf = (error: unknown) => errorTypeWithException(error, retry).kind;

describe('the scanner reads the demo answers', () => {
  it('finds the product of a printed code', async () => {
    if (!sku || !product) throw new Error('empty catalogue');
    const code = productCodeOf(product, sku);
    const { result } = await repository.getProductInfo(code);
    const entry = mapper.toProductBaseModel(result, { format: EAN13_FORMAT, value: code }, false);
    // The repository asks the Japanese market, which names the product in Japanese.
    expect(entry).toMatchObject({
      productId: product.productId,
      l2Id: sku.l2Id,
      name: productName(product, 'ja'),
    });
    expect(entry.imageUrl).not.toBeNull();
  });

  it.each([
    [UNKNOWN_CODE, 'productNotFound'],
    ...[...REFUSED_CODES].map(([code, refusal]) => [
      code,
      {
        unavailable: 'productNotAvailable',
        accessRestriction: 'accessRestriction',
        quantityLimit: 'quantityLimit',
      }[refusal],
    ]),
  ])('refuses %s as %s', async (code, kind) => {
    const error: unknown = await repository.getProductInfo(code).catch((reason: unknown) => reason);
    expect(kindOf(error)).toBe(kind);
  });

  it('merges a store basket and answers its order summary', async () => {
    const { result } = await repository.mergeBasket('store-basket-1');
    const model = mapper.toBasketMergeModel(result);
    expect(model.productsCount).toBeGreaterThanOrEqual(2);
    expect(model.price).toMatch(/\d/);
    const unknown: unknown = await repository
      .mergeBasket('no-such-basket')
      .catch((reason: unknown) => reason);
    expect(kindOf(unknown)).toBe('productNotFound');
  });
});
