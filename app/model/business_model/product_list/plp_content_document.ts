import type { QVCmsErPLPTemplateModel } from '../cms/renewal_models';

/** A list's content document as the list uses it: its template, if any, and the classes it ranks. */
export interface PlpContentDocument {
  readonly template: QVCmsErPLPTemplateModel | undefined;
  readonly rankingClassIds: readonly string[] | undefined;
}
