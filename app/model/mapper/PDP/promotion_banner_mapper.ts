import type { StorePromotionBusinessModel } from '../../business_model/pdp/store_promotion_business_model';

/** What the banner decision is made of. */
export interface BannerDecision {
  readonly isEnabled: boolean;
  readonly enabledStoreIds: readonly string[];
  readonly campaignName: string;
  /** The saved store's six-digit id; empty without a saved store. */
  readonly storeId: string;
  /** The campaigns already shown in the region. */
  readonly shownCampaignNames: readonly string[];
}

export interface BannerCampaign extends BannerDecision {
  readonly campaignUrl: string;
  readonly imageUrl: string;
}

/**
 * The store promotion banner's rule: shown once per campaign and region, while the switch is on and
 * the saved store takes part (any store, or none, when the campaign names no stores).
 */
export class PromotionBannerMapper {
  constructor(
    /** Records a campaign as shown in the region; the decision does not wait for it. */
    private readonly recordShown: (campaignName: string) => Promise<void>,
    private readonly log: (line: string) => void,
  ) {}

  toPromotionBanner(campaign: BannerCampaign): StorePromotionBusinessModel {
    return {
      isShow: this.checkAndHandleBanner(campaign),
      enabledStoreIds: campaign.enabledStoreIds,
      campaignName: campaign.campaignName,
      campaignUrl: campaign.campaignUrl,
      imageUrl: campaign.imageUrl,
    };
  }

  /** True once per campaign: a true answer records the campaign as shown before the dialog opens. */
  checkAndHandleBanner(decision: BannerDecision): boolean {
    if (!decision.isEnabled) return false;
    if (decision.enabledStoreIds.length > 0 && !decision.enabledStoreIds.includes(decision.storeId))
      return false;
    if (decision.shownCampaignNames.includes(decision.campaignName)) return false;
    this.recordShown(decision.campaignName).catch((error: unknown) =>
      this.log(
        `store promotion campaign not recorded: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
    return true;
  }
}
