import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type { S } from '../../../generated/s';

/** The size tools of the size drawer, in their order. */
export type CheckSize = 'sizeChart' | 'lengthGuideByHeight' | 'diDozuAssist';
export const CHECK_SIZES: readonly CheckSize[] = ['sizeChart', 'lengthGuideByHeight', 'diDozuAssist'];

type CheckSizeTexts = Pick<
  S,
  | 'text_size_chart_view_length_guide_by_height'
  | 'text_product_detail_size_check_image_length_by_height_message'
  | 'text_my_size_assist'
  | 'text_product_detail_size_check_and_edit_recommend_image_capture_message'
>;
type CheckSizeSelectors = Pick<
  Localizationer,
  'getTextSizeChartCompareSize' | 'getTextSizeChartCompareWithClose'
>;

interface CheckSizeEntry {
  readonly id: string;
  label(texts: CheckSizeTexts, selectors: CheckSizeSelectors): string;
  description(texts: CheckSizeTexts, selectors: CheckSizeSelectors): string;
  /** The icon by brand code; brands without their own take the first brand's. */
  readonly assets: { readonly zv: string; readonly yr: string; readonly kw: string };
}

export const CHECK_SIZE_ENTRIES: Readonly<Record<CheckSize, CheckSizeEntry>> = {
  sizeChart: {
    id: 'Check_Size',
    label: (_texts, selectors) => selectors.getTextSizeChartCompareSize(),
    description: (_texts, selectors) => selectors.getTextSizeChartCompareWithClose(),
    assets: {
      zv: 'assets/image/check_size_size_chart.svg',
      yr: 'assets/image/check_size_size_chart_yr.svg',
      kw: 'assets/image/check_size_size_chart_kw.svg',
    },
  },
  lengthGuideByHeight: {
    id: 'Length_Guide_By_Height',
    label: (texts) => texts.text_size_chart_view_length_guide_by_height,
    description: (texts) => texts.text_product_detail_size_check_image_length_by_height_message,
    assets: {
      zv: 'assets/image/check_size_length_guide.svg',
      yr: 'assets/image/check_size_length_guide_yr.svg',
      kw: 'assets/image/check_size_length_guide_kw.svg',
    },
  },
  diDozuAssist: {
    id: 'DiDozu_Assist',
    label: (texts) => texts.text_my_size_assist,
    description: (texts) => texts.text_product_detail_size_check_and_edit_recommend_image_capture_message,
    assets: {
      zv: 'assets/image/check_size_my_size_assist.svg',
      yr: 'assets/image/check_size_my_size_assist_yr.svg',
      kw: 'assets/image/check_size_my_size_assist.svg',
    },
  },
};

export const checkSizeAssetPath = (entry: CheckSize, brand: string): string => {
  const { assets } = CHECK_SIZE_ENTRIES[entry];
  return brand === 'yr' ? assets.yr : brand === 'kw' ? assets.kw : assets.zv;
};
