import type { ReactNode } from 'react';
import type {
  ColorSectionBusinessModel,
  SizeSectionBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import { PDPStylingView } from '../product_detail_page/styling/pdp_styling_view';

/** The two look strips of the page: the brand's looks and the shoppers' looks. */
export type PDPStylingKind = 'lookfolio' | 'vestiq';

export interface PDPStylingSlotProps {
  readonly kind: PDPStylingKind;
  /** The user looks' filters read the page's size and colour rows. */
  readonly sizeSection?: SizeSectionBusinessModel;
  readonly colorSection?: ColorSectionBusinessModel;
}

/** Where the secondary area shows a look strip. */
export const PDPStylingSlot = ({ kind, sizeSection, colorSection }: PDPStylingSlotProps): ReactNode =>
  kind === 'vestiq' ? (
    <PDPStylingView styling="vestiq" sizeSection={sizeSection} colorSection={colorSection} />
  ) : (
    <PDPStylingView styling="lookfolio" />
  );
