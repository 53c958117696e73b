import type { FeedModel } from './feed_models';
import type { KitModel } from './kit_models';
import type { RenewalModel } from './renewal_models';

/**
 * What every content model has. `kind` is the model's class name: class tests are exact, so a model
 * matches only the rows and searches of its own kind.
 */
export interface QVCmsModelBase<K extends string> {
  readonly kind: K;
  /** The accessibility label the built view carries. */
  readonly semanticsLabel: string | null;
  /** Child models in document order; none when the record had no child list. */
  readonly children: readonly QVCmsModel[] | null;
}

/** The empty model: what a record without a mapping of its own yields; it shows as nothing. */
export type QVCmsEmptyModel = QVCmsModelBase<'QVCmsModel'>;

export const EMPTY_QV_CMS_MODEL: QVCmsEmptyModel = Object.freeze({
  kind: 'QVCmsModel',
  semanticsLabel: null,
  children: null,
});

/** Any content model of the tree. */
export type QVCmsModel = QVCmsEmptyModel | RenewalModel | KitModel | FeedModel;
export type QVCmsModelKind = QVCmsModel['kind'];
export type QVCmsModelOf<K extends QVCmsModelKind> = Extract<QVCmsModel, { readonly kind: K }>;
