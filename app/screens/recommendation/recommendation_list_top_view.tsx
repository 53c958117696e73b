/*
 * Draws the loaded recommendation screen, choosing its layout from the list kind held by the top
 * cubit. A ranking becomes a page template with one tab per model, and for a category ranking each
 * of those tabs nests a second row of category tabs fed by its own CategoryRankingCubit. Other
 * kinds become one list under a header. Each layout creates one ScrollController and passes it
 * down to its lists, so tabs of a ranking share it. Models and list kind are captured on the first
 * render, so the top cubit must already hold its data when this view mounts.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { QVTemplatePLP } from '../../../uikit/src/components/page_templates/page_templates';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { QVTab, type QVTabProps } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import {
  CategoryRankingCubit,
  type CategoryRankingInfoState,
} from '../../state_holders/category_ranking/category_ranking_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import type { RecommendationListInfoModel } from '../../state_holders/recommendation_list/recommendation_list_info';
import { RecommendationListTopCubit } from '../../state_holders/recommendation_list/recommendation_list_top_cubit';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { BuiltWhenShown, VisitedTabs, useVisitedTabs } from './kept_alive_tabs';
import { useRecommendationListEnvironment } from './recommendation_list_environment';
import {
  RecentlyViewedListViewContainer,
  RecommendationListViewContainer,
} from './recommendation_list_view_container';
import styles from './recommendation_list.module.css';

/**
 * Used when the top state has no models: a ranking then draws no tab bar, and a single list gets
 * an undefined model.
 */
const NO_MODELS: readonly RecommendationListInfoModel[] = [];

const Header = ({ title, semanticsLabel }: { title: string; semanticsLabel: string }): ReactNode => (
  <ECNavigationHeaderWrapper
    screenHeaderType="normal"
    title={title}
    backgroundColor="white"
    semanticsLabel={semanticsLabel}
  />
);

/**
 * The index must be the tab's position in the bar, because the bar reports that position to visit
 * and BuiltWhenShown is keyed by the same number.
 */
const listTab = (
  model: RecommendationListInfoModel,
  index: number,
  semanticsLabel: string,
  scrollController: ScrollController,
): ReactElement<QVTabProps> => (
  <QVTab
    key={index}
    label={model.name ?? ''}
    hugLabel
    theme="black"
    semanticsLabel={semanticsLabel}
    child={
      <BuiltWhenShown index={index}>
        <RecommendationListViewContainer infoModel={model} scrollController={scrollController} />
      </BuiltWhenShown>
    }
  />
);

/**
 * Selects the whole state. Being declared at module level, it stays the same function across
 * renders.
 */
const categoryState = (state: CategoryRankingInfoState): CategoryRankingInfoState => state;

/** A gender's category tabs as a bar over the shown category's ranked grid. */
const CategoryTabGroup = ({ scrollController }: { scrollController: ScrollController }): ReactNode => {
  // Resolved from the provider that CategoryRankingTab puts around this group, so each gender tab
  // has its own categories and its own selection.
  const cubit = useBloc(CategoryRankingCubit);
  const state = useBlocSelector(CategoryRankingCubit, categoryState);
  // The 0 here, in selected and in initialIndex must agree, or the bar would highlight one
  // category above another one's grid.
  const { visited, visit } = useVisitedTabs(0);
  const [selected, setSelected] = useState(0);
  // Shows the dialog after the render, once per change of status or error, not on each redraw.
  // Retrying reloads only this gender's categories.
  useEffect(() => {
    if (state.status !== 'error') return;
    showEndpointErrorDialog(state.error, { retryAction: () => void cubit.getCategories() });
  }, [state.status, state.error, cubit]);
  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (state.status === 'loading') return <QVSkeleton variant="ranking" />;
  if (state.status === 'error') return null;
  if (state.infoModels.length === 0) return <div data-testid="QVTabGroup-CategoryRecommendation-Category" />;
  // Both states have to move together: visited feeds the context around the panels, while selected
  // decides which panel is not hidden. Choosing category 2 visits 2 and hides every panel except
  // index 2.
  const select = (index: number) => {
    visit(index);
    setSelected(index);
  };
  // The bar's tabs have null children because the grids are drawn below it as sibling panels.
  // Leaving a category hides its panel instead of removing it.
  return (
    <VisitedTabs value={visited}>
      <QVTabs
        tabs={state.infoModels.map((model, index) => (
          <QVTab
            key={index}
            label={model.name ?? ''}
            hugLabel
            theme="black"
            semanticsLabel={`QVTab-${index}-RecommendationListTopView`}
            child={null}
          />
        ))}
        initialIndex={0}
        variant="default"
        isGenderStyle={false}
        isScrollable
        hugLabels
        isTabBarOnly
        ecRenewal
        semanticsLabel="QVTabGroup-CategoryRecommendation-Category"
        onTabChanged={select}
      />
      {state.infoModels.map((model, index) => (
        <div key={index} hidden={index !== selected}>
          <BuiltWhenShown index={index}>
            <RecommendationListViewContainer infoModel={model} scrollController={scrollController} />
          </BuiltWhenShown>
        </div>
      ))}
    </VisitedTabs>
  );
};

