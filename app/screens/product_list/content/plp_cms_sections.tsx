/*
 * Draws a tab's content areas from the models held in the product list cubit. The lineup and the
 * blocks each select their own model list and pass it to one shared frame, which maps the models
 * and supplies the context that the blocks read. The skeleton is separate and depends on the
 * loading state and content mode alone.
 */
import type { ReactNode } from 'react';
import { QVSkeleton } from '../../../../uikit/src/components/skeleton/qv_skeleton';
import { QVCmsComponentsMapper } from '../../../core_logics/cms/qv_cms_components_mapper';
import type { QVCmsModel } from '../../../model/business_model/cms/qv_cms_model';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { getIsFeatureContentsMode, getTab } from '../../../state_holders/product_list/selector';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { PlpCustomMapperProvider } from './plp_cms_mapper';
import { plpCustomMapper } from './plp_custom_mapper';
import { sameItems } from './plp_selection_records';
import { PLPTabId } from '../plp_tab_id';
import styles from './plp_content_blocks.module.css';

/**
 * Made once for the module, since the list's mapping is fixed here. Blocks further down take
 * theirs from context.
 */
const mapper = new QVCmsComponentsMapper(plpCustomMapper, true);
const sameModels = sameItems<QVCmsModel>();

/**
 * The two providers must enclose the mapped components, as the blocks look up their tab and
 * mapping there. The index keys hold while blocks are added at the end. If the list is swapped, a
 * place can be reused for another block, and the blocks' own keys by sub-category then renew their
 * products.
 */
const Section = ({
  tabId,
  label,
  models,
}: {
  tabId: number;
  label: string;
  models: readonly QVCmsModel[];
}) => (
  <PLPTabId value={tabId}>
    <PlpCustomMapperProvider value={plpCustomMapper}>
      <div data-testid={label}>
        {mapper.toComponents(models).map((component, index) => (
          <div key={index}>{component}</div>
        ))}
      </div>
    </PlpCustomMapperProvider>
  </PLPTabId>
);

const LineupSection = ({ tabId }: { tabId: number }): ReactNode => {
  const models = useBlocSelector(
    ProductListCubit,
    (state) => getTab(state, tabId).lineupAreaCmsModel,
    sameModels,
  );
  return <Section tabId={tabId} label="LineupSection" models={models} />;
};

/**
 * The result of the second selector is dropped on purpose: calling it subscribes the section, so a
 * flip of `shouldReload` redraws it even when the models compare as equal.
 */
const ContentsSection = ({ tabId }: { tabId: number }): ReactNode => {
  const models = useBlocSelector(
    ProductListCubit,
    (state) => getTab(state, tabId).currentContentsAreaCmsModel,
    sameModels,
  );
  // A played video flips this, so that the rebuilt blocks start it where it was.
  useBlocSelector(ProductListCubit, (state) => getTab(state, tabId).shouldReload);
  return <Section tabId={tabId} label="ContentsSection" models={models} />;
};

/** The template's lineup links of a tab. */
export const plpCmsLineupSection = (tabId: number): ReactNode => (
  <LineupSection key="LineupSection" tabId={tabId} />
);

/** The blocks of a tab revealed so far, in reveal order. */
export const plpCmsFeatureContentsSection = (tabId: number): ReactNode => (
  <ContentsSection key="ContentsSection" tabId={tabId} />
);

/** Lies over the whole tab body while a content tab loads its first content. */
export const PLPFeatureContentsSkeletonView = ({ tabId }: { tabId: number }): ReactNode => {
  // Both conditions are needed: a tab outside the content mode also passes through 'init' and
  // 'loading', but must not be covered.
  const shown = useBlocSelector(ProductListCubit, (state) => {
    const tab = getTab(state, tabId);
    return (tab.loadingState === 'init' || tab.loadingState === 'loading') && getIsFeatureContentsMode(tab);
  });
  // The outer element stays in place and carries `data-shown` as "true" or "false", which styles
  // and tests can read. Only the skeleton inside comes and goes.
  return (
    <div className={styles.overlay} data-shown={shown} data-testid="PLPFeatureContentsSkeletonView">
      {shown ? (
        <div className={styles.overlayShown}>
          <QVSkeleton variant="plpFeatureContent" />
        </div>
      ) : null}
    </div>
  );
};
