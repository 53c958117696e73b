/*
 * Times how long the default handler lists take to decide on a fixed set of URLs, with parsing
 * those URLs as the yardstick. The lists, the fake bridge and the two page URLs are built once at
 * import and shared by every run, so only the parse of each target and the handlers' checks are
 * timed.
 */
import type { CookieHandlerServices } from '../../app/screens/web_view/cookie_handlers/cookie_handlers';
import { composeHandlerLists } from '../../app/screens/web_view/handler_lists';
import { FakeBridgeCubit, fakeServices } from '../../app/screens/web_view/testing/fake_page_bridge';

/** The web view's navigation decision over the default handler lists, against parsing the same URLs. */
const base = 'https://www.zarvel.example/jp/ja';
/**
 * Entries must be absolute, since both sides pass them to new URL, which throws on a bare path.
 */
const URLS = [
  `${base}/cart`,
  `${base}/products/E1234-000/00?colorDisplayCode=09&sizeDisplayCode=003`,
  `${base}/products/E1234-000/00/reviews`,
  `${base}/women/tops?page=2`,
  `${base}/member/orders/online-store/1234`,
  `${base}/search?q=shirt`,
  'https://help.other.example/articles/42',
  'divazoriv://api?apiName=getUser&callback=onUser&session=1',
  'tel:0120000000',
];
const { services } = fakeServices();
const lists = composeHandlerLists({}, { isInternalBuild: false }, {} as CookieHandlerServices, services);
const cubit = new FakeBridgeCubit({
  navigationCaller: { origin: 'https://www.zarvel.example', isMainFrame: true },
});
const previousUrl = new URL(`${base}/cart`);
const current = new URL(`${base}/member`);

const decide = (text: string): boolean => {
  const url = new URL(text);
  // Scheme handlers are asked only when no interceptor takes the URL, and each list stops at its
  // first match, so a URL nobody claims costs the most checks.
  return (
    lists.urlInterceptors.some((interceptor) => interceptor.shouldIntercept(url, previousUrl, cubit)) ||
    lists.customSchemeHandlers.some((handler) =>
      handler.shouldHandleScheme(url, current, cubit.navigationCaller),
    )
  );
};

export const PAGE_BRIDGE_BENCHMARKS = [
  {
    name: `navigation decision over the default lists for ${URLS.length} URLs vs parsing them`,
    ours: () => URLS.map(decide),
    baseline: () => URLS.map((text) => new URL(text)),
    iterations: 2_000,
  },
];
