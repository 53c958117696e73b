/** The fields of a product's colour that image and chip choices read. */
export interface ColorDisplay {
  readonly code: string;
  readonly displayCode: string;
  readonly display: { readonly showFlag: boolean };
}

/** The representative SKU: only its colour's display code matters here. */
export interface RepresentativeSku {
  readonly color?: { readonly displayCode: string } | null;
}

export interface MainImage {
  readonly image?: string | null;
}

export interface SizeDisplay {
  readonly name: string;
  readonly display: { readonly showFlag: boolean };
}

/** A product-tile colour chip: the chip image and a second text, always empty here. */
export interface ProductTileChipImage {
  readonly imageUrl: string;
  readonly secondary: string;
}

/** The colour a "code,code" filter text selects: the smallest display code among the matching colours. */
const filteredDisplayCode = (colors: readonly ColorDisplay[], colorCodes: string): string | undefined => {
  const codes = new Set(colorCodes.split(',').filter((code) => code !== ''));
  if (codes.size === 0) return undefined;
  const matching = colors.filter((color) => codes.has(color.code)).map((color) => color.displayCode);
  return matching.length === 0 ? undefined : matching.reduce((a, b) => (b < a ? b : a));
};

const hasCodes = (colorCodes: string | undefined): colorCodes is string =>
  colorCodes !== undefined && colorCodes !== '';

/** Filter first; without one, the preselected colour (when the caller has one), then the SKU's colour. */
const selectedDisplayCode = (
  colors: readonly ColorDisplay[],
  sku: RepresentativeSku,
  colorCodes: string | undefined,
  preselected?: string,
): string | undefined =>
  hasCodes(colorCodes) ? filteredDisplayCode(colors, colorCodes) : (preselected ?? sku.color?.displayCode);

const imageOf = (images: ReadonlyMap<string, MainImage>, displayCode: string | undefined): string =>
  displayCode === undefined ? '' : (images.get(displayCode)?.image ?? '');

export const getImageMainUrl = (
  colors: readonly ColorDisplay[],
  images: ReadonlyMap<string, MainImage>,
  sku: RepresentativeSku,
  colorCodes?: string,
): string => {
  const selected = imageOf(images, selectedDisplayCode(colors, sku, colorCodes));
  if (selected !== '') return selected;
  return colors.map((color) => imageOf(images, color.displayCode)).find((image) => image !== '') ?? '';
};

/** The selected colour's image, then every shown colour's, without repeats; never empty. */
export const getMainImageUrls = (
  colors: readonly ColorDisplay[],
  images: ReadonlyMap<string, MainImage>,
  sku: RepresentativeSku,
  colorCodes?: string,
  preselectedDisplayCode?: string,
): string[] => {
  const urls: string[] = [];
  const selected = imageOf(images, selectedDisplayCode(colors, sku, colorCodes, preselectedDisplayCode));
  if (selected !== '') urls.push(selected);
  for (const color of colors) {
    const image = imageOf(images, color.displayCode);
    if (image !== '' && color.display.showFlag && !urls.includes(image)) urls.push(image);
  }
  return urls.length === 0 ? [''] : urls;
};

export const getChip = (colors: readonly ColorDisplay[], chips: ReadonlyMap<string, string>): string[] =>
  colors.map((color) => chips.get(color.displayCode) ?? '');

const chip = (imageUrl: string): ProductTileChipImage => ({ imageUrl, secondary: '' });

export const getColorChipSyncWithImage = (
  colors: readonly ColorDisplay[],
  chips: ReadonlyMap<string, string>,
  sku: RepresentativeSku,
  colorCodes?: string,
  preselectedDisplayCode?: string,
): ProductTileChipImage[] => {
  const shown = colors
    .filter((color) => color.display.showFlag)
    .map((color) => chip(chips.get(color.displayCode) ?? ''));
  const selected = selectedDisplayCode(colors, sku, colorCodes, preselectedDisplayCode);
  if (selected === undefined) return shown;
  const selectedUrl = chips.get(selected) ?? '';
  if (!shown.some((item) => item.imageUrl === selectedUrl)) return shown;
  return [chip(selectedUrl), ...shown.filter((item) => item.imageUrl !== selectedUrl)];
};

export const getColorListSyncWithImageAndColorChip = <C extends ColorDisplay>(
  colors: readonly C[],
  sku: RepresentativeSku,
  colorCodes?: string,
  preselectedDisplayCode?: string,
): C[] => {
  if (colors.length === 0) return [];
  const selected = selectedDisplayCode(colors, sku, colorCodes, preselectedDisplayCode);
  const shown = colors.filter((color) => color.display.showFlag);
  const at = shown.findIndex((color) => color.displayCode === selected);
  if (at < 0) return shown;
  return [shown[at] as C, ...shown.slice(0, at), ...shown.slice(at + 1)];
};

/** "S~L" for two or more shown sizes; one shown name alone; nothing shown gives "". */
export const getSizeRange = (sizes: readonly SizeDisplay[]): string => {
  const names = sizes.filter((size) => size.display.showFlag).map((size) => size.name);
  return names.length < 2 ? names.join(',') : `${names[0]}~${names[names.length - 1]}`;
};
