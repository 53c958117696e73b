/*
 * Runs the app's product list state and content sections against demo data computed in the page,
 * without a request for the content document or the products. A list entry creates a cubit with a
 * content source, an enlarged catalogue and the sample's route, then starts loading; the tab views
 * read the cubit's state and ask it for more when the end of the list comes into view. Addresses
 * opened by the content go through a small store to a line of text below the list. The samples
 * differ in route, failure count and preview mode, and a separate list holds the German one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getPlpContentDocument } from '../../../app/core_logics/cms/cms_documents';
import { readDocumentComponents } from '../../../app/model/entity/cms/cms_response';
import { EndpointProductsResult } from '../../../app/model/entity/bff_api_response/short_product_list_response';
import { parseWireJson, writeWireJson } from '../../../app/model/entity/wire_json';
import { marketOf as pdpMarketOf } from '../../../app/model/mapper/PDP/pdp_test_fixtures';
import { ProductDetailGridMapper } from '../../../app/model/mapper/product_tile/product_detail_grid_mapper';
import {
  PLPFeatureContentsSkeletonView,
  plpCmsFeatureContentsSection,
  plpCmsLineupSection,
} from '../../../app/screens/product_list/content/plp_cms_sections';
import { PLPCMSTopSection } from '../../../app/screens/product_list/content/plp_cms_top_section';
import {
  plainPlpTile,
  PlpContentEnvironmentProvider,
  type PlpContentEnvironment,
} from '../../../app/screens/product_list/content/plp_content_environment';
import type { ProductListCmsDependencies } from '../../../app/state_holders/product_list/product_list_dependencies';
import { ProductListCubit } from '../../../app/state_holders/product_list/product_list_cubit';
import { getIsFeatureContentsMode } from '../../../app/state_holders/product_list/selector';
import { BlocProvider, useBloc } from '../../../app/state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../app/state_holders/react/use_bloc_selector';
import { ErrorView } from '../../../app/utility/shared_views/error_views';
import { productsOfBrand, type CatalogueProduct } from '../../backend/catalogue/catalogue';
import { listTemplateDocument } from '../../backend/catalogue/list_templates';
import { demoOrigin } from './media_samples';
import { searchProducts } from '../../backend/catalogue/product_search';
import { taxonomyOfBrand } from '../../backend/catalogue/taxonomy';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';
import { galleryLocale, providedEntry } from './gallery_providers';
import { galleryListDependencies } from './product_list_filter_entries';
import { InLocale } from './product_page_section_entries';

// Category lists whose tabs carry the demo backend's content templates, answered in the page. The brand's
// catalogue is copied a few times over, so that a block has more than one page of products.
const COPIES = 16;

/**
 * Copy 0 is the product itself, and copies 1 to 15 get a two-digit suffix: id "E100" is followed
 * by "E10001" up to "E10015". The ids have to stay distinct, while all other fields are shared
 * with the original. Twenty products become 320.
 */
const largeCatalogue = (brand: GalleryBrand): CatalogueProduct[] =>
  productsOfBrand(brand).flatMap((product) =>
    Array.from({ length: COPIES }, (_unused, copy) =>
      copy === 0
        ? product
        : { ...product, productId: `${product.productId}${String(copy).padStart(2, '0')}` },
    ),
  );

interface ContentSample {
  /**
   * Turned into a map and handed to the cubit as its parameters before the first load.
   */
  readonly route: Readonly<Record<string, string>>;
  /** How many content loads fail before one answers. */
  readonly failures?: number;
  /** Opens as a content preview of this category's template. */
  readonly preview?: boolean;
  /**
   * Like the region, not read by the views here: the whole sample is passed on to the list
   * dependencies.
   */
  readonly languageCode?: string;
  readonly region?: string;
}

