import type {
  ProductDetailBusinessModel,
  SelectedProductBusinessVariantModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import type { ColorSizePldBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';

type Sections = Pick<ProductDetailBusinessModel, 'colorSection' | 'sizeSection' | 'lengthSection'>;

const selected = (
  chips: readonly ColorSizePldBusinessModel[],
  index: number,
  isShortNameSelection: boolean | null = null,
): SelectedProductBusinessVariantModel | null => {
  const chip = index >= 0 ? chips[index] : undefined;
  return chip === undefined
    ? null
    : { displayCode: chip.displayCode, code: chip.code, index, isShortNameSelection, name: chip.name };
};

/** The colour chip a page opens with: the section's selection, none when it points outside the chips. */
export const defaultSelectedColor = (model: Sections) =>
  selected(model.colorSection.colors, model.colorSection.selectedIndex);

export const defaultSelectedSize = (model: Sections) =>
  selected(model.sizeSection.sizes, model.sizeSection.selectedIndex);

/** The short-name row when it is selected and has chips, else the long-name row at the same index. */
export const defaultSelectedLength = (model: Sections): SelectedProductBusinessVariantModel | null => {
  const { shortNameLengths, longNameLengths, selectedIndex, isShortNameSelection } = model.lengthSection;
  if (selectedIndex === -1) return null;
  if (isShortNameSelection && shortNameLengths.length > 0)
    return selected(shortNameLengths, selectedIndex, true);
  return longNameLengths.length > 0 ? selected(longNameLengths, selectedIndex, false) : null;
};
