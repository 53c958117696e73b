/*
 * Puts the category and price filter sheets into the gallery over a real product list cubit whose
 * dependencies answer from the demo catalogue. Sample tables name a route and a market; entriesOf
 * turns each sample into an entry, ListSheet creates its cubit and provides it, and
 * SelectedTabSheet renders the sheet for the tab that the cubit's state selects. A product query
 * goes from the cubit into galleryListDependencies, becomes URL parameters for the search, and
 * comes back as a parsed response. The market made by marketOf feeds the search, both mappers and
 * the settings, so they agree.
 */
import type { ReactNode } from 'react';
import { S } from '../../../app/generated/s';
import {
  ProductTaxonomiesResponse,
  ProductsResultResponse,
} from '../../../app/model/entity/search/products_result_response';
import { parseWireJson, writeWireJson } from '../../../app/model/entity/wire_json';
import { marketOf as pdpMarketOf } from '../../../app/model/mapper/PDP/pdp_test_fixtures';
import { ProductDetailGridMapper } from '../../../app/model/mapper/product_tile/product_detail_grid_mapper';
import { ProductListMapper } from '../../../app/model/mapper/search/product_list_mapper';
import { plainTileContext } from '../../../app/model/mapper/search/product_tile_test_fixture';
import { endpointCall } from '../../../app/remote/endpoints/endpoint';
import { getProducts } from '../../../app/remote/endpoints/product_endpoints';
import type { ProductListQuery } from '../../../app/repository/products_repository';
import { CategoryFilterSheet } from '../../../app/screens/product_list/filter/category_filter_sheet';
import { PriceFilterSheet } from '../../../app/screens/product_list/filter/price_filter_sheet';
import { ProductListCubit } from '../../../app/state_holders/product_list/product_list_cubit';
import type { ProductListDependencies } from '../../../app/state_holders/product_list/product_list_dependencies';
import { BlocProvider } from '../../../app/state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../app/state_holders/react/use_bloc_selector';
import { productsOfBrand, type CatalogueProduct } from '../../backend/catalogue/catalogue';
import { searchProducts } from '../../backend/catalogue/product_search';
import { taxonomyAnswer } from '../../backend/catalogue/taxonomy';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';
import { galleryLocale, providedEntry } from './gallery_providers';
import { InLocale } from './product_page_section_entries';

interface ListSample {
  readonly route: Readonly<Record<string, string>>;
  /** A European market, whose gender names come from the texts. */
  readonly region?: string;
  /** The market's texts, where they are not the script's. */
  readonly languageCode?: string;
  /** Answers the start, then holds every later load: the sheet as it is while a tab loads. */
  readonly holdAfterStart?: boolean;
}

/**
 * The sample's values win over the script's locale, one by one. Region 'nl' with language 'en'
 * gives region 'nl', language 'en' and locale 'en_NL'; region 'de' alone keeps the script's
 * language.
 */
const marketOf = (
  script: GalleryScript,
  { region, languageCode }: Pick<ListSample, 'region' | 'languageCode'>,
) => {
  const { languageCode: scriptLanguage, countryCode } = galleryLocale(script);
  const language = languageCode ?? scriptLanguage;
  const country = region?.toUpperCase() ?? countryCode ?? '';
  return { region: country.toLowerCase(), languageCode: language, locale: `${language}_${country}` };
};

/** What a gallery list may replace: a larger catalogue, the content of its tabs, a hold on its loads. */
export interface GalleryListOptions {
  /**
   * The brand's products unless given. The taxonomy is the brand's own either way, so a
   * replacement does not change the category tree.
   */
  readonly catalogue?: readonly CatalogueProduct[];
  /**
   * When missing, the key is left out of the dependencies rather than set to undefined.
   */
  readonly cms?: ProductListDependencies['cms'];
  /**
   * Asked at each product load, so a list can answer its first loads and hold later ones.
   */
  readonly isHeld?: () => boolean;
}

