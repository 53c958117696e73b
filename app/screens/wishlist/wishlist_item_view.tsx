/*
 * Draws one favourite as a product tile with a heart, a list of detail lines and the action
 * buttons that fit the tab's mode. Row data comes in as a mutable item: the heart and the tooltip
 * change it in place and then call refreshFavorite on the cubit. Outside store mode the actions
 * offer the cart or back-in-stock button; in store mode they offer the store purchase and the
 * floor map. Taps go out through the wishlist environment, while most analytics events go through
 * the cubit.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVImageTypography } from '../../../uikit/src/components/image_typography/qv_image_typography';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import {
  AddToCartWidget,
  type AddToCartWidgetHandle,
} from '../../core_logics/add_to_ec_cart/add_to_cart_widget';
import { useS } from '../../l10n/messages_context';
import type { FavoriteProductItem } from '../../model/business_model/favorite/favorite_products_business_model';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { BackInStockBloc, BackInStockTapped } from '../../state_holders/back_in_stock/back_in_stock_bloc';
import { WishlistCubit } from '../../state_holders/wishlist/wishlist_cubit';
import { ToolTipWidget } from '../../utility/shared_views/tool_tip_widget';
import { OverlayFollow } from '../../utility/scrolling/overlay_follow';
import { BackInStockBottomSheets } from '../product_detail_page/back_in_stock/back_in_stock_views';
import { usePurchaseExtrasEnvironment } from '../product_detail_page/purchase_extras_environment';
import { useWishlistEnvironment, type WishlistEnvironment } from './wishlist_environment';
import styles from './wishlist.module.css';

/** Shows or hides the floor-map tooltip of the row that carries it. */
export interface ToolTipController {
  readonly shown: boolean;
  hide(): void;
}

/** Changes the heart at once and through the app-wide favourites; a refusal reverts it and offers a retry. */
export const toggleFavorite = async (
  item: FavoriteProductItem,
  value: boolean,
  cubit: Pick<
    WishlistCubit,
    'refreshFavorite' | 'sendDeleteProductEvent' | 'isProductsTabSelected' | 'heartSet' | 'currentRow'
  >,
  environment: Pick<WishlistEnvironment, 'addFavorite' | 'deleteFavorite' | 'showEndpointError'>,
): Promise<void> => {
  // The rows may have been loaded anew since this one was drawn, and a retry comes later still.
  const setHeart = (isFavorite: boolean) => {
    // The row is looked up on each call, so a revert after a slow request reaches the row held
    // now. It is changed in place, which React cannot notice by itself, so refreshFavorite comes
    // last, once the row and the cubit have both been given the new value.
    cubit.currentRow(item).isFavorite = isFavorite;
    cubit.heartSet(item.l2Id, isFavorite);
    cubit.refreshFavorite();
  };
  setHeart(value);
  try {
    if (value) await environment.addFavorite(item.l2Id, item.isRepresentative);
    else {
      // Sent before the request, so it reports the attempt: it goes out even if the deletion is
      // then refused, and once more for a retry.
      cubit.sendDeleteProductEvent(item.l2Id);
      await environment.deleteFavorite(item.l2Id);
    }
  } catch (error) {
    // The heart goes back whichever tab is shown; only the dialog waits for the products tab.
    if (cubit.currentRow(item).isFavorite === value) setHeart(!value);
    // The retry passes the original value and does not invert the heart. After a refused add the
    // heart is back to false, and the retry sets it to true again.
    if (cubit.isProductsTabSelected)
      environment.showEndpointError(error, () => void toggleFavorite(item, value, cubit, environment));
  }
};

