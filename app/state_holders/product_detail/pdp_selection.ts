import type {
  ColorSizePldBusinessModel,
  ProductL2sBusinessModel,
  SelectedProductBusinessVariantModel,
} from '../../model/business_model/pdp/product_detail_business_model';

/** The chip item of a selected chip that has no SKU: its texts, shown and enabled. */
export const emptyChipOf = (chip: SelectedProductBusinessVariantModel | null): ColorSizePldBusinessModel => ({
  name: chip?.name ?? '',
  code: chip?.code ?? '',
  displayCode: chip?.displayCode ?? '',
  showFlag: true,
  isDisabled: false,
  filterCode: '',
});

/** The SKU of a combination the product does not sell: no id, no flags, not on sale. */
export const placeholderL2Of = (
  color: SelectedProductBusinessVariantModel | null,
  size: SelectedProductBusinessVariantModel | null,
  length: SelectedProductBusinessVariantModel | null,
): ProductL2sBusinessModel => ({
  color: emptyChipOf(color),
  size: emptyChipOf(size),
  pld: emptyChipOf(length),
  communicationCode: '',
  sales: false,
  flags: { priceFlags: [], productFlags: [] },
  l2Id: '',
  alterations: null,
  searchInStoresAvailable: false,
  preOrderDescription: null,
  priceFlags: [],
  productFlags: [],
});

/** A chip of a SKU as the state keeps it; the codes and name are none when the SKU has no such chip. */
export const variantOf = (
  chip: ColorSizePldBusinessModel | null,
  index: number,
  isShortNameSelection: boolean | null = null,
): SelectedProductBusinessVariantModel => ({
  displayCode: chip?.displayCode ?? null,
  code: chip?.code ?? null,
  name: chip?.name ?? null,
  index,
  isShortNameSelection,
});

/**
 * A tapped chip with its codes: a chip passed with neither code nor display code takes both from the
 * chip list at its index, which must hold one.
 */
export const withChipCodes = (
  chosen: SelectedProductBusinessVariantModel,
  chips: readonly ColorSizePldBusinessModel[],
): SelectedProductBusinessVariantModel => {
  if (chosen.code || chosen.displayCode) return chosen;
  const item = chosen.index >= 0 ? chips[chosen.index] : undefined;
  if (item === undefined) throw new RangeError(`no chip at index ${chosen.index}`);
  return { ...chosen, code: item.code, displayCode: item.displayCode };
};

/** The selection a chip tap hands to the state holder: the chip's texts and its place in its list. */
export const tappedChip = (
  chip: ColorSizePldBusinessModel,
  index: number,
): SelectedProductBusinessVariantModel => ({
  displayCode: chip.displayCode,
  code: chip.code,
  index,
  isShortNameSelection: null,
  name: chip.name,
});
