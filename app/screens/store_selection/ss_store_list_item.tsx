import { createContext, use, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVTag } from '../../../uikit/src/components/tag/qv_tag';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { StoreSelectionCubit } from '../../state_holders/store_selection/store_selection_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { GACustomLabel, type GACustomLabelText } from '../../utility/analytics/ga_vocabularies';
import styles from './store_selection.module.css';

/** One row of the store selection: what it shows of a store. */
export interface SsStoreListItemProps {
  /** The id of the store's page. */
  readonly storeId: string;
  /** The id a saved store goes by. */
  readonly g1ImsStoreId6: string;
  readonly storeName: string;
  readonly distance: string;
  readonly availableGenders: string;
  readonly storeTypeDescription: string;
  readonly stockStatusIcon: string;
  readonly stockStatusText: string;
  readonly isRecommended: boolean;
  readonly isSelected: boolean;
  readonly isOrderAndPickAvailable: boolean;
  readonly isSuspended: boolean;
}

/** What the rows of one sheet do: choose a store, open its page, and whether store purchase is on. */
export interface StoreSelectionRowActions {
  choose(storeId: string, storeName: string, label: GACustomLabelText): void;
  openStoreDetail(storeId: string, storeName: string): void;
  isStorePurchaseEnabled(): boolean;
  /** Whether the search asked for stores near a position. */
  hasPosition(): boolean;
}

export const StoreSelectionRowActionsContext = createContext<StoreSelectionRowActions | undefined>(undefined);

/** The saved store's id, "" without one; it marks the selected row. */
export const useSavedStoreId = (): string =>
  useBlocSelector(StoreSelectionCubit, (state) => state.g1ImsStoreId6 ?? '');

/** The click-store label: how the shopper found the store. */
export const clickStoreLabel = (isRecommended: boolean, hasPosition: boolean): GACustomLabelText => {
  if (isRecommended) return GACustomLabel.clickStoreRecommend;
  return hasPosition ? GACustomLabel.clickStoreGeo : GACustomLabel.clickStoreKeyword;
};

/** The store name as a link to the store's page, with its distance beside it. */
export const StoreNameLine = ({
  storeName,
  distance,
  onTap,
}: {
  storeName: string;
  distance: string;
  onTap: () => void;
}): ReactNode => (
  <div className={styles.nameLine}>
    <button type="button" className={styles.nameLink} onClick={onTap}>
      <EcTypography variant="titleLargeBold" text={storeName} />
    </button>
    {distance === '' ? null : (
      <EcTypography
        variant="bodyMedium"
        color={ColorTokens.getColor('textSecondaryDefault')}
        text={distance}
      />
    )}
  </div>
);

/** A store of the store selection, with its Select button; choosing saves it and closes the sheet. */
export const SsStoreListItem = (props: SsStoreListItemProps): ReactNode => {
  const s = useS();
  const actions = use(StoreSelectionRowActionsContext);
  const { storeId, g1ImsStoreId6, storeName } = props;
  const orderAndPick = (() => {
    if (props.isOrderAndPickAvailable) return null;
    if (actions?.isStorePurchaseEnabled() !== true) return null;
    return (
      <div className={styles.tag}>
        <QVTag text={s.text_order_and_pick_not_available} />
      </div>
    );
  })();
  const captions = [props.availableGenders, props.storeTypeDescription].filter((text) => text !== '');
  return (
    <div className={styles.row} data-testid={`StoreListItem-${g1ImsStoreId6}`}>
      <StoreNameLine
        storeName={storeName}
        distance={props.distance}
        onTap={() => actions?.openStoreDetail(storeId, storeName)}
      />
      {orderAndPick}
      {props.isRecommended || captions.length === 0 ? null : (
        <div className={styles.captions}>
          {captions.map((text) => (
            <EcTypography key={text} variant="captionMedium" text={text} />
          ))}
        </div>
      )}
      <div className={styles.stockLine}>
        {props.stockStatusText === '' ? (
          <span className={styles.gap} />
        ) : (
          <span className={styles.stock}>
            <img src={props.stockStatusIcon} alt="" height={24} />
            <EcTypography variant="titleLarge" text={props.stockStatusText} />
          </span>
        )}
        {props.isSuspended ? null : (
          <QVButton
            variant="secondary"
            isSmall
            width="fitContent"
            textTransform="allCaps"
            label={props.isSelected ? s.text_selected : s.text_semi_order_select}
            icon={props.isSelected ? 'checkMark' : undefined}
            disabled={props.isSelected}
            semanticsLabel={`StoreListItem-select-${g1ImsStoreId6}`}
            onTap={() =>
              actions?.choose(
                g1ImsStoreId6,
                storeName,
                clickStoreLabel(props.isRecommended, actions.hasPosition()),
              )
            }
          />
        )}
      </div>
      <QVKeyline />
    </div>
  );
};
