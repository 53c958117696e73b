import type { QVCmsErPLPTemplateModel } from '../cms/qv_cms_model';

/** A list's content document as the list uses it: its template, if any, and the classes it ranks. */
export interface PlpContentDocument {
  readonly template: QVCmsErPLPTemplateModel | undefined;
  readonly rankingClassIds: readonly string[] | undefined;
}