/** The lines under the product name, in their order. */
const detailLines = (
  item: FavoriteProductItem,
  isStoreMode: boolean,
  index: number,
  environment: WishlistEnvironment,
  discontinuedText: string,
): ReactNode[] => {
  // The product id line is the one line that is always there; the others are pushed in display
  // order, so moving a block moves its line on screen.
  const lines: ReactNode[] = [<QVCaption key="id" text={item.productIdText} colorType="secondary" />];
  // The key serves both React and the label: the colour line of row 2 is labelled
  // WishlistItem-color-2.
  const caption = (key: string, text: string) => (
    <QVCaption key={key} text={text} colorType="secondary" semanticsLabel={`WishlistItem-${key}-${index}`} />
  );
  if (item.colorText !== '') lines.push(caption('color', item.colorText));
  // A row without a cart model still gets its size line, because undefined differs from 'flower'.
  if (item.genderAndSizes !== '' && item.cartBusinessModel?.productType !== 'flower')
    lines.push(caption('size', item.genderAndSizes));
  if (item.lengthText !== '') lines.push(caption('length', item.lengthText));
  // The separators belong to the segments, so that joined they equal the full text: flags A and B
  // give the text "A, B" and the segments "A" and ", B", each in its own colour.
  if (item.productFlags.length > 0) {
    lines.push(
      <QVFlag
        key="flags"
        text={item.productFlags.map((flag) => flag.flagName).join(', ')}
        colorType="secondary"
        variant="standard"
        segments={item.productFlags.map((flag, position) => ({
          colorType: flag.colorType,
          text: position === 0 ? flag.flagName : `, ${flag.flagName}`,
        }))}
      />,
    );
  }
  // The former price, the discount and the MRP label appear only for a dual price. Otherwise they
  // are passed as empty strings and false, even if the item has values for them.
  if (item.price !== '') {
    lines.push(
      <QVPrice
        key="price"
        size="middle"
        colorType="promotional"
        variant={item.isPromotionalPrice ? 'promotional' : 'standard'}
        price={item.price}
        formerPrice={item.isDualPrice ? (item.originalPrice ?? '') : ''}
        discount={item.isDualPrice ? (item.discount ?? '') : ''}
        showMRP={item.isDualPrice && environment.showMrpLabel()}
        semanticsLabel={`WishlistItem-price-${index}`}
      />,
    );
  }
  item.priceFlags.forEach((flag, position) =>
    lines.push(
      <QVFlag
        key={`price-flag-${position}`}
        text={flag.flagName}
        colorType={flag.colorType}
        variant="standard"
      />,
    ),
  );
  // The stock line belongs to store mode and the description below to the other mode, so a row
  // never shows both.
  if (isStoreMode && item.storeStockText !== '') {
    lines.push(
      <div key="store" className={styles.storeStock} data-testid={`WishlistItem-storeStock-${index}`}>
        <QVImageTypography
          imageUrl={item.storeStockIcon}
          imageAlt=""
          isLocal
          spacing="spacing8"
          imageHeight="height20"
          alignment="flexStart"
        >
          {[<QVFlag key="text" text={item.storeStockText} colorType="primaryDark" variant="large" />]}
        </QVImageTypography>
      </div>,
    );
  }
  if (!isStoreMode && item.descriptionText !== '') lines.push(caption('description', item.descriptionText));
  if (item.isDiscontinuedProduct)
    lines.push(<QVCaption key="discontinued" text={discontinuedText} colorType="primaryDark" />);
  const lowest = item.lowestPriceBusinessModel;
  // Two conditions can drop this line: a missing or not displayable lowest price, for which the
  // environment is not asked, and a null text from the environment.
  const lowestText = lowest?.canDisplayLowestPrice === true ? environment.lowestPriceText(lowest) : null;
  if (lowestText !== null) lines.push(caption('lowest', lowestText));
  return lines;
};

/**
 * Needs a BackInStockBloc above it, which CartButton provides.
 */
