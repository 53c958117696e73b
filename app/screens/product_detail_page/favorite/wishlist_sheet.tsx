/*
 * Shows one favourites state as a bottom sheet: a status line chosen from the model's error and
 * status, above a row per favourited SKU, or a plain text when nothing is left. The sheet
 * subscribes to nothing and draws the state it was opened with, so a change becomes visible
 * through a new sheet. Callers pass flags saying why they open it, and these steer the status line
 * and the close callback.
 */
import type { ReactNode } from 'react';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { ECButtonIcon } from '../../../ec_components/ec_button_icon/ec_button_icon';
import type { S } from '../../../generated/s';
import type { WishListBusinessModel } from '../../../model/business_model/favorite/favorite_item_business_model';
import type { FavoriteCubit, FavoriteState } from '../../../state_holders/favorite/favorite_cubit';
import { showBottomSheetOnPDP } from '../../product_detail/pdp_bottom_sheet';
import styles from './favorite.module.css';

type WishlistTexts = Pick<
  S,
  | 'text_wishlist'
  | 'text_all_removed'
  | 'text_error_add_failed'
  | 'text_error_failed_remove_wishlist'
  | 'text_try_again'
  | 'text_item_already_added'
  | 'text_added_wishlist'
  | 'text_delete'
>;

/**
 * `isError` picks the colour of the line, so a message and its tone travel together.
 */
export interface MessageLabel {
  readonly text: string;
  readonly isError: boolean;
}

/** The sheet's status line; none for a SKU that is not favourited. */
export const getMessageLabel = (
  texts: WishlistTexts,
  state: FavoriteState,
  alreadyLiked: boolean,
): MessageLabel | null => {
  const model = state.favoriteModel;
  // Comes first so that a recorded error outranks the status. With error 'addItem' and status
  // 'liked' the line is the add-failed text; with `alreadyLiked` true the same model skips this
  // block and gets the already-added text. A null model also enters here and yields an empty error
  // text.
  if ((model === null || model.error !== 'none') && !alreadyLiked) {
    const error = model?.error;
    const text =
      error === 'addItem'
        ? texts.text_error_add_failed
        : error === 'removeItem'
          ? texts.text_error_failed_remove_wishlist
          : '';
    return { text, isError: true };
  }
  // Reached without a recorded error, or with `alreadyLiked` set; a failed status then still asks
  // for another try.
  if (model?.favoriteStatus === 'failed') return { text: texts.text_try_again, isError: true };
  if (model?.favoriteStatus === 'liked' && alreadyLiked)
    return { text: texts.text_item_already_added, isError: false };
  // A null model gets this far only with `alreadyLiked`. Statuses 'like' and 'loading' end here
  // too, leaving the sheet without a status line.
  if (model === null || model.favoriteStatus !== 'liked') return null;
  return { text: texts.text_added_wishlist, isError: false };
};

/** "09 BLACK / WOMEN M (001)". */
export const wishlistRowText = (row: WishListBusinessModel): string =>
  `${row.colorCode} ${row.colorName} / ${row.genderName} ${row.sizeName} (${row.lengthCode})`;

/**
 * The delete button's accessible name includes the row's text, because several rows would
 * otherwise offer buttons with identical names. An empty image URL leaves the picture out.
 */
const Row = ({
  row,
  texts,
  onDelete,
}: {
  row: WishListBusinessModel;
  texts: WishlistTexts;
  onDelete: () => void;
}): ReactNode => (
  <div className={styles.row} data-testid={`wishlist_item_${row.l2Id}`}>
    <div className={styles.rowText}>
      {row.imageUrl === '' ? null : <img className={styles.chip} src={row.imageUrl} alt="" />}
      <QVBody message={wishlistRowText(row)} maxLines={2} />
    </div>
    <ECButtonIcon
      icon="delete"
      size="medium"
      accessibleName={`${texts.text_delete} ${wishlistRowText(row)}`}
      semanticsLabel="wishlist_delete"
      onTap={onDelete}
    />
  </div>
);

/**
 * The product's favourited SKUs with the status line on top, each with a delete button that removes
 * it and closes the sheet; the holder's next state opens it again. Does nothing without a model.
 */
export const showWishListBottomSheet = (
  texts: WishlistTexts,
  favorites: FavoriteCubit,
  state: FavoriteState,
  {
    alreadyLiked = false,
    itemAddedtoWishlist = false,
    onAddedClosed,
  }: {
    /**
     * Affects the status line only.
     */
    alreadyLiked?: boolean;
    /**
     * Without this flag `onAddedClosed` is not handed to the sheet and never runs.
     */
    itemAddedtoWishlist?: boolean;
    /** Runs when a sheet opened for an addition closes. */
    onAddedClosed: () => void;
  },
): void => {
  const model = state.favoriteModel;
  if (model === null) return;
  const message = getMessageLabel(texts, state, alreadyLiked);
  // An empty list counts as all removed only when there is no error. An empty list with error
  // 'addItem' still takes the first branch, so the user sees the failure message.
  void showBottomSheetOnPDP(
    (close) =>
      model.wishList.length > 0 || model.error !== 'none' ? (
        <div className={styles.sheet} data-testid="wishlist_sheet">
          {message === null ? null : (
            <div className={styles.message} data-testid="wishlist_message">
              <QVBody message={message.text} colorType={message.isError ? 'error' : 'primaryDark'} />
            </div>
          )}
          {model.wishList.map((row) => (
            <div key={row.l2Id}>
              <Row
                row={row}
                texts={texts}
                onDelete={() => {
                  // The holder records a failure itself, and its next state reopens the sheet.
                  favorites.deleteFavorite(row.l2Id).catch(() => undefined);
                  // Runs without waiting for the deletion, whose outcome arrives later as a new
                  // state.
                  close();
                }}
              />
              <div className={styles.divider} aria-hidden="true" />
            </div>
          ))}
        </div>
      ) : (
        <div className={styles.allRemoved} data-testid="wishlist_sheet">
          <QVBody message={texts.text_all_removed} />
        </div>
      ),
    texts.text_wishlist,
    {
      showHeaderBottomLine: false,
      ...(itemAddedtoWishlist ? { onClose: onAddedClosed } : {}),
    },
  );
};
