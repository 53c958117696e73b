/*
 * Turns the states of a tile's wishlist holder into a loading veil, a bottom sheet or an error
 * dialog. The tile screen passes its states to showWishlistBottomSheet together with one lasting
 * context, which remembers the open veil between calls. The sheet gets a holder of its own, seeded
 * with the fetched model, so taps in it do not change the tile's state. Additions travel from that
 * holder through SheetListener to a flag in openSheet, which is read when the sheet closes to
 * decide on the push opt-in.
 */
import { useEffect, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVButtonToggleGroup } from '../../../uikit/src/components/button_toggle/qv_button_toggle_group';
import { QVChipGroup } from '../../../uikit/src/components/chip/qv_chip_group';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { showBottomSheetOnPDP } from '../../screens/product_detail/pdp_bottom_sheet';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { showFullScreenLoading } from '../../utility/dialogs/loading_views';
import { mediumImpact, patternVibrate } from '../../utility/pattern_vibrate';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import type { AddToWishlistBusinessModel } from './add_to_wishlist_business_model';
import { AddToWishlistCubit, type AddToWishlistPageState } from './add_to_wishlist_cubit';
import styles from './add_to_wishlist.module.css';

/**
 * Runs the work in a later task, after the current call has finished, so closing the veil and
 * opening the sheet do not fall into the same turn.
 */
const afterFrame = (work: () => void): void => void setTimeout(work, 0);

/**
 * Draws from the sheet's holder alone. Without a model the chips and hearts are left out, and
 * without a selected colour the picture and label fall back to empty texts.
 */
const SheetBody = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(AddToWishlistCubit);
  // Selects the whole state, since the model and the chosen colour are both drawn from it.
  const state = useBlocSelector(AddToWishlistCubit, (current) => current);
  const model = state.addToWishlistBusinessModel;
  const selected = state.selectedColor;
  return (
    <div className={styles.body}>
      <QVProductTile
        ecRenewal
        variant="horizontal"
        name=""
        hideFavorite
        images={[
          {
            src: selected?.imageUrl ?? '',
            ratio: 'ratio3x4',
            fit: 'contain',
            width: 88,
            alt: model?.name ?? '',
            noImage: <QVNoImage type="product" size="small" />,
          },
        ]}
        informationContent={<QVBody message={`${s.text_color}: ${selected?.label ?? ''}`} />}
        semanticsLabel="add_to_wishlist_product_tile"
      />
      <QVSpacer space="spacing04" />
      {model === undefined ? null : (
        <QVChipGroup
          variant="productSelector"
          isScrollable
          semanticsLabel="add_to_wishlist_color_chips"
          chips={model.colors.map((color) => ({
            label: `${color.displayCode} ${color.name}`,
            imageUrl: color.chipImageUrl,
            variant: 'default_',
            type: 'radio',
            isSelected: color.displayCode === selected?.displayCode,
            semanticsLabel: `add_to_wishlist_color_${color.displayCode}`,
            // The chip does not mark itself: isSelected follows the holder's selectedColor, which
            // this call replaces, and the hearts below are filtered by the same code.
            onSelected: () => {
              mediumImpact();
              cubit.colorSelected(color.displayCode);
            },
          }))}
        />
      )}
      <div className={styles.gap} />
      {model === undefined ? null : (
        <QVButtonToggleGroup
          semanticsLabel="add_to_wishlist_skus"
          items={model.colors
            .filter((color) => color.displayCode === selected?.displayCode)
            .flatMap((color) => color.skus)
            .map((sku) => (
              <QVButtonToggle
                key={sku.l2Id}
                variant="labelWithIcon"
                label={sku.label}
                isSelected={sku.isFavorited}
                semanticsLabel={`add_to_wishlist_sku_${sku.l2Id}`}
                onTap={() => {
                  patternVibrate();
                  // Returns before the change is done. The heart turns only when the holder emits
                  // refreshed hearts, so a failed change leaves it as it was.
                  cubit.toggleFavorite(sku.l2Id);
                }}
              />
            ))}
        />
      )}
    </div>
  );
};

/** Reports failures and additions of the sheet's own holder. */
const SheetListener = ({ onItemAdded }: { onItemAdded: () => void }): null => {
  const cubit = useBloc(AddToWishlistCubit);
  useEffect(() => {
    // Starts from the state at subscription time, so an error that is already there is not
    // reported as a new one.
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((state) => {
      // Once per failure: a colour chosen after a failed heart does not bring the dialog back.
      const fails =
        (state.pageStatus === 'error' && previous.pageStatus !== 'error') ||
        (state.sendToggledHeartStatus === 'error' && previous.sendToggledHeartStatus !== 'error');
      previous = state;
      if (fails) showEndpointErrorDialog(state.errorObject);
      // Runs for each state that carries the flag, for example a colour change after an addition,
      // so onItemAdded must bear repeated calls.
      if (state.itemAddedtoWishlist) onItemAdded();
    });
    // Ends the subscription on unmount, and also before subscribing again when the holder or the
    // callback is replaced; otherwise one failure could open two dialogs.
    return () => subscription.unsubscribe();
  }, [cubit, onItemAdded]);
  return null;
};

