/*
 * Shows the products that a content document pairs with the viewed one. The outer widget waits
 * until the page state holds content, then mounts the inner section, which reads product keys from
 * that content and asks the page's cubit for them once. The answer comes back through the cubit's
 * setupProducts state, not through the call. One product is drawn as a horizontal tile, several as
 * small vertical ones, and a tap reports the click and opens the product.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVGutterContainer } from '../../../../uikit/src/components/gutter_container/qv_gutter_container';
import { QVProductCollection } from '../../../../uikit/src/components/product_collection/qv_product_collection';
import { QVProductTile } from '../../../../uikit/src/components/product_tile/qv_product_tile';
import { QVCmsComponentsMapper } from '../../../core_logics/cms/qv_cms_components_mapper';
import { PDPQVProductTileInformationContent } from '../../../ec_components/product_item_view/pdp_qv_product_tile_information_content';
import type { QVCmsModel } from '../../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../../model/business_model/cms/qv_cms_model_nodes';
import type { ProductDetailGridBusinessModel } from '../../../model/business_model/pdp/product_detail_grid';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { toProductIdPriceGroupPair, type ProductIdPriceGroupPair } from '../../../utility/common_conversions';
import { usePdpViewEnvironment } from '../../product_detail/pdp_view_environment';
import { useRelatedTileParts } from './related_product_tile';
import styles from './related_products.module.css';

const WISHLIST_SOURCE = 'product_detail_setup_products';
const HEADINGS = new QVCmsComponentsMapper();

/** The products the first product collection of the content names; keys that name none are left out. */
export const setupProductPairs = (models: readonly QVCmsModel[]): ProductIdPriceGroupPair[] => {
  // Later collections are ignored, and a document without a collection gives an empty list.
  const [collection] = getQVCmsModelNodes(models, ['QVCmsProductCollectionModel']);
  // A key that cannot be split becomes an empty array, which flatMap removes: ['E1-01',
  // 'E2-000-00'] leaves one pair, 'E2-000' with '00'.
  return (collection?.productIds ?? []).flatMap((key) => toProductIdPriceGroupPair(key) ?? []);
};

const SetupTile = ({
  grid,
  single,
  viewedProductId,
}: {
  grid: ProductDetailGridBusinessModel;
  single: boolean;
  /**
   * Needed for the click event alone, which names the page the tap came from.
   */
  viewedProductId: string;
}): ReactNode => {
  const environment = usePdpViewEnvironment();
  const model = grid.productTile;
  const parts = useRelatedTileParts(model, WISHLIST_SOURCE, 'setup_product_favorite');
  return (
    <QVProductTile
      ecRenewal
      variant={single ? 'horizontal' : 'verticalSmall'}
      name={model.name}
      genderNames={[model.genderName]}
      sizeRanges={model.sizeRange === '' ? [] : [model.sizeRange]}
      {...parts}
      // Set-up prices always show in the normal colour.
      informationContent={
        <PDPQVProductTileInformationContent
          model={{ ...model, isPromotion: false }}
          tileId={model.productId}
        />
      }
      semanticsLabel="setup_product"
      onTap={() => {
        // Analytics may be absent; the optional call then does nothing and the product still
        // opens.
        environment.analytics()?.sendClickSetupProductsEvent(viewedProductId, model.productId);
        environment.openPDP({
          productId: model.productId,
          priceGroupSeq: model.priceGroup,
          eventId: 'product_r',
          colorDisplayCode: '',
          imageUrl: '',
        });
      }}
    />
  );
};

/** The set-up items of the content document under its first heading; loaded once, when first shown. */
export const SetupItem = ({
  productId,
  cmsModels,
}: {
  productId: string;
  cmsModels: readonly QVCmsModel[];
}): ReactNode => {
  const environment = usePdpViewEnvironment();
  const page = useBloc(ProductDetailCubit);
  const products = useBlocSelector(ProductDetailCubit, (state) => state.setupProducts);
  // A ref rather than state, since noting the start needs no new render. It survives effect
  // re-runs caused by changed dependencies, so these send no second request or event.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const pairs = setupProductPairs(cmsModels);
    // With no usable key, neither the request nor the display event goes out.
    if (pairs.length === 0) return;
    // The two lists are parallel: the price group at an index belongs to the product id at that
    // index, so filter or reorder the pairs before splitting them.
    void page.getSetupProducts(
      pairs.map((pair) => pair.productId),
      pairs.map((pair) => pair.priceGroup),
    );
    environment.analytics()?.sendDisplaySetupProductsEvent(productId);
  }, [page, environment, cmsModels, productId]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (products === null || products.length === 0) return null;
  const heading = HEADINGS.toComponents(getQVCmsModelNodes(cmsModels, ['QVCmsErHeadingModel']))[0];
  // Counts the products answered, not the keys asked for: two keys with one product found still
  // give the horizontal tile.
  const single = products.length === 1;
  // The index keeps keys distinct when the same product id occurs twice in the list.
  const tiles = products.map((grid, index) => (
    <div key={`${grid.productTile.productId}-${index}`} className={single ? styles.singleSetup : undefined}>
      <SetupTile grid={grid} single={single} viewedProductId={productId} />
    </div>
  ));
  return (
    <section className={styles.setupSection} data-testid="setup_products_section">
      <QVGutterContainer>{heading ?? <div />}</QVGutterContainer>
      <QVProductCollection
        items={tiles}
        variant="setup"
        type="setup"
        horizontalSpacing={0}
        verticalSpacing={0}
      />
      <div className={styles.gap32} />
    </section>
  );
};

/** The set-up section: shown when the content document has models at its set-up position. */
export const SetupProductWidget = (): ReactNode => {
  const productId = useBlocSelector(ProductDetailCubit, (state) => state.pdpModel?.productId ?? '');
  const blocks = useBlocSelector(ProductDetailCubit, (state) => state.setupItemBusinessModel);
  // The inner section starts loading once, on mount, so it must not mount before there is content
  // to read keys from.
  if (blocks === null || blocks.length === 0) return null;
  return <SetupItem productId={productId} cmsModels={blocks} />;
};
