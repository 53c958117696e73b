/*
 * Builds the content half of the product page's fake services over two arrays the caller owns:
 * requests, preference writes and page openings go to `calls`, analytics go to `events`. Answers
 * come from the options, with a default for what a test leaves out. Documents and wordings are
 * given raw and pass through the entity readers, and reviews are mapped by a real `ReviewMapper`.
 * Since the arrays are passed in, the cubit harness can mix these lines with its own and tests can
 * compare one common order.
 */
import type { ReviewResultResponse } from '../../model/entity/bff_api_response/review_response';
import { readDocumentComponents, readWordings } from '../../model/entity/cms/cms_response';
import { ReviewMapper } from '../../model/mapper/review/review_mapper';
import { S } from '../../generated/s';
import type { PdpContentServices } from './pdp_content_services';

// The page's content services over fakes that record what was asked and sent. Tests only.

export interface ContentOptions {
  /** The product's content document in the wire format. */
  document?: () => Promise<unknown>;
  wordings?: () => Promise<unknown>;
  /**
   * Has no default: `getReviews` rejects when this is left out.
   */
  reviews?: () => Promise<ReviewResultResponse>;
  translation?: (reviewId: number) => Promise<{ title: string; comment: string }>;
  appCode?: string;
  token?: () => Promise<string>;
  /** Whether a navigator exists for the size chart page. */
  navigator?: boolean;
  /**
   * The key's presence counts, not its value: `{ sizeChartUrl: undefined }` means the page has no
   * address, while leaving the key out gives a built one.
   */
  sizeChartUrl?: string | undefined;
  openReviewList?: () => Promise<void>;
}

export const recordingContentServices = (
  calls: string[],
  events: string[],
  options: ContentOptions = {},
): PdpContentServices => ({
  getCMSDocumentComponents: async (path) => {
    calls.push(`cms ${path}`);
    return { result: readDocumentComponents(await (options.document?.() ?? { body: [] })) };
  },
  getCMSWordings: async () => {
    calls.push('wordings');
    return { result: readWordings(await (options.wordings?.() ?? {})) };
  },
  getReviews: async (productId) => {
    calls.push(`reviews ${productId}`);
    // Thrown inside an async function, so the caller gets a rejected promise, and the request is
    // already in `calls`.
    if (options.reviews === undefined) throw new Error('no reviews');
    return { result: await options.reviews() };
  },
  getReviewTranslation: async (reviewId) => {
    calls.push(`translate ${reviewId}`);
    // Without the option, review 7 is answered with "title 7 (en)" and "comment 7 (en)".
    const { title, comment } = await (options.translation?.(reviewId) ??
      Promise.resolve({ title: `title ${reviewId} (en)`, comment: `comment ${reviewId} (en)` }));
    return { result: { reviewId, title, comment, contentLocale: 'en_US' } };
  },
  reviewMapper: new ReviewMapper({
    texts: () => S.current,
    showsReviewerNameAndLocation: () => false,
    // Takes the UTC day, so results do not depend on the machine's time zone: 0 gives
    // "1970-01-01".
    formatDate: (milliseconds) => new Date(milliseconds).toISOString().slice(0, 10),
  }),
  prefs: {
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // interface asks.
    addRecentlyViewedProductId: async (productId, priceGroup) =>
      void calls.push(`recently viewed ${productId} ${priceGroup}`),
    setSizeChartUnit: async (unit) => void calls.push(`size chart unit ${unit}`),
    setSizeChartType: async (type) => void calls.push(`size chart type ${type}`),
    addDiDozuToolTipClosedByUser: async () => void calls.push('balloon closed'),
    getBodygramestimatedToken: () => options.token?.() ?? Promise.resolve(''),
  },
  analytics: {
    sendClickSizeChartEvent: () => events.push('click size chart'),
    sendClickReviewEvent: (l1Id, position) => events.push(`click review ${l1Id} ${position}`),
    sendDisplayImageOrVideoOnPDP: (productId, label, mediaId) =>
      events.push(`display media ${productId} ${label} ${mediaId}`),
    sendCompleteDiDozuAssistEvent: (label) => events.push(`complete size assist ${label}`),
    sendDisplayDiDozuAssistEvent: (registered, label, productId) =>
      events.push(`display size assist ${registered} ${label} ${productId}`),
    // Without a product id the line still ends with the space before it.
    sendClickPiloEvent: (icon, group, { productId } = {}) =>
      events.push(`click pilo ${icon} ${group} ${productId ?? ''}`),
    sendClickCheckSizeEvent: (productId, label) => events.push(`click check size ${productId} ${label}`),
  },
  appCode: () => options.appCode ?? 'zvjp',
  sizeChartUrl: (values) =>
    'sizeChartUrl' in options
      ? options.sizeChartUrl
      : `https://site.test/size?${Object.entries(values)
          .map(([key, value]) => `${key}=${value}`)
          .join('&')}`,
  openReviewList: async (values) => {
    calls.push(`open review ${JSON.stringify(values)}`);
    // Runs after the recording, so a rejecting option still leaves its line in `calls`.
    await options.openReviewList?.();
  },
  openSizeChartPage: (url) => {
    // Returns before recording: a missing navigator leaves no line.
    if (options.navigator === false) return false;
    calls.push(`size chart page ${url}`);
    return true;
  },
});