/** A product list's dependencies that the demo catalogue answers in the page, without a backend. */
export const galleryListDependencies = (
  brand: GalleryBrand,
  script: GalleryScript,
  sample: Pick<ListSample, 'region' | 'languageCode'>,
  { catalogue = productsOfBrand(brand), cms, isHeld = () => false }: GalleryListOptions = {},
): ProductListDependencies => {
  // Made once per list, so that the search, the mappers and market() describe the same market.
  const settings = marketOf(script, sample);
  const answer = (query: ProductListQuery) => {
    const params = new URLSearchParams();
    // The endpoint's own definition names the parameters, so the search reads what a real request
    // would carry. Undefined values are skipped, since String would turn them into the text
    // 'undefined'. If a key comes twice, set keeps the last value.
    for (const [key, value] of endpointCall(getProducts, query).query ?? [])
      if (value !== undefined) params.set(key, String(value));
    const json = searchProducts(catalogue, params, settings.region, window.location.origin);
    // Through the wire text as the backend sends it: its maps become objects whose key order is kept.
    return { result: ProductsResultResponse.fromJson(parseWireJson(writeWireJson(json))) };
  };
  return {
    products: {
      // A held load gets a promise that never settles, so it neither succeeds nor fails. The hold
      // is read when the request starts; answers already given stay.
      getProducts: (query) => (isHeld() ? new Promise(() => undefined) : Promise.resolve(answer(query))),
      getProductsTaxonomies: async ({ withSubcategories = false } = {}) => ({
        result: ProductTaxonomiesResponse.fromJson(taxonomyAnswer(brand, withSubcategories)),
      }),
      // The content entries hand their blocks products by id themselves.
      getProductsWithIds: () => Promise.reject(new Error('The gallery list gives no products by id')),
    },
    stores: { getStoreDetail: () => Promise.reject(new Error('The gallery has no stores')) },
    storeSelection: { fetchAndRecommendStoreIfPossible: async () => undefined, state: {} },
    demographics: { getDemographics: async () => undefined },
    remoteConfig: { getBool: () => false, getString: () => '' },
    mapper: new ProductListMapper({ ...plainTileContext, market: settings }),
    gridMapper: new ProductDetailGridMapper(() =>
      pdpMarketOf({ region: settings.region, priceSettings: settings }),
    ),
    market: () => ({
      featureFlags: {
        isStoreInventoryAvailable: false,
        showSearchByPurchaseHistory: false,
        isQueryRelaxationEnabled: false,
      },
      settings,
      taxonomy: { genderKeyForDisplay: (key) => key, isYrJapan: false },
      genderKeyForAPI: (key) => key,
    }),
    texts: {
      // Texts are read from S.current at the call, not when the dependencies are made, so the
      // catalog current at that moment decides the language.
      getAppSearchTabCategoryAll: (name) => `${S.current.text_all} ${name}`,
      getTextNewarrivals: () => S.current.text_new_arrivals,
      getTextBaby: () => S.current.text_baby,
    },
    prefs: {
      // Reads give zero or an empty text and writes are dropped, so tile animations leave nothing
      // behind in the browser's storage.
      getProductTileDisplayAnimationCount: async () => 0,
      setProductTileDisplayAnimationCount: () => undefined,
      getLastAnimationTime: async () => 0,
      setLastAnimationTime: () => undefined,
      getProductTileAnimationPage: async () => '',
      setProductTileAnimationPage: () => undefined,
    },
    onMemory: { lastInventoryCondition: undefined },
    telemetry: () => undefined,
    log: () => undefined,
    ...(cms === undefined ? {} : { cms }),
  };
};

/** A product list that the demo catalogue answers in the page, without a backend. */
const galleryList = (brand: GalleryBrand, script: GalleryScript, sample: ListSample): ProductListCubit => {
  let held = false;
  const deps = galleryListDependencies(brand, script, sample, { isHeld: () => held });
  const cubit = new ProductListCubit(deps);
  // The route has to be in place before initLoad, which starts the first load from it.
  cubit.setParameters(new Map(Object.entries(sample.route)), false);
  // Not awaited: the provider needs the cubit at once, and the views follow the load through its
  // state.
  void cubit.initLoad();
  if (sample.holdAfterStart === true) {
    // Once the start tab has its options, a reload that never ends keeps it loading.
    const subscription = cubit.stream.subscribe((state) => {
      // The selected tab may have no state yet; undefined is neither of the two end states, so the
      // wait goes on.
      const loading = state.tabStates.get(state.selectedTabIndex)?.loadingState;
      if (loading !== 'loaded' && loading !== 'completed') return;
      // Ended before the reload, whose own states would otherwise reach this listener too.
      subscription.unsubscribe();
      // Set before loadPage, so that this very request is the one that never ends. The other way
      // round it could still be answered and the tab would leave its loading state.
      held = true;
      void cubit.loadPage(state.selectedTabIndex);
    });
  }
  return cubit;
};

