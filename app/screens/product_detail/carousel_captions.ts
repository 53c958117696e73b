import type { S } from '../../generated/s';
import type { Localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import type { CarouselContentModel } from '../../model/business_model/pdp/carousel_models';

export type CaptionTexts = Pick<S, 'text_wearing_size_code02' | 'text_productid_colon'>;
export type CaptionLocalizationer = Pick<
  Localizationer,
  'getTextModelSizeLabel01' | 'getTextModelSizeLabel02'
>;

type Models = Pick<CarouselContentModel, 'modelSize' | 'secondModelSize'>;

/** The one-model caption, such as "Model is 170cm, wears M", in its pieces at each comma. */
const oneModelPieces = (entry: Models, texts: CaptionLocalizationer): string[] =>
  entry.modelSize === null
    ? []
    : texts.getTextModelSizeLabel01(entry.modelSize.height, entry.modelSize.sizeName).split(',');

/** "wearing M and L" for two models; the last piece of the one-model caption for one; empty for none. */
export const getWearingSizeString = (
  entry: Models,
  s: CaptionTexts,
  texts: CaptionLocalizationer,
): string => {
  const { modelSize, secondModelSize } = entry;
  if (modelSize === null) return '';
  if (secondModelSize !== null)
    return s.text_wearing_size_code02(modelSize.sizeName, secondModelSize.sizeName);
  return (oneModelPieces(entry, texts).at(-1) ?? '').trim();
};

/** "Models are 170cm and 180cm" for two models; the first piece of the one-model caption for one. */
export const getModelHeightString = (entry: Models, texts: CaptionLocalizationer): string => {
  const { modelSize, secondModelSize } = entry;
  if (modelSize === null) return '';
  if (secondModelSize !== null)
    return texts.getTextModelSizeLabel02(modelSize.height, secondModelSize.height);
  return oneModelPieces(entry, texts)[0] ?? '';
};

/** An entry's caption lines: the product id on the first entry only, then the model's height and size. */
export const captionLinesOf = (
  entry: Models,
  options: {
    readonly isFirst: boolean;
    readonly l1Id: string;
    readonly hideModelSizeCaptions: boolean;
    readonly s: CaptionTexts;
    readonly texts: CaptionLocalizationer;
  },
): string[] => {
  const { isFirst, l1Id, hideModelSizeCaptions, s, texts } = options;
  const lines = isFirst && l1Id !== '' ? [`${s.text_productid_colon}${l1Id}`] : [];
  if (hideModelSizeCaptions) return lines;
  return [...lines, getModelHeightString(entry, texts), getWearingSizeString(entry, s, texts)].filter(
    (line) => line !== '',
  );
};

/** The last piece of the address's path, without a query: "goods_123.jpg"; empty when it does not parse. */
export const getImageOrVideoIdFromUrl = (sourceUrl: string): string => {
  if (!URL.canParse(sourceUrl)) return '';
  const last =
    new URL(sourceUrl).pathname
      .split('/')
      .filter((piece) => piece !== '')
      .at(-1) ?? '';
  return last.split('?')[0] ?? '';
};
