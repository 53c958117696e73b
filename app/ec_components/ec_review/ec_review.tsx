import type { ReactNode } from 'react';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import styles from './ec_review.module.css';

export type ECReviewProps = {
  title: string;
  /** Beside the title, for example the date. */
  subtitle: string;
  rating: ReactNode;
  content: ReactNode;
  footnote: ReactNode;
  /** Each given one follows the footnote, in order. */
  extras?: readonly ReactNode[];
};

/** The layout of one review card from the views its caller builds. */
export const ECReview = ({
  title,
  subtitle,
  rating,
  content,
  footnote,
  extras = [],
}: ECReviewProps): ReactNode => (
  <article className={styles.review}>
    <div className={styles.heading}>
      <span className={styles.title}>
        <EcTypography variant="titleLarge" text={title} />
      </span>
      <EcTypography variant="bodySmall" text={subtitle} color={ColorTokens.getColor('textTertiaryDefault')} />
    </div>
    <div className={styles.rating}>{rating}</div>
    <div className={styles.content}>{content}</div>
    <div className={styles.footnote}>{footnote}</div>
    {extras.map((extra, index) => (
      // The extras keep their places: their position is their identity.
      <div key={index} className={styles.extra}>
        {extra}
      </div>
    ))}
  </article>
);
