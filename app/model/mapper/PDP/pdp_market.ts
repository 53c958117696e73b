import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type { S } from '../../../generated/s';
import type { MarketSettings } from '../../business_model/common/market_settings';
import type { PlayBackType } from '../../../utility/analytics/ga_user_properties_manager';
import type { FeatureFlagConfiguration } from '../../../utility/feature_flag/feature_flag_configuration';
import type { ComingSoonKey, FlagContext } from '../timed_flag_texts';

/** The market switches the product page's mappers read. */
export type PdpFeatureFlags = Pick<
  FeatureFlagConfiguration,
  | 'isPreviousPriceEnabled'
  | 'useServerDualPriceFlag'
  | 'isProductsInImageLinkEnabled'
  | 'alterationGuideUrl'
  | 'defaultSizeChartType'
  | 'defaultSizeChartUnit'
  | 'isStoreInventoryAvailable'
  | 'isSizeRecommendationEnabled'
  | 'deliveryFaqUrl'
  | 'exchangeAndReturnFaqUrl'
  | 'showAdditionalMaterialInformation'
  | 'showSustainability'
  | 'showCustomerService'
  | 'isKcMarkEnabled'
  | 'showMrpLabel'
  | 'hideModelHeightAndWearingSize'
  | 'isPiloChatEnabled'
  | 'lowestPriceRegulationUrl'
  | 'isCmsWordingsEnabled'
>;

/**
 * What the product page's mappers read of the running market, asked again at every call: the
 * region, the market's switches, the texts, the brand's site base and the last video decision.
 */
export interface PdpMarket {
  /** The brand code ("zv", "yr", "kw"). */
  readonly brand: string;
  /** The region code in lower case ("jp", "kr", "us"). */
  readonly region: string;
  readonly featureFlags: PdpFeatureFlags;
  readonly texts: S;
  readonly localizationer: Pick<
    Localizationer,
    | 'getTextPurchaseQuantityLimitProductColor'
    | 'getTextProductDisplayMarkdown'
    | 'getTextAppMembershipExclusiveLimitedOfferUntil'
    | 'getTextLimitedOfferUntilDate'
    | 'getTextOnlineStoreExclusiveLimitedOfferUntilDate'
    | 'getTextL1SplitDescription'
    | 'getProductDetailRegisteredIdentificationNumber'
    | 'getDescriptionDeliveryInformation'
    | 'getDescriptionExchangeAndReturnInformation'
    | 'getTextTraceabilityDescription'
    | 'getTextProductDetailSafetyConfirmationReportLabel'
    | 'getTextOrderAndPickReceiveSoonAtStoreMessage01'
    | 'getTextModelSizeLabel01'
    | 'getTextModelSizeLabel02'
    | 'getTextDcStockMayAllocateNote'
    | 'getTextBestSeller'
    | 'getTextSizeChartLabel'
    | 'getTextSizeChartCompareSize'
    | 'getTextSizeChartCompareWithClose'
    | 'getTextPreOrderNotes04'
    | 'getTextPreOrderNotes05'
    | 'getAlterationPosition'
    | 'getThirtyDaysLowestPrice'
    | 'getThirtyDaysLowestPriceIMark'
    | 'getTextAppPushNotificationBackInStockCompleteNoteText'
    | 'getTextBisNotificationEmailAddress'
    | 'getTextBisAppPushNotificationSettingOn'
    | 'getCarryTextBaby'
  >;
  /** The localized upper-case gender name of a gender key ("WOMEN"); empty for other keys. */
  genderName(key: string): string;
  /** The brand's site base: host, region ("eu-" before a shared European market) and locale. */
  readonly webBase: string;
  /** How prices are formatted in the market. */
  readonly priceSettings: MarketSettings;
  /** The shopper's stored playback choice and whether videos may play now. */
  readonly videoPlayBackSetting: PlayBackType;
  readonly playVideo: boolean;
}

/** The flag-text context of the market: its region, previous-price switch and timed wordings. */
export const flagContextOf = (market: PdpMarket): FlagContext => {
  const { localizationer: texts } = market;
  return {
    region: market.region,
    previousPriceEnabled: market.featureFlags.isPreviousPriceEnabled,
    texts: {
      productDisplayMarkdown: (flagName, startText) =>
        texts.getTextProductDisplayMarkdown(flagName, startText),
      appMembershipExclusiveLimitedOfferUntil: (flagName, date, startText) =>
        texts.getTextAppMembershipExclusiveLimitedOfferUntil(flagName, date, startText),
      limitedOfferUntilDate: (flagName, date, startText) =>
        texts.getTextLimitedOfferUntilDate(flagName, date, startText),
      onlineStoreExclusiveLimitedOfferUntilDate: (flagName, date, startText) =>
        texts.getTextOnlineStoreExclusiveLimitedOfferUntilDate(flagName, date, startText),
      comingSoon: (key: ComingSoonKey, month) => market.texts[key](month),
    },
  };
};

export const isKoreanMarket = (market: Pick<PdpMarket, 'region'>): boolean => market.region === 'kr';
