import { useState, type ReactNode } from 'react';
import { useScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { QVCmsComponentsMapper } from '../../../core_logics/cms/qv_cms_components_mapper';
import type { QVCmsModel } from '../../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../../model/business_model/cms/qv_cms_model_nodes';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import {
  getIsFeatureContentsMode,
  getIsHavingLineUp,
  getTab,
} from '../../../state_holders/product_list/selector';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { PlpCustomMapperProvider } from './plp_cms_mapper';
import { plpCustomMapper } from './plp_custom_mapper';
import { SELECTION_RECORDS } from './plp_selection_records';
import { PLPTabId } from '../plp_tab_id';

const PLP_BANNERS = new Set(['plpPrimary', 'plpSecondary', 'plpTertiary']);

/** True when the top area's first media banner is one of the list's own banners, drawn square. */
export const isPlpVariant = (models: readonly QVCmsModel[]): boolean => {
  const [banner] = getQVCmsModelNodes(models, ['QVCmsErMediaBannerModel']);
  return banner !== undefined && PLP_BANNERS.has(banner.ecVariant);
};

export interface TopSectionSize {
  readonly bodyHeight: number;
  readonly screenWidth: number;
}

/**
 * The height the top area's components fill: the screen width for the list's own banners, else the
 * visible height of the list; a new screen width starts it again.
 */
export const nextTopSectionSize = (
  last: TopSectionSize,
  screenWidth: number,
  viewportExtent: number,
  plpVariant: boolean,
): TopSectionSize => {
  const size = screenWidth === last.screenWidth ? last : { bodyHeight: 0, screenWidth };
  if (plpVariant)
    return size.bodyHeight === size.screenWidth ? size : { ...size, bodyHeight: size.screenWidth };
  // A list with no height yet (a covered route draws none) keeps its record, or the section would draw forever.
  if (size.bodyHeight === viewportExtent) return size;
  return size.bodyHeight === 0 || size.bodyHeight > viewportExtent
    ? { ...size, bodyHeight: viewportExtent }
    : size;
};

const mapper = new QVCmsComponentsMapper(plpCustomMapper, true);

export type PLPCMSTopSectionProps = {
  tabId: number;
  /** The visible height of the list around the section; the window's when absent. */
  viewportHeight?: number;
};

/** The template's top area above the utility bar; hidden while a lineup shows the plain list. */
export const PLPCMSTopSection = ({ tabId, viewportHeight }: PLPCMSTopSectionProps): ReactNode => {
  const props = useBlocSelector(
    ProductListCubit,
    (state) => {
      const tab = getTab(state, tabId);
      return {
        topAreaCmsModel: tab.topAreaCmsModel,
        show: getIsFeatureContentsMode(tab) || !getIsHavingLineUp(tab),
        shouldReload: tab.shouldReload,
      };
    },
    SELECTION_RECORDS.PLPCMSTopSection,
  );
  const { width } = useScreenSize();
  const [size, setSize] = useState<TopSectionSize>(() => ({ bodyHeight: 0, screenWidth: width }));
  const extent = viewportHeight ?? window.innerHeight;
  const plpVariant = isPlpVariant(props.topAreaCmsModel);
  // Kept across rebuilds and brought up to date while rendering, as a layout pass would.
  const next = nextTopSectionSize(size, width, extent, plpVariant);
  if (next !== size) setSize(next);
  const components = mapper.toComponents(
    props.topAreaCmsModel,
    next.bodyHeight === 0 ? undefined : next.bodyHeight,
  );
  return (
    <PLPTabId value={tabId}>
      <PlpCustomMapperProvider value={plpCustomMapper}>
        <div data-testid="TopSection">
          {components.map((component, index) =>
            props.show ? <div key={index}>{component}</div> : <div key={index} />,
          )}
        </div>
      </PlpCustomMapperProvider>
    </PLPTabId>
  );
};
