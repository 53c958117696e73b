import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVLinkText } from '../link/qv_link_text';
import styles from './cms_link_text.module.css';

export const CmsLinkTextType = kitEnumeration('CmsLinkTextType', ['underlined', 'colored']);
export type CmsLinkTextType = MemberOf<typeof CmsLinkTextType>;

export const CmsLinkTextAlignment = kitEnumeration('CmsLinkTextAlignment', ['left', 'center', 'right']);
export type CmsLinkTextAlignment = MemberOf<typeof CmsLinkTextAlignment>;

const JUSTIFY: Readonly<Record<CmsLinkTextAlignment, string>> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export type CmsLinkTextProps = {
  label: string;
  alignment: CmsLinkTextAlignment;
  type: CmsLinkTextType;
  /** A 16 black icon before the text. */
  icon?: IconName;
  /** The content's link: a text that reads as a link opens it. */
  onTap?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A content link: an optional icon, then the label in the blue body style, wrapping across the width. */
export const CmsLinkText = ({
  label,
  alignment,
  type,
  icon,
  onTap,
  semanticsLabel,
}: CmsLinkTextProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  return (
    <div className={styles.row} style={{ justifyContent: JUSTIFY[alignment] }} data-testid={semanticsLabel}>
      {icon === undefined ? null : (
        <span className={styles.icon}>
          <QVIcon name={icon} size={16} color={colorConstants.textPrimaryDark} />
        </span>
      )}
      <span className={styles.text}>
        <QVLinkText
          text={label}
          variant={type === 'underlined' ? 'standalonePrimary' : 'standaloneSecondary'}
          iconPosition="start"
          onTap={onTap}
        />
      </span>
    </div>
  );
};
