/*
 * Draws the switch rows, sections and "notifications are off" banner of a notification settings
 * screen. A section places its optional header above its items, and both end in the same switch
 * row, which shows a tap at once and then hands it to the data's `onChanged`. The components store
 * no settings: the row keeps only the switch position, and the lasting value comes back through
 * new props. Whether a row can be used is worked out on the way down from the OS authorization,
 * the master flag and the section header's flag.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { QVToggleSwitch } from '../../../uikit/src/components/toggle_switch/qv_toggle_switch';
import { ConsentId } from '../../model/entity/notification/consent_id';
import type {
  SettingHeaderItemData,
  SettingItemData,
  SettingSectionData,
} from '../../core_logics/consent/notification_settings_mapper';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import styles from './notification_settings.module.css';

export interface NotificationSettingsMarket {
  readonly isEU: boolean;
  readonly isKorea: boolean;
  readonly isConsentBased: boolean;
  /** Korea, European markets and Canada explain the OS settings without the instruction card. */
  readonly showsInstructionCard: boolean;
}

const textColor = (disabled: boolean) =>
  ColorTokens.getColor(disabled ? 'textInactiveDefault' : 'textPrimaryDefault');

/**
 * A switch row's value: its own after a tap, the data's again whenever the row is rebuilt with new data
 * or with a flag the holder has set back (a failed change).
 */
const useRowValue = (data: SettingHeaderItemData | SettingItemData): [boolean, (value: boolean) => void] => {
  // The argument counts only on the first render; later changes of `data` reach the switch through
  // the comparison below.
  const [value, setValue] = useState(data.isEnabled);
  // The flag is remembered beside the object because the same object may carry a different
  // `isEnabled` on a later render, which comparing references alone would miss.
  const [seen, setSeen] = useState({ data, flag: data.isEnabled });
  // State is set during rendering, so React renders again with the right value before the children
  // see the old one. Example: the data says true and a tap makes `value` false. A re-render with
  // the same object and flag keeps false, while a new object that still says true puts the switch
  // back to true.
  if (seen.data !== data || seen.flag !== data.isEnabled) {
    // Has to be updated together with `value`: otherwise the condition would stay true and React
    // would stop with too many re-renders.
    setSeen({ data, flag: data.isEnabled });
    setValue(data.isEnabled);
  }
  return [value, setValue];
};

const SettingRow = ({
  data,
  disabled,
  large,
  link,
  testId,
}: {
  data: SettingHeaderItemData | SettingItemData;
  disabled: boolean;
  large: boolean;
  link?: ReactNode;
  testId: string;
}): ReactNode => {
  // A disabled row shows its switch as off, but `value` is left untouched, so the earlier position
  // reappears once the row is enabled.
  const [value, setValue] = useRowValue(data);
  return (
    <div className={styles.row} data-testid={testId} data-disabled={disabled}>
      <div className={styles.rowTexts}>
        <EcTypography
          variant={large ? 'titleLarge' : 'titleMedium'}
          color={textColor(disabled)}
          text={data.title}
        />
        <EcTypography variant="captionMedium" color={textColor(disabled)} text={data.subtitle} />
        {link}
      </div>
      <QVToggleSwitch
        value={disabled ? false : value}
        disabled={disabled}
        accessibleName={data.title}
        semanticsLabel={`${testId}-switch`}
        onChanged={(next) => {
          // Moves the switch without waiting for the holder to supply new data.
          setValue(next);
          data.onChanged(next);
        }}
      />
    </div>
  );
};

export const NotificationSettingHeaderItem = ({
  header,
  isAuthorized,
  isMasterEnabled,
  market,
  openAdsFaq,
}: {
  header: SettingHeaderItemData;
  isAuthorized: boolean;
  isMasterEnabled: boolean;
  market: NotificationSettingsMarket;
  openAdsFaq: () => void;
}): ReactNode => {
  const s = useS();
  const isMain = header.consent === ConsentId.master;
  // The master row needs only the authorization; tying it to its own flag would make it impossible
  // to turn on again. With authorization given and the master off, the master row works and the
  // other headers are disabled.
  const disabled = !isAuthorized || (!isMain && !isMasterEnabled);
  return (
    <SettingRow
      data={header}
      disabled={disabled}
      large={isMain}
      testId={`NotificationSettingHeaderItem-${header.consent}`}
      link={
        market.isKorea && !isMain ? (
          <button type="button" className={styles.link} onClick={openAdsFaq}>
            <EcTypography variant="captionMedium" text={s.text_app_advertising_notification_settings_link} />
          </button>
        ) : undefined
      }
    />
  );
};

