/*
 * Turns a gender feed's sections into components and reports the ones that come into view.
 * Sections are first mapped to entries that pair a component with the analytics data it reports,
 * and those without a component drop out. The feed wraps the entries in observers and ends with a
 * spinner or a bottom detector that asks the cubit for more. Without entries it shows the empty
 * view or a placeholder, depending on whether the cubit is exhausted.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import type { Styling } from '../../model/business_model/cms/feed_models';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import type {
  FeedSection,
  GenderCmsCubit,
  GenderCmsState,
} from '../../state_holders/gender_cms/gender_cms_cubit';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { LoadingView } from '../../utility/dialogs/loading_views';
import { BottomDetector } from '../../utility/shared_views/layout_views';
import { CMSStylingStaffs } from '../feed_sections/cms_styling_sections';
import { FeedEmptyView } from '../feed_sections/feed_empty_view';
import {
  FeedProductSectionView,
  uaPropertiesOf,
  type FeedProductSection,
  type UaPropertyProvider,
} from '../feed_sections/feed_product_sections';
import styles from './store_gender_tab.module.css';

const MAPPER = new QVCmsComponentsMapper();

/** Space below the feed's spinner: the screen less its system insets and the page's fixed parts. */
const spaceHeight = (): number => Math.max(0, window.innerHeight - 182);

/**
 * Wraps a section in the form the product view takes. Undefined means it is not a product section,
 * and the caller goes on to the general mapper.
 */
const productSection = (section: FeedSection): FeedProductSection | undefined => {
  switch (section.kind) {
    case 'SearchProductsModel':
      return { kind: 'search', model: section };
    case 'CMSRecoPFModel':
      return { kind: 'recoPF', model: section };
    case 'CMSRecommendationProductModel':
      return { kind: 'recommend', model: section };
    default:
      return undefined;
  }
};

interface Entry {
  readonly component: ReactElement;
  /**
   * Undefined for sections without properties to report; the cubit is still called when they come
   * into view.
   */
  readonly provider: UaPropertyProvider | undefined;
}

/**
 * A failure opens a dialog whose retry calls this function again, so a second failure is caught
 * the same way and offers another retry.
 */
const toggleStylingFavorite = (cubit: GenderCmsCubit, styling: Styling): void => {
  cubit
    .toggleStylingFavorite(styling)
    .catch((error: unknown) =>
      showEndpointErrorDialog(error, { retryAction: () => toggleStylingFavorite(cubit, styling) }),
    );
};

/** Each section's component with its taps, and what its in-view event reports. */
const entriesOf = (cubit: GenderCmsCubit, list: readonly FeedSection[]): Entry[] =>
  list.flatMap((section): Entry[] => {
    if (section.kind === 'StylingModel') {
      return [
        {
          // A new store gives a new component.
          component: (
            <CMSStylingStaffs
              key={section.key}
              staffs={section.staffs}
              onFavorite={(styling) => toggleStylingFavorite(cubit, styling)}
            />
          ),
          provider: undefined,
        },
      ];
    }
    const product = productSection(section);
    if (product !== undefined) {
      // Takes the action first and returns the tap handler, so both taps share one body:
      // tap('click_floor_map') sends that action with the tapped item's own label.
      const tap = (action: string) => (item: ProductItemModel) =>
        cubit.sendGA(action, item.uaEventLabel, item);
      return [
        {
          component: (
            <FeedProductSectionView
              section={product}
              onProductTap={tap('click_product')}
              onFloorMapTap={tap('click_floor_map')}
            />
          ),
          provider: uaPropertiesOf(product),
        },
      ];
    }
    const component = MAPPER.toComponent(section);
    // Dropping the section here avoids observing an empty wrapper, and lets a feed with nothing to
    // display count as empty below.
    return component === null ? [] : [{ component, provider: undefined }];
  });

/** Reports each time the section comes into view or its visible part changes. */
const InView = ({
  onVisible,
  children,
}: {
  readonly onVisible: () => void;
  readonly children: ReactNode;
}): ReactNode => {
  const element = useRef<HTMLDivElement>(null);
  // Lets the observer, which is created once on mount, call the newest callback; it would
  // otherwise keep the one from the first render.
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const target = element.current;
    // Where the browser API is absent, the children still render and no view is reported.
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // Thresholds are crossed on the way out too, so entries that no longer intersect are
        // skipped. A section that fits the screen and is scrolled in slowly reports at its first
        // edge, at half and when fully visible.
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return <div ref={element}>{children}</div>;
};

/** One gender tab's feed below the store page's tabs, or its loading placeholder while it has nothing. */
export const StoreGenderFeed = ({
  cubit,
  state,
}: {
  readonly cubit: GenderCmsCubit;
  readonly state: GenderCmsState;
}): ReactNode => {
  const entries = entriesOf(cubit, state.cmsList);
  // Has to come before the loading case: a feed that ended with nothing would otherwise keep its
  // spinner.
  if (entries.length === 0 && cubit.isExhausted) return <FeedEmptyView testId="store-feed-empty" />;
  // The placeholder asks for no sections itself, so the first load has to be started outside this
  // component.
  if (entries.length === 0) {
    return (
      <div className={styles.placeholder} data-testid="store-feed-loading">
        <div className={styles.spinner}>
          <LoadingView size="small" />
        </div>
        <div style={{ height: `${spaceHeight()}px` }} />
      </div>
    );
  }
  // The spinner takes the bottom detector's place while isLoadNext is true, so the detector cannot
  // ask again during that load.
  return (
    <div className={styles.feed} data-testid={`store-feed-${cubit.tabType.name}`}>
      {entries.map((entry, index) => (
        <InView key={index} onVisible={() => cubit.sendGaEventByCmsType(entry.provider)}>
          {entry.component}
        </InView>
      ))}
      {state.isLoadNext ? (
        <div className={styles.loadingNext}>
          <LoadingView size="small" />
        </div>
      ) : (
        <BottomDetector onBottom={() => void cubit.loadNext({ initialLoad: true })} />
      )}
    </div>
  );
};
