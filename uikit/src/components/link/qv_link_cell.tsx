/*
 * Draws a tappable list row from an optional icon, a title and an optional chevron. The variant
 * first chooses between two layouts: a large icon with the chevron pushed to the far side, or the
 * standard row, where `iconPosition` decides on which side of the title the icon goes. The chosen
 * content is then wrapped in a tile that takes the tap, and the same variant is put on the outer
 * cell and the inner row for the stylesheet.
 */
import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { Expanded } from '../../utils/flex/expanded';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVBody } from '../text/qv_body';
import { QVTile } from '../tile/qv_tile';
import type { IconPosition, LinkCellVariant } from './types';
import styles from './qv_link_cell.module.css';

export type QVLinkCellProps = {
  /**
   * Drawn as the title, or handed to the tile as its accessible name where the variant has no
   * title.
   */
  text?: string;
  icon?: IconName;
  withChevron?: boolean;
  /**
   * Has no effect with `withLargeIcon`, which puts its icon first.
   */
  iconPosition?: IconPosition;
  variant?: LinkCellVariant;
  onTap?: () => void;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
  /**
   * Reaches the title only while `iconPosition` is `start`.
   */
  textSemanticsLabel?: string;
  chevronSemanticsLabel?: string;
};

/**
 * Has to agree with the branches that build the content below: a new variant without a title must
 * be listed here too, or its row loses its accessible name.
 */
const showsTitle = (variant: LinkCellVariant): boolean =>
  variant !== 'withLargeIcon' && variant !== 'noPadding';

/** A full-width list row: icon, title and chevron, at least 44 high (small, compact) or 52 (the others). */
export const QVLinkCell = ({
  text,
  icon,
  withChevron = true,
  iconPosition = 'start',
  variant = 'large',
  onTap,
  semanticsLabel,
  iconSemanticsLabel,
  textSemanticsLabel,
  chevronSemanticsLabel,
}: QVLinkCellProps): ReactNode => {
  const iconColor = useKitAppConfig().colorConstants.textPrimaryDark;
  const chevron = (id: string | undefined) =>
    withChevron ? <QVIcon name="chevronRightLight" size={24} color={iconColor} semanticsLabel={id} /> : null;

  // Built once and placed in one of two slots by `iconPosition`, so it cannot appear twice;
  // without an icon the slot stays empty and leaves no wrapper behind.
  const standardIcon =
    icon === undefined ? null : (
      <span className={styles.icon} data-position={iconPosition}>
        <QVIcon name={icon} size={24} color={iconColor} semanticsLabel={iconSemanticsLabel} />
      </span>
    );
  const content =
    variant === 'withLargeIcon' ? (
      <>
        {icon === undefined ? null : <QVIcon name={icon} size={68} semanticsLabel={iconSemanticsLabel} />}
        <Expanded>
          <span className={styles.largeIconSpace} />
        </Expanded>
        {chevron(iconSemanticsLabel)}
      </>
    ) : (
      <>
        {iconPosition === 'start' ? standardIcon : null}
        {variant === 'noPadding' ? null : (
          <Expanded>
            <QVBody
              message={text ?? ''}
              colorType="primaryDark"
              variant="standard"
              semanticsLabel={iconPosition === 'start' ? textSemanticsLabel : undefined}
            />
          </Expanded>
        )}
        {iconPosition === 'end' ? standardIcon : null}
        {chevron(chevronSemanticsLabel)}
      </>
    );

  return (
    <div className={styles.cell} data-variant={variant} data-testid={semanticsLabel}>
      {/* The layouts without a title are named by the text they leave out. */}
      <QVTile onTap={onTap} {...(showsTitle(variant) || text === undefined ? {} : { accessibleName: text })}>
        <div className={styles.row} data-variant={variant}>
          {content}
        </div>
      </QVTile>
    </div>
  );
};
