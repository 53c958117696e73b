/*
 * Renders one store's card from the model its parent hands in, keeping a single piece of state:
 * whether the hours are still folded. Name and address are there from the start, while the lines
 * for hours, opening day and holiday are mounted only once the view-more button is tapped.
 * Changing the store and calling go up through callbacks, so the card itself neither navigates nor
 * dials. Checks imported with the store model decide which optional rows appear.
 */
import { useState, type ReactNode } from 'react';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { useS } from '../../l10n/messages_context';
import {
  dayOfTheWeekHours,
  needShowOpenHours,
  needShowPhone,
  needShowStoreHoliday,
  needShowTimeTitle,
  type PersonalizationStoreModel,
} from '../../model/business_model/cms/personalization_store';
import { ImageButton } from '../../utility/shared_views/image_button';
import styles from './cms_selected_store.module.css';

export interface CMSSelectedStoreProps {
  /**
   * A different store passed to the same mounted card changes the texts but not the fold: hours
   * opened for one store stay open for the next, unless the parent remounts the card, for instance
   * with a new key.
   */
  readonly store: PersonalizationStoreModel;
  /** Opens the store selection; the page follows the store saved there. */
  readonly onChangeStore: () => void;
  /** Asks the host to call the number. */
  readonly onCallPhone: (phone: string) => void;
}

/** The store card of the store page: name, address, phone and, once expanded, its hours. */
export const CMSSelectedStore = ({ store, onChangeStore, onCallPhone }: CMSSelectedStoreProps): ReactNode => {
  const s = useS();
  // Supplies the labels set directly before a value, such as address, phone, opening day and
  // holiday; the other texts come from the message context.
  const texts = localizationer();
  // Starts collapsed each time the card appears; nothing collapses it again.
  const [collapsed, setCollapsed] = useState(true);
  // Built on each render, even while folded, so a tap only has to mount the list. Each line also
  // serves as its own React key below, so the lines of one store need to differ from each other.
  const hours = dayOfTheWeekHours(store, s);
  return (
    <section className={styles.card} data-testid="CMSSelectedStore">
      <div className={styles.inset}>
        <div className={styles.nameRow}>
          <h2 className={styles.name}>{store.name}</h2>
          <button type="button" className={styles.link} onClick={onChangeStore}>
            {s.text_search_filter_change_store}
          </button>
        </div>
        <p className={styles.description}>
          {s.text_personalization_frequently_visited_store_recommend_information_description_01}
        </p>
      </div>
      <hr className={styles.divider} />
      <div className={styles.inset}>
        <p className={styles.line}>
          {texts.getTextAddressColon()}
          {store.address}
        </p>
        {needShowPhone(store) ? (
          <p className={styles.phoneLine}>
            {texts.getTextPhoneColon()}
            <button type="button" className={styles.phone} onClick={() => onCallPhone(store.phone)}>
              {store.phone}
            </button>
          </p>
        ) : null}
        <div className={styles.gap} />
        {needShowTimeTitle(store) ? (
          <p className={styles.timeTitle} data-collapsed={collapsed}>
            {s.text_openinghour_colon}
          </p>
        ) : null}
        {collapsed ? (
          <div className={styles.viewMore}>
            <ImageButton
              icon="chevron_down.svg"
              iconWidth={24}
              iconHeight={24}
              iconColor="var(--qv-color-text-disabled)"
              label={s.text_viewmore}
              labelColor="var(--qv-color-text-primary-dark)"
              labelSize={14}
              gap={8}
              alignment="iconRight"
              onTap={() => setCollapsed(false)}
            />
          </div>
        ) : (
          <>
            <ul className={styles.hours}>
              {hours.map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
            {needShowOpenHours(store) ? (
              <p className={styles.openHours}>
                {texts.getTextOpeningDay()}
                {store.openHours}
              </p>
            ) : null}
            {needShowStoreHoliday(store) ? (
              <p className={styles.holiday}>
                {texts.getTextStoreHoliday()}
                {store.holiday}
              </p>
            ) : null}
          </>
        )}
      </div>
    </section>
  );
};
