/*
 * Supplies the set-up for testing look views without a server or the real app. lookBackend wires a
 * real ProductStylingCubit and mapper to in-memory repositories and exposes the logs and switches
 * behind them. recordingStylingEnvironment writes navigation, vibration and analytics calls to
 * arrays instead of performing them. renderStyling puts a view under both. A typical test creates
 * the two, awaits load, renders, and then checks the arrays.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createLocalizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from '../../../model/entity/bff_api_response/pdp_styling_response';
import { PdpStylingMapper } from '../../../model/mapper/PDP/pdp_styling_mapper';
import type { UserStylesFilters } from '../../../repository/products_repository';
import type { StylingResult } from '../../../router/openers/route_openers';
import type { ConnectionType } from '../../../services/network_connection/netowrk_connection_service';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { DialogTestScreen } from '../../../utility/dialogs/dialog_test_screen';
import {
  StylingEnvironmentProvider,
  type StylingAnalytics,
  type StylingEnvironment,
} from './styling_environment';

// A look backend, a recording environment and the providers for the look views' tests. Tests only.

const ids = (prefix: string, from: number, count: number) =>
  Array.from({ length: Math.max(0, count) }, (_unused, i) => `${prefix}${from + i}`);

/** Which user looks a query finds: all of them, or none once any filter is sent. */
export type Matching = (filters: UserStylesFilters) => number;

/** A backend of `users` posted and `official` brand looks, paged by 20, and a styling wishlist. */
export const lookBackend = ({
  users = 5,
  official = 3,
  favorites = [] as string[],
  matching,
}: {
  /**
   * Default for the total when no matching function is given, or when it returns nothing.
   */
  users?: number;
  official?: number;
  favorites?: string[];
  matching?: Matching;
} = {}) => {
  // These arrays and the network object are returned as they are, so a test sees later entries in
  // them and can change the network's behaviour midway.
  const userQueries: UserStylesFilters[] = [];
  const officialOffsets: number[] = [];
  const requests: string[] = [];
  const network = { type: 'wifi' as ConnectionType, failing: false };
  // Pages are cut by offset. With 45 users, offset 0 gives u0 to u19, offset 20 gives u20 to u39,
  // and offset 40 gives the last five, u40 to u44. An offset past the total makes the count
  // negative, which the id helper raises to 0, so the page is empty.
  const userPage = (filters: UserStylesFilters): EndpointUserStylesResult => {
    // A matching result of 0 is kept, because the fallback applies to null and undefined alone;
    // that is how a filter that finds nothing is simulated.
    const total = matching?.(filters) ?? users;
    const offset = filters.offset ?? 0;
    return {
      pagination: { count: null, total, offset },
      userStyles: ids('u', offset, Math.min(20, total - offset)).map((styleId) => ({
        styleId,
        imageUrl: `https://img.test/${styleId}.jpg`,
        modelHeight: 160,
        userInfo: {
          image: null,
          name: `poster ${styleId}`,
          height: 160,
          isFromInstagram: false,
          userType: 'user',
          size: 'M',
        },
      })),
    };
  };
  const officialPage = (offset: number): EndpointOfficialStylesResult => ({
    pagination: { count: null, total: official, offset },
    defaultStyles: ids('o', offset, Math.min(20, official - offset)).map((styleId) => ({
      styleId,
      imageUrl: `https://img.test/${styleId}.jpg`,
    })),
  });
  // The request is logged first, so failed ones appear in the log as well. The failing switch is
  // read after one microtask, which means that setting it right after the call still makes that
  // call fail.
  const answer = async <T,>(line: string, value: T): Promise<T> => {
    requests.push(line);
    await Promise.resolve();
    if (network.failing) throw new Error('backend down');
    return value;
  };
  // Copied into a set, so toggles during a test leave the favorites array passed in untouched.
  const wishlist = new Set(favorites);
  const cubit = new ProductStylingCubit({
    products: {
      getUserStyles: async (_productId, filters = {}) => {
        // Recorded before the answer, so a query that fails is still listed with its filters.
        userQueries.push(filters);
        return answer('user looks', { result: userPage(filters) });
      },
      getOfficialStyles: async (_productId, offset) => {
        officialOffsets.push(offset);
        return answer('brand looks', { result: officialPage(offset) });
      },
    },
    styling: {
      // Does not pass through answer, so it keeps working while the network is set to fail.
      searchFavoriteStyleId: async (styleIds) => {
        requests.push('favourites');
        return {
          result: styleIds.filter((id) => wishlist.has(id)),
        };
      },
      addStyingToWishlist: async (_type, styleId) => {
        // The wishlist changes after the answer has succeeded. A failing request throws here and
        // leaves the set as it was, as a server that refused the change would.
        await answer(`add ${styleId}`, null);
        wishlist.add(styleId);
        return { status: 'ok' };
      },
      deleteStyingToWishlist: async (_type, styleId) => {
        // Same order as for adding: a failed delete keeps the id in the wishlist.
        await answer(`delete ${styleId}`, null);
        wishlist.delete(styleId);
        return { status: 'ok' };
      },
    },
    mapper: new PdpStylingMapper((height) => `${height}cm`),
    analytics: {
      sendDisplayVestiqEvent: () => undefined,
      sendDisplayStylingEvent: () => undefined,
      sendAddItemToStylingWishlist: () => undefined,
      sendDeleteItemFromStyingWishlist: () => undefined,
    },
    // Read at each call, so a test can switch network.type after the cubit has been made.
    connectionType: () => network.type,
    isUnitedStates: () => false,
  });
  /** Both first pages of product P1 with L1 id "L1". */
  const load = async () => {
    // The two loads run one after the other, so their entries in the request log do not
    // interleave.
    await cubit.getUserStyles('P1', 'L1');
    await cubit.fetchOfficialStyles({ productId: 'P1', l1Id: 'L1' });
  };
  return { cubit, load, userQueries, officialOffsets, requests, network, wishlist };
};

