import { createContext, useContext, type ReactNode } from 'react';
import { QVProductTile } from '../../../../uikit/src/components/product_tile/qv_product_tile';
import type { ProductItem } from '../../../model/business_model/product_item';
import type { SearchType } from '../../../model/business_model/product_list/product_list_enums';
import type { ProductsWithIdsSource } from '../../../state_holders/product_collection/product_collection_cubit';

/** What a content block asks of the list's tile builder. */
export interface PlpTileRequest {
  readonly item: ProductItem;
  readonly index: number;
  readonly searchType: SearchType;
  readonly enableImageSwipe: boolean;
  readonly enableImageAnimation: boolean;
  /** Called with the tapped product and the display code of the colour at its active chip. */
  readonly onTap: (item: ProductItem, colorDisplayCode: string | undefined) => void;
}

/** What the list screen hands its content blocks: its product tile and its source of products by id. */
export interface PlpContentEnvironment {
  readonly buildTile: (request: PlpTileRequest) => ReactNode;
  readonly productsWithIds: ProductsWithIdsSource;
}

/** A plain kit tile, for a list that gives no tile of its own. */
export const plainPlpTile = ({ item, index, onTap }: PlpTileRequest): ReactNode => (
  <QVProductTile
    variant="vertical"
    name={item.name}
    mediaUrls={item.imageUrls.slice(0, 1)}
    price={item.currentPrice}
    isPromotionalPrice={item.isPromotionalPrice}
    genderNames={[item.genderName]}
    sizeRanges={[item.sizeRange]}
    hideFavorite
    semanticsLabel={`ProductListView-${index}`}
    onTap={() => onTap(item, undefined)}
  />
);

const PlpContentEnvironmentContext = createContext<PlpContentEnvironment>({
  buildTile: plainPlpTile,
  productsWithIds: () => Promise.reject(new Error('The list gives no products by id')),
});

export const PlpContentEnvironmentProvider = PlpContentEnvironmentContext.Provider;

export const usePlpContentEnvironment = (): PlpContentEnvironment => useContext(PlpContentEnvironmentContext);
