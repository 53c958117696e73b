import { CodeConverter } from './code_converter';

/** What a QR code read in a store asks the scanner to do. */
export type QrCodeKind =
  | { readonly kind: 'openPage' }
  | { readonly kind: 'productCode'; readonly code: string }
  | { readonly kind: 'mergeBasket'; readonly conciergeBasketId: string }
  | { readonly kind: 'unreadable' };

/** The addresses a code is checked against, for the current brand, market and environment. */
export interface QrCodeSites {
  /** The brand's web origin, scheme included. */
  readonly brandHost: string;
  /** The FAQ site's address; it may carry a path and query. */
  readonly faqDomain: string;
}

const URL_LIKE = /^(?:http|https)?:\/\/(?:www\.)?[\w.-]+(?::\d+)?(?:[/?#][^\s]*)?/;
const BASKET_ID = 'basket_id';

const webUrl = (text: string): URL | undefined => {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
};

const hostOf = (address: string): string | undefined => webUrl(address)?.host.toLowerCase();

const pathSegments = (url: URL): string[] =>
  url.pathname === '' || url.pathname === '/' ? [] : url.pathname.slice(1).split('/');

// The basket and product pages are not opened: a basket page can still merge, a product link is unreadable.
const isExcludedBrandPage = (url: URL): boolean => {
  const segments = pathSegments(url);
  return (segments.length >= 3 && segments.at(-1) === 'cart') || segments.includes('products');
};

/**
 * Sorts a QR code. Sites are told apart by their exact host, never by a text search, so that a look-alike
 * host ("brand.example.evil") or a brand address inside another site's query is not trusted.
 */
export const classifyQrCode = (code: string, sites: QrCodeSites): QrCodeKind => {
  const url = webUrl(code);
  const host = url?.host.toLowerCase();
  const isBrand = host !== undefined && host === hostOf(sites.brandHost);
  if (url && URL_LIKE.test(code)) {
    // A brand page stays one where the FAQ pages share the brand's host, as in the demo.
    if (isBrand ? !isExcludedBrandPage(url) : host === hostOf(sites.faqDomain)) return { kind: 'openPage' };
  }
  if (CodeConverter.isEPC(code)) {
    const converted = CodeConverter.convertPLU(code);
    if (converted !== undefined) return { kind: 'productCode', code: converted };
  }
  const basketId = url?.searchParams.get(BASKET_ID);
  if (isBrand && basketId !== null && basketId !== undefined) {
    return { kind: 'mergeBasket', conciergeBasketId: basketId };
  }
  return { kind: 'unreadable' };
};