type SheetView = (props: { tabId: number; isAllFilter: boolean }) => ReactNode;

/** The sheet of the tab the list opened on, as the all-filters sheet holds it. */
const SelectedTabSheet = ({ Sheet }: { Sheet: SheetView }): ReactNode => {
  const tabId = useBlocSelector(ProductListCubit, (state) => state.selectedTabIndex);
  return <Sheet tabId={tabId} isAllFilter />;
};

const ListSheet = ({
  brand,
  script,
  sample,
  Sheet,
}: {
  brand: GalleryBrand;
  script: GalleryScript;
  sample: ListSample;
  Sheet: SheetView;
}): ReactNode => (
  <BlocProvider create={() => galleryList(brand, script, sample)}>
    <div style={{ padding: 16 }}>
      <SelectedTabSheet Sheet={Sheet} />
    </div>
  </BlocProvider>
);

type Sample = readonly [id: string, title: string, sample: ListSample];

const CATEGORY_SAMPLES: readonly Sample[] = [
  ['keyword', 'a keyword list before a gender is chosen', { route: { q: 'shirt' } }],
  ['category', 'a category list below its route class', { route: { genderKey: 'women', classKey: 'tops' } }],
  ['feature-europe', 'a feature list in a European market', { route: { targetKey: 'new' }, region: 'de' }],
  [
    'loading',
    'a category list while its tab loads',
    { route: { genderKey: 'men', classKey: 'bottoms' }, holdAfterStart: true },
  ],
];

/**
 * Region and language here change the list's market and so its prices, not the texts around it,
 * which stay in the script's locale: 'canada' has the market locale 'en_CA' under either script.
 */
const PRICE_SAMPLES: readonly Sample[] = [
  ['keyword', "a keyword list in the script's market", { route: { q: 'shirt' } }],
  ['chosen', 'a range chosen by the route', { route: { q: 'shirt', priceRanges: '0-4000' }, region: 'jp' }],
  ['canada', 'Canada, with its prefix', { route: { q: 'shirt' }, region: 'ca', languageCode: 'en' }],
  [
    'netherlands',
    'the Netherlands in English, the symbol after',
    { route: { q: 'shirt' }, region: 'nl', languageCode: 'en' },
  ],
];

/**
 * One entry per sample: kind 'price' and id 'canada' give 'price-filter-canada'. InLocale stands
 * outside ListSheet, so the cubit is created after the catalog has loaded; created sooner, its
 * S.current texts could come from another catalog.
 */
const entriesOf = (kind: string, title: string, Sheet: SheetView, samples: readonly Sample[]) =>
  samples.map(([id, sampleTitle, sample]) =>
    providedEntry(`${kind}-filter-${id}`, `${title}: ${sampleTitle}`, ({ brand, script }) => (
      <InLocale locale={galleryLocale(script)}>
        <ListSheet brand={brand} script={script} sample={sample} Sheet={Sheet} />
      </InLocale>
    )),
  );

// The list's texts are read outside the views, so the entries wait for the catalog they show.
export const galleryEntries: readonly GalleryEntry[] = [
  ...entriesOf('category', 'Category filter', CategoryFilterSheet, CATEGORY_SAMPLES),
  ...entriesOf('price', 'Price filter', PriceFilterSheet, PRICE_SAMPLES),
];

/** In a group of their own, as German texts would become every entry's on the page. */
export const germanGalleryEntries: readonly GalleryEntry[] = (
  [
    ['category', 'Category filter', CategoryFilterSheet],
    ['price', 'Price filter', PriceFilterSheet],
  ] as const
).map(([kind, title, Sheet]) =>
  providedEntry(`${kind}-filter-german`, `${title} in German`, ({ brand, script }) => (
    <InLocale locale={{ languageCode: 'de', countryCode: 'DE' }}>
      <ListSheet
        brand={brand}
        script={script}
        sample={{ route: { q: 'shirt' }, region: 'de', languageCode: 'de' }}
        Sheet={Sheet}
      />
    </InLocale>
  )),
);
