/*
 * Maps the size tools to the id, label, description and icon that represent them. A caller picks a
 * key from the ordered list, looks up its entry and passes in the current texts and selectors. The
 * entries hold functions, not finished strings, so the wording follows whatever texts each call
 * receives.
 */
import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type { S } from '../../../generated/s';
import { AssetImages } from '../../../utility/asset_images';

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
  /**
   * Both arguments are passed for every tool, so callers need not know whether a wording is a
   * plain text or comes from a selector.
   */
  label(texts: CheckSizeTexts, selectors: CheckSizeSelectors): string;
  description(texts: CheckSizeTexts, selectors: CheckSizeSelectors): string;
  /** The icon of a brand code. */
  readonly asset: (brand: string) => string;
}

/**
 * The Record type makes a new CheckSize without an entry fail to compile. The asset functions are
 * stored detached from AssetImages, so they must not depend on `this` being that class.
 */
export const CHECK_SIZE_ENTRIES: Readonly<Record<CheckSize, CheckSizeEntry>> = {
  sizeChart: {
    id: 'Check_Size',
    label: (_texts, selectors) => selectors.getTextSizeChartCompareSize(),
    description: (_texts, selectors) => selectors.getTextSizeChartCompareWithClose(),
    asset: AssetImages.checkSizeSizeChartWith,
  },
  lengthGuideByHeight: {
    id: 'Length_Guide_By_Height',
    label: (texts) => texts.text_size_chart_view_length_guide_by_height,
    description: (texts) => texts.text_product_detail_size_check_image_length_by_height_message,
    asset: AssetImages.checkSizeLengthGuideWith,
  },
  diDozuAssist: {
    id: 'DiDozu_Assist',
    label: (texts) => texts.text_my_size_assist,
    description: (texts) => texts.text_product_detail_size_check_and_edit_recommend_image_capture_message,
    asset: AssetImages.checkSizeMySizeAssistWith,
  },
};

export const checkSizeAssetPath = (entry: CheckSize, brand: string): string =>
  CHECK_SIZE_ENTRIES[entry].asset(brand);