export type LookBackend = ReturnType<typeof lookBackend>;

/**
 * Has to be kept in step with StylingAnalytics by hand. The type rejects a name that does not
 * belong, but not one left out, and the cast further down would hide the gap until a view called
 * the absent method.
 */
const ANALYTICS_EVENTS: readonly (keyof StylingAnalytics)[] = [
  'sendDisplayStylingEvent',
  'sendDisplayVestiqEvent',
  'sendClickStylingEvent',
  'sendClickVestiqEvent',
  'sendStylingClickViewMoreEvent',
  'sendVestiqScreenEvent',
  'sendLookfolioScreenViewEvent',
  'sendVestiqFilterSettingEvent',
];

const LOCALIZER = createLocalizationer(() => ({
  brand: 'zv',
  appCode: 'zvjp',
  language: 'en',
  region: 'jp',
}));

/**
 * Joins a name and its arguments with spaces: the arguments 'L1' and 2 after the name open give
 * "open L1 2". Objects and null go through JSON, and undefined is written as the word.
 */
const line = (name: string, args: readonly unknown[]): string =>
  [name, ...args.map((arg) => (typeof arg === 'object' ? JSON.stringify(arg) : String(arg)))].join(' ');

/** An environment that records its calls, pushes pages into `pages` and answers the detail with `detail`. */
export const recordingStylingEnvironment = (detail: () => StylingResult | undefined = () => undefined) => {
  // Analytics go to events and everything else to calls, so order is kept within each array but
  // not between the two.
  const calls: string[] = [];
  const events: string[] = [];
  const pages: ReactElement[] = [];
  const analytics = Object.fromEntries(
    ANALYTICS_EVENTS.map((name) => [name, (...args: unknown[]) => void events.push(line(name, args))]),
    // Built from the very names of the type, each recording its arguments.
  ) as unknown as StylingAnalytics;
  const environment: StylingEnvironment = {
    analytics,
    // Logs type, start offset and ids, such as offset 1 with "u0,u1,u2", then asks detail for the
    // result at each opening, so a test can vary the answer.
    openStylingWithCarousel: async (styleIds, type, offset) => {
      calls.push(`open ${type} ${offset} ${styleIds.join(',')}`);
      return detail();
    },
    vibrate: (pattern) => void calls.push(`vibrate ${pattern.join(',')}`),
    // The element is stored, not rendered, and the promise resolves at once instead of when the
    // page is popped. A test renders the stored page itself to look inside it.
    pushPage: async (page) => void pages.push(page),
    popPage: () => void calls.push('pop'),
    setSubPageScroller: (scroller) => void calls.push(scroller === null ? 'scroller none' : 'scroller set'),
    localizationer: () => LOCALIZER,
    // Fixed, and separate from the backend's network.type, which reaches the cubit but not this
    // environment.
    connectionType: () => 'wifi',
    isUnitedStates: () => false,
  };
  return { environment, calls, events, pages };
};

/** Renders a look view under the texts, the dialogs, the looks' holder and the environment. */
export const renderStyling = (
  ui: ReactNode,
  { cubit, environment }: { cubit: ProductStylingCubit; environment: StylingEnvironment },
) =>
  render(
    <DialogTestScreen>
      <BlocProvider value={cubit}>
        <StylingEnvironmentProvider value={environment}>{ui}</StylingEnvironmentProvider>
      </BlocProvider>
    </DialogTestScreen>,
  );
