import type {
  QVCmsPromotionBannerGroupModel,
  QVCmsPromotionBannerModel,
  QVCmsTickerItemErModel,
  QVCmsTickerModel,
} from '../../model/business_model/cms/qv_cms_model';
import { screenKey, type PromotionBannerScreen } from './promotion_banner_screen';

/**
 * The promotion sources and what the user closed. Models are compared by identity: every fetch
 * brings new ones and is emitted; the closed marks by value.
 */
export interface PromotionBannerState {
  readonly qvCmsPromotionBannerGroupModel: QVCmsPromotionBannerGroupModel | undefined;
  readonly qvGlobalTickerModels: readonly QVCmsTickerItemErModel[] | undefined;
  readonly qvMembershipTickerModel: QVCmsTickerModel | undefined;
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

/**
 * A copy with the given fields replaced. A field given as undefined is replaced too: a source that the
 * content service no longer has goes away; a failed source is simply not given.
 */
export const copyPromotionBannerState = (
  state: PromotionBannerState,
  changes: Partial<PromotionBannerState>,
): PromotionBannerState => ({ ...state, ...changes });

const isTicker = (model: { readonly kind: string }): model is QVCmsTickerModel =>
  model.kind === 'QVCmsTickerModel';

const firstTicker = (item: QVCmsTickerItemErModel | undefined): QVCmsTickerModel | undefined =>
  item?.children?.find(isTicker);

/** The first ticker of the screen's own ticker item; none when it has no item or the item holds none. */
export const screenTicker = (
  state: PromotionBannerState,
  screen: PromotionBannerScreen,
): QVCmsTickerModel | undefined =>
  firstTicker(state.qvGlobalTickerModels?.find((item) => item.destination === screenKey(screen)));

const defaultTicker = (state: PromotionBannerState): QVCmsTickerModel | undefined =>
  firstTicker(state.qvGlobalTickerModels?.find((item) => !item.destination));

/** The live banner meant for the screen: inside the group's period (both ends excluded) and on display. */
const liveBanner = (
  group: QVCmsPromotionBannerGroupModel | undefined,
  screen: PromotionBannerScreen,
  nowMillis: number,
): QVCmsPromotionBannerModel | undefined => {
  if (!group) return undefined;
  const banner = group.children?.find(
    (child): child is QVCmsPromotionBannerModel =>
      child.kind === 'QVCmsPromotionBannerModel' && child.destination === screenKey(screen),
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
): QVCmsPromotionBannerModel | QVCmsTickerModel | undefined => {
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
