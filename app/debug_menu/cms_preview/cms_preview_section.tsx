import type { ReactElement, ReactNode } from 'react';
import { QVHomeTemplate } from '../../../uikit/src/components/page_templates/page_templates';
import { QVVerticalScrollGroup } from '../../../uikit/src/components/vertical_scroll/qv_vertical_scroll_group';
import { getQVVerticalScroll } from '../../core_logics/cms/kit_vertical_scroll';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { QVCmsErVerticalScrollModel } from '../../model/business_model/cms/qv_cms_model';

// A lone section shows with the kit's components, as its author drew it.
const KIT_MAPPER = new QVCmsComponentsMapper();

/** A lone section under the one tab "PREVIEW". */
export const getVerticalScrollGroup = (section: QVCmsErVerticalScrollModel): ReactElement => (
  <QVVerticalScrollGroup
    sections={[getQVVerticalScroll(KIT_MAPPER, section, 0)]}
    tabs={[{ label: 'PREVIEW', theme: 'white' }]}
  />
);

/** A lone section in home's layout, under a transparent header without the developer button. */
export const SectionPreview = ({ section }: { readonly section: QVCmsErVerticalScrollModel }): ReactNode => (
  <QVHomeTemplate
    navigationHeader={
      <ECNavigationHeaderWrapper backgroundColor="transparent" screenHeaderType="pushWithoutBack" />
    }
    content={getVerticalScrollGroup(section)}
  />
);
