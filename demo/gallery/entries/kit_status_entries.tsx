/*
 * Shows the kit's status components with fixed inputs, so their states can be compared side by
 * side. Views receive the gallery's script and pass it to inScript or sample to obtain their
 * wording, which lets the same layout be seen with Latin and Japanese text. Only the loading view
 * holds state, a tap counter; the others are pure functions of the script. The list at the end
 * binds views to the ids and titles they are registered under.
 */
import { useState } from 'react';
import { BadgeCountBuilder, QVBadge } from '../../../uikit/src/components/badge/qv_badge';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVCard } from '../../../uikit/src/components/card/qv_card';
import { CardVariant } from '../../../uikit/src/components/card/types';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { QVOrderStatusBar } from '../../../uikit/src/components/order_status_bar/qv_order_status_bar';
import { QVTag } from '../../../uikit/src/components/tag/qv_tag';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * Pairs hold the Latin-script wording first and the Japanese second, and inScript is handed a
 * whole pair, so the order must stay the same in new ones. The satisfies clause checks the pairs
 * against ScriptText while as const keeps the key names and literal texts exact, so a misspelt
 * TEXTS key fails to compile.
 */
const TEXTS = {
  filter: ['Filter', '絞り込み'],
  loading: ['Loading…', '読み込み中…'],
  tap: ['Tap me', 'タップ'],
  inStock: ['In stock', '在庫あり'],
  fewLeft: ['Nur noch wenige Exemplare verfügbar', '残りわずか、お早めにお求めください'],
} as const satisfies Record<string, ScriptText>;

/**
 * Array order is the order of the steps on the bar, since OrderStatus maps it straight to labels.
 */
const STEPS: readonly ScriptText[] = [
  ['Ordered', '注文受付'],
  ['Preparing', '準備中'],
  ['Versandbereit', '発送済み'],
  ['Delivered', 'お届け済み'],
];

/**
 * The counts also serve as React keys, so a value added to the list must differ from the others.
 * They include zero and both sides of the step from three to four digits, 999 and 1000.
 */
const Badges: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    <div className={styles.row}>
      <QVBadge variant="dot" count={12} semanticsLabel="QVBadge-dot" />
      {[0, 7, 999, 1000, 25_000].map((count) => (
        <QVBadge key={count} variant="numeric" count={count} semanticsLabel={`QVBadge-${count}`} />
      ))}
      <QVBadge variant="numeric" icon="checkMark" semanticsLabel="QVBadge-icon" />
    </div>
    <div className={styles.row}>
      <QVBody message={inScript(script, TEXTS.filter)} />
      <BadgeCountBuilder count={3} />
    </div>
  </div>
);

const Loading: GalleryView = ({ script }) => {
  // Goes up only when the covered button's onTap runs, so the output below shows whether a tap got
  // through the indicator: it stays at 0 while taps are held back.
  const [taps, setTaps] = useState(0);
  return (
    <div className={styles.stack}>
      <QVLoadingIndicator accessibleName={inScript(script, TEXTS.loading)}>
        <QVCard variant="border">
          <QVButton
            label={inScript(script, TEXTS.tap)}
            variant="primary"
            onTap={() => setTaps((count) => count + 1)}
            semanticsLabel="QVLoadingIndicator-covered"
          />
        </QVCard>
      </QVLoadingIndicator>
      <output data-testid="loading-covered-taps">{taps}</output>
    </div>
  );
};

const OrderStatus: GalleryView = ({ script }) => {
  // Resolved once per render and shared by the bars. The loop draws progress 0, 2 and 4 against
  // four labels, covering the start, the middle and a value equal to the label count; the last bar
  // takes slice(0, 1), a single label with progress 1.
  const labels = STEPS.map((step) => inScript(script, step));
  return (
    <div className={styles.stack}>
      {[0, 2, 4].map((progress) => (
        <QVOrderStatusBar
          key={progress}
          progress={progress}
          labels={labels}
          semanticsLabel={`QVOrderStatusBar-${progress}`}
        />
      ))}
      <QVOrderStatusBar progress={1} labels={labels.slice(0, 1)} />
    </div>
  );
};

/**
 * Cards come from CardVariant.members, so a new variant appears without an edit here. The tags run
 * from one letter to the long sample, to show how the tag copes with growing text.
 */
const CardsAndTags: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {CardVariant.members.map((variant) => (
      <QVCard key={variant} variant={variant}>
        <QVCaption text={CardVariant.text(variant)} colorType="secondary" />
        <QVBody message={sample(script, 'sentence')} />
      </QVCard>
    ))}
    <div className={styles.row}>
      <QVTag text="A" />
      <QVTag text={inScript(script, TEXTS.inStock)} />
      <QVTag text={inScript(script, TEXTS.fewLeft)} />
      <QVTag text={sample(script, 'long')} />
    </div>
  </div>
);

/** The kit's status pieces: badges, the loading indicator, the order status bar, cards and tags. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-badges', 'Kit badges and the count builder', Badges),
  providedEntry('kit-loading-indicator', 'Kit loading indicator over a button it keeps from taps', Loading),
  providedEntry('kit-order-status-bar', 'Kit order status bar', OrderStatus),
  providedEntry('kit-cards-tags', 'Kit cards and tags', CardsAndTags),
];
