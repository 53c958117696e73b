/*
 * Shows ratings, fit scales, a review card, review list items and the review header with sample
 * reviews in the gallery's script. The wording comes from `TEXTS` through `texts`, and `locale`
 * picks the matching message language for the pieces that set their own `MessagesScope`. Votes,
 * reports, translations and taps change React state only, so a new mount starts from the same
 * reviews again.
 */
import { useState, type ReactNode } from 'react';
import { ECChip } from '../../../app/ec_components/ec_chip/ec_chip';
import { ECRatingStatic } from '../../../app/ec_components/ec_rating_static/ec_rating_static';
import { ECReview } from '../../../app/ec_components/ec_review/ec_review';
import { ECScaleStatic } from '../../../app/ec_components/ec_scale_static/ec_scale_static';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { MessagesScope } from '../../../app/l10n/messages_scope';
import { ReviewHeader } from '../../../app/main_review/review_header';
import { ReviewListItem } from '../../../app/main_review/review_list_item';
import type { ReviewItem } from '../../../app/model/business_model/review/review_item';
import { reviewItemFixture } from '../../../app/model/business_model/review/testing/review_item_fixture';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry } from './gallery_providers';

/**
 * The order within `scale` matters: tight, middle, loose. `Scales` unpacks it by position and
 * `item` takes index 1 as the fit text.
 */
const TEXTS = new Map<GalleryScript, { title: string; body: string; scale: readonly string[] }>([
  [
    'latin',
    {
      title: 'Warm and light enough for the long commute',
      body: 'Kept me warm all winter; the sleeves run a little long.',
      scale: ['Tight', 'True to size', 'Loose'],
    },
  ],
  [
    'cjk',
    {
      title: '通勤にちょうどいい暖かさ',
      body: '冬の間ずっと暖かかったです。袖が少し長めです。',
      scale: ['きつい', 'ちょうどいい', 'ゆるい'],
    },
  ],
]);
/**
 * A script without an entry gets blank texts instead of an error.
 */
const texts = (script: GalleryScript) => TEXTS.get(script) ?? { title: '', body: '', scale: [] };

/**
 * Covers a whole rating with a count beside it, a half step, and a fraction given without
 * `averageRating`.
 */
const Ratings = (): ReactNode => (
  <div style={{ display: 'grid', gap: 12, padding: 16 }}>
    <ECRatingStatic
      rating={4}
      averageRating={4}
      trailing={<EcTypography variant="bodySmall" text="(12)" />}
    />
    <ECRatingStatic rating={3.5} averageRating={3.5} />
    <ECRatingStatic rating={2.2} />
  </div>
);

/**
 * Each scale has five steps, with labels on 1, 3 and 5 only. The marks 1 and 3 select the first
 * and the middle step; 0 matches no step and so shows a scale with nothing selected.
 */
const Scales = ({ script }: { script: GalleryScript }): ReactNode => {
  // The defaults cover the empty scale that `texts` returns for an unknown script.
  const [tight = '', middle = '', loose = ''] = texts(script).scale;
  return (
    <div style={{ display: 'grid', gap: 24, padding: 16 }}>
      {[1, 3, 0].map((marked) => (
        <ECScaleStatic
          key={marked}
          items={[1, 2, 3, 4, 5].map((position) => ({
            isSelected: position === marked,
            ...(position === 1
              ? { label: tight }
              : position === 3
                ? { label: middle }
                : position === 5
                  ? { label: loose }
                  : {}),
          }))}
        />
      ))}
    </div>
  );
};

/**
 * The vote works once: a tap turns 12 into 13 and disables the chip, and nothing here sets it
 * back.
 */
const Review = ({ script }: { script: GalleryScript }): ReactNode => {
  const [voted, setVoted] = useState(false);
  return (
    <div style={{ padding: 16 }}>
      <ECReview
        title={texts(script).title}
        subtitle="2025/6/1"
        rating={<ECRatingStatic rating={4} />}
        content={<EcTypography variant="bodyMedium" text={texts(script).body} />}
        footnote={<EcTypography variant="bodySmall" text="Mika · 30-39 · Tokyo" />}
        extras={[
          <ECChip
            key="helpful"
            type="pillChip"
            label={voted ? 'HELPFUL 13' : 'HELPFUL 12'}
            isDisabled={voted}
            onTap={() => setVoted(true)}
          />,
        ]}
      />
    </div>
  );
};

/**
 * Every script other than `latin` gets Japanese messages.
 */
