import type { S } from '../generated/s';
import type { PDPDescriptionBusinessModel } from '../model/business_model/pdp/pdp_description_business_model';
import type { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import type { PiloPageGroup, PiloPageParameter } from '../state_holders/pilo/pilo_page_group';
import type { PDPState } from '../state_holders/product_detail/pdp_state';
import type { SizeRecommendedStatus } from '../state_holders/size_recommendation/size_recommendation_state';

const flag = (value: boolean): string => (value ? 'true' : 'false');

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
  pilo: Pick<PiloCubit, 'getPiloUrl'>,
  open: (url: string) => void,
): void => {
  const { group, parameter } = piloPageOf(inputs);
  const url = pilo.getPiloUrl(group, { pageParameter: parameter });
  if (url !== undefined) open(url);
};
