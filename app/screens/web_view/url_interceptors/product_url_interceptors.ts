/*
 * Turns product links inside the web view into moves between native and web pages. The shared
 * patterns tell a product page from its sub-pages; then one interceptor pops back from reviews to
 * the product page, one opens the native page, and one closes the view for the product it was
 * opened with. Product id and price group come from fixed path positions, the display codes from
 * the query.
 */
import { Throttle } from '../../../utility/throttle';
import {
  goBackIfNeededAfterInterception,
  type PageBridgeCubit,
  type WebViewURLInterceptor,
} from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { matches, origin, pathSegment, queryValue, regionPart, type BridgeSite } from './url_patterns';

const SUB_PAGES = ['/products/.*/.*/reviews', '/products/.*/.*/size', '/products/.*/.*/products-in-image'];

/**
 * The lookahead stands before ^, so it scans the whole text from its start and rejects a URL with
 * a listed sub-page. The two dots take a two-character locale, and the closing .+ demands at least
 * one character of price group: /products/E1-000/00 fits, /products/E1-000/ does not.
 */
const productPattern = (site: BridgeSite, subPages: readonly string[]): string =>
  `(?!.*(${subPages.join('|')}))(^(${origin(site)}/${regionPart(site)}/../products/.*/.*))(.+)`;

/** A product page without its reviews, size and products-in-image sub-pages. */
export const reviewProductPattern = (site: BridgeSite): string => productPattern(site, SUB_PAGES);
/** The same without the styling sub-page either. */
export const productPagePattern = (site: BridgeSite): string =>
  productPattern(site, [...SUB_PAGES, '/products/.*/.*/lookfolio/styles']);

const productQuery = (url: URL) => ({
  colorDisplayCode: queryValue(url, 'colorDisplayCode') ?? '',
  sizeDisplayCode: queryValue(url, 'sizeDisplayCode'),
  lengthDisplayCode: queryValue(url, 'pldDisplayCode'),
});

/** A review page's link to its product goes back to that product page when it is below. */
export class CloseReviewURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL, previousUrl: URL | undefined): boolean {
    const site = this.services.site();
    return (
      matches(url, reviewProductPattern(site)) &&
      matches(previousUrl, `^(${origin(site)}/${regionPart(site)}/../products/.*/.*/reviews)`)
    );
  }

  rule(): readonly string[] {
    return [reviewProductPattern(this.services.site())];
  }

  async intercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    cubit.popWebView({
      untilRoute: 'pdp',
      // Runs when no pdp route is below. It steps back from the review page first and then opens
      // the product natively; the callback hands no promise back, so errors are caught and logged
      // here.
      onPopUntilRouteMissing: () => {
        const fallback = async () => {
          await cubit.goBack();
          // For /jp/ja/products/E1234-000/02 segment 4 is E1234-000 and segment 5 is 02.
          const productId = pathSegment(url, 4);
          if (productId === '') return;
          this.services.openPDP({
            productId,
            priceGroupSeq: pathSegment(url, 5),
            eventId: '',
            imageUrl: '',
            ...productQuery(url),
          });
        };
        fallback().catch((error: unknown) => this.services.log(`review product not opened ${String(error)}`));
      },
    });
    return true;
  }
}

const PRODUCT_THROTTLE_MS = 200;

/** A product link opens the native product page. */
export class OpenPDPURLInterceptor implements WebViewURLInterceptor {
  private readonly throttle = new Throttle(PRODUCT_THROTTLE_MS);

  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, productPagePattern(this.services.site()));
  }

  rule(): readonly string[] {
    return [productPagePattern(this.services.site())];
  }

  async intercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    // A second product link within 200 ms opens nothing and returns false, so a double tap doesn't
    // stack two native pages.
    if (this.throttle.throttle()) return false;
    // The slash after orders is required, so an order's own page counts and the plain
    // /member/orders list doesn't.
    const fromOrders = matches(previousUrl, '/member/orders/.*');
    const productId = pathSegment(url, 4);
    if (productId === '') return false;
    this.services.openPDP({
      productId,
      priceGroupSeq: pathSegment(url, 5),
      eventId: '',
      imageUrl: '',
      ...productQuery(url),
      alterationLength: queryValue(url, 'alterationLength'),
      alterationType: queryValue(url, 'alterationType'),
      avoidNextModelRedirect: fromOrders ? 'true' : 'false',
    });
    await goBackIfNeededAfterInterception(cubit, this, this.goBackServices);
    return true;
  }

  /**
   * The functions are passed without their services object, so they must not depend on this.
   */
  private get goBackServices() {
    return { isNewInterceptorEnabled: this.services.isNewInterceptorEnabled, log: this.services.log };
  }
}

/**
 * The size chart's link to its own product returns to the product page below. No price group is
 * given by that caller, so any price group counts.
 */
export class OpenRefererPDPURLInterceptor implements WebViewURLInterceptor {
  constructor(
    private readonly services: PageBridgeServices,
    private readonly productId: string,
    private readonly priceGroup?: string,
  ) {}

  shouldIntercept(url: URL): boolean {
    // An empty segment is refused below, so an interceptor built with an empty productId claims
    // nothing.
    const productId = pathSegment(url, 4);
    return (
      matches(url, productPagePattern(this.services.site())) &&
      productId !== '' &&
      productId === this.productId &&
      (this.priceGroup === undefined || pathSegment(url, 5) === this.priceGroup)
    );
  }

  rule(): readonly string[] {
    return [productPagePattern(this.services.site())];
  }

  async intercept(_url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    cubit.popWebView();
    return true;
  }
}