/** A gender tab of the category ranking, whose holder starts loading its categories when it is built. */
const CategoryRankingTab = ({
  genderKey,
  scrollController,
}: {
  genderKey: string | undefined;
  scrollController: ScrollController;
}): ReactNode => {
  const environment = useRecommendationListEnvironment();
  // Both children resolve the cubit created here. The load is started from a child because this
  // component sits above the provider and cannot reach the cubit through useBloc.
  return (
    <BlocProvider create={() => environment.createCategoryRankingCubit(genderKey)}>
      <StartsCategories />
      <CategoryTabGroup scrollController={scrollController} />
    </BlocProvider>
  );
};

const StartsCategories = (): null => {
  const cubit = useBloc(CategoryRankingCubit);
  // Runs after mount and once per cubit, so redrawing the tab does not fetch the categories again.
  useEffect(() => {
    void cubit.getCategories();
  }, [cubit]);
  return null;
};

const RankingTabs = ({
  models,
  title,
  isCategoryRanking,
}: {
  /**
   * Turned into tabs on the first render only; afterwards just the length is read, to decide
   * whether a bar is drawn.
   */
  models: readonly RecommendationListInfoModel[];
  title: string;
  isCategoryRanking: boolean;
}): ReactNode => {
  const top = useBloc(RecommendationListTopCubit);
  // Read without subscribing, so a change of selectedTabIndex alone does not redraw the bar. The
  // value seeds both the visited tabs and initialIndex, which keeps the opening tab and the first
  // visited tab the same.
  const initial = top.state.selectedTabIndex ?? 0;
  const { visited, visit } = useVisitedTabs(initial);
  // Created once and captured by the fixed tabs below, so it must stay the same instance while the
  // screen is mounted.
  const [scrollController] = useState(() => new ScrollController());
  // The tabs and their contents are fixed when the bar is first shown.
  const [tabs] = useState(() =>
    models.map((model, index) =>
      isCategoryRanking ? (
        <QVTab
          key={index}
          label={model.name ?? ''}
          hugLabel
          theme="black"
          semanticsLabel={`QVTab-CategoryRecommendation-Gender-${index}`}
          child={
            <BuiltWhenShown index={index}>
              <CategoryRankingTab genderKey={model.genderKey} scrollController={scrollController} />
            </BuiltWhenShown>
          }
        />
      ) : (
        listTab(model, index, `QVTab-${index}-RecommendationListTopView`, scrollController)
      ),
    ),
  );
  // Here onTabChanged only needs visit: each tab carries its content as a child, so no separate
  // selected index is kept.
  return (
    <QVTemplatePLP
      semanticsLabel="QVTemplatePLP-RecommendationListTopView"
      navigationHeader={<Header title={title} semanticsLabel="QVNavigationHeader-RecommendationListPage" />}
      tabs={
        models.length === 0 ? null : (
          <VisitedTabs value={visited}>
            <QVTabs
              tabs={tabs}
              initialIndex={initial}
              variant={isCategoryRanking ? 'genderBoxed' : 'gender'}
              isGenderStyle
              isScrollable={false}
              hugLabels={false}
              isTabBarPinned
              scrollController={scrollController}
              ecRenewal
              semanticsLabel="QVTabGroup-RecommendationListTopView"
              onTabChanged={visit}
            />
          </VisitedTabs>
        )
      }
    />
  );
};

const SingleList = ({
  model,
  title,
  recentlyViewed,
}: {
  /**
   * Undefined for the recently viewed list, which does not use it, and when there are no models.
   */
  model: RecommendationListInfoModel | undefined;
  title: string;
  recentlyViewed: boolean;
}): ReactNode => {
  // Attached below to the vertically scrolling element; the list container uses it to ease back to
  // the top.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <div className={styles.page}>
      <Header title={title} semanticsLabel="QVNavigationHeader-RecommendationListPage" />
      <div className={styles.body}>
        <div ref={scrollController.ref('vertical')} className={styles.scroll}>
          {recentlyViewed ? (
            <RecentlyViewedListViewContainer scrollController={scrollController} />
          ) : (
            <RecommendationListViewContainer infoModel={model} scrollController={scrollController} />
          )}
        </div>
      </div>
    </div>
  );
};

/** The loaded screen: gender tabs (holding category tabs for a category ranking) or one list. */
export const RecommendationListTopView = (): ReactNode => {
  const s = useS();
  const top = useBloc(RecommendationListTopCubit);
  const title = useBlocSelector(RecommendationListTopCubit, (state) => state.title) ?? '';
  // Later changes of the top state reach this view only through the title, so they cannot swap the
  // layout and drop the lists already built.
  const [{ models, listType }] = useState(() => ({
    models: top.state.recommendationListInfoModels ?? NO_MODELS,
    listType: top.state.listType,
  }));
  if (listType === 'ranking')
    return <RankingTabs models={models} title={title} isCategoryRanking={top.isCategoryRanking} />;
  if (listType === 'recentlyViewed')
    return <SingleList model={undefined} title={s.text_recentlyviewed_title} recentlyViewed />;
  // Any other kind, or none, shows the first model alone; an empty array gives undefined, which
  // the container accepts.
  return <SingleList model={models[0]} title={title} recentlyViewed={false} />;
};