/** Addresses the content opened, shown under the list so that a test can read them. */
const openedStore = () => {
  // Changed in place and exposed as the same array, so a reader that keeps it in React state has
  // to copy it.
  const opened: string[] = [];
  const listeners = new Set<() => void>();
  return {
    opened,
    open: (url: string) => {
      opened.push(url);
      // The address is added before the listeners run, so each of them already finds it in the
      // array.
      listeners.forEach((listener) => listener());
    },
    // Returns the function that removes the listener, in the form a React effect expects as its
    // cleanup.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/**
 * Answers the cubit's content requests from the demo templates and sends opened addresses to the
 * given callback.
 */
const contentSource = (
  brand: GalleryBrand,
  failures: number,
  open: (url: string) => void,
): ProductListCmsDependencies => {
  // Counts down across calls and belongs to this one source. With 1 failure, the first load throws
  // and leaves 0, and the second load answers; a new source starts from the full count again.
  let failing = failures;
  return {
    contentDocument: async (path) => {
      if (failing > 0) {
        failing -= 1;
        throw new Error('The demo content service is switched to fail');
      }
      const { origin } = window.location;
      const json = listTemplateDocument(path, {
        brand,
        language: 'en',
        origin,
        pictures: `${demoOrigin()}/__demo/images/content/${brand}/en`,
      });
      // The document is written to wire text and parsed back before it is read, so the reader gets
      // parsed wire values and not the plain objects of the demo backend.
      return getPlpContentDocument(readDocumentComponents(parseWireJson(writeWireJson(json))));
    },
    shouldPlayVideo: async () => false,
    openRoute: open,
    appScheme: () => 'divazoriv',
  };
};

/**
 * What the content blocks need from outside: how to build a tile and how to look up products by
 * id, both for the brand and script given.
 */
const environment = (brand: GalleryBrand, script: GalleryScript): PlpContentEnvironment => {
  const { languageCode, countryCode } = galleryLocale(script);
  // Latin script gives region "us" and locale "en_US"; the other gives "jp" and "ja_JP". The same
  // object later serves as the price settings of the mapper's market.
  const market = {
    region: (countryCode ?? '').toLowerCase(),
    languageCode,
    locale: `${languageCode}_${countryCode}`,
  };
  const mapper = new ProductDetailGridMapper(() =>
    pdpMarketOf({ region: market.region, priceSettings: market }),
  );
  return {
    buildTile: plainPlpTile,
    // Looks the ids up in the brand's catalogue without the added copies. The limit equals the
    // number of ids asked for, so one answer has room for all of them, and an answer without items
    // becomes an empty list.
    productsWithIds: async ({ productIds, priceGroups }) => {
      const query = new URLSearchParams({
        productIds: productIds.join(','),
        priceGroups: priceGroups.join(','),
        offset: '0',
        limit: String(productIds.length),
      });
      const json = searchProducts(productsOfBrand(brand), query, market.region, window.location.origin);
      return mapper.toDetailGrid(
        EndpointProductsResult.fromJson(parseWireJson(writeWireJson(json))).items ?? [],
      );
    },
  };
};

/** Reaching the list's end asks for more; it is made anew with every step, so a short list keeps asking. */
const ListEnd = ({ tabId, step }: { tabId: number; step: string }): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  const end = useRef<HTMLDivElement>(null);
  // A new observer reports the target's position once at the start, and afterwards only when it
  // crosses the edge. If a load adds too little to push the end out of view, no crossing follows,
  // so the effect runs again with each step and gets a fresh first report.
  useEffect(() => {
    const target = end.current;
    if (target === null) return undefined;
    const observer = new IntersectionObserver((entries) => {
      // The promise is dropped on purpose of the void operator: nothing here waits for the page,
      // and the result arrives through the cubit's state.
      if (entries.some((entry) => entry.isIntersecting)) void cubit.loadPage(tabId, { loadMore: true });
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [cubit, tabId, step]);
  // The key replaces the element with each step, and the effect above, which has the step among
  // its dependencies, then observes the new one. Leaving the step out there would keep the
  // observer on a removed element.
  return <div ref={end} key={step} style={{ height: 1 }} data-testid="content-list-end" />;
};

/**
 * The content of one tab: top section, lineup and feature blocks, then the error view or the end
 * marker, and the skeleton.
 */
const TabBody = ({ tabId }: { tabId: number }): ReactNode => {
  const tab = useBlocSelector(ProductListCubit, (state) => state.tabStates.get(tabId));
  // The map may hold no state for this id, and then nothing is drawn.
  if (tab === undefined) return null;
  const featureMode = getIsFeatureContentsMode(tab);
  // The error view needs both the error state and a retry function. In the error state the end
  // marker is absent, so a failed load is not repeated by scrolling and waits for the retry.
  const retry = tab.error?.retry;
  return (
    <div style={{ position: 'relative', minHeight: 400 }}>
      <PLPCMSTopSection tabId={tabId} viewportHeight={844} />
      {featureMode ? plpCmsLineupSection(tabId) : null}
      {featureMode ? plpCmsFeatureContentsSection(tabId) : null}
      {tab.loadingState === 'error' && retry !== undefined ? <ErrorView onRetry={retry} /> : null}
      {featureMode && tab.loadingState !== 'error' ? (
        <ListEnd tabId={tabId} step={`${tab.loadingState}-${tab.currentContentsAreaCmsModel.length}`} />
      ) : null}
      <PLPFeatureContentsSkeletonView tabId={tabId} />
    </div>
  );
};

/**
 * Draws a tab for each entry in the map's insertion order. It selects the whole map, so it follows
 * a change in any tab, not just the selected one.
 */
const TabNames = (): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  const tabs = useBlocSelector(ProductListCubit, (state) => state.tabStates);
  const selected = useBlocSelector(ProductListCubit, (state) => state.selectedTabIndex);
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px' }}>
      {[...tabs.values()].map((tab) => (
        <button
          key={tab.tabId}
          type="button"
          role="tab"
          aria-selected={tab.tabId === selected}
          onClick={() => cubit.selectPage(tab.tabId)}
        >
          {tab.tabName}
        </button>
      ))}
    </div>
  );
};

const SelectedTab = (): ReactNode => {
  const tabId = useBlocSelector(ProductListCubit, (state) => state.selectedTabIndex);
  // This is the loading state of the list as a whole, separate from the one each tab carries. The
  // key on the body gives every tab a fresh mount, so the end marker and other local state do not
  // pass from one tab to the next.
  const loading = useBlocSelector(ProductListCubit, (state) => state.loadingState);
  return loading === 'loaded' ? <TabBody key={tabId} tabId={tabId} /> : null;
};

const Opened = ({ store }: { store: ReturnType<typeof openedStore> }): ReactNode => {
  const [opened, setOpened] = useState<readonly string[]>([]);
  // The copy matters: the store keeps pushing to one array, and setting that same array again
  // would not make React render. The effect returns the store's unsubscribe function, which runs
  // on unmount or when the store changes.
  useEffect(() => store.subscribe(() => setOpened([...store.opened])), [store]);
  return <p data-testid="content-opened">{opened.join(' ')}</p>;
};

/**
 * Builds one list with its own cubit, content source and store of opened addresses, so entries on
 * the same page do not share state.
 */
const ContentList = ({
  brand,
  script,
  sample,
}: {
  brand: GalleryBrand;
  script: GalleryScript;
  sample: ContentSample;
}): ReactNode => {
  const [store] = useState(openedStore);
  // Built on the first render from the brand and script of that moment. Later changes of these
  // props reach it only through a new mount.
  const [contents] = useState(() => environment(brand, script));
  return (
    <BlocProvider
      create={() => {
        // The large catalogue feeds the list here, and the store's open function receives the
        // addresses. A sample without a failure count starts with 0, so its first load answers.
        const deps = galleryListDependencies(brand, script, sample, {
          catalogue: largeCatalogue(brand),
          cms: contentSource(brand, sample.failures ?? 0, store.open),
        });
        const cubit = new ProductListCubit(deps);
        // Has to come before the load below, which starts at once and needs the route's parameters
        // in place.
        cubit.setParameters(new Map(Object.entries(sample.route)), false);
        void (sample.preview === true ? cubit.initLoadForCmsPreview() : cubit.initLoad());
        return cubit;
      }}
    >
      <PlpContentEnvironmentProvider value={contents}>
        <TabNames />
        <SelectedTab />
        <Opened store={store} />
      </PlpContentEnvironmentProvider>
    </BlocProvider>
  );
};

/** The id of a brand's first women's outerwear category, whose template the preview shows. */
const previewCategoryId = (brand: GalleryBrand): string =>
  String(
    (taxonomyOfBrand(brand).get('category') ?? []).find(
      (node) => node.parents[0]?.key === 'women' && node.parents[1]?.key === 'outerwear',
    )?.id ?? '',
  );

const WOMEN_OUTERWEAR = { genderKey: 'women', classKey: 'outerwear' };

/**
 * The sample is a function of the brand because the preview's category id has to be looked up in
 * that brand's taxonomy. The other two ignore the brand.
 */
const SAMPLES: readonly (readonly [
  id: string,
  title: string,
  sample: (brand: GalleryBrand) => ContentSample,
])[] = [
  ['list', 'a category list with content blocks', () => ({ route: WOMEN_OUTERWEAR })],
  [
    'failing',
    'a category list whose first content load fails',
    () => ({ route: WOMEN_OUTERWEAR, failures: 1 }),
  ],
  [
    'preview',
    'the content preview of a category template',
    (brand) => ({ route: { categoryId: previewCategoryId(brand) }, preview: true }),
  ],
];

/**
 * Each row becomes one entry, with its id added to a common prefix: "failing" gives
 * "product-list-content-failing". The locale around the list follows the picked script, unlike in
 * the German entry, where it is fixed.
 */
export const galleryEntries: readonly GalleryEntry[] = SAMPLES.map(([id, title, sample]) =>
  providedEntry(`product-list-content-${id}`, `Product list content: ${title}`, ({ brand, script }) => (
    <InLocale locale={galleryLocale(script)}>
      <ContentList brand={brand} script={script} sample={sample(brand)} />
    </InLocale>
  )),
);

/** In a group of their own, as German texts would become every entry's on the page. */
export const germanGalleryEntries: readonly GalleryEntry[] = [
  providedEntry('product-list-content-german', 'Product list content in German', ({ brand, script }) => (
    <InLocale locale={{ languageCode: 'de', countryCode: 'DE' }}>
      <ContentList
        brand={brand}
        script={script}
        sample={{ route: WOMEN_OUTERWEAR, region: 'de', languageCode: 'de' }}
      />
    </InLocale>
  )),
];
