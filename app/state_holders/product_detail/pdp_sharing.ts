import type { ProductL2sBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import type { ShareAnalyticsModel } from '../../utility/analytics/product_events';

/** What sharing the product reaches: its analytics event and the platform share sheet. */
export interface PdpSharing {
  sendClickShareEvent(
    model: ShareAnalyticsModel | null,
    colorCode: string | null,
    sizeCode: string | null,
    lengthCode: string | null,
  ): void;
  /** The share sheet with the text and no subject. */
  share(text: string): Promise<void>;
}

const CAMPAIGN: [string, string][] = [
  ['utm_medium', 'social'],
  ['utm_source', 'appshare'],
];

/**
 * The product's page on the brand site, with the SKU's colour, size and length display codes where it
 * has them and the campaign parameters; the query is percent-encoded.
 */
export const productShareUrl = (
  webBase: string,
  productId: string,
  priceGroup: string,
  sku: ProductL2sBusinessModel | null,
): string => {
  const url = new URL(`${webBase}/products/${productId}/${priceGroup}`);
  const codes: [string, string | undefined][] = [
    ['colorDisplayCode', sku?.color?.displayCode],
    ['sizeDisplayCode', sku?.size?.displayCode],
    ['pldDisplayCode', sku?.pld?.displayCode],
  ];
  url.search = new URLSearchParams([
    ...codes.flatMap(([key, value]) => (value ? [[key, value] as [string, string]] : [])),
    ...CAMPAIGN,
  ]).toString();
  return url.toString();
};
