import {
  covertInchIntoFeetAndInch,
  encodeBase64,
  getRecommendationSectionSemanticsLabels,
  toProductIdPriceGroupPair,
} from '../common_conversions';
import { getImageUrlWithSizeParameter } from '../images/sized_image_url';
import {
  getChip,
  getColorChipSyncWithImage,
  getColorListSyncWithImageAndColorChip,
  getImageMainUrl,
  getMainImageUrls,
  getSizeRange,
} from '../images/product_images';
import { getAnimationLogic } from '../swipe_hint_rule';
import { showAlertDialog, showCustomDialog, showGeneralDialog } from './alerts';
import { showEndpointErrorDialog } from './endpoint_error_dialog';
import { showFullScreenLoading } from './loading_views';

/** The one entry screens call for dialogs, progress, image sizing, colour chips and small conversions. */
export const CommonMethods = {
  showEndpointErrorDialog,
  showAlertDialog,
  showGeneralDialog,
  showCustomDialog,
  showFullScreenLoading,
  getImageUrlWithSizeParameter,
  getImageMainUrl,
  getMainImageUrls,
  getChip,
  getColorChipSyncWithImage,
  getColorListSyncWithImageAndColorChip,
  getSizeRange,
  getAnimationLogic,
  covertInchIntoFeetAndInch,
  toProductIdPriceGroupPair,
  getRecommendationSectionSemanticsLabels,
  encodeBase64,
} as const;
