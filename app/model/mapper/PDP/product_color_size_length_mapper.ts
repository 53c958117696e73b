import type { CspWithDisplay } from '../../entity/bff_api_response/csp_response';
import type { EndpointL2sResponse, L2s } from '../../entity/bff_api_response/l2s_response';
import type { EndpointProductDetailResponse } from '../../entity/bff_api_response/product_detail_response';
import type {
  ColorSectionBusinessModel,
  ColorSizePldBusinessModel,
  LengthSectionBusinessModel,
  PreSelectedModel,
  ProductDetailBusinessModel,
  ProductStocks,
  SelectedProductBusinessVariantModel,
  SizeSectionBusinessModel,
} from '../../business_model/pdp/product_detail_business_model';
import type { ComingSoonMapper } from './coming_soon_mapper';

type Detail = Pick<
  EndpointProductDetailResponse,
  'colors' | 'sizes' | 'plds' | 'representative' | 'genderCategory' | 'images'
>;
type SkuAnswer = Pick<EndpointL2sResponse, 'l2s' | 'stocks'>;

const chipOf = (entry: CspWithDisplay, isDisabled: boolean): ColorSizePldBusinessModel => ({
  name: entry.name,
  code: entry.code,
  displayCode: entry.displayCode,
  showFlag: entry.display.showFlag,
  isDisabled,
  filterCode: entry.filterCode,
});

const NUMERIC_ID = /^\d+$/;

/** SKUs alike in size, colour and length count once: the one with the larger numeric id, the first on a tie. */
const distinctSkus = (l2s: readonly L2s[]): L2s[] => {
  const kept = new Map<string, L2s>();
  for (const l2 of l2s) {
    const key = `${l2.size.displayCode}_${l2.color.displayCode}_${l2.pld.displayCode}`;
    const earlier = kept.get(key);
    if (earlier === undefined) kept.set(key, l2);
    else if (NUMERIC_ID.test(l2.l2Id)) {
      // An earlier SKU whose id is no number gives way to a numbered one.
      if (!NUMERIC_ID.test(earlier.l2Id) || Number(l2.l2Id) > Number(earlier.l2Id)) kept.set(key, l2);
    }
  }
  return [...kept.values()];
};

const characterCount = (text: string): number => Array.from(text).length;
const SHORT_NAME_LIMIT = 4;

/** The first-version size row selects the third of five or more, the second of three or four, else the first. */
const defaultSizeIndex = (count: number): number => (count <= 2 ? 0 : count <= 4 ? 1 : 2);
/** The first-version length row selects the last of up to three (-1 for none), else the third. */
const defaultLengthIndex = (count: number): number => (count <= 3 ? count - 1 : 2);

/**
 * Builds the colour, size and length rows of the product page: which chips exist, in which order,
 * which are disabled, which is selected at first and the label above each row. A coming-soon chip is
 * never disabled, so that the shopper can select it and read its note.
 */
export class ProductColorSizeLengthMapper {
  /** The size the last first-version size row selected, which the first-version length row follows. */
  private currentSizeDisplayCode = '';

  constructor(private readonly genderName: (genderKey: string) => string) {}

  toColorSectionModel(detail: Detail, preSelectedColorDisplayCode: string | null): ColorSectionBusinessModel {
    const colors = detail.colors
      .filter((color) => color.display.showFlag)
      .map((color) => chipOf(color, false));
    const wanted = preSelectedColorDisplayCode || detail.representative.color.displayCode;
    const index = colors.findIndex((chip) => chip.displayCode === wanted);
    return this.colorSection(colors, index === -1 ? 0 : index, detail.images);
  }

  rebuildColorSectionModel(index: number, model: ProductDetailBusinessModel): ColorSectionBusinessModel {
    const colors = model.colors
      .filter((color) => color.display.showFlag)
      .map((color) => chipOf(color, false));
    return this.colorSection(colors, index >= 0 && index < colors.length ? index : 0, model.images);
  }

