/*
 * Two gallery demos of a list that grows page by page, with no server behind it. A shared hook
 * holds the row count, the load status and two counters, and changes them from timers. Each view
 * passes the status and the load callback to the load-more sliver, then draws as many rows as the
 * hook counts. An output element above each list prints the hook's state as text, so progress can
 * be read without looking at the rows.
 */
import { useState } from 'react';
import { QVSliverCollectionList } from '../../../uikit/src/components/collection_list/qv_collection_list';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import type { LoadMoreStatus } from '../../../uikit/src/components/load_more/types';
import { QVSliverPullToRefresh } from '../../../uikit/src/components/pull_to_refresh/qv_sliver_pull_to_refresh';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import styles from './kit_paging_entries.module.css';

const TEXTS = {
  loading: ['Loading…', '読み込み中…'],
  item: ['Order', '注文'],
  shipped: ['Versandbestätigung erhalten', '発送済み'],
} as const satisfies Record<string, ScriptText>;

/** Pages of demo rows, loaded after a delay, as a screen's state holder would. */
const usePages = (pageSize: number, pages: number) => {
  // The first page is there from the start, so count begins at pageSize and requests at 0.
  const [count, setCount] = useState(pageSize);
  const [status, setStatus] = useState<LoadMoreStatus>('normal');
  const [requests, setRequests] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const loadMore = () => {
    setRequests((value) => value + 1);
    setStatus('loading');
    setTimeout(() => {
      // The next count is worked out from the current value, not from the one captured when
      // loadMore was called 400 ms earlier. The status follows from that same number: with 12 rows
      // a page and 6 pages, 60 becomes 72, which reaches the limit and gives 'completed', while 48
      // becomes 60 and gives 'normal'.
      setCount((value) => {
        const next = value + pageSize;
        setStatus(next >= pageSize * pages ? 'completed' : 'normal');
        return next;
      });
    }, 400);
  };
  const refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        setRefreshes((value) => value + 1);
        // Back to one page, and the status leaves 'completed' so that the list can grow again. The
        // requests counter keeps its total across refreshes.
        setCount(pageSize);
        setStatus('normal');
        // Resolved last, so whoever awaits the refresh continues after the reset has been queued.
        resolve();
      }, 600),
    );
  return { count, status, requests, refreshes, loadMore, refresh };
};

const rows = (script: GalleryScript, count: number) =>
  Array.from({ length: count }, (_, index) => (
    <div key={index} className={styles.row} data-testid={`paged-row-${index}`}>
      <QVBody message={`${inScript(script, TEXTS.item)} ${index + 1}`} />
      <QVCaption text={inScript(script, TEXTS.shipped)} colorType="secondary" />
    </div>
  ));

const PagedList: GalleryView = ({ script }) => {
  // The initialiser function runs on mount only, so the same controller survives every render.
  const [controller] = useState(() => new ScrollController());
  const pages = usePages(12, 6);
  return (
    <div className={styles.stack}>
      <output data-testid="paged-list-state">
        {`requests ${pages.requests} · refreshes ${pages.refreshes} · rows ${pages.count} · ${pages.status}`}
      </output>
      <div className={styles.frame}>
        <QVSliverLoadMore
          status={pages.status}
          onLoadMore={pages.loadMore}
          controller={controller}
          loadingAccessibleName={inScript(script, TEXTS.loading)}
          semanticsLabel="paged-list"
        >
          <QVSliverPullToRefresh
            onRefresh={pages.refresh}
            indicatorExtent={60}
            loadingAccessibleName={inScript(script, TEXTS.loading)}
          />
          <QVSliverCollectionList items={rows(script, pages.count)} keyline="betweenItems" />
        </QVSliverLoadMore>
      </div>
    </div>
  );
};

const ShortFirstPage: GalleryView = ({ script }) => {
  const [controller] = useState(() => new ScrollController());
  // Two rows a page leave the frame mostly empty at first. The list completes at 16 rows, after
  // seven loads.
  const pages = usePages(2, 8);
  return (
    <div className={styles.stack}>
      <output data-testid="short-list-state">{`requests ${pages.requests} · rows ${pages.count}`}</output>
      <div className={styles.frame}>
        <QVSliverLoadMore
          status={pages.status}
          onLoadMore={pages.loadMore}
          controller={controller}
          semanticsLabel="short-list"
        >
          <QVSliverCollectionList items={rows(script, pages.count)} keyline="betweenItems" />
        </QVSliverLoadMore>
      </div>
    </div>
  );
};

/** The kit's paging pieces: the load-more footer and pull to refresh over demo rows. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-load-more', 'Kit load-more footer and pull to refresh', PagedList),
  providedEntry(
    'kit-load-more-short',
    'Kit load-more over a first page shorter than its view',
    ShortFirstPage,
  ),
];
