/*
 * Draws one segment of the message box, messages or news, from a holder that keeps the state of
 * both. listSelectionOf narrows that state to the segment, and sameSelection tells whether the
 * narrowed value has changed. From the rows and the two flags the view picks a skeleton, an error
 * view, an empty text or the tiles. Row taps go out to the caller together with the segment id,
 * while a retry goes to the holder's fetch for that segment.
 */
import type { ReactNode } from 'react';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVImagePlusText } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTile } from '../../../uikit/src/components/tile/qv_tile';
import { useS } from '../../l10n/messages_context';
import {
  sameMessageBoxModel,
  type MessageBoxModel,
} from '../../model/business_model/message_box/message_box_model';
import {
  MessageBoxMessagesCubit,
  type MessageBoxMessagesState,
} from '../../state_holders/message_box/message_box_messages_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { CommonErrorView } from '../../utility/shared_views/error_views';
import styles from './message_box.module.css';

/**
 * Any other segment id is treated as messages, here and in the retry and the test id.
 */
const NEWS_SEGMENT = 1;

/**
 * failed implies settled, since a load that ended in an error has also ended.
 */
type ListSelection = Readonly<{ rows: readonly MessageBoxModel[]; settled: boolean; failed: boolean }>;

/** What one tab's list shows of the state: its rows, whether it has settled and whether it failed. */
export const listSelectionOf = (state: MessageBoxMessagesState, segmentId: number): ListSelection => {
  const news = segmentId === NEWS_SEGMENT;
  const loading = news ? state.newsLoadingState : state.messagesLoadingState;
  // A model that is still absent becomes an empty list, so the view needs no null check. An error
  // counts as settled; otherwise the skeleton would stay after a failed load.
  return {
    rows: (news ? state.newsModel : state.messagesModel)?.items ?? [],
    settled: loading === 'loaded' || loading === 'error',
    failed: loading === 'error',
  };
};

/**
 * listSelectionOf returns a new object on each call, so comparing by identity would report a
 * change every time. The lengths are compared before the rows because every() walks only the first
 * list: two rows against the same two plus a third would otherwise pass as equal.
 */
const sameSelection = (a: ListSelection, b: ListSelection): boolean =>
  a.settled === b.settled &&
  a.failed === b.failed &&
  a.rows.length === b.rows.length &&
  a.rows.every((row, index) => sameMessageBoxModel(row, b.rows[index] as MessageBoxModel));

const Row = ({ row, logo, onTap }: { row: MessageBoxModel; logo: string; onTap: () => void }): ReactNode => {
  const s = useS();
  // Serves two cases: a row with an empty imageUrl, and the noImage fallback handed to QVImage for
  // a row that has one.
  const placeholder = (
    <div className={styles.logo}>
      <QVNoImage type="customImage" customImage={<QVImage src={logo} isLocal fit="contain" alt="" />} />
    </div>
  );
  return (
    <QVTile onTap={onTap} semanticsLabel={`message-row-${row.id}`}>
      <QVImagePlusText
        variant="horizontalSmall"
        media={
          row.imageUrl === '' ? (
            placeholder
          ) : (
            <QVImage src={row.imageUrl} fit="fitWidth" alt="" noImage={placeholder} />
          )
        }
        title={row.title}
        description={row.body}
        caption={row.dateText}
        flagText={row.isUnread ? s.text_app_new : ''}
      />
    </QVTile>
  );
};

/**
 * The rows of one segment: a placeholder until settled, the error view with its retry when it failed
 * with no rows to show, the empty text, or one tile per row.
 */
export const MessageAndNewsListView = ({
  segmentId,
  logo,
  onRowTap,
}: {
  segmentId: number;
  logo: string;
  onRowTap: (row: MessageBoxModel, segmentId: number) => void;
}): ReactNode => {
  const s = useS();
  const messages = useBloc(MessageBoxMessagesCubit);
  const { rows, settled, failed } = useBlocSelector(
    MessageBoxMessagesCubit,
    (state) => listSelectionOf(state, segmentId),
    sameSelection,
  );
  // Only the segment on show is fetched again; void drops the result, as the outcome is read from
  // the holder's state.
  const retry = (): void =>
    void (segmentId === NEWS_SEGMENT ? messages.fetchNews(true) : messages.fetchMessages(true));
  // The order of the tests matters. Unsettled comes first, so an empty list that is still loading
  // is not reported as having no notifications. After an error, 0 rows give the error view, but 3
  // rows kept from before are still drawn as tiles. A load that succeeded with 0 rows gives the
  // empty text.
  const body = !settled ? (
    <QVSkeleton variant="messageBoxList" />
  ) : failed && rows.length === 0 ? (
    <div className={styles.empty}>
      <CommonErrorView onRetry={retry} />
    </div>
  ) : rows.length === 0 ? (
    <div className={styles.empty}>
      <QVBody message={s.text_no_notification} colorType="secondary" textAlign="center" />
    </div>
  ) : (
    <ul className={styles.rows}>
      {rows.map((row, index) => (
        <li key={row.id}>
          {index > 0 ? <QVKeyline /> : null}
          <div className={styles.row}>
            <Row row={row} logo={logo} onTap={() => onRowTap(row, segmentId)} />
          </div>
        </li>
      ))}
    </ul>
  );
  // The wrapper and its test id are the same for all four bodies, so the list can be found before
  // it has settled.
  return (
    <div className={styles.page} data-testid={segmentId === NEWS_SEGMENT ? 'news-list' : 'messages-list'}>
      {body}
    </div>
  );
};
