/*
 * Gallery demos of the kit's scrolling pieces, each a small view that receives the picked script
 * and fills kit components with sample text. Two helpers build the numbered rows that the sticky
 * header, collection list and long list demos show. The long list and the horizontal list each
 * keep a scroll controller in state and drive it from link texts, while the measured demo feeds
 * callback results back into its own state. The exported array at the end ties each view to an
 * entry id and a title.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  QVCollectionList,
  QVSliverCollectionList,
} from '../../../uikit/src/components/collection_list/qv_collection_list';
import { QVCollectionListHorizontal } from '../../../uikit/src/components/collection_list/qv_collection_list_horizontal';
import { CollectionListKeyline } from '../../../uikit/src/components/collection_list/types';
import { MarqueeText } from '../../../uikit/src/components/marquee_text/marquee_text';
import { QVStickyContainer } from '../../../uikit/src/components/sticky_container/qv_sticky_container';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import {
  ExpandableGridView,
  SliverExpandableGridView,
} from '../../../uikit/src/utils/expandable_grid_view/expandable_grid_view';
import { GridColumn } from '../../../uikit/src/utils/grid_row/grid_row';
import {
  MeasuredWidget,
  type Point,
  type Size,
} from '../../../uikit/src/utils/measured_view/measured_widget';
import { ensureVisible } from '../../../uikit/src/utils/scroll/ensure_visible';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ScrollToHideView } from '../../../uikit/src/utils/scroll_to_hide/scroll_to_hide_view';
import { AutoScrollController } from '../../../uikit/src/utils/scroll_to_index/auto_scroll_controller';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * Every third row, starting with index 0, carries the long sentence and the others one short word,
 * so row heights can differ within a list. Index 3 reads "Order 4: " followed by the sentence, and
 * index 4 reads "Order 5: Shipped".
 */
const rowText = (script: GalleryScript, index: number) =>
  script === 'latin'
    ? `Order ${index + 1}: ${index % 3 === 0 ? sample(script, 'sentence') : 'Shipped'}`
    : `注文 ${index + 1}：${index % 3 === 0 ? sample(script, 'sentence') : '発送済み'}`;

/**
 * The id prefixes the test ids, which count from 0 while the visible numbers count from 1: 'row-0'
 * shows order 1. The index can serve as key because rows are never reordered.
 */
const rows = (script: GalleryScript, count: number, id = 'row') =>
  Array.from({ length: count }, (_, index) => (
    <div key={index} className={styles.listRow} data-testid={`${id}-${index}`}>
      <QVBody message={rowText(script, index)} />
    </div>
  ));

/**
 * One scroll box per header mode, each with its own header and 24 rows, so the three behaviours
 * can be compared side by side. The 'scrolling' mode passes neither flag and so shows the
 * container's default. The mode also goes into identityKey, which keeps the three containers' keys
 * distinct. tabIndex makes each box focusable, so it can be scrolled from the keyboard.
 */
const StickyHeaders: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {(
      [
        ['pinned', { isPinned: true }],
        ['floating', { isFloating: true }],
        ['scrolling', {}],
      ] as const
    ).map(([mode, flags]) => (
      <div key={mode} className={styles.scrollBox} data-testid={`sticky-box-${mode}`} tabIndex={0}>
        <div className={styles.listRow}>
          <QVCaption text={sample(script, 'sentence')} />
        </div>
        <QVStickyContainer height={56} {...flags} identityKey={`QVStickyContainer-${mode}`}>
          <div className={styles.listRow}>
            <QVTitle text={`${sample(script, 'short')} (${mode})`} variant="largeEmphasized" />
          </div>
        </QVStickyContainer>
        <QVSliverCollectionList items={rows(script, 24)} keyline="betweenItems" />
      </div>
    ))}
  </div>
);

/**
 * Draws the same three rows once per keyline member, so a member added to CollectionListKeyline
 * appears here without a change. Spacing and edge trimming stay fixed, which leaves the keyline as
 * the one difference between the boxes.
 */
const CollectionLists: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {CollectionListKeyline.members.map((keyline) => (
      <div key={keyline} className={styles.outline}>
        <QVCaption text={`${CollectionListKeyline.text(keyline)}, sixteen, trimmed`} />
        <QVCollectionList items={rows(script, 3)} keyline={keyline} spacing="sixteen" trimEdgeSpacing />
      </div>
    ))}
  </div>
);

const LongList: GalleryView = ({ script }) => {
  // Created once per mount. The scroll box registers with this controller through its ref, and
  // ensureVisible gets the same instance, so both must keep using one object.
  const [controller] = useState(() => new ScrollController());
  const target = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState('');
  // Zero-based index, so the link and the row both say 151. As 150 is divisible by 3, the target
  // is one of the rows with the long sentence.
  const TARGET = 150;
  // All 300 elements are created on each render, but the ref goes to the target alone. React fills
  // that ref when the row is mounted and sets it back to null when the row is unmounted, so it can
  // be null while the list is on screen.
  const items = Array.from({ length: 300 }, (_, index) => (
    <div
      key={index}
      ref={index === TARGET ? target : undefined}
      className={styles.listRow}
      data-testid={`long-${index}`}
    >
      <QVBody message={rowText(script, index)} />
    </div>
  ));
  return (
    <div className={styles.stack}>
      <div className={styles.buttons}>
        <QVLinkText
          text={`ensureVisible ${TARGET + 1}`}
          variant="standalonePrimary"
          onTap={() =>
            void ensureVisible(controller, target).then((found) => setResult(found ? 'found' : 'not found'))
          }
          semanticsLabel="long-list-find"
        />
        <output data-testid="long-list-result">{result}</output>
      </div>
      <div
        className={styles.scrollBox}
        ref={controller.ref('vertical')}
        data-testid="long-list-box"
        tabIndex={0}
      >
        <QVSliverCollectionList items={items} keyline="betweenItems" />
      </div>
    </div>
  );
};

