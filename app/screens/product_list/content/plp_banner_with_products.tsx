/*
 * Gathers what the banner component needs from two sources: banners and texts from the content
 * model, tiles and paging state from the list's cubit. Both state hooks get the same block id, so
 * the buttons wait for the very products shown.
 */
import type { ReactNode } from 'react';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { EcBannerWithProducts } from '../../../ec_components/ec_banner_with_products/ec_banner_with_products';
import { toIntOrNull } from '../../../ext/text_extensions';
import type { QvCmsErBannerWithProductsModel } from '../../../model/business_model/cms/qv_cms_model';
import { useBlockLoadingState, useBlockTileElements } from './plp_block_state';
import { usePlpComponentsMapper } from './plp_cms_mapper';

/** A banner block with one sub-category's products; its buttons come once every product is in. */
export const PlpBannerWithProducts = ({ model }: { model: QvCmsErBannerWithProductsModel }): ReactNode => {
  const mapper = usePlpComponentsMapper(true);
  const blockId = toIntOrNull(model.subCategoryId) ?? 0;
  const loadingState = useBlockLoadingState(blockId);
  // A null title gives the view type '1', any other title '0'. Both values travel with each tile
  // and are handed on when it is tapped.
  const productTiles = useBlockTileElements(blockId, {
    lineupTitle: model.title,
    viewType: model.title === null ? '1' : '0',
  });
  // The index is the place in the whole container: a button after one entry of another kind is
  // labelled 'Button-1-BannerWithProductsView'.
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
  // The key makes React build the banner component anew when the sub-category changes. A null
  // title leaves `headingText` out entirely.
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
