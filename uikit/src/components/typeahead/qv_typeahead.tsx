/*
 * Draws one suggestion row from two tap targets placed side by side. The main tile holds the
 * thumbnail, the highlighted title and the second line; the icon tile is its sibling, not its
 * child, so a tap on the icon does not also run the row's `onTap`. The icon appears only when
 * `showIcon` is set and an `icon` is given. A tile whose callback is undefined still shows its
 * content but is no button.
 */
import type { ReactNode } from 'react';
import { QVIcon } from '../icon/qv_icon';
import { QVCaption } from '../text/qv_caption';
import { QVTile } from '../tile/qv_tile';
import type { TypeaheadProps } from '../typeahead_group/model';
import { TextHighlight } from './text_highlight/text_highlight';
import styles from './qv_typeahead.module.css';

/**
 * One suggestion: an optional thumbnail, the title with the typed text emphasised, an optional second line
 * and an optional trailing icon button (such as the close icon that deletes a history entry).
 */
export const QVTypeahead = ({
  title,
  subtitle,
  highlightTexts = [],
  onTap,
  icon,
  onIconTap,
  showIcon,
  images = [],
  iconAccessibleName,
  semanticsLabel,
  iconSemanticsLabel,
}: TypeaheadProps): ReactNode => {
  // Only the first picture is used. An empty list leaves `image` undefined, and the thumbnail's
  // box is then left out too.
  const [image] = images;
  return (
    <div className={styles.row} data-testid={semanticsLabel}>
      <div className={styles.main}>
        <QVTile {...(onTap === undefined ? {} : { onTap })}>
          <div className={styles.content}>
            {image === undefined ? null : <div className={styles.image}>{image}</div>}
            <div className={styles.texts}>
              <TextHighlight text={title} highlightTexts={highlightTexts} />
              {subtitle === undefined ? null : (
                <QVCaption
                  text={subtitle}
                  variant="small"
                  colorType="secondary"
                  textAlign="left"
                  maxLines={2}
                />
              )}
            </div>
          </div>
        </QVTile>
      </div>
      {showIcon && icon !== undefined ? (
        <div className={styles.icon}>
          <QVTile
            {...(onIconTap === undefined ? {} : { onTap: onIconTap })}
            accessibleName={iconAccessibleName}
            semanticsLabel={iconSemanticsLabel}
          >
            <span className={styles.iconBox}>
              <QVIcon name={icon} size={24} />
            </span>
          </QVTile>
        </div>
      ) : null}
    </div>
  );
};
