import type { ReactNode } from 'react';
import type {
  ColorSectionBusinessModel,
  SizeSectionBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';

/** The two look strips of the page: the brand's looks and the shoppers' looks. */
export type PDPStylingKind = 'lookfolio' | 'vestiq';

export interface PDPStylingSlotProps {
  readonly kind: PDPStylingKind;
  /** The user looks' filters read the page's size and colour rows. */
  readonly sizeSection?: SizeSectionBusinessModel;
  readonly colorSection?: ColorSectionBusinessModel;
}

/**
 * Where the secondary area shows a look strip (`PDPStylingView`). The strips are built apart; until
 * they are mounted here the place shows nothing.
 */
export const PDPStylingSlot = (props: PDPStylingSlotProps): ReactNode => {
  void props;
  return null;
};
