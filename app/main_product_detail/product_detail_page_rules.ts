import type { PDPError, PDPState } from '../state_holders/product_detail/pdp_state';
import type { PiloTransitionSupportedPages } from '../state_holders/product_detail/pdp_section_records';

/** The places the chat assistant can send the shopper to, in the order its names are read. */
export const PILO_TRANSITION_PAGES: readonly PiloTransitionSupportedPages[] = [
  'findInStore',
  'lookfolioList',
  'VestiqList',
  'reviewList',
  'diDozuAssistant',
  'sizeChart',
  'materialSection',
  'unsupported',
  'featureSection',
  'detailSection',
  'deliveryExchangeSection',
];

/** The member a topic's text names; any other text, the empty one too, is `unsupported`. */
export const piloTransitionOf = (name: unknown): PiloTransitionSupportedPages =>
  PILO_TRANSITION_PAGES.find((member) => member === name) ?? 'unsupported';

/** The page a discontinued product is replaced with: the successor and its own first price group. */
export interface NextModelRedirect {
  readonly productId: string;
  readonly priceGroup: string;
}

/**
 * The redirect a new state asks for: only when the discontinued flag changed into true, the page may
 * redirect and the successor is valid; none otherwise.
 */
export const discontinuedRedirect = (previous: PDPState, next: PDPState): NextModelRedirect | null => {
  const flag = (state: PDPState) => state.pdpModel?.isDiscontinuedProduct ?? null;
  const model = next.pdpModel;
  if (flag(previous) === flag(next) || model === null || !model.isDiscontinuedProduct) return null;
  if (next.avoidNextModelRedirect) return null;
  const successor = model.nextModelProductState;
  if (successor === null || successor.productId === '' || successor.hasValidState !== true) return null;
  return { productId: successor.productId, priceGroup: successor.priceGroups[0] ?? '00' };
};

export type PageBody = 'loading' | 'error' | 'blank' | 'view';

/** What fills the page for a state. */
export const pageBodyOf = (state: Pick<PDPState, 'isLoading' | 'error' | 'pdpModel'>): PageBody => {
  if (state.isLoading || state.error === 'queueIt') return 'loading';
  if (state.error === 'pageInitError') return 'error';
  if (state.error === 'accessRestricted' || state.pdpModel === null) return 'blank';
  return 'view';
};

/** The retry of an error dialog's second button. */
export type DialogRetry = 'translation' | 'nearbyStores';

export interface ErrorDialogRow {
  readonly title: 'text_system_error' | 'text_error';
  readonly message: 'text_app_error_general' | 'text_error_description';
  readonly retry: DialogRetry | null;
}

/** The alert dialogs of page errors; the access restriction has a dialog of its own, the rest none. */
export const ERROR_DIALOGS: ReadonlyMap<PDPError, ErrorDialogRow> = new Map<PDPError, ErrorDialogRow>([
  ['commonErrorWithoutRetry', { title: 'text_system_error', message: 'text_app_error_general', retry: null }],
  ['commonErrorWithRetry', { title: 'text_error', message: 'text_error_description', retry: 'translation' }],
  ['nearbyStores', { title: 'text_error', message: 'text_error_description', retry: 'nearbyStores' }],
]);
