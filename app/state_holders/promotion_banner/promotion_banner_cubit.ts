import type { Color } from '../../../design_system/design_tokens/primitive/color_value';
import { PrimitiveColorConstants } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import type {
  QVCmsPromotionBannerGroupModel,
  QVCmsPromotionBannerModel,
  QVCmsTickerItemErModel,
  QVCmsTickerModel,
  QVCmsModel,
} from '../../model/business_model/cms/qv_cms_model';
import { promotionBannerGroupText } from '../../model/business_model/cms/feed_models';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { AppBackgroundMode, SystemUiManager } from '../../services/system_ui/system_ui_manager';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';
import type { PromotionBannerScreen } from './promotion_banner_screen';
import {
  copyPromotionBannerState,
  INITIAL_PROMOTION_BANNER_STATE,
  promotionBannerModelFor,
  promotionBannerStateEquals,
  screenTicker,
  type PromotionBannerState,
} from './promotion_banner_state';
import { errorText } from '../../utility/error_text';

/** Where the strips come from: content documents and the page layout, already mapped to models. */
export interface PromotionSource {
  documentModels(path: string): Promise<readonly QVCmsModel[]>;
  liveStationGroups(): Promise<readonly QVCmsPromotionBannerGroupModel[]>;
}

export type PromotionBannerPrefs = Pick<
  SharedPrefs,
  'getClosedMembershipTicker' | 'setClosedMembershipTicker'
>;

/** A ticker is known again after a restart by its message and link. */
const tickerIdentity = (ticker: QVCmsTickerModel): string => `${ticker.message}-${ticker.url}`;

type Loaded<T> = { readonly value: T } | undefined;

/**
 * The promotion banner or ticker of each screen: loads the candidates, chooses per screen, and
 * remembers what the user closed, so that each screen's status bar and background fit its strip.
 */
export class PromotionBannerCubit extends Cubit<PromotionBannerState> {
  private fetchesStarted = 0;
  private newestApplied = 0;

  constructor(
    private readonly source: PromotionSource,
    private readonly prefs: PromotionBannerPrefs,
    private readonly now: () => number = Date.now,
  ) {
    super(INITIAL_PROMOTION_BANNER_STATE, promotionBannerStateEquals);
  }

  /**
   * Loads the three sources one after the other. A source that fails keeps what it had; one that loads
   * empty goes away. A fetch that ends after a later one has been applied is dropped.
   */
  async fetchPromotionBanners(): Promise<void> {
    const fetch = (this.fetchesStarted += 1);
    debugLog('--- fetchPromotionBanners ---');
    const globalTickers = await this.load('global ticker', async () =>
      (await this.source.documentModels('/global/ticker')).filter(
        (model): model is QVCmsTickerItemErModel => model.kind === 'QVCmsTickerItemErModel',
      ),
    );
    let membershipTicker = await this.load(
      'membership ticker',
      async () =>
        getQVCmsModelNodes(await this.source.documentModels('/membership/ticker'), ['QVCmsTickerModel'])[0],
    );
    const group = await this.load('live station', async () => (await this.source.liveStationGroups())[0]);
    const ticker = membershipTicker?.value;
    if (ticker && (await this.closedMembershipTicker()) === tickerIdentity(ticker)) {
      membershipTicker = { value: undefined };
    }
    if (fetch < this.newestApplied) return;
    this.newestApplied = fetch;
    debugLog(
      `--- PromotionBannerState copyWith ${group?.value ? promotionBannerGroupText(group.value) : 'null'} ---`,
    );
    this.emit(
      copyPromotionBannerState(this.state, {
        ...(group ? { qvCmsPromotionBannerGroupModel: group.value } : {}),
        ...(globalTickers ? { qvGlobalTickerModels: globalTickers.value } : {}),
        ...(membershipTicker ? { qvMembershipTickerModel: membershipTicker.value } : {}),
      }),
    );
  }

  /** The screen's banner or ticker; a ticker comes with its close action bound to this screen. */
  getPromotionBannerModel(
    screen: PromotionBannerScreen,
  ): QVCmsPromotionBannerModel | QVCmsTickerModel | undefined {
    return promotionBannerModelFor(this.state, screen, this.now(), () => this.closePromotionBanner(screen));
  }

  /** Dark under a banner or a primary ticker, light otherwise. */
  getAppBackgroundMode(screen: PromotionBannerScreen): AppBackgroundMode {
    const model = this.getPromotionBannerModel(screen);
    const isDark =
      model?.kind === 'QVCmsPromotionBannerModel' ||
      (model?.kind === 'QVCmsTickerModel' && model.variant === 'primary');
    return isDark ? AppBackgroundMode.dark : AppBackgroundMode.light;
  }

  getAppBackgroundColor(screen: PromotionBannerScreen): Color {
    return this.getAppBackgroundMode(screen) === AppBackgroundMode.dark
      ? PrimitiveColorConstants.black
      : PrimitiveColorConstants.white;
  }

  /** Hides the screen's own ticker, or the default ticker everywhere when that was the one shown. */
  closePromotionBanner(screen: PromotionBannerScreen): void {
    const state = this.state;
    const ownTicker = screen === 'membership' ? state.qvMembershipTickerModel : screenTicker(state, screen);
    if (ownTicker) {
      if (screen === 'membership') {
        this.prefs
          .setClosedMembershipTicker(tickerIdentity(ownTicker))
          .catch((error: unknown) => debugLog(`closedMembershipTicker not stored: ${errorText(error)}`));
      }
      this.emit(
        copyPromotionBannerState(state, {
          screenBannerClosedState: new Map([...state.screenBannerClosedState, [screen, true]]),
        }),
      );
    } else {
      this.emit(copyPromotionBannerState(state, { globalBannerClosedState: true }));
    }
    void SystemUiManager.instance.updateSystemUiStyle(AppBackgroundMode.light);
  }

  private async closedMembershipTicker(): Promise<string | undefined> {
    try {
      return await this.prefs.getClosedMembershipTicker();
    } catch (error) {
      debugLog(`closedMembershipTicker not read: ${errorText(error)}`);
      return undefined;
    }
  }

  private async load<T>(source: string, read: () => Promise<T>): Promise<Loaded<T>> {
    try {
      return { value: await read() };
    } catch (error) {
      debugLog(`error occurred in fetching ${source}: ${errorText(error)}`);
      return undefined;
    }
  }
}
