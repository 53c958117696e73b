import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import {
  PicturePriority,
  PicturePriorityContext,
  useFirstPictureShown,
} from '../../../uikit/src/components/image/picture_priority';
import { QVCmsComponentsMapper, type CmsComponent } from '../../core_logics/cms/qv_cms_components_mapper';
import { getQVVerticalScrollGroup } from '../../core_logics/cms/vertical_scroll_group';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type {
  QVCmsErVerticalScrollGroupModel,
  QVCmsModel,
} from '../../model/business_model/cms/qv_cms_model';
import type { HomeCubit } from '../../state_holders/home/home_cubit';
import type { HomeState } from '../../state_holders/home/home_state';
import { navigationEnvironment } from '../../router/navigation_environment';
import { firstContent } from '../../utility/first_content';
import { ScrollsToTop } from '../../utility/scrolling/scrolls_to_top';
import { LazyWishlistFlowScope } from '../../main_wishlist_flow/lazy_wishlist_flow_scope';
import styles from './home_view.module.css';

// Few home documents carry a recommendation page: its code, which loads its products, comes with one.
const HomeRecoPF = lazy(async () => ({ default: (await import('./home_reco_pf')).HomeRecoPF }));

// The section group is drawn with the app's design-system components; the promotion strip with the kit's.
const GROUP_MAPPER = new QVCmsComponentsMapper(
  (model) =>
    model.kind === 'CMSRecoPFModel' ? (
      <Suspense fallback={null}>
        <HomeRecoPF model={model} />
      </Suspense>
    ) : undefined,
  true,
);
const BANNER_MAPPER = new QVCmsComponentsMapper();

/** The promotion strip's component, or null when its model draws nothing. */
export const promotionStrip = (model: QVCmsModel): CmsComponent => BANNER_MAPPER.toComponent(model);

/** The section group under home's transparent header, which carries the developer button. */
const SectionGroupPage = ({ group }: { readonly group: QVCmsErVerticalScrollGroupModel }): ReactNode => {
  // On the launch's first screen, the carousels start, and the pages beside the first build, once home's
  // first picture is painted, and what the first screen does not show loads after that. Home drawn again
  // (another gender, a new market) holds nothing: its tabs keep the focus.
  const [priority] = useState(() => new PicturePriority({ holdsUntilShown: !firstContent.isReported() }));
  useEffect(() => {
    const environment = navigationEnvironment();
    environment.afterNextFrame(() => priority.screenDrawn());
    return priority.whenShown(() => environment.afterNextFrame(() => firstContent.report()));
  }, [priority]);
  // The header is drawn over the first picture, after it.
  const shown = useFirstPictureShown(priority);
  return (
    <div className={styles.stack}>
      {/* The header comes first in the reading and focus order; it is drawn over the sections. */}
      <div className={styles.header} data-testid="QVNavigationHeader-HomePage">
        {shown ? (
          <ECNavigationHeaderWrapper
            backgroundColor="transparent"
            screenHeaderType="pushWithoutBack"
            showDebugButton
          />
        ) : null}
      </div>
      <PicturePriorityContext value={priority}>
        <LazyWishlistFlowScope>{getQVVerticalScrollGroup(GROUP_MAPPER, group)}</LazyWishlistFlowScope>
      </PicturePriorityContext>
    </div>
  );
};

/** The loaded document's gender tabs and sections under the page header; their hearts load the wishlist flow at a first tap. */
export const HomeSections = ({
  cubit,
  state,
}: {
  readonly cubit: HomeCubit;
  readonly state: HomeState;
}): ReactNode => (
  <ScrollsToTop onScrollsToTop={async () => cubit.onReceivedScrollToTop()}>
    <SectionGroupPage group={state.groupModel} />
  </ScrollsToTop>
);
