import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import type { AddToWishlistEntry } from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { useS } from '../../l10n/messages_context';
import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { showMessageAlert } from '../../utility/dialogs/message_alert';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { showFullScreenLoading } from '../../utility/dialogs/loading_views';
import { useWishlistFlow } from '../add_to_wishlist/wishlist_flow_scope';
import { AddToCartCubit } from './add_to_cart_cubit';
import { useAddToCartEnvironment, type AddToCartEnvironment } from './add_to_cart_environment';
import { addToCartAnalyticsModelOf, addToCartRequestOf } from './add_to_cart_request';
import type { BasketReference } from '../../model/business_model/basket/basket_business_model';
import type { AddToCartState, CartStatus } from './add_to_cart_state';
import type { S } from '../../generated/s';
import { showAddedToCartSheet } from './added_to_cart_sheets';

/** What a screen's own cart button calls: the wishlist's, through the widget's ref. */
export interface AddToCartWidgetHandle {
  addToCart(options?: { isFromWishlist?: boolean }): Promise<void>;
}

export interface AddToCartWidgetProps {
  /** The selected SKU; none while the page has no SKU. */
  readonly addToCartModel: AddToCartBusinessModel | null;
  readonly enabled: boolean;
  readonly isComingSoon: boolean;
  readonly isPreOrder: boolean;
  /** Shown instead of the standard button, which the screen then starts through `ref`. */
  readonly replacementButton?: ReactNode;
  readonly ref?: Ref<AddToCartWidgetHandle>;
}

/** Statuses in which a tap starts an addition. */
const TAPPABLE: ReadonlySet<CartStatus> = new Set(['readyToAdd', 'added']);

/** Refusals told in the error dialog; a restriction and the waiting room show nothing of their own. */
const TOLD: ReadonlySet<CartStatus> = new Set([
  'limitedPurchaseError',
  'addToCartFailed',
  'noNetwork',
  'customOrderError',
]);

const afterFrame = (work: () => void): void => void setTimeout(work, 0);

interface Outcome {
  readonly cubit: AddToCartCubit;
  readonly environment: AddToCartEnvironment;
  readonly model: AddToCartBusinessModel;
  readonly wishlist: AddToWishlistEntry | null;
  readonly isOnScreen: () => boolean;
  readonly layer: DialogLayer;
}

/** Keeps the basket's id and version for the next addition; the basket holds what it holds either way. */
const keepBasket = async (environment: AddToCartEnvironment, basket: BasketReference): Promise<void> => {
  try {
    await environment.prefs.setBasketId(basket.basketId);
    await environment.prefs.setBasketETag(basket.basketETag);
  } catch (error) {
    environment.log(`storing the basket failed: ${error instanceof Error ? error.name : typeof error}`);
  }
};

/**
 * Stores the basket, refreshes the badge (which shows the basket's own count should its count fail)
 * and shows the sheet of the SKU's product type.
 */
const showAdded = async (state: AddToCartState, outcome: Outcome): Promise<void> => {
  const { cubit, environment, model, isOnScreen } = outcome;
  const basket = state.basketBusinessModel;
  const basketId = basket?.basketId ?? '';
  await keepBasket(environment, { basketId, basketETag: basket?.basketETag ?? '' });
  if (isOnScreen())
    void environment
      .cartBadge()
      ?.fetchCartBadge(basket === null ? { basketId } : { basketId, onlineCount: basket.productsCount });
  afterFrame(
    () =>
      void showAddedToCartSheet(
        {
          basketBusinessModel: basket,
          addedProduct: model,
          isFlower: model.productType === 'flower',
          wishlist: outcome.wishlist,
          environment,
        },
        outcome.layer,
      ),
  );
  if (isOnScreen()) cubit.clearBasket();
};

/**
 * An addition whose answer was lost and which the basket could not settle: the badge is counted again,
 * and the alert says that the addition is unconfirmed, with the cart one tap away.
 */
const showUnconfirmed = async (
  state: AddToCartState,
  { cubit, environment, isOnScreen, layer }: Outcome,
  texts: Pick<S, 'text_error' | 'text_view_cart'>,
): Promise<void> => {
  const basket = state.readBackBasket;
  const message = cubit.getCartStatusMessage();
  cubit.clearBasket();
  if (basket !== null) await keepBasket(environment, basket);
  if (isOnScreen())
    void environment.cartBadge()?.fetchCartBadge(basket === null ? {} : { basketId: basket.basketId });
  void showMessageAlert(
    {
      title: texts.text_error,
      message,
      action: { label: texts.text_view_cart, onTap: environment.openCart },
    },
    layer,
  );
};