export const NotificationSettingItem = ({
  item,
  disabled,
}: {
  item: SettingItemData;
  /**
   * Decided by the section, as an item does not know its header.
   */
  disabled: boolean;
}): ReactNode => (
  <SettingRow
    data={item}
    disabled={disabled}
    large={false}
    testId={`NotificationSettingItem-${item.value}`}
  />
);

export const NotificationSettingListSection = ({
  section,
  isAuthorized,
  isMasterEnabled,
  market,
  openAdsFaq,
}: {
  section: SettingSectionData;
  isAuthorized: boolean;
  isMasterEnabled: boolean;
  market: NotificationSettingsMarket;
  openAdsFaq: () => void;
}): ReactNode => {
  // A section without a header counts as switched on, so its items depend on the authorization
  // alone. The flag comes from the section's data, not from the header row's local position, so
  // the items follow a tap only when this section renders with the changed flag.
  const headerFlag = section.header?.isEnabled ?? true;
  return (
    <div>
      {section.header ? (
        <NotificationSettingHeaderItem
          header={section.header}
          isAuthorized={isAuthorized}
          isMasterEnabled={isMasterEnabled}
          market={market}
          openAdsFaq={openAdsFaq}
        />
      ) : null}
      {(section.items ?? []).map((item) => (
        <NotificationSettingItem key={item.value} item={item} disabled={!isAuthorized || !headerFlag} />
      ))}
    </div>
  );
};

/** Tells that notifications are off and leads to the OS settings. */
export const AllowNotificationView = ({
  bodyText,
  showsInstructionCard,
  openSettings,
}: {
  bodyText: string;
  showsInstructionCard: boolean;
  openSettings: () => void;
}): ReactNode => {
  const s = useS();
  const icon = ColorTokens.getColor('iconPrimaryDefault');
  return (
    <section className={styles.banner} data-testid="AllowNotificationView">
      <EcTypography variant="titleLargeBold" text={s.text_app_push_notification_off} />
      <EcTypography variant="bodyMedium" text={bodyText} />
      {showsInstructionCard ? (
        <div className={styles.instructions}>
          <EcTypography
            variant="captionMedium"
            textAlign="center"
            text={s.text_push_notification_promotion_for_modal_annotation1}
          />
          <div className={styles.steps}>
            <div className={styles.step}>
              <OMBIcon name="notification" size={24} color={icon} />
              <EcTypography
                variant="captionSmall"
                textAlign="center"
                text={s.text_push_notification_promotion_for_modal_annotation2}
              />
            </div>
            <OMBIcon name="arrowRight" size={16} color={icon} />
            <div className={styles.step}>
              <OMBIcon name="toggleOn" size={24} color={icon} />
              <EcTypography
                variant="captionSmall"
                textAlign="center"
                text={s.text_push_notification_promotion_for_modal_annotation3}
              />
            </div>
          </div>
        </div>
      ) : null}
      <ECButton
        variant="primary"
        text={s.text_app_push_notification_settings}
        onTap={openSettings}
        semanticsLabel="AllowNotificationView-QVButton-settings"
      />
    </section>
  );
};

/** Runs `effect` on the first render and each time `value` changes, with the latest `effect`. */
export const useOnChange = <T,>(value: T, effect: (value: T) => void): void => {
  // Reads the newest `effect` without being a dependency, so a callback created anew on each
  // render does not trigger a run.
  const run = useEffectEvent(effect);
  // React compares `value` with `Object.is`: an object or array rebuilt on each render counts as a
  // change each time, so pass primitives or stable references.
  useEffect(() => run(value), [value]);
};
