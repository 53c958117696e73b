/*
 * Turns skeleton placeholders into gallery entries that the gallery can list and open. One entry
 * is a single page reusing the same set of shapes in different wrappers, so that differences
 * between the blocks come from the wrapper and not the shapes. The rest are generated from
 * SkeletonVariant.members when the module loads, so adding a member adds an entry with no edit
 * here. Each generated view owns its scroll controller, and the shapes page owns one loading flag.
 */
import { useState } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { SkeletonVariant } from '../../../uikit/src/components/skeleton/types';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { EdgeInsets } from '../../../uikit/src/models/edge_insets';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { Skeleton, SkeletonItem } from '../../../uikit/src/utils/skeleton_package/shimmer';
import {
  SkeletonAvatar,
  SkeletonLine,
  SkeletonParagraph,
} from '../../../uikit/src/utils/skeleton_package/skeleton_shapes';
import { SkeletonTheme } from '../../../uikit/src/utils/skeleton_package/skeleton_theme';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import styles from './kit_skeleton_entries.module.css';

/**
 * Builds a component for one variant. It is called once per member while the entry list is
 * created, which keeps the component identity stable; calling it during a render would make a new
 * component type each time, and React would remount the view and drop its controller.
 */
const Variant = (variant: SkeletonVariant): GalleryView =>
  function SkeletonVariantView() {
    // The initializer function runs on mount only, so re-renders hand the same controller to
    // QVSkeleton.
    const [controller] = useState(() => new ScrollController());
    return (
      <div className={styles.phone} data-testid={`skeleton-frame-${variant}`}>
        <QVSkeleton variant={variant} scrollController={controller} />
      </div>
    );
  };

/**
 * Stateless, so Primitives can draw it repeatedly and get independent copies. The sizes mix finite
 * and infinite widths, and the zero-width line is paired with randomLength.
 */
const Shapes = () => (
  <div className={styles.column}>
    <SkeletonAvatar style={{ width: 48, height: 48, shape: 'circle', borderRadius: 20 }} />
    <SkeletonAvatar style={{ width: Number.POSITIVE_INFINITY, height: 52, borderRadius: 26 }} />
    <SkeletonLine style={{ width: 202, height: 20 }} />
    <SkeletonLine style={{ width: 0, height: 20, randomLength: true }} />
    <SkeletonParagraph
      style={{
        lines: 3,
        spacing: 8,
        padding: EdgeInsets.all(8),
        lineStyle: { width: Number.POSITIVE_INFINITY, height: 16 },
      }}
    />
  </div>
);

const Primitives: GalleryView = () => {
  // Drives both the link's wording and the Skeleton's isLoading, so the label names what the next
  // tap does: it starts true and reads "Stop loading".
  const [loading, setLoading] = useState(true);
  return (
    <div className={styles.column}>
      <QVCaption text="One sweep across a group" colorType="secondary" />
      <SkeletonItem>
        <div className={styles.column} data-testid="skeleton-group">
          <Shapes />
        </div>
      </SkeletonItem>
      <QVCaption text="A sweep of its own for each shape" colorType="secondary" />
      <Shapes />
      <QVCaption text="Default light and dark gradients" colorType="secondary" />
      <Shapes />
      <SkeletonTheme themeMode="dark">
        <div className={styles.dark}>
          <Shapes />
        </div>
      </SkeletonTheme>
      <QVLinkText text={loading ? 'Stop loading' : 'Load'} onTap={() => setLoading((value) => !value)} />
      <Skeleton isLoading={loading} skeleton={<Shapes />} />
    </div>
  );
};

/** The kit's loading placeholders: the shapes and their shimmer, and every screen layout. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-skeleton-shapes', 'Kit skeleton shapes, groups, themes and the cross-fade', Primitives),
  ...SkeletonVariant.members.map((variant) =>
    providedEntry(`kit-skeleton-${variant}`, `QVSkeleton ${SkeletonVariant.text(variant)}`, Variant(variant)),
  ),
];