/**
 * The add-to-cart button of a SKU: starts the addition, covers the screen while it runs, and shows its
 * outcome: the added-to-cart sheet, or the error dialog.
 */
export const AddToCartWidget = ({
  addToCartModel,
  enabled,
  isComingSoon,
  isPreOrder,
  replacementButton,
  ref,
}: AddToCartWidgetProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(AddToCartCubit);
  const status = useBlocSelector(AddToCartCubit, (state) => state.status);
  const environment = useAddToCartEnvironment();
  const wishlist = useWishlistFlow()?.entry ?? null;
  const model = useRef(addToCartModel);
  useEffect(() => {
    model.current = addToCartModel;
  }, [addToCartModel]);
  const onScreen = useRef(false);
  const initialised = useRef(false);
  /** The key of the loading overlay while one is open. */
  const loading = useRef<number | null>(null);
  const hasReplacement = replacementButton !== undefined;

  const addToCart = async ({ isFromWishlist = false }: { isFromWishlist?: boolean } = {}): Promise<void> => {
    const item = model.current;
    const request = item === null ? null : addToCartRequestOf(item, await environment.prefs.getBasketId());
    if (item === null || request === null) {
      environment.log('addToCart: no SKU to add');
      return;
    }
    if (onScreen.current)
      await cubit.addL2ItemIntoBasket(request, item.productId, isFromWishlist ? item : undefined);
    if (!hasReplacement) environment.analytics()?.sendAddToCartEvent(addToCartAnalyticsModelOf(item));
    void environment
      .attribution()
      ?.addToCartEvent(item.currencyCode ?? '', item.l2Id, item.price, item.priceGroup, item.quantity)
      .catch(() => environment.log('addToCartEvent failed'));
  };
  useImperativeHandle(ref, () => ({ addToCart }));

  useEffect(() => {
    onScreen.current = true;
    if (!initialised.current) {
      initialised.current = true;
      cubit.initializeAddToCart();
    }
    return () => {
      onScreen.current = false;
      // An overlay nobody would close again.
      if (loading.current !== null) DialogLayer.instance.close(loading.current);
      loading.current = null;
    };
  }, [cubit]);

  useEffect(() => {
    const layer = DialogLayer.instance;
    const closeLoading = (): void => {
      if (loading.current !== null) layer.close(loading.current);
      loading.current = null;
    };
    const subscription = cubit.stream.subscribe((state) => {
      const item = model.current;
      // Several buttons may share the holder: each answers its own SKU's additions.
      if (item === null || state.l2Id !== item.l2Id || state.productId !== item.productId) return;
      if (state.status === 'adding') {
        loading.current ??= showFullScreenLoading({}, layer).key;
        return;
      }
      if (state.status === 'readyToAdd') return;
      closeLoading();
      const outcome = {
        cubit,
        environment,
        model: item,
        wishlist,
        isOnScreen: () => onScreen.current,
        layer,
      };
      if (state.status === 'added') {
        void showAdded(state, outcome);
      } else if (state.status === 'addToCartUnconfirmed') {
        void showUnconfirmed(state, outcome, s);
      } else if (state.status === 'accessRestricted') {
        cubit.clearBasket();
      } else if (TOLD.has(state.status)) {
        const message = cubit.getCartStatusMessage();
        cubit.clearBasket();
        void showMessageAlert({ title: s.text_error, message }, layer);
      }
    });
    // The button is usable again once the waiting room has let the shopper through.
    const stopWaiting = environment.onWaitingRoomPassed(() => {
      if (cubit.state.status === 'needQueueForAddingToCart') cubit.clearBasket();
    });
    return () => {
      subscription.unsubscribe();
      stopWaiting();
    };
  }, [cubit, environment, s, wishlist]);

  if (replacementButton !== undefined) return replacementButton;
  const comingSoonOnly = isComingSoon && !isPreOrder;
  return (
    <ECButton
      variant="primary"
      size="large"
      width="fullWidth"
      textTransform="allCaps"
      text={(comingSoonOnly ? s.text_coming_soon : s.text_addtocart).toUpperCase()}
      isDisabled={comingSoonOnly || !enabled}
      semanticsLabel="add_to_cart_button"
      onTap={() => {
        if (comingSoonOnly || !TAPPABLE.has(status)) return;
        environment.vibrate();
        void addToCart();
      }}
    />
  );
};
