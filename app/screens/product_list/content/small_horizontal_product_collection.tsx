import { useEffect, useState, type ReactNode } from 'react';
import { QVNoImage } from '../../../../uikit/src/components/no_image/qv_no_image';
import { QVProductTile } from '../../../../uikit/src/components/product_tile/qv_product_tile';
import { useWishlistFlow, WishlistFlowScope } from '../../../core_logics/add_to_wishlist/wishlist_flow_scope';
import { useAddToWishlist } from '../../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { useS } from '../../../l10n/messages_context';
import type { QVCmsProductCollectionModel } from '../../../model/business_model/cms/kit_models';
import type { ProductItem } from '../../../model/business_model/product_item';
import { openPDP } from '../../../router/openers/route_openers';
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
    const productId = key.slice(0, Math.max(hyphen, 0));
    const priceGroup = key.slice(hyphen + 1);
    return hyphen <= 0 || priceGroup === '' ? [] : [{ productId, priceGroup }];
  });

const Tile = ({
  item,
  index,
  gaCategory,
}: {
  item: ProductItem;
  index: number;
  gaCategory: string;
}): ReactNode => {
  const s = useS();
  const wishlist = useAddToWishlist();
  return (
    <div className={styles.collectionTile}>
      <QVProductTile
        variant="horizontalSmall"
        name={item.name}
        images={item.imageUrls.slice(0, 1).map((src) => ({
          src,
          ratio: 'ratio3x4',
          fit: 'cover',
          alt: item.name,
          noImage: <QVNoImage type="product" size="small" />,
          semanticsLabel: 'QVImage_title',
        }))}
        price={item.currentPrice}
        isPromotionalPrice={item.isPromotionalPrice}
        sizeRanges={[item.sizeRange]}
        favoriteAccessibleName={s.text_wishlist}
        semanticsLabel={`QVProductTile_${index}_Modal`}
        imageSemanticsLabel="QVProductTile_Modal_Image"
        favoriteSemanticsLabel="QVProductTile_Modal_Favorite"
        onTap={() =>
          void openPDP({
            productId: item.productId,
            priceGroupSeq: item.priceGroup,
            eventId: 'product_r',
            colorDisplayCode: '',
            imageUrl: '',
          })
        }
        onFavoriteTap={() =>
          void wishlist.tryToGetProductL2sWithImages({
            productId: item.productId,
            priceGroupSequence: item.priceGroup,
            displayCode: item.colorDisplayCode ?? '',
            productName: item.name,
            currencyCode: item.currencyCode ?? '',
            price: item.priceValue ?? 0,
            gaCategory,
          })
        }
      />
    </div>
  );
};

const StartLoading = (): null => {
  const cubit = useBloc(ProductCollectionCubit);
  useEffect(() => void cubit.init(), [cubit]);
  return null;
};

const Tiles = ({ gaCategory }: { gaCategory: string }): ReactNode => {
  const products = useBlocSelector(ProductCollectionCubit, (state) => state.products);
  if (products.length === 0)
    return <div className={styles.emptyCollection} data-testid="SmallCollectionEmpty" />;
  return (
    <div className={styles.collectionRows} data-testid="SmallHorizontalProductCollection">
      {products.map((item, index) => (
        <Tile
          key={`${item.productId}-${item.priceGroup}`}
          item={item}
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
  return flow === undefined ? collection : <WishlistFlowScope flow={flow}>{collection}</WishlistFlowScope>;
};
