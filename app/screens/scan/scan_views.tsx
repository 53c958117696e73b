/*
 * Renders the sheets and lists around product scanning: the scan history with its header, a how-to
 * sheet, a merge result sheet and a form for typing a code by hand. The views hold little state of
 * their own. The history arrives as props, while the favourite hearts and the failed-lookup
 * message are read from cubits through selectors. User actions go back out through callbacks or
 * cubit methods, and what changes on screen then follows from new props or new cubit state. The
 * code entry is the exception, as it keeps the typed text locally to decide when a lookup starts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { QVTextField } from '../../../uikit/src/components/text_field/qv_text_field';
import { QVTile } from '../../../uikit/src/components/tile/qv_tile';
import { useKitAppConfig } from '../../../uikit/src/providers/app_config_provider';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { Configurator } from '../../core_logics/configurator/configurator';
import { useS } from '../../l10n/messages_context';
import type { BasketMergeModel } from '../../model/business_model/scan/basket_merge_model';
import type { ScannedItemModel } from '../../model/business_model/scan/scanned_item_model';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { FavoriteStatusCubit } from '../../state_holders/favorite_status/favorite_status_cubit';
import { ScanBarcodeCubit } from '../../state_holders/scan/scan_barcode_cubit';
import type { ScanHistoryCubit } from '../../state_holders/scan/scan_history_cubit';
import { AssetImages } from '../../utility/asset_images';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import styles from './scan.module.css';

const CODE_LENGTH = 13;
/**
 * Decides on the whole next value, not on single characters: "490" followed by a typed "a" stays
 * "490", and a pasted "49-01" is refused entirely instead of being stripped to "4901". The `*` in
 * the pattern also accepts the empty string, so the field can be cleared.
 */
const digitsOnly = (next: string, previous: string): string => (/^[0-9]*$/.test(next) ? next : previous);

/** The heart of one favourite id: the app-wide state, not the entry's own flag. */
export const FavoriteButtonToggle = ({
  id,
  onChanged,
}: {
  id: string;
  /**
   * Receives the requested new value. The toggle changes no favourite state itself, so the parent
   * has to carry out the change.
   */
  onChanged: (selected: boolean) => void;
}): ReactNode => {
  const s = useS();
  // An empty id is never shown as selected, even if the map should hold an entry under the empty
  // key. Because the selector yields a boolean, it expresses just this heart's state and not the
  // whole map.
  const selected = useBlocSelector(FavoriteStatusCubit, (state) => id !== '' && state.favoriteMap.has(id));
  return (
    <QVButtonToggle
      variant="icon"
      isSelected={selected}
      onChanged={onChanged}
      accessibleName={s.text_wishlist}
      semanticsLabel={`FavoriteButtonToggle-${id}`}
    />
  );
};

/**
 * Joins the parts that are present with single spaces. Null and empty parts are dropped first, so
 * a missing gender leaves no double gap: "Size:", null and "M" give "Size: M". With both parts
 * missing, the label stands alone.
 */
const sizeFlag = (entry: ScannedItemModel, sizeColon: string): string =>
  [sizeColon, entry.gender, entry.scannedSizeDisplayCode]
    .filter((part) => part !== null && part !== '')
    .join(' ');

export interface HistoryActions {
  /**
   * Handed to the history cubit together with the tapped entry, so the cubit's method sits between
   * the tap and the navigation callback.
   */
  readonly openEntry: (entry: ScannedItemModel) => void;
  readonly haptic: () => void;
}