const Horizontal: GalleryView = ({ script }) => {
  // Handed to the scrollable list alone. The links below call scrollToIndex on the same instance,
  // so the other two lists stay where they are.
  const [controller] = useState(() => new AutoScrollController());
  // Each word doubles as its chip's React key, so the words within a script must be unique. Both
  // scripts need eight words, because the links below go up to index 7: they jump to the first
  // chip, one near the middle and the last.
  const words =
    script === 'latin'
      ? ['Outerwear', 'Knitwear', 'Shirts and blouses', 'Trousers', 'Dresses', 'Accessories', 'Shoes', 'Bags']
      : ['アウター', 'ニット', 'シャツ・ブラウス', 'パンツ', 'ワンピース', '雑貨', 'シューズ', 'バッグ'];
  const chips = words.map((word) => (
    <span key={word} className={styles.chip}>
      <QVBody message={word} variant="small" />
    </span>
  ));
  return (
    <div className={styles.stack}>
      <QVCollectionListHorizontal
        items={chips}
        withDividers
        semanticsLabel="QVCollectionListHorizontal-wrapped"
      />
      <QVCollectionListHorizontal items={chips} spacing="sixteen" alignment="stretch" />
      <QVCollectionListHorizontal
        items={chips}
        scrollable
        autoScrollController={controller}
        semanticsLabel="QVCollectionListHorizontal-scrolling"
      />
      <div className={styles.buttons}>
        {[0, 4, 7].map((index) => (
          <QVLinkText
            key={index}
            text={`scrollToIndex ${index}`}
            onTap={() => void controller.scrollToIndex(index, 'middle')}
            semanticsLabel={`scroll-to-${index}`}
          />
        ))}
      </div>
    </div>
  );
};

const Grids: GalleryView = ({ script }) => {
  // Heights cycle through 40, 64 and 88 pixels as the index grows, so neighbouring cells always
  // differ. That makes the effect of rowCrossAxisAlignment visible, which equal heights would
  // hide. All three grids share this builder.
  const cell = (index: number): ReactNode => (
    <div className={styles.tallBox} style={{ height: 40 + (index % 3) * 24 }}>
      <QVCaption text={`${sample(script, 'short')} ${index}`} />
    </div>
  );
  // The item counts 7 and 5 are odd, so with two columns the last row of the first two grids is
  // one cell short. With three columns, 7 items also leave an incomplete row.
  return (
    <div className={styles.stack}>
      <ExpandableGridView
        itemBuilder={cell}
        itemCount={7}
        crossAxisCount={2}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
        rowCrossAxisAlignment="start"
        physics="neverScrollable"
        shrinkWrap
      />
      <SliverExpandableGridView
        itemBuilder={cell}
        itemCount={5}
        crossAxisCount={2}
        crossAxisSpacing={1}
        mainAxisSpacing={1}
        rowCrossAxisAlignment="start"
      />
      <GridColumn
        pageIndex={2}
        itemBuilder={cell}
        itemCount={7}
        crossAxisCount={3}
        crossAxisSpacing={8}
        leadingPadding={16}
      />
    </div>
  );
};

const Measured: GalleryView = ({ script }) => {
  // Both fields start out missing, and the output stays empty until a size arrives. The two
  // callbacks write to one object, so each merges into the previous state; a plain replacement
  // would drop what the other had stored. An undefined size is skipped, which keeps the last known
  // size on display, whereas a point is stored as it comes.
  const [report, setReport] = useState<{ size?: Size; point?: Point }>({});
  return (
    <div className={styles.stack}>
      <MeasuredWidget
        onSize={(size) => setReport((previous) => ({ ...previous, ...(size === undefined ? {} : { size }) }))}
        onOffset={(point) => setReport((previous) => ({ ...previous, point }))}
      >
        <div className={styles.tallBox} style={{ width: 120, height: 40 }} />
      </MeasuredWidget>
      <output data-testid="measured-report">
        {report.size === undefined ? '' : `${report.size.width} × ${report.size.height}`}
      </output>
      <MarqueeText body={<QVBody message={sample(script, 'sentence')} />} />
      <ScrollToHideView>
        <QVTitle text={sample(script, 'short')} />
      </ScrollToHideView>
    </div>
  );
};

/** The kit's scrolling pieces: sticky headers, collection lists, grids, measured view and marquee. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-sticky-container', 'Kit sticky container: pinned, floating, scrolling', StickyHeaders),
  providedEntry('kit-collection-lists', 'Kit collection lists', CollectionLists),
  providedEntry('kit-long-list', 'Kit collection list of 300, virtualised, with ensureVisible', LongList),
  providedEntry('kit-horizontal-lists', 'Kit horizontal collection lists', Horizontal),
  providedEntry('kit-grids', 'Kit expandable grid, its sliver form and a carousel page', Grids),
  providedEntry('kit-measured-marquee', 'Kit measured view, marquee text, scroll-to-hide view', Measured),
];
