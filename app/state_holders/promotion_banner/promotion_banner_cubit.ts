import type { Color } from '../../../design_system/design_tokens/primitive/color_value';
import { PrimitiveColorConstants } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import type { CMSRepository } from '../../repository/cms_repository';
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
import {
  readDocumentTickers,
  readLiveStation,
  readTickerItems,
  type PromotionBannerModel,
  type TickerModel,
} from './promotion_content';

export type PromotionContentRepository = Pick<CMSRepository, 'getCMSDocumentComponents' | 'getCmsLayout'>;
export type PromotionBannerPrefs = Pick<
  SharedPrefs,
  'getClosedMembershipTicker' | 'setClosedMembershipTicker'
>;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A ticker is known again after a restart by its message and link. */
const tickerIdentity = (ticker: TickerModel): string => `${ticker.message}-${ticker.url}`;

/**
 * The promotion banner or ticker of each screen: loads the candidates, chooses per screen, and
 * remembers what the user closed, so that each screen's status bar and background fit its strip.
 */
export class PromotionBannerCubit extends Cubit<PromotionBannerState> {
  constructor(
    private readonly cms: PromotionContentRepository,
    private readonly prefs: PromotionBannerPrefs,
    private readonly now: () => number = Date.now,
  ) {
    super(INITIAL_PROMOTION_BANNER_STATE, promotionBannerStateEquals);
  }

  /** Loads the three sources one after the other; a source that fails keeps what it had. */
  async fetchPromotionBanners(): Promise<void> {
    debugLog('--- fetchPromotionBanners ---');
    const globalTickers = await this.load('global ticker', async () =>
      readTickerItems((await this.cms.getCMSDocumentComponents('/global/ticker')).result),
    );
    let membershipTicker = await this.load(
      'membership ticker',
      async () =>
        readDocumentTickers((await this.cms.getCMSDocumentComponents('/membership/ticker')).result)[0],
    );
    const group = await this.load(
      'live station',
      async () => readLiveStation((await this.cms.getCmsLayout()).result)[0],
    );
    if (membershipTicker && (await this.closedMembershipTicker()) === tickerIdentity(membershipTicker)) {
      membershipTicker = undefined;
    }
    debugLog(`--- PromotionBannerState copyWith ${group ? 'live-station group' : 'null'} ---`);
    this.emit(
      copyPromotionBannerState(this.state, {
        ...(group ? { qvCmsPromotionBannerGroupModel: group } : {}),
        ...(globalTickers ? { qvGlobalTickerModels: globalTickers } : {}),
        ...(membershipTicker ? { qvMembershipTickerModel: membershipTicker } : {}),
      }),
    );
  }

  /** The screen's banner or ticker; a ticker comes with its close action bound to this screen. */
  getPromotionBannerModel(screen: PromotionBannerScreen): PromotionBannerModel | TickerModel | undefined {
    return promotionBannerModelFor(this.state, screen, this.now(), () => this.closePromotionBanner(screen));
  }

  /** Dark under a banner or a primary ticker, light otherwise. */
  getAppBackgroundMode(screen: PromotionBannerScreen): AppBackgroundMode {
    const model = this.getPromotionBannerModel(screen);
    const isDark = model?.kind === 'banner' || (model?.kind === 'ticker' && model.variant === 'primary');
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

  private async load<T>(source: string, read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch (error) {
      debugLog(`error occurred in fetching ${source}: ${errorText(error)}`);
      return undefined;
    }
  }
}
