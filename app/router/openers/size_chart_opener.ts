import { createElement } from 'react';
import { currentNavigator, globalNavigatorKey } from '../navigator_keys';
import { ScreenPage } from '../routes/screen_page';

/**
 * A product's size chart in the web view, pushed as a plain page of the current navigator: its link
 * back to the same product returns to the product page below. False when no navigator is mounted.
 */
export const openSizeChart = (url: string, productId: string): boolean => {
  const navigator = currentNavigator();
  if (!navigator || !globalNavigatorKey().current) return false;
  void navigator.push(
    createElement(ScreenPage, {
      routeName: 'size_chart',
      screen: 'WebViewApp',
      parameters: new Map<string, unknown>([
        ['url', url],
        ['urlInterceptors', ['OpenRefererPDPURLInterceptor']],
        ['productId', productId],
      ]),
    }),
  );
  return true;
};
