import type { ReactNode } from 'react';
import { textStyle } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import { averageText, starKinds } from './rating_stars';
import type { RatingStaticVariant } from './types';
import styles from './qv_rating_static.module.css';

export type QVRatingStaticProps = {
  /** Decides which stars are filled, 0 to 5. */
  value: number;
  variant: RatingStaticVariant;
  /** Written after the stars. */
  average?: number;
  /** After the average: a review count, a link. */
  trailing?: ReactNode;
  /** The product tile's typography for the average. */
  isProductTile?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A read-only star rating with an optional average and a view after it. */
export const QVRatingStatic = ({
  value,
  variant,
  average,
  trailing,
  isProductTile = false,
  semanticsLabel,
}: QVRatingStaticProps): ReactNode => {
  const { typographyConstants } = useKitAppConfig();
  return (
    <div className={styles.rating} data-testid={semanticsLabel}>
      {starKinds(value, variant).map((kind, index) => (
        // Five fixed places: a star's place is its identity.
        <QVIcon key={index} name={kind} size={14} />
      ))}
      {average === undefined ? null : (
        <span
          style={textStyle(
            isProductTile ? typographyConstants.ratingAverageProductTile : typographyConstants.ratingAverage,
          )}
        >
          {averageText(average)}
        </span>
      )}
      {trailing}
    </div>
  );
};