  toSizeSectionModel(
    comingSoon: ComingSoonMapper,
    detail: Detail,
    skus: SkuAnswer,
    preSelected: PreSelectedModel | null,
    ignoreShowFlag = false,
  ): SizeSectionBusinessModel {
    const color = this.selectedColor(detail, preSelected);
    const sizes = this.sizeChips(comingSoon, detail, skus, color, ignoreShowFlag);
    const preselectedIndex =
      preSelected === null ? -1 : sizes.findIndex((chip) => chip.displayCode === preSelected.sizeDisplayCode);
    const selectedIndex = preselectedIndex === -1 ? defaultSizeIndex(sizes.length) : preselectedIndex;
    const selected = sizes[selectedIndex];
    this.currentSizeDisplayCode = selected?.displayCode ?? '';
    return { sizes, selectedIndex, currentSizeLabel: this.sizeLabel(detail, selected) };
  }

  rebuildSizeSectionModel(
    comingSoon: ComingSoonMapper,
    detail: Detail,
    sizeCode: string,
    sizeDisplayCode: string,
    skus: SkuAnswer,
    colorDisplayCode: string,
    currentSize: SelectedProductBusinessVariantModel | null,
  ): SizeSectionBusinessModel {
    const sizes = this.sizeChips(comingSoon, detail, skus, colorDisplayCode, false);
    const given = sizeCode !== '' && sizeDisplayCode !== '';
    const code = given ? sizeCode : (currentSize?.code ?? '');
    const displayCode = given ? sizeDisplayCode : (currentSize?.displayCode ?? '');
    const index = sizes.findIndex((chip) => chip.code === code && chip.displayCode === displayCode);
    const selectedIndex = index === -1 ? 0 : index;
    return { sizes, selectedIndex, currentSizeLabel: this.sizeLabel(detail, sizes[selectedIndex]) };
  }

  toLengthSectionModel(
    comingSoon: ComingSoonMapper,
    detail: Detail,
    skus: SkuAnswer,
    preSelected: PreSelectedModel | null,
  ): LengthSectionBusinessModel {
    const color = this.selectedColor(detail, preSelected);
    const size = this.currentSizeDisplayCode;
    const shortNameLengths = this.lengthChips(comingSoon, detail, skus, color, size, true);
    const longNameLengths = this.lengthChips(comingSoon, detail, skus, color, size, false);
    const row = shortNameLengths.length > 0 ? shortNameLengths : longNameLengths;
    const preselectedIndex =
      preSelected === null ? -1 : row.findIndex((chip) => chip.displayCode === preSelected.lengthDisplayCode);
    const selectedIndex = preselectedIndex === -1 ? defaultLengthIndex(row.length) : preselectedIndex;
    const shortSelected = selectedIndex === -1 ? undefined : shortNameLengths[selectedIndex];
    return {
      shortNameLengths,
      longNameLengths,
      selectedIndex,
      // The index may point into the long row when the short one is empty; selection then falls back to it.
      isShortNameSelection: true,
      currentLengthLabel: shortSelected?.name ?? '',
    };
  }

  rebuildLengthSectionModel(
    comingSoon: ComingSoonMapper,
    detail: Detail,
    isShortNameSelection: boolean,
    skus: SkuAnswer,
    colorDisplayCode: string | null,
    lengthDisplayCode: string | null,
    sizeDisplayCode: string | null,
  ): LengthSectionBusinessModel {
    const color = colorDisplayCode ?? '';
    const size = sizeDisplayCode ?? '';
    const shortNameLengths = this.lengthChips(comingSoon, detail, skus, color, size, true);
    const longNameLengths = this.lengthChips(comingSoon, detail, skus, color, size, false);
    const row = isShortNameSelection ? shortNameLengths : longNameLengths;
    const index = row.findIndex((chip) => chip.displayCode === lengthDisplayCode);
    const selectedIndex = index === -1 ? 0 : index;
    return {
      shortNameLengths,
      longNameLengths,
      selectedIndex,
      isShortNameSelection,
      currentLengthLabel: row[selectedIndex]?.name ?? '',
    };
  }

