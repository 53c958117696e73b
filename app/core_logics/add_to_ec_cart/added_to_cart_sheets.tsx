/*
 * Builds the bottom sheet shown after an item has been added to the online basket.
 * `showAddedToCartSheet` hands its options and a close function to the dialog layer, and the sheet
 * picks one of two bodies: subtotal with recommendations, or subtotal with flower notes. Header,
 * footer buttons and closing are shared by both. The basket, its prices and the environment come
 * in as arguments, and the one request started here is the recommendation lookup of the standard
 * body. A null basket drops the price parts but still opens the sheet.
 */
import type { ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import {
  AddToWishlistProvider,
  type AddToWishlistEntry,
} from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { ECLinkText } from '../../ec_components/ec_link_text/ec_link_text';
import { useS } from '../../l10n/messages_context';
import {
  alterationPriceLabel,
  priceDisplayLabel,
  type BasketBusinessModel,
} from '../../model/business_model/basket/basket_business_model';
import { ProductSchemeSection } from '../../screens/recommendation/product_scheme_section';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import type { SchemeProduct } from '../scheme_products/product_scheme_cubit';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import type { AddToCartEnvironment } from './add_to_cart_environment';
import styles from './add_to_cart.module.css';

/** "Item(s) subtotal: 2 item(s) ¥5,980"; without a price the line ends after the count. */
export const subtotalLine = (basket: BasketBusinessModel, priceLabel: string): string => {
  const line = `${basket.itemsSubtotalTitle}: ${basket.itemsSubtotalValue}`;
  // The empty string stands for "no price", so it is tested here to keep a trailing space off the
  // line.
  return priceLabel === '' ? line : `${line} ${priceLabel}`;
};

/** The standard sheet's body: the basket's subtotal and alteration fee, then the recommendations. */
export const AddedToCartResult = ({
  basketBusinessModel,
  addedProduct,
  environment,
  close,
}: {
  /**
   * Null leaves out the subtotal and the alteration fee; the recommendations are still loaded,
   * because they depend on `addedProduct` and not on the basket.
   */
  basketBusinessModel: BasketBusinessModel | null;
  addedProduct: SchemeProduct;
  /**
   * Narrowed to the two members this body calls, so it can be rendered with a small fake instead
   * of a full environment.
   */
  environment: Pick<AddToCartEnvironment, 'priceSettings' | 'createProductSchemeCubit'>;
  close: () => void;
}): ReactNode => {
  const s = useS();
  const market = environment.priceSettings();
  // A missing basket and a basket without an alteration label both end up as the empty string, so
  // the markup below needs a single test to leave the fee block out.
  const alteration = basketBusinessModel === null ? '' : alterationPriceLabel(basketBusinessModel, market);
  return (
    <div className={styles.result} data-testid="added_to_cart_result">
      {basketBusinessModel === null ? null : (
        <QVTitle
          variant="largeEmphasized"
          text={subtotalLine(basketBusinessModel, priceDisplayLabel(basketBusinessModel, market))}
          semanticsLabel="added_to_cart_subtotal"
        />
      )}
      {alteration === '' ? null : (
        <div data-testid="added_to_cart_alteration">
          <QVBody message={s.text_alteration_cost} />
          <QVBody message={alteration} />
        </div>
      )}
      <BlocProvider
        create={() => {
          // The lookup is started but not awaited, so the provider gets the cubit at once and the
          // section can render while the answer is still on its way. `create` has to return the
          // cubit itself, not the promise.
          const cubit = environment.createProductSchemeCubit();
          void cubit.getFrequentlyBoughtCart(addedProduct);
          return cubit;
        }}
      >
        <ProductSchemeSection schemeType="frequentlyBoughtAddToCart" closeOnTap={close} />
      </BlocProvider>
    </div>
  );
};

/** The help article on the delivery of flowers, as a link. */
export const DeliveryDetailFlower = ({
  environment,
}: {
  /**
   * Both functions are called inside the tap handler, so the address is worked out when the link
   * is tapped and not when the sheet is drawn.
   */
  environment: Pick<AddToCartEnvironment, 'openWebUrl' | 'flowerDeliveryFaqUrl'>;
}): ReactNode => (
  <span data-testid="flower_delivery_detail">
    <ECLinkText
      variant="bodyMedium"
      text={useS().text_app_flower_delivery_area_message_01}
      isClickable
      onTap={() => environment.openWebUrl(environment.flowerDeliveryFaqUrl())}
    />
  </span>
);

/** The flower sheet's body: the subtotal, the purchase restrictions, and the brand's flower page. */
export const FlowerAddedToCartResult = ({
  basketBusinessModel,
  environment,
}: {
  /**
   * Null removes the subtotal block alone; the restriction text, the notes and the link to the
   * flower page do not depend on the basket.
   */
  basketBusinessModel: BasketBusinessModel | null;
  /**
   * The last two names are not used by this component directly; they are listed because the
   * environment is passed on to `DeliveryDetailFlower`.
   */
  environment: Pick<
    AddToCartEnvironment,
    'priceSettings' | 'openRoute' | 'flowerFeatureUrl' | 'openWebUrl' | 'flowerDeliveryFaqUrl'
  >;
}): ReactNode => {
  const s = useS();
  // The array order is the order of the bullets on screen. The list is fixed in length and order,
  // which is why the index is enough as the key of each `li` further down.
  const notes: readonly ReactNode[] = [
    <QVBody key="return" message={s.text_flower_purchese_restriction_not_return_message_01} />,
    <DeliveryDetailFlower key="delivery" environment={environment} />,
    <QVBody key="fee" message={s.text_flower_purchese_restriction_shipping_fee_message_01} />,
    <QVBody key="summer" message={s.text_flower_summer_delivery_notes_add_to_cart} />,
  ];
  // The title, the count and the price are three separate elements here, so the style sheet can
  // place them individually, whereas `subtotalLine` joins them into one string. The bullet mark is
  // hidden from screen readers, which then read just the note.
  return (
    <div className={styles.result} data-testid="flower_added_to_cart_result">
      {basketBusinessModel === null ? null : (
        <div className={styles.flowerSubtotal} data-testid="added_to_cart_subtotal">
          <QVTitle variant="largeEmphasized" text={basketBusinessModel.itemsSubtotalTitle} />
          <QVTitle variant="largeEmphasized" text={basketBusinessModel.itemsSubtotalValue} />
          <QVTitle
            variant="largeEmphasized"
            text={priceDisplayLabel(basketBusinessModel, environment.priceSettings())}
          />
        </div>
      )}
      <QVBody
        message={s.text_flower_purchese_restriction_message_01}
        semanticsLabel="flower_purchese_restriction"
      />
      <ul className={styles.bullets}>
        {notes.map((note, index) => (
          <li key={index} className={styles.bullet}>
            <span className={styles.mark} aria-hidden="true">
              {'• '}
            </span>
            <div className={styles.bulletContent}>{note}</div>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.flowerTitle}
        data-testid="text_flower_about_zarvel_flower_title"
        data-action-name="text_flower_about_zarvel_flower_title"
        onClick={() => environment.openRoute(environment.flowerFeatureUrl())}
      >
        <QVTitle variant="standardEmphasized" text={s.text_flower_about_zarvel_flower_title} />
      </button>
    </div>
  );
};

/**
 * Puts the chosen body into the shared frame of header, content and footer. `close` is not part of
 * the public options: the dialog layer supplies it once the sheet is being shown, and the same
 * function serves the close button, the cart button, the frame's `onClose` and the recommendation
 * tiles.
 */
const AddedToCartSheet = ({
  basketBusinessModel,
  addedProduct,
  isFlower,
  wishlist,
  environment,
  close,
}: AddedToCartSheetOptions & { close: () => void }): ReactNode => {
  const s = useS();
  // The flower body gets neither `addedProduct` nor `close`, since it shows no recommendation
  // tiles that would need them.
  const body = isFlower ? (
    <FlowerAddedToCartResult basketBusinessModel={basketBusinessModel} environment={environment} />
  ) : (
    <AddedToCartResult
      basketBusinessModel={basketBusinessModel}
      addedProduct={addedProduct}
      environment={environment}
      close={close}
    />
  );
  // The wishlist provider wraps the body just when the calling screen has an entry to share; with
  // null the body is rendered bare, without a provider holding an empty value.
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_item_added}
      header={
        <QVHeaderOverlay
          title={s.text_item_added}
          variant="modalBottomSheet"
          showHeaderBottomLine={!isFlower}
        />
      }
      content={
        wishlist === null ? body : <AddToWishlistProvider value={wishlist}>{body}</AddToWishlistProvider>
      }
      footer={
        <div className={styles.footer}>
          <QVButton
            variant="primary"
            label={s.text_view_cart}
            semanticsLabel="add_to_cart_sheet_cart"
            onTap={() => {
              // The sheet is closed before the cart is opened, so the navigation does not start
              // with this sheet still lying over the screen.
              close();
              environment.openCart();
            }}
          />
          <QVButton
            variant="secondary"
            label={s.text_close}
            semanticsLabel="add_to_cart_sheet_close"
            onTap={close}
          />
        </div>
      }
      horizontalContentPadding
      onClose={close}
    />
  );
};

/**
 * What a caller supplies to open the sheet. The fields are spread into the component as props, so
 * a new field here reaches the sheet without a change to `showAddedToCartSheet`.
 */
export interface AddedToCartSheetOptions {
  /**
   * The basket after the addition, or null when the caller has none to show; the sheet then opens
   * without prices.
   */
  readonly basketBusinessModel: BasketBusinessModel | null;
  /** The product just added, which the sheet's recommendations are for. */
  readonly addedProduct: SchemeProduct;
  /** The flower variant: no line under the header, the flower notes as the body. */
  readonly isFlower: boolean;
  /** The screen's add-to-wishlist entry, for the hearts of the sheet's tiles. */
  readonly wishlist: AddToWishlistEntry | null;
  /**
   * The whole environment is asked for here, because the two bodies and the cart button each use a
   * different part of it.
   */
  readonly environment: AddToCartEnvironment;
}

/** Opens the added-to-cart sheet; completes when it is closed. */
export const showAddedToCartSheet = (
  options: AddedToCartSheetOptions,
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(({ close }) => <AddedToCartSheet {...options} close={() => close()} />, {
    barrierDismissible: true,
    placement: 'bottom',
  }).closed;
