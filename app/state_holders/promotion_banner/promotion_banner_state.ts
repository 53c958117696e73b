import type {
  PromotionBannerGroupModel,
  PromotionBannerModel,
  TickerItemModel,
  TickerModel,
} from './promotion_content';
import { screenKey, type PromotionBannerScreen } from './promotion_banner_screen';

/**
 * The promotion sources and what the user closed. Models are compared by identity: every fetch
 * brings new ones and is emitted; the closed marks by value.
 */
export interface PromotionBannerState {
  readonly qvCmsPromotionBannerGroupModel: PromotionBannerGroupModel | undefined;
  readonly qvGlobalTickerModels: readonly TickerItemModel[] | undefined;
  readonly qvMembershipTickerModel: TickerModel | undefined;
  /** Screens whose own ticker the user closed. */
  readonly screenBannerClosedState: ReadonlyMap<PromotionBannerScreen, boolean>;
  /** The user closed the default ticker. */
  readonly globalBannerClosedState: boolean;
}

export const INITIAL_PROMOTION_BANNER_STATE: PromotionBannerState = {
  qvCmsPromotionBannerGroupModel: undefined,
  qvGlobalTickerModels: undefined,
  qvMembershipTickerModel: undefined,
  screenBannerClosedState: new Map(),
  globalBannerClosedState: false,
};

const sameMarks = (
  a: ReadonlyMap<PromotionBannerScreen, boolean>,
  b: ReadonlyMap<PromotionBannerScreen, boolean>,
): boolean => a.size === b.size && [...a].every(([screen, closed]) => b.get(screen) === closed);

export const promotionBannerStateEquals = (a: PromotionBannerState, b: PromotionBannerState): boolean =>
  a.qvCmsPromotionBannerGroupModel === b.qvCmsPromotionBannerGroupModel &&
  a.qvGlobalTickerModels === b.qvGlobalTickerModels &&
  a.qvMembershipTickerModel === b.qvMembershipTickerModel &&
  sameMarks(a.screenBannerClosedState, b.screenBannerClosedState) &&
  a.globalBannerClosedState === b.globalBannerClosedState;

/** A copy with the given values; an absent one keeps the current value, so no source goes back to none. */
export const copyPromotionBannerState = (
  state: PromotionBannerState,
  changes: Partial<PromotionBannerState>,
): PromotionBannerState => ({
  qvCmsPromotionBannerGroupModel:
    changes.qvCmsPromotionBannerGroupModel ?? state.qvCmsPromotionBannerGroupModel,
  qvGlobalTickerModels: changes.qvGlobalTickerModels ?? state.qvGlobalTickerModels,
  qvMembershipTickerModel: changes.qvMembershipTickerModel ?? state.qvMembershipTickerModel,
  screenBannerClosedState: changes.screenBannerClosedState ?? state.screenBannerClosedState,
  globalBannerClosedState: changes.globalBannerClosedState ?? state.globalBannerClosedState,
});

const firstTicker = (item: TickerItemModel | undefined): TickerModel | undefined =>
  item?.children.find((child): child is TickerModel => child.kind === 'ticker');

/** The first ticker of the screen's own ticker item; none when it has no item or the item holds none. */
export const screenTicker = (
  state: PromotionBannerState,
  screen: PromotionBannerScreen,
): TickerModel | undefined =>
  firstTicker(state.qvGlobalTickerModels?.find((item) => item.destination === screenKey(screen)));

const defaultTicker = (state: PromotionBannerState): TickerModel | undefined =>
  firstTicker(state.qvGlobalTickerModels?.find((item) => !item.destination));

/** The live banner meant for the screen: inside the group's period (both ends excluded) and on display. */
const liveBanner = (
  group: PromotionBannerGroupModel | undefined,
  screen: PromotionBannerScreen,
  nowMillis: number,
): PromotionBannerModel | undefined => {
  if (!group) return undefined;
  const banner = group.children.find(
    (child): child is PromotionBannerModel =>
      child.kind === 'banner' && child.destination === screenKey(screen),
  );
  const start = Math.trunc(group.startTime ?? 0);
  const end = Math.trunc(group.endTime ?? 0);
  return start < nowMillis && nowMillis < end && banner?.display === true ? banner : undefined;
};

/** What the screen shows: its live banner first, then its own ticker, then the default one. */
export const promotionBannerModelFor = (
  state: PromotionBannerState,
  screen: PromotionBannerScreen,
  nowMillis: number,
  onClose: () => void,
): PromotionBannerModel | TickerModel | undefined => {
  const banner = liveBanner(state.qvCmsPromotionBannerGroupModel, screen, nowMillis);
  if (banner) return banner;
  if (screen === 'l1' || state.screenBannerClosedState.get(screen) === true) return undefined;
  const ticker =
    screen === 'membership'
      ? state.qvMembershipTickerModel
      : (screenTicker(state, screen) ?? (state.globalBannerClosedState ? undefined : defaultTicker(state)));
  if (ticker) ticker.onClose = onClose;
  return ticker;
};