  /** The length chip of one SKU, or null when the detail has no length entry with its code. */
  getPldBusinessModel(
    l2: L2s,
    detail: Pick<Detail, 'plds'>,
    stocks: ProductStocks | null,
    comingSoon: ComingSoonMapper,
  ): ColorSizePldBusinessModel | null {
    const entry = detail.plds.find((pld) => pld.displayCode === l2.pld.displayCode);
    if (entry === undefined) return null;
    const disabled = isChipDisabled(comingSoon, stocks, [l2.l2Id], {
      color: l2.color.displayCode,
      size: l2.size.displayCode,
      length: entry.displayCode,
    });
    return chipOf(entry, disabled);
  }

  private colorSection(
    colors: ColorSizePldBusinessModel[],
    selectedIndex: number,
    images: Detail['images'],
  ): ColorSectionBusinessModel {
    const selected = colors[selectedIndex];
    return {
      colors,
      images,
      selectedIndex,
      currentColorLabel: selected === undefined ? '' : `${selected.displayCode} ${selected.name}`,
    };
  }

  private selectedColor(detail: Detail, preSelected: PreSelectedModel | null): string {
    return preSelected !== null && preSelected.colorDisplayCode !== ''
      ? preSelected.colorDisplayCode
      : detail.representative.color.displayCode;
  }

  private sizeLabel(detail: Detail, selected: ColorSizePldBusinessModel | undefined): string {
    return `${this.genderName(detail.genderCategory)} ${selected?.name ?? ''}`;
  }

  private sizeChips(
    comingSoon: ComingSoonMapper,
    detail: Detail,
    skus: SkuAnswer,
    color: string,
    ignoreShowFlag: boolean,
  ): ColorSizePldBusinessModel[] {
    const ofColor = distinctSkus(skus.l2s ?? []).filter((l2) => l2.color.displayCode === color);
    return detail.sizes.flatMap((entry) => {
      if (!ignoreShowFlag && !entry.display.showFlag) return [];
      const ofSize = ofColor.filter((l2) => l2.size.displayCode === entry.displayCode);
      // A display code shared by SKUs of another size code stands for no chip.
      if (ofSize.some((l2) => l2.size.code !== entry.code)) return [];
      const disabled = isChipDisabled(
        comingSoon,
        skus.stocks,
        ofSize.map((l2) => l2.l2Id),
        { color, size: entry.displayCode },
      );
      return [chipOf(entry, disabled)];
    });
  }

  private lengthChips(
    comingSoon: ComingSoonMapper,
    detail: Detail,
    skus: SkuAnswer,
    color: string,
    size: string,
    shortRow: boolean,
  ): ColorSizePldBusinessModel[] {
    return (skus.l2s ?? []).flatMap((l2) => {
      if (l2.color.displayCode !== color || l2.size.displayCode !== size) return [];
      // A SKU whose length the detail does not list has no chip.
      const entry = detail.plds.find((pld) => pld.displayCode === l2.pld.displayCode);
      if (entry === undefined || !entry.display.showFlag) return [];
      if (characterCount(entry.name) <= SHORT_NAME_LIMIT !== shortRow) return [];
      const disabled = isChipDisabled(comingSoon, skus.stocks, [l2.l2Id], {
        color,
        size,
        length: entry.displayCode,
      });
      return [chipOf(entry, disabled)];
    });
  }
}

/**
 * A chip is enabled when its selection is coming soon, or when one of its SKUs' stock records says
 * `disableSizeChip` false; a chip without SKUs or stock records is disabled.
 */
export const isChipDisabled = (
  comingSoon: ComingSoonMapper,
  stocks: ProductStocks | null,
  l2Ids: readonly string[],
  selection: { color: string; size: string; length?: string },
): boolean => {
  if (comingSoon.checkComingSoonMessage(selection.color, selection.size, selection.length) !== null)
    return false;
  return l2Ids.every((l2Id) => stocks?.get(l2Id)?.disableSizeChip ?? true);
};
