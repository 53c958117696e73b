import type { S } from '../../../generated/s';
import type {
  PdpStylingBusinessModel,
  PdpStylingType,
} from '../../../model/business_model/pdp/pdp_styling_business_model';
import type { ProductStylingState } from '../../../state_holders/product_styling/product_styling_state';
import type { StylingType } from '../../../utility/analytics/product_events';
import type { StylingAnalytics } from './styling_environment';

/** What differs between the two look rows of the product page. */
export interface PDPStylingKind {
  readonly type: PdpStylingType;
  /** A look image 154 wide at 3:4, and for user looks the poster line under it. */
  readonly rowHeight: number;
  readonly stylingType: StylingType;
  /** The styling detail's name for the kind. */
  readonly typeCode: 'vq' | 'lq';
  readonly bottomMargin: number;
  readonly model: (state: ProductStylingState) => PdpStylingBusinessModel | null;
  readonly title: (s: S) => string;
  readonly sendDisplay: (analytics: StylingAnalytics, l1Id: string) => void;
  readonly sendClick: (analytics: StylingAnalytics, l1Id: string, styleId: string) => void;
}

export const PDPStyling = {
  vestiq: {
    type: 'vestiq',
    rowHeight: 247.33333333333334,
    stylingType: 'user',
    typeCode: 'vq',
    bottomMargin: 32,
    model: (state) => state.vestiqModel,
    title: (s) => s.text_vestiq_posted_outfit,
    sendDisplay: (analytics, l1Id) => analytics.sendDisplayVestiqEvent(l1Id),
    sendClick: (analytics, l1Id, styleId) => analytics.sendClickVestiqEvent(l1Id, styleId),
  },
  lookfolio: {
    type: 'lookfolio',
    rowHeight: 205.33333333333334,
    stylingType: 'official',
    typeCode: 'lq',
    bottomMargin: 24,
    model: (state) => state.lookfolioModel,
    title: (s) => s.text_lookfolio_official_styling,
    sendDisplay: (analytics, l1Id) => analytics.sendDisplayStylingEvent(l1Id),
    sendClick: (analytics, l1Id, styleId) => analytics.sendClickStylingEvent(l1Id, styleId),
  },
} as const satisfies Record<PdpStylingType, PDPStylingKind>;

export const viewMoreLabel = (s: S): string => s.text_vestiq_view_more_postedstyling_button;

/** A row shows at most this many looks; the detail still pages through all loaded ones. */
export const STRIP_LIMIT = 20;

/** The link to the full list shows from this many loaded user looks. */
export const VIEW_MORE_FROM = 3;

export interface RowStep {
  /** The row shows the current state from now on. */
  readonly take: boolean;
  /** The display event is due, with this L1 id. */
  readonly displayL1Id: string | null;
}

/**
 * What a row does with a new state: whether it shows it, and whether a newly arrived list is reported.
 * A list counts as new only as another list object.
 */
export const rowStep = (
  kind: PDPStylingKind,
  previous: ProductStylingState,
  current: ProductStylingState,
): RowStep => {
  const model = kind.model(current);
  const list = model?.stylingList;
  const changed = list !== kind.model(previous)?.stylingList;
  const display = !current.isLoading && (list?.length ?? 0) > 0 && changed && current.needsSendDisplayEvent;
  return {
    take: kind.type === 'lookfolio' ? changed : current.needSync,
    displayL1Id: display ? (model?.l1Id ?? '') : null,
  };
};
