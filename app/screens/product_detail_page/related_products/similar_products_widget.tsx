/*
 * Compares the viewed product with similar ones, a column per product and a row per tag. The
 * widget gives the table its own height holder. The table asks the page's cubit for the products
 * once and draws when the answer arrives. It then tells the holder how many columns to expect,
 * each information block reports its natural height, and the common height comes back through the
 * holder's state. Tags of similar products are reordered to the viewed product's rows before
 * drawing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVFlag } from '../../../../uikit/src/components/flag/qv_flag';
import { QVProductTile, TileName } from '../../../../uikit/src/components/product_tile/qv_product_tile';
import { QVTitle } from '../../../../uikit/src/components/text/qv_title';
import { PDPQVProductTileInformationContent } from '../../../ec_components/product_item_view/pdp_qv_product_tile_information_content';
import { genderSizeText } from '../../../ec_components/ec_recommendation_products/ec_recommendation_products';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import type {
  ProductDetailBusinessModel,
  TagBusinessModel,
} from '../../../model/business_model/pdp/product_detail_business_model';
import {
  sortSimilarProductTagsByViewingProductTagsPriority,
  type SimilarProductBusinessModel,
} from '../../../model/business_model/pdp/similar_products';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { useBuildWhen } from '../../../state_holders/react/use_build_when';
import { SimilarProductsTableCubit } from '../../../state_holders/similar_products_table/similar_products_table_cubit';
import { ProductTagView } from '../../product_list/content/product_tag_view';
import { usePdpViewEnvironment, type PdpViewEnvironment } from '../../product_detail/pdp_view_environment';
import { useRelatedTileParts } from './related_product_tile';
import styles from './related_products.module.css';

const WISHLIST_SOURCE = 'product_detail_similar_products';
const INFORMATION_SPACING = 8;

export interface ProductsViewProps {
  readonly similarProduct: SimilarProductBusinessModel;
  /**
   * The viewed product's tags, which set the row order for the other columns.
   */
  readonly viewingProductTags: readonly TagBusinessModel[];
  /**
   * Left out for the viewed product's column, which opens nothing.
   */
  readonly onTap?: () => void;
}

/** A similar product's column: its tags lined up with the viewed product's, and a tap that opens it. */
export const createForSimilarProduct = (
  productDetailModel: Pick<ProductDetailBusinessModel, 'productId'>,
  similarProduct: SimilarProductBusinessModel,
  viewingProduct: SimilarProductBusinessModel,
  environment: Pick<PdpViewEnvironment, 'analytics' | 'openPDP'>,
): ProductsViewProps => ({
  similarProduct,
  viewingProductTags: viewingProduct.tags,
  // The click event names both products, the viewed one first, and goes out before the page opens.
  onTap: () => {
    const { productId, priceGroup } = similarProduct.productTile;
    environment.analytics()?.sendClickSimilarProductsEvent(productDetailModel.productId, productId);
    environment.openPDP({
      productId,
      priceGroupSeq: priceGroup,
      eventId: 'product',
      colorDisplayCode: '',
      imageUrl: '',
    });
  },
});

/**
 * The gender and size line and the name over the price block, in a box every column stretches to the
 * tallest one's height, so that the tag rows line up across the table.
 */
const InformationBlock = ({
  similarProduct,
  onTap,
}: Omit<ProductsViewProps, 'viewingProductTags'>): ReactNode => {
  const table = useBloc(SimilarProductsTableCubit);
  // Zero means there is no common height yet, and the box then keeps its natural height so that it
  // can be measured.
  const height = useBlocSelector(SimilarProductsTableCubit, (state) => state.height);
  const box = useRef<HTMLDivElement>(null);
  // Its own height as first laid out, from the observer's report: a read in a frame of its own would lay
  // the page out once more ahead of that frame.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    // Disconnects on the first report. Applying the common height resizes the box, and an observer
    // still running would report that stretched height as if it were the box's own.
    const observer = new ResizeObserver(([entry]) => {
      observer.disconnect();
      // The border-box height, so padding and borders count; a report without a size counts as
      // zero.
      table.updateHeight(entry?.borderBoxSize[0]?.blockSize ?? 0);
    });
    observer.observe(element);
    // Covers a block that unmounts before its first report; disconnecting again after one has no
    // effect.
    return () => observer.disconnect();
  }, [table]);
  const model = similarProduct.productTile;
  // Empty when there is nothing to show, in which case the flag is left out and the name leads the
  // block.
  const genderSize = genderSizeText(model);
  return (
    <div
      ref={box}
      style={height > 0 ? { height: `${height}px` } : undefined}
      data-testid="similar_product_information"
    >
      <PDPQVProductTileInformationContent
        model={model}
        tileId={model.productId}
        spacing={INFORMATION_SPACING}
        leading={[
          genderSize === '' ? null : (
            <QVFlag key="genderSize" text={genderSize} colorType="secondary" variant="standard" />
          ),
          <TileName key="name" onTap={onTap}>
            <QVTitle text={model.name} variant="titleProductTile" colorType="primaryDark" maxLines={2} />
          </TileName>,
        ]}
      />
    </div>
  );
};

