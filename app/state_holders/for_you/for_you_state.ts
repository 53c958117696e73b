import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { qvCmsModelEquals } from '../../model/business_model/cms/qv_cms_model_nodes';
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

const sameModel = (a: ForYouModel, b: ForYouModel): boolean => {
  if (a.kind === 'RecommendedStylingModel' || b.kind === 'RecommendedStylingModel')
    return (
      a.kind === b.kind &&
      recommendedStylingEquals(a as RecommendedStylingModel, b as RecommendedStylingModel)
    );
  return qvCmsModelEquals(a, b);
};

export const forYouStateEquals = (a: ForYouState, b: ForYouState): boolean =>
  a.isLoading === b.isLoading &&
  a.isLoadNext === b.isLoadNext &&
  a.error === b.error &&
  a.cmsList.length === b.cmsList.length &&
  a.cmsList.every((model, index) => {
    const other = b.cmsList[index];
    return other !== undefined && sameModel(model, other);
  });
