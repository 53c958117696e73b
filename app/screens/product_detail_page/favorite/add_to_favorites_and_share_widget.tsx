import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECButtonIcon } from '../../../ec_components/ec_button_icon/ec_button_icon';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import { FavoriteCubit, type FavoriteState } from '../../../state_holders/favorite/favorite_cubit';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import type { FavoriteStatus } from '../../../model/business_model/favorite/favorite_item_business_model';
import type { PDPBusinessModels } from '../../../model/business_model/pdp/purchase_models';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePurchaseExtrasEnvironment, type PurchaseExtrasEnvironment } from '../purchase_extras_environment';
import { FavoriteStatusIcon, usePreparedFavoriteAnimation } from './favorite_status_icon';
import { showWishListBottomSheet } from './wishlist_sheet';
import styles from './favorite.module.css';

/** "Added to wish list" once the SKU is favourited, else "Add to wish list". */
export const getAddToFavoriteLabel = (
  texts: Pick<S, 'text_added_wishlist' | 'text_add_wishlist'>,
  favorited: boolean,
): string => (favorited ? texts.text_added_wishlist : texts.text_add_wishlist);

const ShareWidget = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { sharing } = usePurchaseExtrasEnvironment();
  return (
    <ECButtonIcon
      icon="share"
      size="small"
      variant="dark"
      accessibleName={s.text_share}
      semanticsLabel="ECButtonIcon_sharing"
      onTap={() => void cubit.openAppSharing(sharing)}
    />
  );
};

/** Opens the sheet for a state whose model asks for it, once per model. */
const openSheetForNewState = (
  texts: S,
  favorites: FavoriteCubit,
  state: FavoriteState,
  environment: PurchaseExtrasEnvironment,
): void => {
  const model = state.favoriteModel;
  if (model === null || !model.showWishlist) return;
  showWishListBottomSheet(texts, favorites, state, {
    itemAddedtoWishlist: model.favoriteStatus === 'liked',
    onAddedClosed: () => environment.openNotificationOptin(false),
  });
  model.showWishlist = false;
};

/** A change under way shows as such; otherwise the app-wide record decides whether the heart is full. */
const shownStatus = (status: FavoriteStatus, favorited: boolean): FavoriteStatus =>
  status === 'loading' ? status : favorited ? 'liked' : status === 'failed' ? 'failed' : 'like';

const AddToFavoriteWidget = ({ models }: { models: PDPBusinessModels | null }): ReactNode => {
  const s = useS();
  const environment = usePurchaseExtrasEnvironment();
  const favorites = useBloc(FavoriteCubit);
  const state = useBlocSelector(FavoriteCubit, (current) => current);
  const pdpModel = useBlocSelector(ProductDetailCubit, (current) => current.pdpModel);
  const { favoriteStatus } = environment;
  // Follows the app-wide record, so that hearts elsewhere and this button agree.
  const favoriteMap = useSyncExternalStore(favoriteStatus.subscribe, favoriteStatus.favoriteMap);
  usePreparedFavoriteAnimation();

  useEffect(() => {
    favorites.syncFavoritesFromStatus(favoriteMap);
    if (pdpModel !== null && models !== null) favorites.updateSelectedItem(pdpModel, models);
  }, [favorites, favoriteMap, pdpModel, models]);

  useEffect(() => {
    const subscription = favorites.stream.subscribe((next) =>
      openSheetForNewState(s, favorites, next, environment),
    );
    return () => subscription.unsubscribe();
  }, [environment, favorites, s]);

  const model = state.favoriteModel;
  // Representative favourites show empty and a tap adds the variant, as the sheet's hearts do.
  const favorited = favoriteStatus.isFavorited(model?.l2Id ?? '', { excludeRepresentative: true });
  const onTap = () => {
    if (model !== null && model.favoriteStatus === 'liked') {
      showWishListBottomSheet(s, favorites, state, {
        alreadyLiked: true,
        onAddedClosed: () => environment.openNotificationOptin(false),
      });
      return;
    }
    if (model === null || state.isLoading) return;
    environment.patternVibrate();
    // The holder records a failure itself; its next state opens the sheet with the message.
    favorites.addFavorite(model.l2Id).catch(() => undefined);
    environment
      .analytics()
      ?.sendAddToWishlistEvent('product_detail', model.currencyCode, model.l2Id, model.price, model.name);
    environment.addToWishlistEvent(model.productId);
  };
  return (
    <div className={styles.favorite}>
      <ECButton
        variant="secondary"
        size="small"
        width="fullWidth"
        textTransform="allCaps"
        text={getAddToFavoriteLabel(s, favorited)}
        icon={
          <FavoriteStatusIcon
            status={shownStatus(model?.favoriteStatus ?? 'like', favorited)}
            brand={environment.brand()}
          />
        }
        semanticsLabel={`add_to_wishlist_button_${favorited}`}
        onTap={onTap}
      />
    </div>
  );
};

/** The share button and the favourite button of the selected SKU, side by side. */
export const AddToFavoritesAndShareWidget = ({ models }: { models: PDPBusinessModels | null }): ReactNode => (
  <div className={styles.favoriteAndShare}>
    <span data-testid="share_widget_label">
      <ShareWidget />
    </span>
    <AddToFavoriteWidget models={models} />
  </div>
);
