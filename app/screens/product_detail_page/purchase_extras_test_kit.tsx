/*
 * Builds an in-memory purchase extras environment for one test. Its event, share, favourite, login
 * and vibration operations append text to one array in the order they run. The favourite holder
 * writes to the same map that favoriteStatus reads, so a change made through the holder reaches
 * the page's subscribers. The back-in-stock holder reads a linkage flag that a successful login
 * turns on. The provider component makes the favourite holder from that environment and puts it
 * around the children.
 */
import { BrandType } from '../../core_logics/configurator/brand_type';
import type { ReactNode } from 'react';
import { BackInStockBloc } from '../../state_holders/back_in_stock/back_in_stock_bloc';
import { FavoriteItemMapper } from '../../model/mapper/favorite/favorite_item_mapper';
import { FavoriteCubit } from '../../state_holders/favorite/favorite_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { line } from './pdp_section_test_kit';
import {
  PurchaseExtrasEnvironmentProvider,
  type PurchaseExtrasEnvironment,
} from './purchase_extras_environment';

// The purchase extras' environment for the page's component tests: it records every call, and the
// backend answers are the test's. Tests only.

export interface ExtrasAnswers {
  /** The stored linkage status the registration reads. */
  linked?: boolean;
  /** The login screen's result; each login also links the member when it succeeds. */
  loginSucceeds?: boolean;
  register?: () => Promise<unknown>;
  /**
   * Runs before the record changes: a rejection leaves the favourites as they were, and a pending
   * promise holds the page between the request and the change.
   */
  addFavorite?: () => Promise<unknown>;
  deleteFavorite?: () => Promise<unknown>;
  share?: () => Promise<void>;
  lowestPriceHistory?: boolean;
}

export interface RecordedExtras {
  readonly environment: PurchaseExtrasEnvironment;
  /**
   * The live array, not a snapshot, so it keeps growing while the test acts on the page.
   */
  readonly calls: string[];
}

export const recordingPurchaseExtras = (answers: ExtrasAnswers = {}): RecordedExtras => {
  const calls: string[] = [];
  let linked = answers.linked ?? false;
  let favoriteMap: ReadonlyMap<string, boolean> = new Map();
  const listeners = new Set<() => void>();
  // Copies the map for each change, because favoriteMap() promises a new object when something
  // changed; a subscriber comparing by identity would miss an edit in place.
  const change = (update: (map: Map<string, boolean>) => void) => {
    const next = new Map(favoriteMap);
    update(next);
    // Replaced before the listeners run, so a listener that reads the record at once sees the new
    // map.
    favoriteMap = next;
    listeners.forEach((listener) => listener());
  };
  // The app-wide record, changed after the test's answer, as the real one is.
  const appFavorites = {
    addFavorite: async (l2Id: string, isRepresentative: boolean) => {
      calls.push(line('postFavorite', [[{ l2Id, isRepresentative }]]));
      // The call is recorded above before this wait, so a failing answer still leaves its line in
      // calls.
      await answers.addFavorite?.();
      change((map) => map.set(l2Id, isRepresentative));
    },
    deleteFavorite: async (l2Id: string) => {
      calls.push(line('deleteFavorite', [l2Id]));
      await answers.deleteFavorite?.();
      change((map) => map.delete(l2Id));
    },
  };
  const favoriteStatus = {
    // An id stored with the flag true answers true by default and false with
    // excludeRepresentative; an empty id is no favourite.
    isFavorited: (l2Id: string, { excludeRepresentative = false } = {}) =>
      l2Id !== '' && favoriteMap.has(l2Id) && !(excludeRepresentative && favoriteMap.get(l2Id) === true),
    favoriteMap: () => favoriteMap,
    subscribe: (onChange: () => void) => {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
  };
  const environment: PurchaseExtrasEnvironment = {
    analytics: () => ({
      sendAddToWishlistEvent: (...args) => void calls.push(line('sendAddToWishlistEvent', args)),
    }),
    addToWishlistEvent: (productId) => void calls.push(line('addToWishlistEvent', [productId])),
    sharing: {
      // Missing ids are recorded as empty text, so the codes keep their places in the line.
      sendClickShareEvent: (model, ...codes) =>
        void calls.push(
          line('sendClickShareEvent', [model?.l1Ids[0] ?? '', model?.l2IdFor(...codes) ?? '', ...codes]),
        ),
      share: async (text) => {
        calls.push(line('share', [text]));
        await answers.share?.();
      },
    },
    isLowestPriceHistoryEnabled: () => answers.lowestPriceHistory ?? true,
    brand: () => ({ code: 'zv', type: BrandType.zv }),
    patternVibrate: () => void calls.push('patternVibrate'),
    createBackInStockBloc: () =>
      new BackInStockBloc({
        favorites: {
          registerL2ForNotification: async (l2Id) => {
            calls.push(line('registerL2ForNotification', [l2Id]));
            return (await answers.register?.()) ?? {};
          },
        },
        prefs: { getLinkageStatus: async () => linked },
        proceedLogin: async () => {
          calls.push('proceedLogin');
          // A failed login keeps a member who was already linked linked.
          linked = linked || answers.loginSucceeds === true;
          return answers.loginSucceeds === true;
        },
        log: (text) => void calls.push(text),
      }),
    // Every holder made here shares appFavorites, so a second one would change the same record.
    createFavoriteCubit: () =>
      new FavoriteCubit({
        mapper: new FavoriteItemMapper((genderCategory) => `gender:${genderCategory}`),
        status: () => appFavorites,
      }),
    openNotificationOptin: (restocking) => void calls.push(line('openNotificationOptin', [restocking])),
    favoriteStatus,
    log: (text) => void calls.push(text),
  };
  return { environment, calls };
};

/** The extras' environment with the page's favourite holder made from it. */
export const PurchaseExtrasTestProvider = ({
  environment,
  children,
}: {
  environment: PurchaseExtrasEnvironment;
  children: ReactNode;
}): ReactNode => (
  <PurchaseExtrasEnvironmentProvider value={environment}>
    <BlocProvider create={environment.createFavoriteCubit}>{children}</BlocProvider>
  </PurchaseExtrasEnvironmentProvider>
);
