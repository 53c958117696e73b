import type { ReactNode } from 'react';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { EcBannerWithProducts } from '../../../ec_components/ec_banner_with_products/ec_banner_with_products';
import { toIntOrNull } from '../../../ext/text_extensions';
import type { QvCmsErBannerWithProductsModel } from '../../../model/business_model/cms/renewal_models';
import { useBlockLoadingState, useBlockTiles } from './plp_block_state';
import { usePlpComponentsMapper } from './plp_cms_mapper';
import { usePlpContentEnvironment } from './plp_content_environment';
import { openBlockProduct } from './plp_product_tap';

/** A banner block with one sub-category's products; its buttons come once every product is in. */
export const PlpBannerWithProducts = ({ model }: { model: QvCmsErBannerWithProductsModel }): ReactNode => {
  const mapper = usePlpComponentsMapper(true);
  const { buildTile } = usePlpContentEnvironment();
  const blockId = toIntOrNull(model.subCategoryId) ?? 0;
  const loadingState = useBlockLoadingState(blockId);
  const tiles = useBlockTiles(blockId);
  const productTiles = tiles.items.map((item, index) => (
    <div key={`${item.productId}-${item.priceGroup}-${index}`}>
      {buildTile({
        item,
        index,
        searchType: tiles.searchType,
        enableImageSwipe: tiles.isProductSwipeEnabled,
        enableImageAnimation: tiles.showImageAnimation,
        onTap: (product, color) =>
          openBlockProduct(product, color, {
            lineupTitle: model.title,
            searchType: tiles.searchType,
            selectedSubCategoryIndex: tiles.selectedSubCategoryIndex,
            viewType: model.title === null ? '1' : '0',
          }),
      })}
    </div>
  ));
  const buttons =
    loadingState !== 'completed'
      ? []
      : (model.buttonContainer ?? []).flatMap((button, index) =>
          button.kind === 'QVCmsErButtonModel'
            ? [
                <ECButton
                  key={index}
                  variant="secondary"
                  size="large"
                  width="fullWidth"
                  textTransform="allCaps"
                  text={button.label ?? ''}
                  semanticsLabel={`Button-${index}-BannerWithProductsView`}
                  {...(button.onClick === null ? {} : { onTap: button.onClick })}
                />,
              ]
            : [],
        );
  return (
    <EcBannerWithProducts
      key={`EcBannerWithProducts-${model.subCategoryId ?? ''}`}
      {...(model.title === null ? {} : { headingText: model.title })}
      banners={mapper.toComponents(model.largeBanners ?? [])}
      extraComponents={mapper.toComponents(model.smallBanners ?? [])}
      productTiles={productTiles}
      buttons={buttons}
    />
  );
};
