import type { ProductItem } from '../../../model/business_model/product_item';
import type { SearchType } from '../../../model/business_model/product_list/product_list_enums';
import { openPDP } from '../../../router/openers/route_openers';
import { contentTypeOf } from '../../../state_holders/product_list/update_filter';
import { telemetryManagers } from '../../../utility/telemetry_managers';

/** Where a tapped tile of a content block stood: reported with the tap. */
export interface BlockTileOrigin {
  readonly lineupTitle: string | null;
  readonly searchType: SearchType;
  readonly selectedSubCategoryIndex: number;
  /** "1" for a banner without title, else "0". */
  readonly viewType: string;
}

/** Opens a tapped tile's product in the tapped colour, else its own. */
export const openTappedProduct = (item: ProductItem, colorDisplayCode: string | undefined): void => {
  void openPDP({
    productId: item.productId,
    priceGroupSeq: item.priceGroup,
    eventId: '',
    colorDisplayCode: colorDisplayCode ?? item.colorDisplayCode ?? '',
    imageUrl: '',
  });
};

/** Reports the tap and opens the product in the tapped colour, else its own. */
export const openBlockProduct = (
  item: ProductItem,
  colorDisplayCode: string | undefined,
  origin: BlockTileOrigin,
): void => {
  telemetryManagers()?.analytics.sendSearchResultProductClickEvent(
    item.l1Id,
    origin.lineupTitle,
    contentTypeOf(origin.searchType),
    origin.selectedSubCategoryIndex,
    origin.viewType,
  );
  openTappedProduct(item, colorDisplayCode);
};
