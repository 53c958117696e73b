import { useEffect, useRef, type ReactNode } from 'react';
import { ease } from '../../../uikit/src/utils/scroll/curves';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import type { ProductItem } from '../../model/business_model/product_item';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import {
  RecentlyViewedListCubit,
  type RecentlyViewedListState,
} from '../../state_holders/recommendation_list/recently_viewed_list_cubit';
import {
  RecommendationListCubit,
  recommendationListStateEquals,
  type RecommendationListState,
} from '../../state_holders/recommendation_list/recommendation_list_cubit';
import type {
  ListType,
  RecommendationListInfoModel,
} from '../../state_holders/recommendation_list/recommendation_list_info';
import { RecommendationListTopCubit } from '../../state_holders/recommendation_list/recommendation_list_top_cubit';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { useRecommendationListEnvironment } from './recommendation_list_environment';
import { RecommendationListView } from './recommendation_list_view';
import { onHiddenPage } from '../../../uikit/src/utils/visibility/hidden_page';

const SCROLL_TO_TOP_MS = 500;

/** Hidden tabs share the scroll element and stay inert; only the shown list answers the scroll signal. */
const isShown = (element: HTMLElement | null): boolean => element !== null && !onHiddenPage(element);

/**
 * Eases the element to its top. The tab view detaches and attaches its controller at each of its renders,
 * which would end the controller's own animation at the first scroll event.
 */
const scrollToTop = (scrolling: HTMLElement): void => {
  const from = scrolling.scrollTop;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_TO_TOP_MS);
    scrolling.scrollTop = from * (1 - ease(t));
    if (t < 1 && scrolling.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
};

/** Scrolls the list to its top on each signal of the screen, while the list is the one shown. */
const useScrollSignal = (scrollController: ScrollController) => {
  const top = useBloc(RecommendationListTopCubit);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const subscription = top.scrollToTopStream.subscribe(() => {
      const scrolling = scrollController.scrollElement;
      if (isShown(element.current) && scrolling !== null) scrollToTop(scrolling);
    });
    return () => subscription.unsubscribe();
  }, [top, scrollController]);
  return element;
};

const wholeState = (state: RecommendationListState): RecommendationListState => state;

// A refresh keeps the shown grid until its answer arrives.
const keepsDrawing = (shown: RecommendationListState, next: RecommendationListState): boolean =>
  next.listStatus === 'refresh' || recommendationListStateEquals(shown, next);

const tapOf =
  (cubit: RecommendationListCubit) =>
  (item: ProductItem, colorDisplayCode: string | undefined): void =>
    void cubit.clickProduct(
      item.productId,
      item.priceGroup,
      colorDisplayCode ?? item.colorDisplayCode ?? '',
      item.l1Id,
    );

const ListBody = ({
  listType,
  scrollController,
}: {
  listType: ListType;
  scrollController: ScrollController;
}): ReactNode => {
  const cubit = useBloc(RecommendationListCubit);
  const element = useScrollSignal(scrollController);
  const state = useBlocSelector(RecommendationListCubit, wholeState, keepsDrawing);
  const { listStatus, errorObject } = state;
  useEffect(() => {
    if (listStatus !== 'error') return;
    showEndpointErrorDialog(
      errorObject?.error,
      errorObject?.retry === undefined ? {} : { retryAction: errorObject.retry },
    );
  }, [listStatus, errorObject]);
  return (
    <div ref={element}>
      <RecommendationListView
        listType={listType}
        status={listStatus}
        model={state.recommendationListBusinessModel}
        isProductSwipeEnabled={state.isProductSwipeEnabled}
        showImageAnimation={state.showImageAnimation}
        // Every list's refresh section follows the one scroll view; only the shown list reloads.
        onRefresh={() => (isShown(element.current) ? cubit.initLoad(true) : Promise.resolve())}
        onTap={tapOf(cubit)}
      />
    </div>
  );
};

/** Starts the list once, with its description and the screen's list kind. */
const StartsList = ({
  infoModel,
  listType,
  children,
}: {
  infoModel: RecommendationListInfoModel | undefined;
  listType: ListType;
  children: ReactNode;
}): ReactNode => {
  const cubit = useBloc(RecommendationListCubit);
  useEffect(() => {
    cubit.initWithInfoModel(infoModel, listType);
    // One start per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return children;
};

/** One list of the screen under its own holder, which lives as long as its tab. */
export const RecommendationListViewContainer = ({
  infoModel,
  scrollController,
}: {
  infoModel: RecommendationListInfoModel | undefined;
  scrollController: ScrollController;
}): ReactNode => {
  const environment = useRecommendationListEnvironment();
  const listType = useBlocSelector(RecommendationListTopCubit, (state) => state.listType) ?? 'recommendation';
  return (
    <BlocProvider create={environment.createListCubit}>
      <StartsList infoModel={infoModel} listType={listType}>
        <ListBody listType={listType} scrollController={scrollController} />
      </StartsList>
    </BlocProvider>
  );
};

const recentlyViewedState = (state: RecentlyViewedListState): RecentlyViewedListState => state;

const RecentlyViewedBody = ({ scrollController }: { scrollController: ScrollController }): ReactNode => {
  const cubit = useBloc(RecommendationListCubit);
  const element = useScrollSignal(scrollController);
  const state = useBlocSelector(RecentlyViewedListCubit, recentlyViewedState);
  const tiles = useBlocSelector(RecommendationListCubit, wholeState);
  useEffect(() => {
    if (state.status === 'error') showEndpointErrorDialog(undefined, {});
  }, [state.status]);
  return (
    <div ref={element}>
      <RecommendationListView
        listType="recentlyViewed"
        status={state.status}
        model={state.recentlyViewedModel}
        isProductSwipeEnabled={tiles.isProductSwipeEnabled}
        showImageAnimation={tiles.showImageAnimation}
        onRefresh={() => Promise.resolve()}
        onTap={tapOf(cubit)}
      />
    </div>
  );
};

/** The recently viewed products as the screen's one list; its tile taps go through a list holder. */
export const RecentlyViewedListViewContainer = ({
  scrollController,
}: {
  scrollController: ScrollController;
}): ReactNode => {
  const environment = useRecommendationListEnvironment();
  return (
    <BlocProvider create={environment.createRecentlyViewedListCubit}>
      <BlocProvider create={environment.createListCubit}>
        <RecentlyViewedBody scrollController={scrollController} />
      </BlocProvider>
    </BlocProvider>
  );
};
