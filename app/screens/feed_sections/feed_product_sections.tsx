import type { ReactNode } from 'react';
import type { CMSColumnType } from '../../ec_components/product_item_view/product_item_view';
import type {
  CMSRecentlyViewedProductsModel,
  CMSRecoPFModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  SearchProductsModel,
} from '../../model/business_model/cms/qv_cms_model';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { CMSColumn, CMSColumnWithMainImage, type ProductCallbacks } from './cms_column';

/** What a feed section offers to its feed's in-view analytics. */
export interface UaPropertyProvider {
  readonly uaEvent: string;
  /** The ids of the products a shopper sees first, joined with ",". */
  readonly itemIds: string;
  readonly position: number;
}

type Layout = readonly [built: 'column' | 'mainImage', columnType: CMSColumnType, firstIds: number];

// How each section kind lays out its products by its contents type; a type not listed shows nothing.
const RECO_PF_LAYOUTS: Readonly<Record<string, Layout>> = {
  twoColumn: ['column', 'twoColumn', 4],
  threeColumn: ['column', 'threeColumn', 6],
  mainImageThreeColumn: ['mainImage', 'threeColumn', 7],
};

const RECOMMEND_LAYOUTS: Readonly<Record<string, Layout>> = {
  rankingThreeColumn: ['column', 'threeColumn', 6],
  threeColumn: ['column', 'threeColumn', 6],
  mainImageTwoColumn: ['mainImage', 'twoColumn', 5],
  mainImageThreeColumn: ['mainImage', 'threeColumn', 7],
};

const SEARCH_LAYOUTS: Readonly<Record<string, Layout>> = {
  threeColumn: ['column', 'threeColumn', 6],
  twoColumn: ['column', 'twoColumn', 4],
  mainImageTwoColumn: ['mainImage', 'twoColumn', 5],
  mainImageThreeColumn: ['mainImage', 'threeColumn', 7],
};

const RECENTLY_VIEWED_LAYOUT: Layout = ['column', 'twoColumn', 6];
const FILTER_LAYOUT: Layout = ['column', 'threeColumn', 0];

// Member recommendations offer "view more" only for these filter types.
const VIEW_MORE_FILTERS = new Set(['recommend', 'areaPopular']);

/** A feed section of products as the feeds know it: its model, its layout and whether it pages. */
export type FeedProductSection =
  | { readonly kind: 'recoPF'; readonly model: CMSRecoPFModel }
  | { readonly kind: 'recommend'; readonly model: CMSRecommendationProductModel }
  | { readonly kind: 'search'; readonly model: SearchProductsModel }
  | { readonly kind: 'recentlyViewed'; readonly model: CMSRecentlyViewedProductsModel }
  | { readonly kind: 'filter'; readonly model: CmsFilterProductsModel };

interface Resolved {
  readonly layout: Layout | undefined;
  readonly products: readonly ProductItemModel[];
  readonly canViewMore: boolean;
  readonly onViewMore: ((productIds: string) => void) | null;
  readonly position: number;
}

const resolve = (section: FeedProductSection): Resolved => {
  switch (section.kind) {
    case 'recoPF': {
      const { model } = section;
      return {
        layout: RECO_PF_LAYOUTS[model.contentsType],
        products: model.products,
        canViewMore: true,
        onViewMore: model.onTapNextPageGAEvent,
        position: model.position,
      };
    }
    case 'recommend': {
      const { model } = section;
      return {
        layout: RECOMMEND_LAYOUTS[model.contentsType],
        products: model.products,
        canViewMore: VIEW_MORE_FILTERS.has(model.filterType),
        onViewMore: model.onTapNextPageGAEvent,
        position: model.position,
      };
    }
    case 'search':
      return {
        layout: SEARCH_LAYOUTS[section.model.contentsType],
        products: section.model.products,
        canViewMore: false,
        onViewMore: null,
        position: 0,
      };
    case 'recentlyViewed': {
      const { model } = section;
      return {
        layout: RECENTLY_VIEWED_LAYOUT,
        products: model.products,
        canViewMore: true,
        onViewMore: model.onTapNextPageGAEvent,
        position: model.position,
      };
    }
    case 'filter':
      // The feeds never load products for it: it shows nothing.
      return { layout: FILTER_LAYOUT, products: [], canViewMore: true, onViewMore: null, position: 0 };
  }
};

/** The section's analytics label (its first product's), the ids shown first, and its feed position. */
export const uaPropertiesOf = (section: FeedProductSection): UaPropertyProvider => {
  const { layout, products, position } = resolve(section);
  const firstIds = layout?.[2] ?? 0;
  return {
    uaEvent: products[0]?.uaEventLabel ?? '',
    itemIds: products
      .slice(0, firstIds)
      .map((product) => product.productId)
      .join(','),
    position,
  };
};

/**
 * A feed section of products in its layout, or nothing for a layout it does not draw or without
 * products; each "view more" reaches the model's callback with the ids it revealed.
 */
export const FeedProductSectionView = ({
  section,
  ...callbacks
}: ProductCallbacks & { readonly section: FeedProductSection }): ReactNode => {
  const { layout, products, canViewMore, onViewMore } = resolve(section);
  if (layout === undefined || products.length === 0) return null;
  const [built, columnType] = layout;
  const Column = built === 'mainImage' ? CMSColumnWithMainImage : CMSColumn;
  return (
    <Column
      products={products}
      columnType={columnType}
      canViewMore={canViewMore}
      {...(onViewMore === null ? {} : { onViewMore })}
      {...callbacks}
    />
  );
};

export const RecoPF = ({
  model,
  ...rest
}: ProductCallbacks & { readonly model: CMSRecoPFModel }): ReactNode => (
  <FeedProductSectionView section={{ kind: 'recoPF', model }} {...rest} />
);

export const CMSRecommendProducts = ({
  model,
  ...rest
}: ProductCallbacks & { readonly model: CMSRecommendationProductModel }): ReactNode => (
  <FeedProductSectionView section={{ kind: 'recommend', model }} {...rest} />
);

export const SearchProducts = ({
  model,
  ...rest
}: ProductCallbacks & { readonly model: SearchProductsModel }): ReactNode => (
  <FeedProductSectionView section={{ kind: 'search', model }} {...rest} />
);

export const CMSRecentlyViewed = ({
  model,
  ...rest
}: ProductCallbacks & { readonly model: CMSRecentlyViewedProductsModel }): ReactNode => (
  <FeedProductSectionView section={{ kind: 'recentlyViewed', model }} {...rest} />
);

export const FilterProducts = ({
  model,
  ...rest
}: ProductCallbacks & { readonly model: CmsFilterProductsModel }): ReactNode => (
  <FeedProductSectionView section={{ kind: 'filter', model }} {...rest} />
);
