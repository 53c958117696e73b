/*
 * Renders one store row from a ready-made state object and reports taps through actions taken from
 * React context. The row keeps no state of its own: what is hidden, which icon appears and which
 * texts show are read from the row state. Each tap handler looks up the actions with optional
 * chaining, so without a provider the row still renders and its taps do nothing. The purchase tap
 * also works out an analytics label from how the store was found.
 */
import { createContext, use, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { FisStoreListItemState } from '../../state_holders/find_in_store/fis_store_list_item_state';
import { GACustomLabel, type GACustomLabelText } from '../../utility/analytics/ga_vocabularies';
import { OverlayFollow } from '../../utility/scrolling/overlay_follow';
import { ToolTipWidget } from '../../utility/shared_views/tool_tip_widget';
import { StoreNameLine } from '../store_selection/ss_store_list_item';
import styles from './find_in_store.module.css';

/** What the find-in-store rows do; the screen gives them its product and search holders. */
export interface FisRowActions {
  /**
   * Takes the row's storeId, while storePurchase and openFloorMap get g1ImsStoreId6. All are plain
   * strings, so the compiler does not notice if the two identifiers are swapped.
   */
  openStoreDetail(storeId: string, storeName: string): void;
  storePurchase(storeId: string, storeName: string, label: GACustomLabelText): void;
  openFloorMap(storeId: string, storeName: string): void;
  closeFloorMapToolTip(): void;
  /** Whether the search asked for stores near a position. */
  hasPosition(): boolean;
  readonly brand: string;
}

/**
 * Undefined by default, so consumers must handle a missing provider; the tooltip brand then falls
 * back to an empty string.
 */
export const FisRowActionsContext = createContext<FisRowActions | undefined>(undefined);

/** The store-purchase label: how the shopper found the store. */
export const storeInventoryLabel = (isRecommended: boolean, hasPosition: boolean): GACustomLabelText => {
  // Recommendation is tested first and wins over position: (true, true) gives the recommend label,
  // (false, true) the geo label and (false, false) the keyword label.
  if (isRecommended) return GACustomLabel.clickStoreInventoryRecommend;
  return hasPosition ? GACustomLabel.clickStoreInventoryGeo : GACustomLabel.clickStoreInventoryKeyword;
};

/** One store of the find-in-store lists: its stock of the chosen SKU, STOREHOP and the floor map. */
export const FisStoreListItem = ({
  row,
  isRecommended,
  showKeyline,
}: {
  row: FisStoreListItemState;
  isRecommended: boolean;
  /**
   * Decided by the caller, because a row does not know its place in the list.
   */
  showKeyline: boolean;
}): ReactNode => {
  const s = useS();
  const actions = use(FisRowActionsContext);
  const { storeId, g1ImsStoreId6, storeName } = row;
  // Recommended rows carry no captions. For other rows empty texts are dropped, so a row with no
  // genders but a store type shows one caption, and with neither the whole caption block is left
  // out.
  const captions = isRecommended
    ? []
    : [row.availableGenders, row.storeTypeDescription].filter((text) => text !== '');
  // Both buttons depend on negative flags, so a true flag removes the button. hasPosition() is
  // asked at the tap and not during render, so the label follows the search as it stands then. If
  // actions is undefined, the optional call skips its arguments too, which is why
  // actions.hasPosition() needs no check of its own.
  const stockLine = (
    <div className={styles.stockLine}>
      <span className={styles.stock} data-testid="QVImageTypography-inventoryImage">
        {row.stockStatusIcon === '' ? null : <img src={row.stockStatusIcon} alt="" height={24} />}
        <EcTypography variant="bodyMedium" text={row.stockStatusText} />
      </span>
      <div className={styles.rowActions}>
        {row.isOrderAndPickUnavailable ? null : (
          <QVButton
            variant="primary"
            isSmall
            width="fitContent"
            label={s.text_store_inventory_purchase_button_label}
            semanticsLabel={`StoreListItem-storehop-${g1ImsStoreId6}`}
            onTap={() =>
              actions?.storePurchase(
                g1ImsStoreId6,
                storeName,
                storeInventoryLabel(isRecommended, actions.hasPosition()),
              )
            }
          />
        )}
        {row.isFloorMapHidden ? null : (
          <QVButton
            variant="secondary"
            isSmall
            width="fitContent"
            icon="floorMap"
            label={s.text_app_link_floor_map}
            semanticsLabel={`StoreListItem-floormap-${g1ImsStoreId6}`}
            onTap={() => actions?.openFloorMap(g1ImsStoreId6, storeName)}
          />
        )}
      </div>
    </div>
  );
  // The tooltip's shown prop is constant, and closing it only calls the action. It disappears when
  // the row state comes back with isFloorMapToolTipHidden set.
  return (
    <div className={styles.row} data-testid={`StoreListItem-${g1ImsStoreId6}`}>
      <StoreNameLine
        storeName={storeName}
        distance={row.distance}
        onTap={() => actions?.openStoreDetail(storeId, storeName)}
      />
      {captions.length === 0 ? null : (
        <div className={styles.captions}>
          {captions.map((text) => (
            <EcTypography key={text} variant="captionMedium" text={text} />
          ))}
        </div>
      )}
      {stockLine}
      {row.isFloorMapToolTipHidden ? null : (
        <div className={styles.toolTipAnchor}>
          <OverlayFollow
            shown
            overlayAnchor={{ x: 1, y: -1 }}
            childAnchor={{ x: 1, y: 1 }}
            overlay={
              <ToolTipWidget
                message={s.text_app_floor_map_description}
                brand={actions?.brand ?? ''}
                onClose={() => actions?.closeFloorMapToolTip()}
              />
            }
          >
            <span className={styles.anchorPoint} />
          </OverlayFollow>
        </div>
      )}
      {showKeyline ? <QVKeyline /> : null}
    </div>
  );
};
