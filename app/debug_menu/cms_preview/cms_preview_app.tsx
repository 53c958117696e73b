/*
 * Shows a previewed content document in the layout its content calls for. The route's query names
 * the document, the cubit loads it, and the page picks a view from the cubit's state: a product
 * list screen for a template, gender tabs, an error with retry, a loading view, or the plain
 * preview content. The order of those checks matters, since several of them can hold at once. Tab
 * contents come from separate holders owned by the cubit, so the tab bar and the lists update
 * independently.
 */
import { useEffect, type ReactNode } from 'react';
import { ECTab } from '../../ec_components/ec_tabs/ec_tab';
import { ECTabs } from '../../ec_components/ec_tabs/ec_tabs';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { CmsPreviewHeader } from './cms_preview_header';
import { useRepositoryServices } from '../../main/repository_services_context';
import { modifiedLabel } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsErPLPTemplateModel } from '../../model/business_model/cms/qv_cms_model';
import { ScreenPage } from '../../router/routes/screen_page';
import type { ScreenParameters } from '../../router/routes/screen_parameters';
import type { NavigationGenderCubit } from '../../state_holders/navigation/navigation_gender_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useHolderState } from '../../state_holders/react/use_holder_state';
import { LoadingView } from '../../utility/dialogs/loading_views';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import { searchPlaceholderText } from '../../utility/search_placeholder';
import { getPreviewContent, ModelList } from './cms_preview_content';
import { CmsPreviewCubit } from './cms_preview_cubit';
import { cmsPreviewServices } from './cms_preview_wiring';
import styles from './cms_preview.module.css';

/**
 * Gives undefined when the route has no query map, the key is absent or its value is not text; the
 * cubit then asks with an empty text instead.
 */
const queryValue = (parameters: ScreenParameters, key: string): string | undefined => {
  const query = parameters.get('query');
  if (!(query instanceof Map)) return undefined;
  const value: unknown = query.get(key);
  return typeof value === 'string' ? value : undefined;
};

/**
 * Subscribes to one gender's holder, so a list that is filled after the tabs have appeared still
 * reaches the screen.
 */
const GenderPage = ({ holder }: { holder: NavigationGenderCubit }): ReactNode => {
  const state = useHolderState(holder);
  return <ModelList models={state.list} />;
};

const TabbedBody = ({ s }: { s: S }): ReactNode => {
  const cubit = useBloc(CmsPreviewCubit);
  const state = useHolderState(cubit);
  const tabs = state.tabs.map((tab, index) => {
    // Only the visible caption and the tab's own semantics label turn into "Preview" for a
    // document without genders; the inner text's semantics label keeps the tab's regular name.
    const label = state.noGenderForCmsPreview ? 'Preview' : modifiedLabel(tab, s);
    const isSelected = index === state.selectedIndex;
    return (
      <ECTab
        key={tab.name}
        label={
          <EcTypography
            variant="tabSmallUppercase"
            text={label}
            color={ColorTokens.getColor(isSelected ? 'textPrimaryDefault' : 'textSecondaryDefault')}
            semanticsLabel={`QVTab-navigation-${modifiedLabel(tab, s)}`}
          />
        }
        isSelected={isSelected}
        isCompact
        semanticsLabel={label}
        tabView={<GenderPage holder={cubit.genderCubit(tab)} />}
      />
    );
  });
  // The key joins the tab names, so a different set of tabs mounts ECTabs afresh instead of
  // carrying its internal state over to other tabs.
  return (
    <div className={styles.body}>
      <CmsPreviewHeader placeholder={searchPlaceholderText(s)} />
      <div className={styles.tabs}>
        <ECTabs
          key={state.tabs.map((tab) => tab.name).join()}
          tabs={tabs}
          colorType="black"
          selectedIndex={state.selectedIndex}
          onTabSelected={(index) => cubit.clickGender(index)}
        />
      </div>
    </div>
  );
};

const CmsPreviewPage = (): ReactNode => {
  const cubit = useBloc(CmsPreviewCubit);
  const s = useS();
  const state = useHolderState(cubit);
  // Selects the preferred gender's tab on mount. This can finish before the document arrives and
  // marks the page status loaded, which is why the checks below read documentStatus and never
  // pageStatus.
  useEffect(() => {
    void cubit.updateSelectedTab();
  }, [cubit]);
  // The template may stand anywhere in the document, and finding one outranks every other view;
  // its siblings are then not shown.
  const template = state.models.find(
    (model): model is QVCmsErPLPTemplateModel => model.kind === 'QVCmsErPLPTemplateModel',
  );
  if (template !== undefined) {
    return (
      <ScreenPage
        routeName="cms_preview"
        screen="ProductListApp"
        parameters={
          new Map<string, unknown>([
            ['query', new Map([['categoryId', template.categoryId ?? '']])],
            ['cmsPreview', true],
          ])
        }
      />
    );
  }
  // Must come before the fallback at the end: for a tabbed document the models are in the gender
  // holders and state.models is empty, so the fallback would draw an empty list.
  if (state.tabs.length > 0) return <TabbedBody s={s} />;
  // A retry first sets the status back to waiting, so the error view gives way to the loading view
  // until the new answer.
  if (state.documentStatus === 'failed') {
    return (
      <div className={styles.center}>
        <DSCommonErrorWidget onRetry={() => void cubit.retry()} />
      </div>
    );
  }
  if (state.documentStatus === 'waiting') {
    return (
      <div className={styles.center}>
        <LoadingView />
      </div>
    );
  }
  // Reached once the document has answered without a template or tabs. A vertical scroll gets the
  // section layout only as the first model; after a spacer, for example, the whole document is
  // drawn as a list.
  return getPreviewContent(state.models);
};

/** The route "cms_preview": one version of a content document, named by "doc" and "ver". */
export const CmsPreviewApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  // Both hooks have to run in the component body, because create below is a callback, where React
  // does not allow hooks.
  const repositoryServices = useRepositoryServices();
  const s = useS();
  return (
    <RouteAwareWidget hasBottomNavigation pageBackgroundMode="light">
      <BlocProvider
        create={() =>
          new CmsPreviewCubit(
            cmsPreviewServices(repositoryServices, s),
            queryValue(parameters, 'doc'),
            queryValue(parameters, 'ver'),
          )
        }
      >
        <div className={styles.page} data-testid="CmsPreviewApp">
          <CmsPreviewPage />
        </div>
      </BlocProvider>
    </RouteAwareWidget>
  );
};
