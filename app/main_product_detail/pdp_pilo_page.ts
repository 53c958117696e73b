import type { S } from '../generated/s';
import type { PDPDescriptionBusinessModel } from '../model/business_model/pdp/pdp_description_business_model';
import type { PiloPageGroup } from '../state_holders/pilo/pilo_page_group';
import type { PDPState } from '../state_holders/product_detail/pdp_state';
import type { SizeRecommendedStatus } from '../state_holders/size_recommendation/size_recommendation_state';

const flag = (value: boolean): string => (value ? 'true' : 'false');

/** The product page's details the chat page is given, by their query keys, in their order. */
export const PILO_PAGE_PARAMETER_KEYS = [
  'productL1Id',
  'gender',
  'priceGroup',
  'colorDisplayCode',
  'sizeDisplayCode',
  'sizeChartLink',
  'isSizeChartUrlAvailable',
  'isDiDozuAssistAvailable',
  'sizeModal',
  'features',
  'overview',
] as const;

export type PiloPageParameter = { readonly [K in (typeof PILO_PAGE_PARAMETER_KEYS)[number]]: string };

/** The chat page's address with the details after the product id, before the assistant's pattern name. */
export const withPiloPageParameter = (address: string, parameter: PiloPageParameter): string => {
  const url = new URL(address);
  const pattern = url.searchParams.get('abPatternName');
  url.searchParams.delete('abPatternName');
  for (const key of PILO_PAGE_PARAMETER_KEYS) url.searchParams.append(key, parameter[key]);
  if (pattern !== null) url.searchParams.append('abPatternName', pattern);
  return url.href;
};

export interface PiloPageInputs {
  readonly state: PDPState;
  /** The holder's own product id, for a page without a product model. */
  readonly productId: string;
  /** The size chart page of the current choices; empty when none. */
  readonly sizeChartLink: string;
  readonly sizeRecommendation: SizeRecommendedStatus;
  readonly description: PDPDescriptionBusinessModel | null;
  readonly texts: S;
}

/** The chat assistant's page group and the product page's details it is opened with. */
export const piloPageOf = ({
  state,
  productId,
  sizeChartLink,
  sizeRecommendation,
  description,
  texts,
}: PiloPageInputs): { group: PiloPageGroup; parameter: PiloPageParameter } => {
  const model = state.pdpModel;
  const hasSizes = (model?.sizes.length ?? 0) > 0;
  const titled = (title: string) => description?.items.some((item) => item.title === title) ?? false;
  const [fromModal] = state.clickPiloTimestampToIsFromModal?.values() ?? [];
  return {
    group: { type: 'pdp', productId: model?.productId ?? productId },
    parameter: {
      productL1Id: model?.l1Ids[0] ?? '',
      gender: model?.breadcrumbs?.gender?.name ?? '',
      priceGroup: model?.priceGroup ?? '',
      colorDisplayCode: state.color?.displayCode ?? '',
      sizeDisplayCode: state.size?.displayCode ?? '',
      sizeChartLink,
      isSizeChartUrlAvailable: flag(sizeChartLink !== '' && hasSizes),
      isDiDozuAssistAvailable: flag(sizeRecommendation === 'available' && hasSizes),
      sizeModal: flag(fromModal ?? false),
      features: flag(titled(texts.text_product_detail_description_features_title)),
      overview: flag(titled(texts.text_overview)),
    },
  };
};

/** Opens the chat assistant's page for the product page as it is now; nothing without an address. */
export const openPiloPage = (
  inputs: PiloPageInputs,
  pilo: { getPiloUrl(group: PiloPageGroup): string | undefined },
  open: (url: string) => void,
): void => {
  const { group, parameter } = piloPageOf(inputs);
  const url = pilo.getPiloUrl(group);
  if (url !== undefined) open(withPiloPageParameter(url, parameter));
};
