import type { Styling } from './feed_models';
import { stylingEquals } from './feed_models';
import type { QVCmsModelBase } from './qv_cms_model';

/** The recommended-stylings section of a feed. */
export interface RecommendedStylingModel extends QVCmsModelBase<'RecommendedStylingModel'> {
  readonly stylings: readonly Styling[];
  /** The section's running number in its feed. */
  readonly position: number;
}

export const recommendedStyling = (
  stylings: readonly Styling[],
  position: number,
): RecommendedStylingModel => ({
  kind: 'RecommendedStylingModel',
  semanticsLabel: null,
  children: null,
  stylings,
  position,
});

/** Compared by the stylings alone: two sections with the same looks at other positions are equal. */
export const recommendedStylingEquals = (a: RecommendedStylingModel, b: RecommendedStylingModel): boolean =>
  a.stylings.length === b.stylings.length &&
  a.stylings.every((styling, index) => {
    const other = b.stylings[index];
    return other !== undefined && stylingEquals(styling, other);
  });

/** One store staff member with the looks they styled. */
export interface StylingStaffModel {
  readonly userId: string;
  readonly nickname: string;
  readonly profileImage: string;
  /** Centimetres. */
  readonly userHeight: number;
  readonly storeName: string;
  readonly stylings: readonly Styling[];
}