const TagRows = ({ similarProduct, viewingProductTags }: ProductsViewProps): ReactNode => {
  // Picks the layout: the viewed product gets a header and a value cell per tag, the others a
  // value cell alone.
  const viewing = similarProduct.cellType === 'viewingProduct';
  // With viewed rows fit, length and material, a product tagged length 'Short' and fit 'Regular'
  // becomes 'Regular', 'Short', '-'. The slice caps a similar column at three rows; the viewed
  // product's own tags are taken as they are.
  const tags = viewing
    ? similarProduct.tags
    : sortSimilarProductTagsByViewingProductTagsPriority(viewingProductTags, similarProduct.tags).slice(0, 3);
  return (
    <div className={styles.tagColumn}>
      {tags.map((tag, index) => {
        // Counted on the list actually drawn, after the slice, so the third of three rows is the
        // last.
        const isLastRow = index === tags.length - 1;
        return viewing ? (
          <div key={index} className={styles.tagRow}>
            <div className={styles.tagHeader}>
              <ProductTagView tag={tag} isHeader isViewingProduct isLastRow={isLastRow} />
            </div>
            <div className={styles.tagValue}>
              <ProductTagView tag={tag} isHeader={false} isViewingProduct isLastRow={isLastRow} />
            </div>
          </div>
        ) : (
          <ProductTagView
            key={index}
            tag={tag}
            isHeader={false}
            isViewingProduct={false}
            isLastRow={isLastRow}
          />
        );
      })}
    </div>
  );
};

/** One column of the table: the small tile with its information block, then the tag rows. */
export const ProductsView = ({ similarProduct, viewingProductTags, onTap }: ProductsViewProps): ReactNode => {
  const model = similarProduct.productTile;
  const parts = useRelatedTileParts(model, WISHLIST_SOURCE, 'similar_product_favorite');
  // The tile's own name is empty because the information block draws the name, inside the box that
  // is stretched. The tap handler goes to both, and is omitted from the tile when there is none.
  return (
    <div className={styles.similarColumn} data-testid="similar_product">
      <QVProductTile
        ecRenewal
        variant="verticalSmall"
        name=""
        {...parts}
        informationContent={<InformationBlock similarProduct={similarProduct} onTap={onTap} />}
        {...(onTap === undefined ? {} : { onTap })}
      />
      <TagRows similarProduct={similarProduct} viewingProductTags={viewingProductTags} />
    </div>
  );
};

const SimilarProductsTable = ({
  productDetailModel,
}: {
  productDetailModel: ProductDetailBusinessModel;
}): ReactNode => {
  const s = useS();
  const environment = usePdpViewEnvironment();
  const page = useBloc(ProductDetailCubit);
  const table = useBloc(SimilarProductsTableCubit);
  // Keeps the request to one per mount, even if the detail model is replaced and the effect runs
  // again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void page.getSimilarProducts(productDetailModel);
  }, [page, productDetailModel]);
  // Re-renders for the page's state at the step from no answer to an answer; other page changes,
  // such as a new selection, do not redraw the table through this hook.
  const state = useBuildWhen(
    page,
    (previous, current) =>
      previous.viewingProductSimilarProducts === null && current.viewingProductSimilarProducts !== null,
  );
  const similar = state.viewingProductSimilarProducts;
  // An empty answer is treated like none. Otherwise this is the state's own object, so its
  // identity is stable and the effect below does not re-run on each render.
  const shown = similar !== null && similar.similarProducts.length > 0 ? similar : null;
  // The extra one is the viewed product's column: two similar products make three reports to wait
  // for. React runs the columns' effects before this one, so their observers are already attached,
  // but their callbacks come later.
  useEffect(() => {
    if (shown === null) return;
    // Set before the columns' first reports, which wait for the next frame. The holder's own setter,
    // which takes the count once; no React value is changed.
    // eslint-disable-next-line react-hooks/immutability
    table.maxTableCount = shown.similarProducts.length + 1;
    environment.analytics()?.sendDisplaySimilarProductsEvent(productDetailModel.productId);
  }, [table, environment, shown, productDetailModel.productId]);
  if (shown === null) return null;
  // The viewed column is built directly, without a tap handler, while the similar ones get theirs
  // from createForSimilarProduct.
  const { viewingProduct, similarProducts } = shown;
  return (
    <section className={styles.similarSection} data-testid="similar_products_section">
      <h2 className={styles.heading}>
        <EcTypography variant="display3" text={s.text_similar_products} semanticsLabel="similar_products" />
      </h2>
      <div className={styles.similarTable}>
        <ProductsView similarProduct={viewingProduct} viewingProductTags={viewingProduct.tags} />
        <div className={styles.similarGap} />
        <div className={styles.similarRow}>
          {similarProducts.map((cell, index) => (
            <ProductsView
              key={`${cell.productTile.productId}-${index}`}
              {...createForSimilarProduct(productDetailModel, cell, viewingProduct, environment)}
            />
          ))}
        </div>
      </div>
    </section>
  );
};

/** The similar-products comparison table, with its own holder of the common information height. */
export const SimilarProductsWidget = ({
  productDetailModel,
}: {
  /**
   * The holder is provided above the table because both the table, which sets the count, and the
   * blocks, which report heights, look it up from context.
   */
  productDetailModel: ProductDetailBusinessModel;
}): ReactNode => (
  <BlocProvider create={() => new SimilarProductsTableCubit()}>
    <SimilarProductsTable productDetailModel={productDetailModel} />
  </BlocProvider>
);
