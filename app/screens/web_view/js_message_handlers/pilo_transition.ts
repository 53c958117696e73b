/** The product-page section each chat destination leads to; "PDP" goes by its anchor. */
const DESTINATIONS = new Map<string, string>([
  ['VestiqList', 'VestiqList'],
  ['OfficialStylingList', 'lookfolioList'],
  ['ReviewList', 'reviewList'],
  ['FindInStore', 'findInStore'],
  ['DiDozuAssist', 'diDozuAssistant'],
  ['SizeChart', 'sizeChart'],
]);

const PDP_ANCHORS = new Map<string, string>([
  ['AboutThisProduct', 'materialSection'],
  ['ProductFeatures', 'featureSection'],
  ['ProductOverview', 'detailSection'],
  ['ProductExchangeReturn', 'deliveryExchangeSection'],
]);

/** The section name posted for a chat page's transition; unknown ones give the empty text. */
export const transitionSectionName = (
  destinationPage: string,
  anchorComponent: string | undefined,
): string =>
  destinationPage === 'PDP'
    ? (PDP_ANCHORS.get(anchorComponent ?? '') ?? '')
    : (DESTINATIONS.get(destinationPage) ?? '');
