import { lazy, Suspense, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { LoadingView } from '../../utility/dialogs/loading_views';
import styles from './cms_preview.module.css';

// Lists show the renewal models with the app's design-system components, as the navigation tab does.
const MAPPER = new QVCmsComponentsMapper(undefined, true);

// Few previews are of a lone section: the kit's section and group come with the first one.
const SectionPreview = lazy(async () => ({
  default: (await import('./cms_preview_section')).SectionPreview,
}));

/** The models top to bottom in one scrolling column. */
export const ModelList = ({ models }: { models: readonly QVCmsModel[] }): ReactNode => {
  const [controller] = useState(() => new ScrollController());
  return (
    <div ref={controller.ref('vertical')} className={styles.scroll}>
      <div className={styles.components}>{MAPPER.toComponents(models, undefined, controller)}</div>
    </div>
  );
};

/** A document without gender tabs: a lone section in home's layout, anything else as a list. */
export const getPreviewContent = (models: readonly QVCmsModel[]): ReactElement => {
  const [first] = models;
  if (first?.kind !== 'QVCmsErVerticalScrollModel') return <ModelList models={models} />;
  return (
    <Suspense
      key="preview"
      fallback={
        <div className={styles.center}>
          <LoadingView />
        </div>
      }
    >
      <SectionPreview section={first} />
    </Suspense>
  );
};
