import type { ReactNode } from 'react';
import { ExpandableGridView } from '../../utils/expandable_grid_view/expandable_grid_view';
import { QVImage } from '../image/qv_image';
import { altBeside } from '../image/words_beside';
import { QVCaption } from '../text/qv_caption';
import { QVTile } from '../tile/qv_tile';
import styles from './cms_category_image.module.css';

export type CmsCategoryImageProps = {
  imageUrl: string;
  /** The content's description of the picture; without one it is decorative. */
  alt?: string;
  caption: string;
  onTap?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A square category picture with its caption under it, tappable as one. */
export const CmsCategoryImage = ({
  imageUrl,
  alt,
  caption,
  onTap,
  semanticsLabel,
}: CmsCategoryImageProps): ReactNode => (
  <QVTile onTap={onTap} semanticsLabel={semanticsLabel}>
    <div className={styles.item}>
      <QVImage
        src={imageUrl}
        ratio="ratio1x1"
        alt={altBeside(alt, [caption])}
        fit="cover"
        alignment="center"
      />
      <QVCaption text={caption} colorType="primaryDark" variant="standard" textAlign="center" />
    </div>
  </QVTile>
);

/** Category pictures four to a row, 12 apart across and 24 between rows. */
export const CmsCategoryImageContainer = ({ children }: { children: readonly ReactNode[] }): ReactNode => (
  <ExpandableGridView
    itemCount={children.length}
    itemBuilder={(index) => children[index]}
    crossAxisCount={4}
    crossAxisSpacing={12}
    mainAxisSpacing={24}
    rowCrossAxisAlignment="start"
    physics="neverScrollable"
    shrinkWrap
  />
);
