import { Configurator } from '../../../core_logics/configurator/configurator';
import { RegionType } from '../../../core_logics/configurator/region_type';
import type { QVCmsModel, QVCmsModelKind, QVCmsModelOf } from './qv_cms_model';

/** The models that carry a URL and a click handler set through `setOnClick`. */
export const QVUrlClickable = ['QVCmsErButtonModel'] as const satisfies readonly QVCmsModelKind[];

export type QVUrlClickable = QVCmsModelOf<(typeof QVUrlClickable)[number]>;

/** The models that stand for a list of products of one category. */
export const HAVING_PRODUCT_LIST = [
  'QVCmsErMediaWithProductsModel',
  'QvCmsErBannerWithProductsModel',
  'QVCmsProductGridWithFilterModel',
] as const satisfies readonly QVCmsModelKind[];

export type HavingProductList = QVCmsModelOf<(typeof HAVING_PRODUCT_LIST)[number]>;

/** The category of a product-list section's products. */
export const subCategoryIdOf = (model: HavingProductList): string | null =>
  model.kind === 'QVCmsProductGridWithFilterModel' ? model.categoryId : model.subCategoryId;

const isKoreanMarket = (): boolean => Configurator.instance.regionType === RegionType.kr;

/**
 * The topmost models of the given kinds, depth first in document order: a match is not searched further.
 * Besides `children`, only two lists are entered, and only for a model without children: a renewal media
 * banner's information content in Korea, and a media-with-products' modal contents.
 */
export const getQVCmsModelNodes = <K extends QVCmsModelKind>(
  models: readonly QVCmsModel[],
  kinds: readonly K[],
  isKorea: () => boolean = isKoreanMarket,
): QVCmsModelOf<K>[] => {
  const wanted = new Set<QVCmsModelKind>(kinds);
  const found: QVCmsModelOf<K>[] = [];
  const search = (list: readonly QVCmsModel[]): void => {
    for (const model of list) {
      if (wanted.has(model.kind)) {
        // Its kind is one of K.
        found.push(model as QVCmsModelOf<K>);
      } else if (model.children && model.children.length > 0) {
        search(model.children);
      } else if (isKorea() && model.kind === 'QVCmsErMediaBannerModel' && model.informationContent) {
        search(model.informationContent);
      } else if (model.kind === 'QVCmsErMediaWithProductsModel' && model.modalContents?.length) {
        search(model.modalContents);
      }
    }
  };
  search(models);
  return found;
};

/** Makes a tap call the handler with the button's URL as it is at that moment; a second call replaces it. */
export const setOnClick = (button: QVUrlClickable, handler: (url: string) => void): void => {
  button.onClick = () => handler(button.url);
};

// The models whose equality looks at a few fields only; every other model compares all its values.
const EQUALITY_FIELDS = new Map<QVCmsModelKind, readonly string[]>([
  ['CMSRecoPFModel', ['scheme', 'pageType', 'contentsType', 'products', 'position']],
  [
    'CMSRecommendationProductModel',
    ['headingAlign', 'contentsType', 'filterType', 'gender', 'scheme', 'gaCategory', 'products', 'position'],
  ],
  ['CMSRecentlyViewedProductsModel', ['products', 'headingAlign']],
  ['CmsFilterProductsModel', ['headingAlign', 'filterType', 'scheme', 'products', 'position']],
]);

const isModel = (value: object): value is QVCmsModel =>
  typeof (value as { kind?: unknown }).kind === 'string' && 'semanticsLabel' in value && 'children' in value;

// Callbacks are never compared; lists element by element, records by their values.
const valueEquals = (a: unknown, b: unknown): boolean => {
  if (a === b || (typeof a === 'function' && typeof b === 'function')) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isModel(a) && isModel(b)) return qvCmsModelEquals(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  return recordEquals(a, b);
};

const recordEquals = (a: object, b: object): boolean => {
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keys = Object.keys(recordA);
  return (
    keys.length === Object.keys(recordB).length &&
    keys.every((key) => Object.hasOwn(recordB, key) && valueEquals(recordA[key], recordB[key]))
  );
};

/** Two models are equal when they are one object, or of one kind with equal equality fields. */
export const qvCmsModelEquals = (a: QVCmsModel, b: QVCmsModel): boolean => {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const fields = EQUALITY_FIELDS.get(a.kind);
  if (fields === undefined) return recordEquals(a, b);
  const recordA = a as unknown as Record<string, unknown>;
  const recordB = b as unknown as Record<string, unknown>;
  // Product tiles, as every other field, compare by their values.
  return fields.every((field) => valueEquals(recordA[field], recordB[field]));
};
