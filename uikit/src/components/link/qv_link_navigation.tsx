import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { TitleTypography } from '../../design_tokens/typography/text_style';
import { QVTile } from '../tile/qv_tile';
import type { LinkNavigationGroupVariant, LinkNavigationVariant } from './types';
import styles from './qv_link_navigation.module.css';

export type QVLinkNavigationProps = {
  text: string;
  variant?: LinkNavigationVariant;
  onTap?: () => void;
};

const TITLE = { titleSmall: TitleTypography.small, titleStandard: TitleTypography.standard } as const;

/** A plain title link, in the title style's own colour. */
export const QVLinkNavigation = ({
  text,
  variant = 'titleSmall',
  onTap,
}: QVLinkNavigationProps): ReactNode => (
  <QVTile onTap={onTap}>
    <span className={styles.text} style={TITLE[variant](useKitAppConfig().typographyConstants)}>
      {text}
    </span>
  </QVTile>
);

export type QVLinkNavigationGroupProps = {
  items: readonly QVLinkNavigationProps[];
  variant?: LinkNavigationGroupVariant;
};

/**
 * Navigation links one per line (`vertical`, `verticalLarge` in the standard title), or in wrapped lines
 * with a 16-high divider between neighbours (`horizontal`, each link as given).
 */
export const QVLinkNavigationGroup = ({
  items,
  variant = 'vertical',
}: QVLinkNavigationGroupProps): ReactNode => {
  if (variant === 'horizontal') {
    return (
      <div className={styles.horizontal}>
        <div className={styles.wrap}>
          {items.flatMap((item, index) => [
            // Items are positional: the caller's list is drawn in its order on every render.
            <QVLinkNavigation key={`item-${index}`} {...item} />,
            ...(index === items.length - 1
              ? []
              : [<span key={`divider-${index}`} className={styles.divider} data-divider />]),
          ])}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.vertical}>
      {items.map(({ text, onTap }, index) => (
        <div key={index} className={styles.verticalItem}>
          <QVLinkNavigation
            text={text}
            variant={variant === 'verticalLarge' ? 'titleStandard' : 'titleSmall'}
            onTap={onTap}
          />
        </div>
      ))}
    </div>
  );
};
