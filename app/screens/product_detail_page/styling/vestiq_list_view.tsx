/*
 * Draws the page of looks shoppers posted: a header, a filter bar, a count and a grid that loads
 * more at its end. Two state holders share the work: `ProductStylingCubit`, taken from the
 * surroundings, loads and holds the looks, while a `StyleFilterCubit` created for this page holds
 * the choices. A choice travels through the filter's stream into a new load, and the resulting
 * state redraws bar, count and grid together. Paging repeats the selection the styling cubit last
 * recorded. The page must be rendered where that cubit and a styling environment are provided.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { QVIcon } from '../../../../uikit/src/components/icon/qv_icon';
import { QVUtilityBar } from '../../../../uikit/src/components/utility_bar/qv_utility_bar';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { useOverlayPresenter } from '../../../ec_components/ec_overlay_host/ec_overlay_host';
import { ECNavigationHeaderWrapper } from '../../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../../l10n/messages_context';
import type { PdpStylingBusinessModel } from '../../../model/business_model/pdp/pdp_styling_business_model';
import {
  copyFilterSelection,
  DEFAULT_FILTER_SELECTION,
  FilterOptionType,
  type FilterOptionSelectModel,
} from '../../../model/business_model/pdp/styling_filter';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import {
  filterCount,
  filterTitle,
  isDefault,
  type ProductStylingState,
} from '../../../state_holders/product_styling/product_styling_state';
import { StyleFilterCubit } from '../../../state_holders/product_styling/style_filter_cubit';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBuildWhen } from '../../../state_holders/react/use_build_when';
import { ScreenNameForAnalytics } from '../../../utility/analytics/ga_vocabularies';
import { LoadingView } from '../../../utility/dialogs/loading_views';
import { FilterOptionListView, FilterView } from './filter_views';
import { LookGrid } from './look_grid';
import { PDPStyling } from './pdp_styling';
import { ProductVestiqEmptyView } from './product_vestiq_empty_view';
import { useLookListScroller } from './styling_list_scroll';
import { StylingEnvironmentProvider, useStylingEnvironment } from './styling_environment';
import { PosterLine, StylingLookTile, useToggleFavorite } from './styling_look_tile';
import { useOpenOneLook } from './use_open_one_look';
import styles from './vestiq_list_view.module.css';
import pageStyles from './styling_list_page.module.css';

/**
 * Gives `useOpenOneLook` the type code and the click event that belong to user looks.
 */
const kind = PDPStyling.vestiq;

/** The list shows a state only once it carries a user-look list to sync. */
const listTakes = (_previous: ProductStylingState, current: ProductStylingState): boolean =>
  current.vestiqModel?.type === 'vestiq' && current.needSync;

/** The selection paging asks with when no filtered load ran yet. */
const UNFILTERED: FilterOptionSelectModel = DEFAULT_FILTER_SELECTION;

/**
 * Offers the filters in two ways, as one sheet with the full list and as a pill with its own panel
 * for each option type. Both work on the same `StyleFilterCubit`, so a choice made in one is known
 * to the other.
 */
const FilterBar = ({ state }: { state: ProductStylingState }): ReactNode => {
  const s = useS();
  const environment = useStylingEnvironment();
  const styling = useBloc(ProductStylingCubit);
  const filter = useBloc(StyleFilterCubit);
  const overlays = useOverlayPresenter();
  // The sheet is built through the overlay presenter, so the providers are set up again around its
  // content with the very instances used here. A new cubit in their place would collect choices
  // that the list never hears of.
  const openSheet = () =>
    void overlays.present({
      kind: 'sheet',
      barrierDismissible: true,
      // The key is taken anew whenever `build` runs, so a run at a later millisecond mounts a
      // fresh filter list and keeps no component state from the earlier one.
      build: (close) => (
        <BlocProvider value={styling}>
          <BlocProvider value={filter}>
            <StylingEnvironmentProvider value={environment}>
              <FilterOptionListView key={Date.now()} onClose={close} />
            </StylingEnvironmentProvider>
          </BlocProvider>
        </BlocProvider>
      ),
    });
  return (
    <div className={styles.bar}>
      <QVUtilityBar
        countLabel=""
        filterIcon={<QVIcon name="filter" size={24} semanticsLabel="QVIcon-Filter-VestiqListUtilityBar" />}
        filterAccessibleName={s.text_filter}
        closeAccessibleName={s.text_close}
        onFilterTap={openSheet}
        appliedFilterCount={filterCount(state)}
        closeOverlay={state.closeFlyout}
        filterPillProps={FilterOptionType.values.map((optionType) => ({
          label: filterTitle(state, optionType.index, s, environment.localizationer()),
          isSelected: !isDefault(state, optionType.index),
          isActive: false,
          // `closeFlyout` is fed back to the bar as `closeOverlay`. Choosing an option leaves it
          // true, so it has to be reset on opening, or the bar would still be told to close.
          onOpen: () => styling.closeFlyout(false),
          // Keeps the flag in step when the shopper closes the panel without choosing.
          onClose: () => styling.closeFlyout(true),
          content: <FilterView optionType={optionType} />,
        }))}
      />
    </div>
  );
};

/**
 * Shows the model's `total`, not the number of looks loaded so far: with 45 matches and 20 on the
 * page it reads 45. While a load runs, a searching text replaces the number, which would belong to
 * the previous filter.
 */
