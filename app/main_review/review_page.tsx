/*
 * Runs the review screen: it starts the first load, picks the body from the holder's status and
 * turns failed operations into dialogs. Failures take two routes. The status 'error' replaces the
 * body with a retry view, while the two statuses handled by the stream subscription open a dialog
 * and leave the loaded reviews in place.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { navigationEnvironment } from '../router/navigation_environment';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ReviewCubit } from '../state_holders/review/review_cubit';
import { CommonErrorView } from '../utility/shared_views/error_views';
import { ReviewModalHelper } from './review_modal_helper';
import { ReviewView } from './review_view';
import styles from './review_page.module.css';

/** Opens the dialogs of failed operations, once for each state that reports one. */
const useFailureDialogs = (cubit: ReviewCubit): void => {
  const s = useS();
  useEffect(() => {
    // Listens to the stream and not to rendered state, so a repeated failure is reported again
    // even if the status is the same as before.
    const subscription = cubit.stream.subscribe((state) => {
      if (state.pageStatus === 'contentError') {
        navigationEnvironment().afterNextFrame(
          () =>
            void ReviewModalHelper.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error),
        );
      } else if (state.pageStatus === 'reviewTranslationErrorRetry') {
        // Read before the dialog opens, so Retry still targets the failed review if the state has
        // moved on by then.
        const reviewId = state.reviewTranslationResponseBusinessModel?.reviewId ?? 0;
        navigationEnvironment().afterNextFrame(
          () =>
            void ReviewModalHelper.showAlertDialog(s.text_ok, s.text_error_description, s.text_error, {
              secondActionLabel: s.text_retry,
              secondAction: () => void cubit.getReviewTranslation(reviewId),
            }),
        );
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit, s]);
};

/** The review screen: its header, then progress, the error view or the reviews, by the holder's status. */
export const ReviewPage = ({ parameters }: { parameters: ReadonlyMap<string, unknown> }): ReactNode => {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  const state = useBlocSelector(ReviewCubit, (current) => current);
  const started = useRef(false);
  // Must stay above the loading effect. Effects run in order, so the subscription exists before
  // initLoad can emit anything.
  useFailureDialogs(cubit);
  useEffect(() => {
    // Once per page, also when a development render runs the effect twice.
    if (started.current) return;
    // Set before the load starts. New parameters on a mounted page therefore do not load again;
    // the retry button calls initLoad directly and is not held back.
    started.current = true;
    void cubit.initLoad(parameters);
  }, [cubit, parameters]);

  const body = (): ReactNode => {
    switch (state.pageStatus) {
      case 'init':
      case 'loading':
        return <div className={styles.progress} role="progressbar" aria-label={s.text_loading} />;
      case 'error':
        return <CommonErrorView onRetry={() => void cubit.initLoad(parameters)} />;
      default:
        // The dialog statuses end up here too, which keeps the list visible. Without both models
        // there is nothing to draw.
        return state.reviewsModel === undefined || state.productInfo === undefined ? null : (
          <ReviewView
            reviewsModel={state.reviewsModel}
            productInfo={state.productInfo}
            pageStatus={state.pageStatus}
          />
        );
    }
  };

  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={s.text_reviews_readall_title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-ReviewPage"
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
};
