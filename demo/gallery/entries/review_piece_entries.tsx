import { useState, type ReactNode } from 'react';
import { ECChip } from '../../../app/ec_components/ec_chip/ec_chip';
import { ECRatingStatic } from '../../../app/ec_components/ec_rating_static/ec_rating_static';
import { ECReview } from '../../../app/ec_components/ec_review/ec_review';
import { ECScaleStatic } from '../../../app/ec_components/ec_scale_static/ec_scale_static';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import type { GalleryEntry, GalleryScript } from '../gallery_registry';
import { providedEntry } from './gallery_providers';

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
const texts = (script: GalleryScript) => TEXTS.get(script) ?? { title: '', body: '', scale: [] };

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

const Scales = ({ script }: { script: GalleryScript }): ReactNode => {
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

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('ec-rating-static', 'EC static rating', Ratings),
  providedEntry('ec-scale-static', 'EC static scale', Scales),
  providedEntry('ec-review', 'EC review card and pill chip', Review),
];
