export type PiloPageGroupType = 'navigation' | 'pdp' | 'webview';

/** The kind of page the assistant is asked about, with what tells one such page from another. */
export interface PiloPageGroup {
  readonly type: PiloPageGroupType;
  readonly gender?: string | undefined;
  readonly productId?: string | undefined;
  readonly url?: string | undefined;
}

export const piloPageGroupEquals = (a: PiloPageGroup | undefined, b: PiloPageGroup | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.type === b.type &&
    a.gender === b.gender &&
    a.productId === b.productId &&
    a.url === b.url);

/** The product page's details the chat page is given, by their query keys, in their order. */
export const PILO_PAGE_PARAMETER_KEYS = [
  'productL1Id',
  'gender',
  'priceGroup',
  'colorDisplayCode',
  'sizeDisplayCode',
  'sizeChartLink',
  'isSizeChartUrlAvailable',
  'isDiDozuAssistAvailable',
  'sizeModal',
  'features',
  'overview',
] as const;

/** A detail that is none is left out of the chat page's address. */
export type PiloPageParameter = {
  readonly [K in (typeof PILO_PAGE_PARAMETER_KEYS)[number]]?: string | undefined;
};

/** What the page-key rules read of the configuration. */
export interface PiloSite {
  /** Scheme and host of the brand's web site; the second brand's login lives on the main brand's. */
  readonly host: string;
  readonly loginHost: string;
  readonly region: string;
  readonly locale: string;
}

const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The page key the configuration and the chat page are asked for; none for a page without one. */
export const piloPageKey = (group: PiloPageGroup, site: PiloSite): string | undefined => {
  switch (group.type) {
    case 'navigation':
      return 'navigation';
    case 'pdp':
      return 'l4';
    case 'webview': {
      if (group.url === undefined) return undefined;
      const login = new RegExp(`${literal(site.loginHost)}/${literal(site.region)}/auth/v1/login.*`);
      if (login.test(group.url)) return 'login';
      const orders = new RegExp(
        `${literal(site.host)}/${literal(site.region)}/${literal(site.locale)}/member/orders/online-store/(?!e-receipt(/|$)).*`,
      );
      return orders.test(group.url) ? 'orderhistory' : undefined;
    }
  }
};
