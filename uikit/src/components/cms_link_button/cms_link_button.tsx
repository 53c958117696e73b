import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { QVButton } from '../button/qv_button';
import type { ButtonVariant } from '../button/types';
import styles from './cms_link_button.module.css';

export const LinkButtonVariant = kitEnumeration('LinkButtonVariant', ['highPrimary', 'primary', 'secondary']);
export type LinkButtonVariant = MemberOf<typeof LinkButtonVariant>;

/** The kit button look of each content link button. */
export const linkButtonVariantList: ReadonlyMap<LinkButtonVariant, ButtonVariant> = new Map([
  ['highPrimary', 'transactional'],
  ['primary', 'primary'],
  ['secondary', 'secondary'],
]);

export type CmsLinkButtonProps = {
  label: string;
  variant: LinkButtonVariant;
  disabled?: boolean;
  isUpperCase: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** The content's link; without it the button shows its disabled look. */
  onTap?: () => void;
};

/** A content link as a full-width pill button, which opens its link when tapped. */
export const CmsLinkButton = ({
  label,
  variant,
  disabled = false,
  isUpperCase,
  semanticsLabel,
  onTap,
}: CmsLinkButtonProps): ReactNode => (
  <QVButton
    label={label}
    variant={linkButtonVariantList.get(variant) ?? 'primary'}
    disabled={disabled}
    width="fullWidth"
    textTransform={isUpperCase ? 'allCaps' : 'normal'}
    iconPosition="start"
    isRounded
    semanticsLabel={semanticsLabel}
    onTap={onTap}
  />
);

/** Link buttons one under the other, 24 apart and after the last. */
export const CmsLinkButtonContainer = ({ children }: { children: readonly ReactNode[] }): ReactNode => (
  <div className={styles.container}>{children}</div>
);
