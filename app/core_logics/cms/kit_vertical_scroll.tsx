import type { ReactElement } from 'react';
import { QVLink } from '../../../uikit/src/components/link/qv_link';
import { QVVerticalScroll } from '../../../uikit/src/components/vertical_scroll/qv_vertical_scroll';
import type { QVCmsErVerticalScrollModel } from '../../model/business_model/cms/qv_cms_model';
import { ofType, type QVCmsComponentsMapper } from './qv_cms_components_mapper';
import styles from './kit_vertical_scroll.module.css';

/**
 * One section of a content document drawn with the kit: its link pages, back on the first page while the
 * document asks for it. Only the content preview draws a lone section, so this stays out of the mapper's
 * module, which the first screen carries.
 */
export const getQVVerticalScroll = (
  mapper: QVCmsComponentsMapper,
  section: QVCmsErVerticalScrollModel,
  index: number,
): ReactElement => (
  <QVVerticalScroll
    semanticsLabel={`CarouselIndicatorSemanticsLabel_${index}`}
    dotLabelPrefix={`PageIndicatorSemanticsLabel_${index}`}
    resetToFirst={section.scrollToTop}
    // Once the shopper pages, a redraw no longer takes the section back to its first page.
    onPageChanged={() => {
      section.scrollToTop = false;
    }}
  >
    {ofType(mapper.toComponents(section.children ?? []), QVLink).map((page, pageIndex) => (
      <div key={pageIndex} className={styles.page}>
        {page}
      </div>
    ))}
  </QVVerticalScroll>
);
