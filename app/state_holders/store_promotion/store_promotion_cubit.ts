import { z } from 'zod';
import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import {
  storePromotionEquals,
  type StorePromotionBusinessModel,
} from '../../model/business_model/pdp/store_promotion_business_model';
import type { PromotionBannerMapper } from '../../model/mapper/PDP/promotion_banner_mapper';
import { Cubit } from '../base/cubit';

/** The banner the page is to show; absent until decided. */
export interface StorePromotionBannerState {
  readonly banner: StorePromotionBusinessModel | null;
}

export const INITIAL_STORE_PROMOTION_STATE: StorePromotionBannerState = { banner: null };

const stateEquals = (a: StorePromotionBannerState, b: StorePromotionBannerState): boolean =>
  a.banner === b.banner ||
  (a.banner !== null && b.banner !== null && storePromotionEquals(a.banner, b.banner));

const KEY = 'store_infomation_promotion_banner_on_pdp';

const enabledStoresSchema = z
  .object({ storeInfomationPromotionBannerEnabledStoreId: z.array(z.string()).optional() })
  .transform((value) => value.storeInfomationPromotionBannerEnabledStoreId ?? []);

export class StorePromotionFetchError extends Error {
  override readonly name = 'StorePromotionFetchError';
}

/** The enabled stores of the campaign; an unset key, text that is no JSON or a wrong shape fails. */
const readEnabledStores = (text: string): readonly string[] => {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new StorePromotionFetchError('store promotion banner fetch failed');
  }
  const parsed = enabledStoresSchema.safeParse(decoded);
  if (!parsed.success) throw new StorePromotionFetchError('store promotion banner fetch failed');
  return parsed.data;
};

export interface StorePromotionServices {
  readonly remoteConfig: Pick<RemoteConfig, 'getBool' | 'getString'>;
  /** The campaigns already shown in the current region. */
  getCampaignNames(): Promise<readonly string[]>;
  readonly mapper: PromotionBannerMapper;
  readonly log: (line: string) => void;
}

/** Decides once per page whether the store information campaign's banner shows. */
export class StorePromotionCubit extends Cubit<StorePromotionBannerState> {
  constructor(private readonly services: StorePromotionServices) {
    super(INITIAL_STORE_PROMOTION_STATE, stateEquals);
  }

  /**
   * Emits the banner decided for the saved store ("" without one). A campaign that cannot be read
   * shows no banner: nothing is emitted and nothing is recorded.
   */
  async fetchStorePromotionBanner(storeId: string): Promise<void> {
    const { remoteConfig, mapper, log } = this.services;
    try {
      const enabledStoreIds = readEnabledStores(remoteConfig.getString(`${KEY}_enabled_stores`));
      const campaign = {
        isEnabled: remoteConfig.getBool(KEY),
        enabledStoreIds,
        campaignName: remoteConfig.getString(`${KEY}_campaign_name`),
        campaignUrl: remoteConfig.getString(`${KEY}_campaign_url`),
        imageUrl: remoteConfig.getString(`${KEY}_image_url`),
        storeId,
      };
      const shownCampaignNames = await this.services.getCampaignNames();
      if (this.isClosed) return;
      this.emit({ banner: mapper.toPromotionBanner({ ...campaign, shownCampaignNames }) });
    } catch (error) {
      log(`store promotion banner: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