/** The scan history under the camera, newest first; tiles far off screen are left unpainted. */
export const ScanHistoryListView = ({
  items,
  history,
  actions,
}: {
  items: readonly ScannedItemModel[];
  history: ScanHistoryCubit;
  actions: HistoryActions;
}): ReactNode => {
  const s = useS();
  // The early return comes after the hook call above. Hooks must run in the same order on every
  // render, so a new hook belongs above this line too, or the order would change when the first
  // item arrives.
  if (items.length === 0)
    return (
      <div className={styles.emptyHistory}>
        <QVBody message={s.text_product_scan_instruction01} semanticsLabel="scan_history_empty" />
      </div>
    );
  return (
    <ul className={styles.historyList} data-testid="scan_history_list">
      {items.map((entry) => (
        <li
          key={`${entry.l1Id ?? ''}${entry.imageUrl ?? ''}${entry.barcode.value}`}
          className={styles.historyTile}
        >
          <QVProductTile
            variant="horizontal"
            name={entry.name}
            onTap={() => history.openPDPFromHistory(entry, actions.openEntry)}
            images={[
              {
                ...(entry.imageUrl === null ? {} : { src: entry.imageUrl }),
                ratio: 'ratio3x4',
                fit: 'contain',
                alt: entry.name,
                width: 88,
                noImage: <QVNoImage type="product" size="small" />,
                semanticsLabel: 'Scanned Product Image',
              },
            ]}
            informationContent={
              <div className={styles.flags}>
                <QVBody
                  message={`${s.text_color_colon} ${entry.scannedColorDisplayCode} ${entry.scannedColorDisplayName}`}
                />
                <QVBody message={sizeFlag(entry, s.text_size_colon)} />
              </div>
            }
            favoriteToggle={
              <FavoriteButtonToggle
                id={entry.l2Id}
                onChanged={(selected) => {
                  // The haptic call comes first and is not tied to the outcome of the favourite
                  // change, which is started on the next line and not awaited.
                  actions.haptic();
                  // `selected` is the value the user asked for: true adds the entry, false removes
                  // it. The heart does not flip from this call directly, since it reads the
                  // favourite map again through its own selector.
                  void (selected ? history.addFavorite(entry) : history.deleteFavorite(entry));
                }}
              />
            }
            favoriteAccessibleName={s.text_wishlist}
            semanticsLabel={`scan_history_${entry.barcode.value}`}
          />
        </li>
      ))}
    </ul>
  );
};

/** The history's title with the bin that opens the clear dialog; the bin is off while the list is empty. */
export const ScanHistoryHeader = ({
  isEmpty,
  onClear,
}: {
  /**
   * Drives three things together: the tap handler is left out altogether, the icon takes the other
   * colour, and `data-disabled` exposes the state to the stylesheet. Keep them in step when
   * changing one.
   */
  isEmpty: boolean;
  onClear: () => void;
}): ReactNode => {
  const s = useS();
  const colors = useKitAppConfig().colorConstants;
  return (
    <div className={styles.historyHeader}>
      <QVTitle text={s.text_recently_scanned} semanticsLabel="scan_history_title" />
      <QVTile
        {...(isEmpty ? {} : { onTap: onClear })}
        accessibleName={s.text_clear}
        semanticsLabel="scan_history_clear"
      >
        <span className={styles.bin} data-disabled={isEmpty}>
          <QVIcon name="delete" size={24} color={isEmpty ? colors.fillInteractive : colors.fillPrimary} />
        </span>
      </QVTile>
    </div>
  );
};

/** The one-time how-to sheet. */
export const ScanPermissionView = ({
  onStart,
  close,
}: {
  onStart: () => void;
  close: () => void;
}): ReactNode => {
  const s = useS();
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_product_scan_instruction_title}
      header={<QVHeaderOverlay title={s.text_product_scan_instruction_title} variant="modalBottomSheet" />}
      content={
        <div className={styles.howTo} data-testid="scan_how_to">
          <img
            className={styles.illustration}
            src={AssetImages.scanEnterBarcodeImageWith(Configurator.instance.brand)}
            alt=""
          />
          <QVBody message={s.text_product_scan_instruction02} />
        </div>
      }
      footer={
        <QVButton
          variant="primary"
          width="fullWidth"
          label={localizationer().getAllowStartScanText()}
          semanticsLabel="scan_how_to_start"
          onTap={() => {
            // The sheet is told to close before the start callback runs, so whatever that callback
            // opens is requested after the dismissal. Dismissing the sheet in another way calls
            // `close` alone and does not start anything.
            close();
            onStart();
          }}
        />
      }
      horizontalContentPadding
      onClose={close}
    />
  );
};

