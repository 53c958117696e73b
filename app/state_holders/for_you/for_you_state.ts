import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import {
  recommendedStylingEquals,
  type RecommendedStylingModel,
} from '../../model/business_model/cms/styling_models';

/** A model of the personal feed: the document's content models and the loaded styling sections. */
export type ForYouModel = QVCmsModel | RecommendedStylingModel;

export interface ForYouState {
  readonly cmsList: readonly ForYouModel[];
  /** The first load has not finished. */
  readonly isLoading: boolean;
  /** A step is running. */
  readonly isLoadNext: boolean;
  readonly error: boolean;
}

export const INITIAL_FOR_YOU_STATE: ForYouState = {
  cmsList: [],
  isLoading: true,
  isLoadNext: false,
  error: false,
};

// A step appends new models and keeps the shown ones, so a shown model is equal only to itself; a
// styling section is rebuilt on each favourite tap and compares by its looks.
const sameModel = (a: ForYouModel, b: ForYouModel): boolean =>
  a === b ||
  (a.kind === 'RecommendedStylingModel' &&
    b.kind === 'RecommendedStylingModel' &&
    recommendedStylingEquals(a, b));

export const forYouStateEquals = (a: ForYouState, b: ForYouState): boolean =>
  a.isLoading === b.isLoading &&
  a.isLoadNext === b.isLoadNext &&
  a.error === b.error &&
  a.cmsList.length === b.cmsList.length &&
  a.cmsList.every((model, index) => {
    const other = b.cmsList[index];
    return other !== undefined && sameModel(model, other);
  });
