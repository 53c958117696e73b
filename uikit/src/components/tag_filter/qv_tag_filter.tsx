import type { KeyboardEvent, ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVCaption } from '../text/qv_caption';
import { QVTile } from '../tile/qv_tile';
import { tagFilterPadding } from './tag_filter_padding';
import type { TagFilterTypes } from './types';
import styles from './qv_tag_filter.module.css';

export type QVTagFilterProps = {
  type: TagFilterTypes;
  label: string;
  onTap: () => void;
  /** A close button behind the text. */
  isRemovable?: boolean;
  onRemove?: () => void;
  /** An icon in front of the text; a removable tag does not show it. */
  icon?: IconName;
  /** What assistive technology calls the close button; a text of `S`. */
  removeAccessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

const activates = (event: KeyboardEvent): boolean => event.key === 'Enter' || event.key === ' ';

/**
 * An outlined tag: a short text, with an icon in front or a close button behind. A tap anywhere but on the
 * close button is the tag's own.
 */
export const QVTagFilter = ({
  type,
  label,
  onTap,
  isRemovable = false,
  onRemove,
  icon,
  removeAccessibleName,
  semanticsLabel,
}: QVTagFilterProps): ReactNode => {
  const { borderRadiusConstants } = useKitAppConfig();
  const shownIcon = isRemovable ? undefined : icon;
  const padding = tagFilterPadding(shownIcon !== undefined, isRemovable);
  return (
    // The close button sits beside the tag's own button, never inside it; a tap on the padding is the tag's.
    <div
      className={styles.tag}
      data-type={type}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      style={{
        paddingLeft: `${padding.left}px`,
        paddingRight: `${padding.right}px`,
        borderRadius: `${borderRadiusConstants.radiusTagFilter}px`,
      }}
      onClick={(event) => {
        if (!(event.target instanceof Element) || event.target.closest('[data-remove]') === null) onTap();
      }}
    >
      <div
        className={styles.main}
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (!activates(event)) return;
          event.preventDefault();
          onTap();
        }}
      >
        {shownIcon === undefined ? null : (
          <span className={styles.icon}>
            <QVIcon name={shownIcon} size={24} />
          </span>
        )}
        <span className={styles.label}>
          <QVCaption text={label} variant="standard" colorType="primaryDark" textAlign="left" maxLines={1} />
        </span>
      </div>
      {isRemovable ? (
        <span className={styles.remove} data-remove>
          <QVTile
            {...(onRemove === undefined ? {} : { onTap: onRemove })}
            accessibleName={removeAccessibleName}
          >
            <span className={styles.icon}>
              <QVIcon name="close" size={24} />
            </span>
          </QVTile>
        </span>
      ) : null}
    </div>
  );
};