const BackInStockCartButton = ({ item, index }: { item: FavoriteProductItem; index: number }): ReactNode => {
  const bloc = useBloc(BackInStockBloc);
  const cubit = useBloc(WishlistCubit);
  useBlocSelector(BackInStockBloc, (state) => state);
  return (
    <>
      <QVButton
        variant="secondary"
        width="fitContent"
        textTransform="allCaps"
        label={item.cartButtonText}
        disabled={!item.isCartButtonEnabled}
        semanticsLabel={`WishlistItem-backInStock-${index}`}
        onTap={() => {
          // The status is read at the moment of the tap. A tap while a request is loading adds no
          // second one, but its analytics event is still sent.
          if (bloc.state.status !== 'loading') bloc.add(BackInStockTapped(item.l2Id));
          cubit.sendProductEvent('back_in_stock_notification', item.l2Id);
        }}
      />
      <BackInStockBottomSheets l2Id={item.l2Id} />
    </>
  );
};

/**
 * Chooses between the back-in-stock button and the cart button. The hooks stand before the branch
 * because React needs them called in the same order on every draw, also when the item's
 * availability changes.
 */
const CartButton = ({ item, index }: { item: FavoriteProductItem; index: number }): ReactNode => {
  const { createBackInStockBloc } = usePurchaseExtrasEnvironment();
  const environment = useWishlistEnvironment();
  const widget = useRef<AddToCartWidgetHandle>(null);
  // The provider sits inside the row, so the bloc is created only for rows that offer the
  // notification.
  if (item.isBackInStockAvailable) {
    return (
      <BlocProvider create={createBackInStockBloc}>
        <BackInStockCartButton item={item} index={index} />
      </BlocProvider>
    );
  }
  return (
    <AddToCartWidget
      ref={widget}
      addToCartModel={item.cartBusinessModel}
      enabled={item.isCartButtonEnabled}
      isComingSoon={item.isComingSoon}
      isPreOrder={item.stockStatus === 'preOrder'}
      replacementButton={
        <QVButton
          variant="primary"
          width="fitContent"
          textTransform="allCaps"
          label={item.cartButtonText}
          disabled={!item.isCartButtonEnabled}
          semanticsLabel={`WishlistItem-addToCart-${index}`}
          onTap={() => {
            environment.vibrate();
            // The visible button does not add anything itself; it calls the widget around it
            // through the ref, which is null until that widget has mounted.
            void widget.current?.addToCart({ isFromWishlist: true });
          }}
        />
      }
    />
  );
};

/** The user closed the floor-map tooltip: it leaves the row and never comes back. */
const closeFloorMapToolTip = (
  item: FavoriteProductItem,
  cubit: Pick<WishlistCubit, 'addFloorMapToolTipClosedByUser' | 'refreshFavorite'>,
  controller: ToolTipController,
): void => {
  // The flag on the item has to change before refreshFavorite, so that the next draw takes the
  // branch of FloorMapButton without the overlay. Hiding alone would leave the row marked as the
  // tooltip's carrier.
  controller.hide();
  item.showFloorMapToolTip = false;
  cubit.addFloorMapToolTipClosedByUser();
  cubit.refreshFavorite();
};