/** The merge result: the basket's subtotal line, its alteration fee when it has one, and the way to checkout. */
export const ScanAddedToCartWidget = ({
  mergeModel,
  onClose,
  openCart,
  close,
}: {
  mergeModel: BasketMergeModel;
  onClose: () => void;
  openCart: () => void;
  close: () => void;
}): ReactNode => {
  const s = useS();
  // The empty string doubles as the marker for "no fee line", and the content below tests for it.
  // Without an alteration the row is left out entirely instead of showing a label with a blank or
  // zero amount.
  const alteration = mergeModel.hasNoAlteration
    ? ''
    : `${s.text_alteration_cost}: ${mergeModel.alterationFee}`;
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_item_added}
      header={<QVHeaderOverlay title={s.text_item_added} variant="modalBottomSheet" />}
      content={
        <div className={styles.merge} data-testid="scan_merge_sheet">
          <QVBody
            message={`${s.text_item_total}: ${s.text_added_items(String(mergeModel.productsCount))} ${mergeModel.price}`}
            semanticsLabel="scan_merge_total"
          />
          {alteration === '' ? null : <QVBody message={alteration} semanticsLabel="scan_merge_alteration" />}
        </div>
      }
      footer={
        <div className={styles.footer}>
          <QVButton
            variant="primary"
            label={s.text_checkout}
            semanticsLabel="scan_merge_checkout"
            onTap={() => {
              // Checkout closes the sheet and then opens the cart. It does not call `onClose`,
              // which belongs to the secondary button alone, so work placed in `onClose` will not
              // run on this path.
              close();
              openCart();
            }}
          />
          <QVButton
            variant="secondary"
            label={s.text_close}
            semanticsLabel="scan_merge_close"
            onTap={() => {
              // `onClose` runs before the sheet is dismissed, the reverse of the checkout button,
              // where the follow-up action comes after `close`.
              onClose();
              close();
            }}
          />
        </div>
      }
      horizontalContentPadding
      onClose={close}
    />
  );
};

/** The 13-digit code entry; its field shows "not found" whenever the lookup failed. */
export const ScanEnterBarcodeView = ({ barcode }: { barcode: ScanBarcodeCubit }): ReactNode => {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  // A copy of the field's text, kept so that the lookup effect below can react to it. It is not
  // passed back to the field, so setting it elsewhere would not change what the user sees.
  const [text, setText] = useState('');
  const failed = useBlocSelector(ScanBarcodeCubit, (state) => state.requestStatus === 'error');
  useEffect(() => {
    // Focus is delayed by half a second after mounting. The cleanup cancels the timer if the view
    // goes away sooner, and the optional call covers a ref that holds no element at that moment.
    const timer = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // Shorter text schedules nothing. The previous run's cleanup has already cancelled any pending
    // lookup by the time this check is made.
    if (text.length !== CODE_LENGTH) return undefined;
    // A complete code is looked up without a submit key, after a 75 ms pause. For example, 12
    // digits do nothing and the 13th starts the timer; deleting a digit within 75 ms changes
    // `text`, so the cleanup stops the lookup before it reaches the cubit.
    const timer = setTimeout(() => void barcode.addBarcodeItem(text, true), 75);
    return () => clearTimeout(timer);
  }, [text, barcode]);
  return (
    <div className={styles.entry}>
      <QVBody message={s.text_productid_instruction} />
      <img
        className={styles.illustration}
        src={AssetImages.scanEnterBarcodeImageWith(Configurator.instance.brand)}
        alt=""
      />
      <QVTextField
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        maxLength={CODE_LENGTH}
        focusNode={input}
        accessibleName={s.text_input_barcode_number}
        {...(failed ? { errorText: s.text_app_scan_not_found } : {})}
        onChanged={(next) => {
          setText(next);
          // Any edit that leaves the code incomplete asks the cubit to reset its request status,
          // so an error from an earlier code need not stay beside a new one being typed. A full
          // code is left alone here because the effect above takes it over.
          if (next.length !== CODE_LENGTH) barcode.resetRequestStatus();
        }}
        onSubmitted={(next) => {
          // Submitting uses the value passed by the field, not the `text` state, and does not wait
          // for the pause. An incomplete code is never sent to the lookup; it only resets the
          // status.
          if (next.length === CODE_LENGTH) void barcode.addBarcodeItem(next, true);
          else barcode.resetRequestStatus();
        }}
        semanticsLabel="scan_code_field"
      />
    </div>
  );
};
