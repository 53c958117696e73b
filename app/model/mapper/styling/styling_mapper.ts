import type { Styling } from '../../business_model/cms/feed_models';
import { recommendedStyling, type RecommendedStylingModel } from '../../business_model/cms/styling_models';

/** A look as the backend lists it. */
export interface StyleItem {
  readonly styleId: number;
  readonly imageUrl: string;
}

/** A look thumbnail, a favourite when its id in decimal is among the favourite ids. */
export const toStyling = (item: StyleItem, favoriteStyleIds: readonly string[]): Styling => ({
  imageUrl: item.imageUrl,
  styleId: item.styleId,
  isFavorite: favoriteStyleIds.includes(String(item.styleId)),
  type: 'user',
});

/** The recommended-stylings section: one look per recommended style, in answer order. */
export const toRecommendedStyling = (
  response: { readonly styles?: readonly StyleItem[] | null | undefined },
  favoriteStyleIds: readonly string[],
  position: number,
): RecommendedStylingModel =>
  recommendedStyling(
    (response.styles ?? []).map((item) => toStyling(item, favoriteStyleIds)),
    position,
  );