const FloorMapButton = ({
  item,
  index,
  controller,
}: {
  item: FavoriteProductItem;
  index: number;
  controller: ToolTipController;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const environment = useWishlistEnvironment();
  const button = (
    <QVButton
      variant="secondary"
      width="fitContent"
      icon="floorMap"
      iconPosition="start"
      label={s.text_app_link_floor_map}
      semanticsLabel={`WishlistItem-floorMap-${index}`}
      onTap={() => {
        // The click is reported even for an item without a map address, where nothing opens.
        cubit.sendFloormapEvent('click_floor_map', item.productId);
        if (item.floorMapUrl !== null) environment.openFloorMap(item.floorMapUrl);
      }}
    />
  );
  // Rows that do not carry the tooltip get the bare button, without the overlay around it.
  if (!item.showFloorMapToolTip) return button;
  return (
    <OverlayFollow
      shown={controller.shown}
      overlayAnchor={{ x: 1, y: -1 }}
      childAnchor={{ x: 1, y: 1 }}
      offset={{ x: 0, y: 4 }}
      overlay={
        <ToolTipWidget
          brand={environment.brand()}
          message={s.text_app_floor_map_description}
          onClose={() => closeFloorMapToolTip(item, cubit, controller)}
        />
      }
    >
      {button}
    </OverlayFollow>
  );
};

const Actions = ({
  item,
  index,
  isStoreMode,
  controller,
}: {
  item: FavoriteProductItem;
  index: number;
  isStoreMode: boolean;
  controller: ToolTipController;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const environment = useWishlistEnvironment();
  const showsFloorMap = isStoreMode && item.isFloorMapAvailable;
  // Reports a floor-map button once when it appears, not on each draw. The effect depends on the
  // product id and not on the item, so a reloaded row for the same product sends nothing new,
  // while leaving store mode and returning reports it again.
  useEffect(() => {
    if (showsFloorMap) cubit.sendFloormapEvent('display_floor_map', item.productId);
  }, [showsFloorMap, cubit, item.productId]);
  return (
    <div className={styles.actions}>
      {!item.hidesCartButton && !isStoreMode ? <CartButton item={item} index={index} /> : null}
      {isStoreMode && item.storePurchaseFlag ? (
        <QVButton
          variant="primary"
          width="fitContent"
          label={s.text_store_inventory_purchase_button_label}
          semanticsLabel={`WishlistItem-storehop-${index}`}
          onTap={() => {
            const purchase = item.storePurchaseModel;
            // The flag and the model are separate fields, so the button can show while the model
            // is null; the tap then sends no event and adds nothing.
            if (purchase === null) return;
            // A model without a store id is reported with an empty string, since the event takes a
            // plain string.
            environment.sendStorePurchaseEvent(item.cartBusinessModel, purchase.g1ImsStoreId6 ?? '');
            environment.addStoreCart(purchase);
          }}
        />
      ) : null}
      {showsFloorMap ? <FloorMapButton item={item} index={index} controller={controller} /> : null}
    </div>
  );
};

/** One favourite of the products tab: the tile with its lines, and the actions of the tab's mode. */
export const WishlistItemView = ({
  index,
  isStoreMode,
  item,
  floorMapToolTipController,
}: {
  index: number;
  isStoreMode: boolean;
  item: FavoriteProductItem;
  floorMapToolTipController: ToolTipController;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const environment = useWishlistEnvironment();
  return (
    <div className={styles.row} data-testid={`WishlistItemView-${index}`}>
      <QVProductTile
        ecRenewal
        variant="horizontalSmall"
        name={item.name}
        images={[
          {
            ...(item.isDisplayable ? { src: item.thumbnailUrl } : {}),
            ratio: 'ratio3x4',
            fit: 'contain',
            width: 88,
            alt: item.name,
            noImage: item.isDisplayable ? (
              <QVNoImage type="product" size="small" />
            ) : (
              <QVNoImage type="labelonly" size="default_" label={s.text_product_unavailable} />
            ),
            semanticsLabel: `QVImage-${item.l2Id}`,
          },
        ]}
        favoriteToggle={
          <QVButtonToggle
            variant="icon"
            isSelected={item.isFavorite}
            accessibleName={s.text_wishlist}
            semanticsLabel={`WishlistItem-heart-${index}`}
            onTap={() => {
              environment.vibrate();
              // The wanted value is worked out at the tap. As the row is changed in place, a quick
              // second tap on the same row asks for the opposite, even while the first request is
              // running.
              void toggleFavorite(item, !item.isFavorite, cubit, environment);
            }}
          />
        }
        informationContent={
          <div className={styles.lines}>
            {detailLines(item, isStoreMode, index, environment, s.text_discontinued_product)}
          </div>
        }
        {...(item.isDisplayable
          ? {
              // The handler is left out entirely for an item that cannot be displayed, so its tile
              // opens no product. Its heart and actions do not depend on this and stay in place.
              onTap: () => {
                environment.openProduct(item);
                cubit.sendProductEvent('click_product', item.l2Id);
              },
            }
          : {})}
        semanticsLabel={`QVProductTile-${index}`}
      />
      <Actions item={item} index={index} isStoreMode={isStoreMode} controller={floorMapToolTipController} />
    </div>
  );
};