/** The sheet's content: the chosen colour's picture, its colour chips and one heart per size. */
export const AddToWishlistWidget = ({
  addToWishlistBusinessModel,
  selectedColorCode,
  onItemAdded,
  createCubit,
  onClose,
}: {
  addToWishlistBusinessModel: AddToWishlistBusinessModel;
  /**
   * Undefined and an empty string both mean the first colour: with colours 09 and 10 the sheet
   * opens on 09.
   */
  selectedColorCode: string | undefined;
  onItemAdded: () => void;
  /** The sheet's own holder, made as the tile screen's is. */
  createCubit: () => AddToWishlistCubit;
  onClose: () => void;
}): ReactNode => {
  const s = useS();
  return (
    <BlocProvider
      create={() => {
        const cubit = createCubit();
        // A tile without a colour opens on the first one rather than on a bare sheet.
        const colorCode =
          selectedColorCode === undefined || selectedColorCode === ''
            ? addToWishlistBusinessModel.colors[0]?.displayCode
            : selectedColorCode;
        // Filled before the holder is handed over, so the content finds its model and colour at
        // once. With no code given and no colours in the model this is skipped, and the sheet
        // shows neither chips nor hearts.
        if (colorCode !== undefined) cubit.initLoad(addToWishlistBusinessModel, colorCode);
        return cubit;
      }}
    >
      <SheetListener onItemAdded={onItemAdded} />
      <div className={styles.sheet} data-testid="add_to_wishlist_sheet">
        <SheetBody />
        <div className={styles.footer}>
          <QVButton
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            label={s.text_close}
            semanticsLabel="add_to_wishlist_close"
            onTap={onClose}
          />
        </div>
      </div>
    </BlocProvider>
  );
};

/** One tile screen's sheet flow: what its sheets need, and the loading veil it has open. */
export interface WishlistSheetContext {
  /**
   * A function, so the sheet's title is read when the sheet opens and not when the context is
   * made.
   */
  readonly texts: () => Pick<S, 'text_a11y_favorites_add' | 'text_close' | 'text_color'>;
  /** A new holder for each sheet. */
  readonly createCubit: () => AddToWishlistCubit;
  /** Offers the push opt-in once a sheet in which something was added has gone. */
  readonly openNotificationOptin: () => void;
  /** Whether the tile screen is still on screen. */
  readonly isOnScreen: () => boolean;
  /**
   * The shared DialogLayer.instance is used when this is left out.
   */
  readonly layer?: DialogLayer;
  /** The veil this flow opened, kept so that only that one is closed. */
  loadingKey?: number | undefined;
}

/**
 * What a tile screen does with each state of its holder: a loading veil while the variants load,
 * then the sheet, or the error dialog.
 */
export const showWishlistBottomSheet = (
  context: WishlistSheetContext,
  state: AddToWishlistPageState,
): void => {
  const layer = context.layer ?? DialogLayer.instance;
  // Clearing the key makes a second call do nothing, and a veil opened by someone else is never
  // touched.
  const closeLoading = (): void => {
    if (context.loadingKey !== undefined) layer.close(context.loadingKey, 'dialog');
    context.loadingKey = undefined;
  };
  switch (state.pageStatus) {
    case 'loading':
      // A second load may start while the first veil is open. Without this its key would be
      // overwritten and that veil could no longer be closed from here.
      closeLoading();
      context.loadingKey = showFullScreenLoading({ barrierColor: 'transparent' }, layer).key;
      return;
    case 'error':
      // The veil goes first so that it does not stay open beneath the error dialog.
      closeLoading();
      showEndpointErrorDialog(state.errorObject, {}, layer);
      return;
    case 'fetched': {
      const model = state.addToWishlistBusinessModel;
      if (model === undefined) return;
      closeLoading();
      // The model is captured now, so the sheet shows this answer even if the holder's state
      // changes before the timer fires.
      afterFrame(() => openSheet(model, context, layer));
      return;
    }
    // 'init' needs no dialog, and 'loaded' is the status a sheet's own holder takes in initLoad.
    default:
      return;
  }
};

const openSheet = (
  model: AddToWishlistBusinessModel,
  context: WishlistSheetContext,
  layer: DialogLayer,
): void => {
  // Belongs to this one sheet and is never set back: adding a variant and then removing it still
  // counts as an addition.
  let added = false;
  void showBottomSheetOnPDP(
    (close) => (
      <AddToWishlistWidget
        addToWishlistBusinessModel={model}
        selectedColorCode={model.initialColorCode}
        onItemAdded={() => {
          added = true;
        }}
        createCubit={context.createCubit}
        onClose={close}
      />
    ),
    context.texts().text_a11y_favorites_add,
    {
      showHeaderBottomLine: false,
      closeIcon: false,
      // Both conditions are checked at closing time, so a tile screen that went away while the
      // sheet was open gets no opt-in.
      onClose: () => {
        if (added && context.isOnScreen()) context.openNotificationOptin();
      },
    },
    layer,
  );
};
