/*
 * Drives the product page from the state of the ProductDetailCubit and draws one of four bodies
 * for it. One effect subscribes to the shared bus, asks the cubit for the product once, and then
 * watches the cubit's stream, where comparing each state with the one before it turns a change
 * into a redirect or a chat page opening. Errors become dialogs after the next frame. Drawing
 * takes a separate path: a selector maps the state to a body, which is rendered as a deferred
 * value. A ref carries the current route and texts into the effect's long-lived callbacks.
 */
import { useDeferredValue, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { navigationEnvironment } from '../router/navigation_environment';
import { openWebUrl } from '../router/openers/open_web_url';
import { openPDP } from '../router/openers/route_openers';
import { SizeRecommendationCubit } from '../state_holders/size_recommendation/size_recommendation_cubit';
import { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { openPiloPage } from './pdp_pilo_page';
import { isTopModalRoute, safePop } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import { showAccessRestrictedDialogForPDP } from '../screens/product_detail/access_restricted_dialog';
import { ProductDetailView } from '../screens/product_detail/product_detail_view';
import { StorePromotionBannerListener } from '../screens/product_detail_page/store_promotion/store_promotion_banner';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import type { PDPState } from '../state_holders/product_detail/pdp_state';
import { ProductDetailCubit } from '../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { debugLog } from '../utility/debug_log';
import { showAlertDialog } from '../utility/dialogs/alerts';
import { LoadingView } from '../utility/dialogs/loading_views';
import { CommonErrorView } from '../utility/shared_views/error_views';
import { telemetryManagers } from '../utility/telemetry_managers';
import {
  discontinuedRedirect,
  ERROR_DIALOGS,
  pageBodyOf,
  piloTransitionOf,
  type PageBody,
} from './product_detail_page_rules';
import styles from './product_detail_page.module.css';

const HEADER_ID = 'QVNavigationHeader-ProductDetailPage';

/** The page frame of the bodies before the product shows: the standard header over the body. */
const PageFrame = ({ children }: { children?: ReactNode }): ReactNode => (
  <div className={styles.frame}>
    <ECNavigationHeaderWrapper screenHeaderType="normal" backgroundColor="white" semanticsLabel={HEADER_ID} />
    <div className={styles.body}>{children}</div>
  </div>
);

interface BodySelection {
  readonly isLoading: boolean;
  readonly body: PageBody;
}

/**
 * The flag is selected along with the body because the comparison below needs it. With isLoading
 * false and the body "view", a later "pageInitError" that leaves the flag false keeps the product
 * on screen.
 */
const bodySelection = (state: PDPState): BodySelection => ({
  isLoading: state.isLoading,
  body: pageBodyOf(state),
});

/** The body follows the loading flag alone: an error of a later state leaves it as it was. */
const sameLoadingFlag = (a: BodySelection, b: BodySelection): boolean => a.isLoading === b.isLoading;

/** The alert of a page error, with its retry where it has one. */
const showErrorDialog = (state: PDPState, cubit: ProductDetailCubit, s: S, closePage: () => void): void => {
  // Handled before the table lookup because ERROR_DIALOGS has no row for this error. It is also
  // the one dialog that receives closePage.
  if (state.error === 'accessRestricted') {
    void showAccessRestrictedDialogForPDP(s, telemetryManagers()?.analytics, closePage);
    return;
  }
  // Errors without a row, such as "queueIt" and "pageInitError", end here without an alert, since
  // the loading and error bodies stand for them.
  const row = state.error === null ? undefined : ERROR_DIALOGS.get(state.error);
  if (row === undefined) return;
  // Read from the state that raised the error, so the retry asks for that review even if the cubit
  // has moved on by the time the button is pressed.
  const reviewId = state.translationErrorReviewId;
  const retries = {
    translation: () => void cubit.getReviewTranslation(reviewId),
    nearbyStores: () => void cubit.searchNearbyStores(true),
  };
  // The second button exists only when the row names a retry: "nearbyStores" gets one that
  // searches again, while "commonErrorWithoutRetry" shows OK alone.
  void showAlertDialog({
    title: s[row.title],
    message: s[row.message],
    firstActionLabel: s.text_ok,
    ...(row.retry === null ? {} : { secondActionLabel: s.text_retry, secondAction: retries[row.retry] }),
  });
};

/**
 * The product page: starts the load, follows the chat assistant's transitions and the waiting room's
 * token, redirects a discontinued product to its newer model, shows the error dialogs, and shows the
 * loading view, the error view or the product.
 */
export const ProductDetailPage = ({
  queryParameters,
}: {
  queryParameters: ReadonlyMap<string, string>;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const pilo = useBloc(PiloCubit);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const route = useRoute();
  // Lets the effect's callbacks read the current route and texts without listing them as
  // dependencies, so a change of either does not tear down and rebuild the subscriptions.
  const latest = useRef({ route, s });
  // Has no dependency list, so it runs after every committed render. As a layout effect it runs
  // before the passive effect below, which therefore finds the ref up to date.
  useLayoutEffect(() => {
    latest.current = { route, s };
  });
  const started = useRef(false);

  useEffect(() => {
    // The bus is shared, so a product page lying under another route hears its events too. A page
    // without a route counts as not on top.
    const isTop = (): boolean => {
      const current = latest.current.route;
      return current !== undefined && isTopModalRoute(current.navigator, current.entry);
    };
    const closePage = (): void => {
      const current = latest.current.route;
      if (current) safePop(current.navigator);
    };
    const bus = SharedStreamsService.instance;
    const transition = bus.subscribe('onTransitionFromPiloWebView', (name) => {
      if (isTop()) cubit.startTransition(piloTransitionOf(name));
    });
    // Once per page, also when a development render runs the effect twice.
    if (!started.current) {
      started.current = true;
      cubit.getDetailsWithParam(queryParameters);
    }
    // An empty token is ignored. There is no isTop check here, so a covered page loads again as
    // well.
    const queueIt = bus.subscribe('queueItTokenDidUpdate', (token) => {
      if (token) void cubit.tryToGetPDPDetail();
    });
    // Read after the load call, so what that call changed synchronously is the starting point and
    // not a change to react to. When the effect runs again, a product already known as
    // discontinued does not redirect a second time.
    let previous = cubit.state;
    const observer = cubit.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      const redirect = discontinuedRedirect(before, state);
      // openPDP is told to replace the topmost page, so a covered page must not get this far or it
      // would replace the page above it.
      if (redirect !== null && isTop()) {
        debugLog(`isDiscontinuedProduct push nextModelId: ${redirect.productId}`);
        void openPDP({
          productId: redirect.productId,
          priceGroupSeq: redirect.priceGroup,
          eventId: 'product',
          colorDisplayCode: '',
          imageUrl: '',
          replaceTopMost: true,
        });
      }
      // Compared with the previous state, so later states that carry the same value along do not
      // open the chat again.
      if (state.clickPiloTimestampToIsFromModal !== before.clickPiloTimestampToIsFromModal) {
        openPiloPage(
          {
            state,
            productId: cubit.productId,
            sizeChartLink: cubit.sizeChartAddress(),
            sizeRecommendation: sizeRecommendation.state.status,
            description: state.pdpModel === null ? null : cubit.getDescriptionBusinessModel(),
            texts: latest.current.s,
          },
          pilo,
          (url) => void openWebUrl(url).catch((error: unknown) => debugLog(`chat page: ${String(error)}`)),
        );
      }
      if (state.error !== null) {
        navigationEnvironment().afterNextFrame(() =>
          showErrorDialog(state, cubit, latest.current.s, closePage),
        );
      }
    });
    return () => {
      void transition.cancel();
      void queueIt.cancel();
      observer.unsubscribe();
    };
  }, [cubit, pilo, queryParameters, sizeRecommendation]);

  // The loaded product is drawn as a transition, in slices: the requests its arrival starts go out
  // meanwhile, and the page answers while it draws.
  const body = useDeferredValue(useBlocSelector(ProductDetailCubit, bodySelection, sameLoadingFlag).body);

  switch (body) {
    case 'loading':
      return (
        <PageFrame>
          <LoadingView />
        </PageFrame>
      );
    case 'error':
      return (
        <PageFrame>
          <CommonErrorView onRetry={() => void cubit.tryToGetPDPDetail()} />
        </PageFrame>
      );
    // Covers the access restriction, whose dialog then stands over an empty page, and a state that
    // has finished loading without a model.
    case 'blank':
      return null;
    case 'view':
      return (
        <>
          <StorePromotionBannerListener />
          <ProductDetailView />
        </>
      );
  }
};