const CountLine = ({ state }: { state: ProductStylingState }): ReactNode => {
  const s = useS();
  return (
    <div className={styles.count} data-testid="VestiqListCount">
      {state.isLoading ? (
        <>
          <QVBody message={s.text_searching} variant="small" />
          <span className={styles.spinner}>
            <LoadingView size="small" />
          </span>
        </>
      ) : (
        <QVBody message={`${state.vestiqModel?.total ?? ''} ${s.text_items}`} />
      )}
    </div>
  );
};

/**
 * The hooks stand before the early returns because React needs them in the same order on every
 * render.
 */
const Looks = ({ state, l1Id }: { state: ProductStylingState; l1Id: string }): ReactNode => {
  const toggle = useToggleFavorite({ screen: ScreenNameForAnalytics.styleList, vibrates: true });
  const open = useOpenOneLook(kind, l1Id);
  // Checked before the list's length, so a running load shows neither the old looks nor the empty
  // view. Loading a further page has its own flag, `isLoadingMoreStyles`, which leaves the grid
  // standing.
  if (state.isLoading) return null;
  const looks = state.vestiqModel?.stylingList ?? [];
  // A missing model counts as an empty list and leads to the same empty view.
  if (looks.length === 0) {
    return (
      <div className={styles.empty}>
        <ProductVestiqEmptyView isProductPage={false} />
      </div>
    );
  }
  return (
    <LookGrid
      count={looks.length}
      rowGap={24}
      bottomSpace={50}
      isLoadingMore={state.isLoadingMoreStyles}
      cell={(index) => {
        // An index beyond the list yields an empty cell instead of a failing tile. The number
        // given to a tile counts from one, so index 0 becomes 1.
        const look = looks[index];
        return look === undefined ? null : (
          <div className={styles.cell} data-testid="vestiq_posted_styling">
            <StylingLookTile
              look={look}
              number={index + 1}
              testId="QVImageEnhancements"
              onOpen={() => open(look)}
              onHeart={() => toggle(look)}
            />
            <PosterLine look={look} nameWidth={116} spaced />
          </div>
        );
      }}
    />
  );
};

/**
 * Connects the two cubits. The drawn `state` changes only when `listTakes` accepts it, so it can
 * lag behind; the callbacks therefore read `styling.state` directly for the current filter.
 */
const ListBody = ({ l1Id }: { l1Id: string }): ReactNode => {
  const s = useS();
  const environment = useStylingEnvironment();
  const styling = useBloc(ProductStylingCubit);
  const filter = useBloc(StyleFilterCubit);
  const state = useBuildWhen(styling, listTakes);
  // Repeats the latest selection with `isLoadingMore`, so the further looks match those already
  // shown. Without a recorded selection it pages through the unfiltered looks.
  const body = useLookListScroller(() => {
    void styling.getUserStylesByFilterOption(styling.state.currentFilterOption ?? UNFILTERED, {
      isLoadingMore: true,
    });
  });
  // Reports the screen, then reloads if a filter was in force before the page opened; with none,
  // no request is made here. Both dependencies must keep their identity between renders, since a
  // new environment or cubit would send the screen event and the reload again.
  useEffect(() => {
    environment.analytics?.sendVestiqScreenEvent();
    const earlier = styling.state.currentFilterOption;
    if (earlier !== null)
      void styling.getUserStylesByFilterOption(copyFilterSelection(earlier, { filterLevel: 'l2' }));
  }, [environment, styling]);
  // Unsubscribing on unmount, or when a cubit is replaced, keeps an old subscription from starting
  // loads beside the new one.
  useEffect(() => {
    // Every choice in the filter views takes effect at once.
    const subscription = filter.stream.subscribe((next) => {
      // The selection comes from the emitted filter state, because the styling cubit does not know
      // the new choice until this call.
      void styling.getUserStylesByFilterOption(copyFilterSelection(next.optionModel, { filterLevel: 'l2' }));
    });
    return () => subscription.unsubscribe();
  }, [filter, styling]);
  // The scroller's ref sits on the body below the header, as this is the element whose scrolling
  // triggers paging.
  return (
    <div className={pageStyles.page} data-testid="VestiqListView">
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        backgroundColor="white"
        title={s.text_vestiq_posted_outfit}
        semanticsLabel="QVNavigationHeader-VestiqListPage"
        onBack={() => environment.popPage()}
      />
      <div ref={body} className={pageStyles.body} data-testid="StylingListBody">
        <FilterBar state={state} />
        <CountLine state={state} />
        <Looks state={state} l1Id={l1Id} />
      </div>
    </div>
  );
};

/** All looks shoppers posted with the product, filtered as options are chosen, paging on at the end. */
export const VestiqListView = ({
  model,
  selection,
}: {
  /**
   * Only seeds the filter sections and the id used for click events; the looks themselves come
   * from the cubit. With null, the sections of `selection` are used.
   */
  model: PdpStylingBusinessModel | null;
  selection: FilterOptionSelectModel;
}): ReactNode => {
  const environment = useStylingEnvironment();
  // The initialiser runs once, so later props do not overwrite the shopper's choices. Sections of
  // the model take precedence over those of the selection.
  const [first] = useState(() => ({
    ...selection,
    sizeSection: model?.sizeSection ?? selection.sizeSection,
    colorSection: model?.colorSection ?? selection.colorSection,
  }));
  return (
    <BlocProvider create={() => new StyleFilterCubit(first, environment)}>
      <ListBody l1Id={model?.l1Id ?? ''} />
    </BlocProvider>
  );
};
