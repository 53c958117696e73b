/*
 * Loads a fixed set of products by the ids in a content model and shows them as small horizontal
 * tiles. The block splits the content keys into id pairs and gives them, with the list's product
 * source, to a ProductCollectionCubit of its own. A child that draws nothing starts the loading,
 * and the tiles follow the cubit's products. Wishlist actions run in a sibling of the list's flow
 * when the list has one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { QVNoImage } from '../../../../uikit/src/components/no_image/qv_no_image';
import { QVProductTile } from '../../../../uikit/src/components/product_tile/qv_product_tile';
import { useWishlistFlow, WishlistFlowScope } from '../../../core_logics/add_to_wishlist/wishlist_flow_scope';
import { tileMedia } from '../../../../uikit/src/components/product_tile/qv_product_tile_model';
import { PDPQVProductTileInformationContent } from '../../../ec_components/product_item_view/pdp_qv_product_tile_information_content';
import { useAddToWishlist } from '../../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { useS } from '../../../l10n/messages_context';
import type { QVCmsProductCollectionModel } from '../../../model/business_model/cms/qv_cms_model';
import type { AppProductTileModel } from '../../../model/business_model/product_tile/tile_prices';
import { openPDP } from '../../../router/openers/route_openers';
import { RelatedTileHeart } from '../../product_detail_page/related_products/related_product_tile';
import {
  ProductCollectionCubit,
  type ProductIdPriceGroupPair,
} from '../../../state_holders/product_collection/product_collection_cubit';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePlpContentEnvironment } from './plp_content_environment';
import styles from './plp_content_blocks.module.css';

/**
 * A content key is a product id and a price group joined at the last hyphen ("E1-23-001" is "E1-23" and
 * "001"); a key that does not split into two non-empty parts names no product and is left out.
 */
export const toIdPair = (model: Pick<QVCmsProductCollectionModel, 'productIds'>): ProductIdPriceGroupPair[] =>
  model.productIds.flatMap((key) => {
    const hyphen = key.lastIndexOf('-');
    // lastIndexOf gives -1 when there is no hyphen; without the Math.max, slice(0, -1) would
    // return the key minus its last character.
    const productId = key.slice(0, Math.max(hyphen, 0));
    const priceGroup = key.slice(hyphen + 1);
    // "E123" (hyphen at -1) and "-001" (at 0) fail the first test, and "E1-" fails the second.
    // flatMap drops the empty arrays, so the remaining pairs keep the order of their keys.
    return hyphen <= 0 || priceGroup === '' ? [] : [{ productId, priceGroup }];
  });

const Tile = ({
  model,
  index,
  gaCategory,
}: {
  model: AppProductTileModel;
  index: number;
  /**
   * Goes only to the heart, as its source; a tap that opens the product does not report it.
   */
  gaCategory: string;
}): ReactNode => {
  const s = useS();
  const wishlist = useAddToWishlist();
  // May be undefined; the image entry is then built without a src and still carries its no-image
  // picture.
  const src = tileMedia(model);
  return (
    <div className={styles.collectionTile}>
      <QVProductTile
        ecRenewal
        variant="horizontalSmall"
        name={model.name}
        genderNames={[model.genderName]}
        sizeRanges={model.sizeRange === '' ? [] : [model.sizeRange]}
        images={[
          {
            ...(src === undefined ? {} : { src }),
            ratio: 'ratio3x4',
            fit: 'cover',
            alt: model.name,
            noImage: <QVNoImage type="product" size="small" />,
            semanticsLabel: 'QVImage_title',
          },
        ]}
        informationContent={<PDPQVProductTileInformationContent model={model} tileId="Tile" />}
        favoriteToggle={
          <RelatedTileHeart
            model={model}
            source={gaCategory}
            wishlist={wishlist}
            s={s}
            semanticsLabel="QVProductTile_Modal_Favorite"
          />
        }
        semanticsLabel={`QVProductTile_${index}_Modal`}
        imageSemanticsLabel="QVProductTile_Modal_Image"
        onTap={() =>
          void openPDP({
            productId: model.productId,
            priceGroupSeq: model.priceGroup,
            eventId: 'product_r',
            colorDisplayCode: '',
            imageUrl: '',
          })
        }
      />
    </div>
  );
};

/**
 * A component of its own because useBloc has to run below the BlocProvider that supplies the
 * cubit.
 */
const StartLoading = (): null => {
  const cubit = useBloc(ProductCollectionCubit);
  // Loading starts after mounting, not during render. The void makes the effect return undefined,
  // since React would take any other result for a cleanup function.
  useEffect(() => void cubit.init(), [cubit]);
  return null;
};

const Tiles = ({ gaCategory }: { gaCategory: string }): ReactNode => {
  const products = useBlocSelector(ProductCollectionCubit, (state) => state.products);
  // Depends only on the list being empty, so the placeholder does not tell why there are no
  // products.
  if (products.length === 0)
    return <div className={styles.emptyCollection} data-testid="SmallCollectionEmpty" />;
  return (
    <div className={styles.collectionRows} data-testid="SmallHorizontalProductCollection">
      {products.map(({ productTile }, index) => (
        <Tile
          key={`${productTile.productId}-${productTile.priceGroup}`}
          model={productTile}
          index={index}
          gaCategory={gaCategory}
        />
      ))}
    </div>
  );
};

/** A content block of a fixed set of products, loaded by their ids, as small horizontal tiles. */
export const SmallHorizontalProductCollection = ({
  model,
}: {
  model: QVCmsProductCollectionModel;
}): ReactNode => {
  // Without a provider above, the default source rejects every request for products.
  const { productsWithIds } = usePlpContentEnvironment();
  const listFlow = useWishlistFlow();
  // The collection keeps add-to-wishlist and opt-in holders of its own.
  const [flow] = useState(() => listFlow?.sibling());
  const collection = (
    <BlocProvider create={() => new ProductCollectionCubit(productsWithIds, toIdPair(model))}>
      <StartLoading />
      <Tiles gaCategory={model.gaCategory ?? ''} />
    </BlocProvider>
  );
  // The flow is fixed at the first render, so the wrapper does not come and go later; that would
  // remount the collection and lose its loaded products.
  return flow === undefined ? collection : <WishlistFlowScope flow={flow}>{collection}</WishlistFlowScope>;
};
