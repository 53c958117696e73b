/*
 * Tests the product page documents at two levels. setupKeys reads a document through the app's CMS
 * code and returns the product keys found in it, while the later cases look at the raw body.
 * Products are picked by their index in the brand's list, because that index decides who has
 * set-up items.
 */
import { describe, expect, it } from 'vitest';
import { getQVCmsModels } from '../../../app/core_logics/cms/cms_documents';
import { getQVCmsModelNodes } from '../../../app/model/business_model/cms/qv_cms_model_nodes';
import { readDocumentComponents } from '../../../app/model/entity/cms/cms_response';
import { toProductIdPriceGroupPair } from '../../../app/utility/common_conversions';
import { productsOfBrand } from './catalogue';
import { productPageDocument } from './product_page_content';

const PRODUCTS = productsOfBrand('zv');
const idAt = (index: number) => PRODUCTS[index]?.productId ?? '';

/** The product keys of the document's set-up collection, as the page reads them. */
const setupKeys = (productId: string): string[] => {
  const document = readDocumentComponents(productPageDocument(`/v2/products/${productId}`, 'en'));
  return getQVCmsModelNodes(getQVCmsModels(document), ['QVCmsProductCollectionModel']).flatMap(
    (collection) => collection.productIds,
  );
};

describe('the demo product page documents', () => {
  // Index 0 divides by 3 and is even, so it gets the next two products; 3 divides by 3 but is odd,
  // so it gets one; 1 does not divide by 3 and gets none.
  it.each([
    [0, [idAt(1), idAt(2)]],
    [1, []],
    [3, [idAt(4)]],
  ])('product %i names the set-up products %j, as keys the page splits', (index, ids) => {
    const keys = setupKeys(idAt(index));
    expect(keys.map((key) => toProductIdPriceGroupPair(key)?.productId)).toEqual(ids);
  });

  it('puts the product’s set-up block in place of the shared one and keeps the other blocks', () => {
    const shared = {
      body: [
        { _type: 'cmsContentsCard', position: 'setup', content: [] },
        { _type: 'cmsContentsCard', position: 'IMark', content: [] },
      ],
      rankingClassIds: null,
    };
    const positions = (path: string) =>
      ((productPageDocument(path, 'en', shared) as { body: { position: string }[] }).body ?? []).map(
        (c) => c.position,
      );
    // Casing tells the cards apart: "Setup" is the product's own card, which replaced the shared
    // "setup", and product 1 has no set-up items and keeps the shared one.
    expect(positions(`/v2/products/${idAt(0)}`)).toEqual(['Setup', 'IMark']);
    expect(positions(`/v2/products/${idAt(1)}`)).toEqual(['setup', 'IMark']);
  });

  it('answers only a product page path', () => {
    expect(productPageDocument('/v2/women/tops', 'en')).toBeUndefined();
    // An unknown product still has a product page path, so it gets the default empty document and
    // not undefined.
    expect(productPageDocument('/v2/products/UNKNOWN-000', 'en')).toEqual({
      body: [],
      rankingClassIds: null,
    });
  });
});