const locale = (script: GalleryScript) =>
  script === 'latin' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'ja', countryCode: 'JP' };

/**
 * `changes` is spread last, so a card can override any default. The translated title and comment
 * are English in every script.
 */
const item = (script: GalleryScript, reviewId: number, changes: Partial<ReviewItem>): ReviewItem =>
  reviewItemFixture({
    reviewId,
    title: texts(script).title,
    translatedTitle: 'Warm enough for the commute',
    reviewerInfo: 'Mika · 30-39 · Height: 160cm - 165cm · Tokyo',
    comment: texts(script).body,
    translatedComment: 'It kept me warm all winter.',
    fitText: texts(script).scale[1] ?? '',
    helpfulCount: '12',
    purchasedColorName: '09 BLACK',
    ...changes,
  });

const ReviewCards = ({ script }: { script: GalleryScript }): ReactNode => {
  // One card per case: a translatable review, one already reported that can be neither liked nor
  // reported, and an incentivized one syndicated from another region. The ids must differ, as they
  // are both the list keys and what `change` looks for. The texts are fixed at mount, so a later
  // change of script alters only the message locale.
  const [items, setItems] = useState(() => [
    item(script, 1, { isTranslationAvailable: true }),
    item(script, 2, { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true }),
    item(script, 3, { isIncentivized: true, isSyndicated: true, syndicatedRegion: 'gb' }),
  ]);
  // Replaces just the entry with this id and keeps the other objects as they are; an unknown id
  // changes nothing. Building on `current` lets two changes in quick succession both count.
  const change = (reviewId: number, changes: Partial<ReviewItem>) =>
    setItems((current) =>
      current.map((entry) => (entry.reviewId === reviewId ? { ...entry, ...changes } : entry)),
    );
  // Both kinds of feedback withdraw liking and reporting together, so a review accepts one or the
  // other. The 13 is a fixed text, not a count going up, and a feedback type other than `helpful`
  // is taken as a report. For translations, a type other than `translateReview` switches back to
  // the original text.
  return (
    <MessagesScope locale={locale(script)}>
      <div style={{ padding: '0 16px' }}>
        {items.map((entry) => (
          <ReviewListItem
            key={entry.reviewId}
            review={entry}
            isFlower={false}
            isOneSize={false}
            hasTopPadding
            onFeedback={(type) =>
              change(
                entry.reviewId,
                type === 'helpful'
                  ? { userCanLike: false, userCanReport: false, helpfulCount: '13' }
                  : { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true },
              )
            }
            onTranslate={(_review, type) =>
              change(entry.reviewId, { isReviewTranslated: type === 'translateReview' })
            }
          />
        ))}
      </div>
    </MessagesScope>
  );
};

/**
 * The rating numbers agree and should be changed together. The five star counts add up to 1200,
 * and their weighted sum of 5120 divided by 1200 gives about 4.27, shown as 4.3. `rateRatios` and
 * `rateCountTexts` run from five stars down to one: 600 of 1200 is 0.5, 400 is a third and 20 is
 * 0.0167.
 */
const Header = ({ script }: { script: GalleryScript }): ReactNode => {
  // Holds the last tap only, for example `4 stars` after the filter for four stars.
  const [tapped, setTapped] = useState('');
  return (
    <MessagesScope locale={locale(script)}>
      <ReviewHeader
        productInfo={{
          productId: 'E400001-000',
          productName: texts(script).title,
          priceGroupSequence: '00',
          productType: 'normal',
          writeReviewAvailable: true,
          isOneSize: false,
        }}
        ratingModel={{
          average: 4.3,
          countText: '999+',
          count: 1200,
          fit: 2.6,
          one: 20,
          two: 40,
          three: 140,
          four: 400,
          five: 600,
          rateRatios: [0.5, 1 / 3, 0.1167, 0.0333, 0.0167],
          rateCountTexts: ['600', '400', '140', '40', '20'],
        }}
        onWriteReview={() => setTapped('write a review')}
        onStarFilter={(stars) => setTapped(`${stars} stars`)}
      />
      <output data-testid="review-header-tapped">{tapped}</output>
    </MessagesScope>
  );
};

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('ec-rating-static', 'EC static rating', Ratings),
  providedEntry('ec-scale-static', 'EC static scale', Scales),
  providedEntry('ec-review', 'EC review card and pill chip', Review),
  providedEntry('review-list-item', 'Review cards', ReviewCards),
  providedEntry('review-header', 'Review header', Header),
];
