/*
 * Shows the product page's sections in gallery entries and writes down what their links and
 * buttons ask for. The prepared helper loads the entry's texts first; its view then makes and
 * loads a page holder through usePageHarness, takes callbacks from useGalleryEnvironment, and
 * hands both to Sections, which provides them to the section widgets. A press runs back through
 * the environment into the opened text. Preferences and the choice of dialog outlet are shared by
 * the entries on the page, while holders belong to one mounted entry and are closed with it.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { DevelopmentLocation } from '../../../plugins/location/development_location';
import { BEST_POSITION, parsePositionText } from '../../../plugins/location/location';
import { DevelopmentPermissions } from '../../../plugins/permissions/development_permissions';
import { prepareMessages } from '../../../app/l10n/catalog_registry';
import { useS } from '../../../app/l10n/messages_context';
import { MessagesScope } from '../../../app/l10n/messages_scope';
import type { Locale } from '../../../app/l10n/locale';
import { CouponPromotionMapper } from '../../../app/model/mapper/PDP/coupon_promotion_mapper';
import type { PdpFeatureFlags } from '../../../app/model/mapper/PDP/pdp_market';
import {
  detailOf,
  flag,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
} from '../../../app/model/mapper/PDP/pdp_test_fixtures';
import { PromotionBannerMapper } from '../../../app/model/mapper/PDP/promotion_banner_mapper';
import { AdditionalInformation } from '../../../app/screens/product_detail_page/additional_information/additional_information';
import { CouponPromotion } from '../../../app/screens/product_detail_page/coupon/coupon_promotion';
import { CustomerServiceAccordion } from '../../../app/screens/product_detail_page/description/customer_service_accordion';
import { DescriptionWidget } from '../../../app/screens/product_detail_page/description/detail_description_section';
import {
  SecondaryButtonWidget,
  SecondaryOutlinedButton,
} from '../../../app/screens/product_detail_page/description/secondary_buttons';
import { KcMark } from '../../../app/screens/product_detail_page/kc_mark/kc_mark_widget';
import {
  PdpSectionEnvironmentProvider,
  type PdpSectionEnvironment,
} from '../../../app/screens/product_detail_page/pdp_section_environment';
import { StorePurchaseWidget } from '../../../app/screens/product_detail_page/store/store_section';
import { StorePromotionBannerListener } from '../../../app/screens/product_detail_page/store_promotion/store_promotion_banner';
import { SustainabilityAccordion } from '../../../app/screens/product_detail_page/sustainability/sustainability_accordion';
import { preferencesFixture } from '../../../app/services/shared_prefs/preferences_test_fixture';
import type { StateHolder } from '../../../app/state_holders/base/cubit';
import {
  PdpCouponPromotionBloc,
  pdpLoadingEvent,
} from '../../../app/state_holders/pdp_coupon_promotion/pdp_coupon_promotion_bloc';
import {
  harness,
  type HarnessOptions,
  type SettableProductDetailCubit,
} from '../../../app/state_holders/product_detail/pdp_cubit_test_harness';
import { BlocProvider } from '../../../app/state_holders/react/bloc_provider';
import { StorePromotionCubit } from '../../../app/state_holders/store_promotion/store_promotion_cubit';
import { DialogOutlet } from '../../../app/utility/dialogs/dialog_outlet';
import { openableLinkOf } from '../../../app/utility/remote_html/remote_html';
import { requestUserLocation } from '../../../app/utility/permission_handler';
import { readStoredCoupons, type StoredCoupon } from '../../../app/repository/coupons_repository';
import { productsOfBrand } from '../../backend/catalogue/catalogue';
import { readUnit, storesWithStock } from '../../backend/catalogue/store_stock';
import { storesOf } from '../../backend/catalogue/stores';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { galleryLocale, providedEntry, type GalleryView } from './gallery_providers';

// The product page's sections over a product page holder with fake answers, and the real preferences
// of this browser, so that what a shopper opens stays open on the next product and a campaign banner
// shows once. Each entry shows what its links and buttons asked for in "pdp-section-opened".

const PREFS = (() => {
  // Made at the first call, so importing the module does not touch localStorage, and then kept:
  // entries that write and entries that read use one object. Its region is 'jp' whatever market an
  // entry shows.
  let made: ReturnType<typeof preferencesFixture> | undefined;
  return () => (made ??= preferencesFixture({ storage: window.localStorage, region: 'jp' }));
})();

/** Only the first mounted outlet draws the dialogs, so that an entry shown with others shows each once. */
const outlets = (() => {
  const owners: symbol[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The same symbol until the first outlet goes, as useSyncExternalStore needs a stable
    // snapshot; undefined while none is mounted.
    first: () => owners[0],
    // Returns the removal. With A and B mounted, A draws; when A goes, the list is left with B,
    // and the notice makes B read first again and draw.
    add: (owner: symbol) => {
      owners.push(owner);
      changed();
      return () => {
        // Removed before the listeners are told, since they read the first owner at once.
        owners.splice(owners.indexOf(owner), 1);
        changed();
      };
    },
  };
})();

const SharedDialogOutlet = (): ReactNode => {
  const [owner] = useState(() => Symbol('outlet'));
  useEffect(() => outlets.add(owner), [owner]);
  // On the first render the owner is not in the list yet and nothing is drawn; the notice from add
  // brings the render that draws it.
  const first = useSyncExternalStore(outlets.subscribe, outlets.first);
  return first === owner ? <DialogOutlet /> : null;
};

/** The environment of an entry: a market and what was opened, shown in the entry. */
const useGalleryEnvironment = (
  flags: Partial<PdpFeatureFlags>,
  overrides: Partial<PdpSectionEnvironment> = {},
  region = 'jp',
): { environment: PdpSectionEnvironment; opened: string } => {
  const texts = useS();
  const [opened, setOpened] = useState('');
  // Made once per mount, so consumers keep one identity. Flags, overrides, region and texts are
  // those of the first render; an override that needs later values must read them from a ref, as
  // StoreBlock's does.
  const [environment] = useState((): PdpSectionEnvironment => {
    // Makes a callback that records its name and arguments: texts as they are, other values as
    // JSON. say('mail')('a', 1) gives 'mail a 1'; without arguments the trim takes off the space
    // after the name.
    const say =
      (what: string) =>
      (...values: unknown[]): void =>
        setOpened(
          `${what} ${values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' ')}`.trim(),
        );
    return {
      market: () => marketOf({ region, texts, featureFlags: flags }),
      analytics: undefined,
      // Gated as in the running app: only web and app addresses open.
      openLink: (url) => {
        const openable = openableLinkOf(url, 'zarvel');
        if (openable !== undefined) say('link')(openable);
      },
      openWebView: say('web view'),
      sendMail: say('mail'),
      openStoreDetail: say('store detail'),
      openFindInStore: say('find in store'),
      openStoreSelection: say('store selection'),
      openCoupons: say('coupons'),
      openAppSettings: say('app settings'),
      addStoreCart: (model) => setOpened(`store basket ${model.g1ImsStoreId6 ?? ''} ${model.l2Id}`),
      showBottomSheet: () => setOpened('bottom sheet'),
      isOffline: () => false,
      isStorePurchaseEnabled: () => true,
      orderAndPickUrl: () => 'https://www.zarvel.test/jp/ja/contents/feature/shopping-guide/order-pick',
      renderContent: () => [],
      ...overrides,
    };
  });
  return { environment, opened };
};

/**
 * A state holder made and started when the entry mounts and closed when it goes; made in the effect, so
 * that the development double mount gets a live one.
 */
const useMountedHolder = <H extends { close(): unknown }>(make: () => H, start: (holder: H) => void) => {
  const [holder, setHolder] = useState<H>();
  useEffect(() => {
    const made = make();
    let live = true;
    start(made);
    // Handing it out waits for a microtask. In the development double mount the cleanup runs
    // before that, so the first, closed holder never reaches the view.
    void Promise.resolve().then(() => {
      if (live) setHolder(made);
    });
    return () => {
      live = false;
      void made.close();
    };
    // One holder per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
};

type Page = ReturnType<typeof harness>;

/** The page's load has ended, with its product or its error: it may wait for code that loads on first use. */
const loadEnded = (page: Page): Promise<unknown> =>
  page.cubit.state.isLoading
    ? firstValueFrom(page.cubit.stream.pipe(filter((state) => !state.isLoading)))
    : Promise.resolve();

/** A product page holder over fake answers, loaded once; each "next product" makes a new one. */
const usePageHarness = (options: HarnessOptions, page: number): Page | undefined => {
  // The texts of the entry's scope, not those of whichever catalog the gallery loaded last.
  const texts = useS();
  // While the next page loads, this still holds the former one, already closed, so the sections
  // stay in view instead of giving way to the loading line.
  const [loaded, setLoaded] = useState<Page>();
  useEffect(() => {
    // The options' market is spread last: region 'de' joins the scope's texts, and texts given
    // there would win.
    const h = harness({ ...options, market: { texts, ...options.market } });
    let live = true;
    // The end of load() need not be the end of loading, so loadEnded looks at the state and, if
    // needed, waits on the stream. A stream that completes first makes firstValueFrom reject.
    void h
      .load()
      .then(() => loadEnded(h))
      .then(() => {
        if (live) setLoaded(h);
      })
      // A page closed while it loads ends its stream; nothing is shown for it then.
      .catch(() => undefined);
    // The live flag goes first: closing may let a pending load settle, and its page must not be
    // shown any more.
    return () => {
      live = false;
      h.cubit.close();
      h.done();
    };
    // The options are fixed per entry; a new page number makes a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  return loaded;
};

const usePage = (options: HarnessOptions, page: number): SettableProductDetailCubit | undefined =>
  usePageHarness(options, page)?.cubit;

const Opened = ({ opened }: { opened: string }): ReactNode => (
  <output data-testid="pdp-section-opened">{opened}</output>
);

const Sections = ({
  holders,
  environment,
  children,
}: {
  /**
   * Outermost first: [cubit, bloc] nests as cubit, bloc, environment, children, because
   * reduceRight starts from the environment and wraps the last holder first.
   */
  holders: readonly StateHolder<unknown>[];
  environment: PdpSectionEnvironment;
  children: ReactNode;
}): ReactNode => (
  <>
    {holders.reduceRight<ReactNode>(
      (inner, holder) => (
        <BlocProvider value={holder}>{inner}</BlocProvider>
      ),
      <PdpSectionEnvironmentProvider value={environment}>{children}</PdpSectionEnvironmentProvider>,
    )}
    <SharedDialogOutlet />
  </>
);

const FEATURE_TEXTS: Readonly<Record<GalleryScript, string>> = {
  latin:
    'A soft, stretchy knit that keeps its shape wash after wash. <a href="https://www.zarvel.test/jp/ja/feature/knit">See the knit collection</a> <a href="javascript:alert(document.cookie)">Not a real link</a>',
  cjk: '洗濯を繰り返しても型崩れしにくい、伸縮性のあるニット。<a href="https://www.zarvel.test/jp/ja/feature/knit">ニット特集を見る</a> <a href="javascript:alert(document.cookie)">無効なリンク</a>',
};

/**
 * Fields in extra replace whole fields and are not merged into them: a countriesOfOrigin given
 * there drops the one here, and an images given there would drop the feature text.
 */
const productDetail = (script: GalleryScript, extra: Record<string, unknown> = {}) =>
  detailOf({
    longDescription:
      script === 'latin'
        ? 'Fine-gauge merino blend.<br>Relaxed fit.'
        : '細番手のメリノ混。<br>ゆったりとしたシルエット。',
    designDetail: script === 'latin' ? 'Ribbed cuffs and hem.' : '袖口と裾はリブ仕様。',
    sizeInformation:
      script === 'latin' ? 'Model is 170 cm tall and wears size M.' : 'モデル身長170cm、Mサイズ着用。',
    composition: script === 'latin' ? 'Body: 70% wool, 30% nylon' : '本体: 毛70%、ナイロン30%',
    washingInformation: script === 'latin' ? 'Hand wash cold' : '手洗い（水温30℃以下）',
    careInstruction: script === 'latin' ? 'Dry flat in the shade' : '陰干し（平干し）',
    recycledMaterial: script === 'latin' ? 'Recycled nylon 30%' : 'リサイクルナイロン30%',
    countriesOfOrigin: [{ lid: 'text_country_vn', code: 'VN' }],
    materialOrigin: { knittingWeaving: ['CN'], dyeing: ['CN', 'IT'] },
    images: {
      main: {},
      chip: {},
      sub: [],
      features: [{ imageUrl: '', text: FEATURE_TEXTS[script] }],
    },
    ...extra,
  });

const LIMITED_SKU = skusOf(
  [skuJson('sku-1', {}, { flags: { productFlags: [flag('limitedOffer')], priceFlags: [] } })],
  { 'sku-1': stockJson() },
);

const DescriptionStack = ({
  cubit,
  environment,
  opened,
  onNext,
  korea = false,
}: {
  cubit: SettableProductDetailCubit | undefined;
  environment: PdpSectionEnvironment;
  opened: string;
  onNext: () => void;
  /**
   * Adds two Korean blocks whose values are fixed here and do not come from the holder's product.
   */
  korea?: boolean;
}): ReactNode => {
  if (cubit === undefined) return <p role="status">Loading…</p>;
  return (
    <Sections holders={[cubit]} environment={environment}>
      <DescriptionWidget descriptionModel={cubit.getDescriptionBusinessModel()} />
      <SustainabilityAccordion />
      <CustomerServiceAccordion />
      {korea ? (
        <>
          <KcMark
            kcMarkModel={{
              display: true,
              serialNumbers: [{ label: 'Top', serialNumber: 'CB061R1234-1001' }],
            }}
          />
          <AdditionalInformation
            isVisible
            returnAndExchangeUrl="https://faq.zarvel.test/kr/returns"
            supplyInformationUrl="https://faq.zarvel.test/kr/supply"
          />
        </>
      ) : null}
      <button type="button" data-testid="pdp-next-product" onClick={onNext}>
        Next product
      </button>
      <Opened opened={opened} />
    </Sections>
  );
};

/**
 * PREFS is called at each use, not while the options are built, so storage opens when the holder
 * first asks. Titles saved from one page go to the same object that the next page's holder reads.
 */
const descriptionPrefs = () => ({
  getDescriptionTitle: () => PREFS().prefs.getDescriptionTitle(),
  saveDescriptionTileStatus: (title: string) => PREFS().prefs.saveDescriptionTileStatus(title),
});

/**
 * The description of one market; "next product" loads another page, which opens what the shopper left
 * open on this one.
 */
const MarketDescription = ({
  script,
  region,
  flags = {},
  detail = {},
  skus,
  korea = false,
}: {
  script: GalleryScript;
  region: string;
  flags?: Partial<PdpFeatureFlags>;
  detail?: Record<string, unknown>;
  skus?: HarnessOptions['skus'];
  korea?: boolean;
}): ReactNode => {
  // The number alone makes a new page: the options object is new at each render, but after
  // mounting usePageHarness reads it again only when the number changes.
  const [page, setPage] = useState(0);
  const cubit = usePage(
    {
      detail: productDetail(script, detail),
      market: { region },
      prefs: descriptionPrefs(),
      ...(skus === undefined ? {} : { skus }),
    },
    page,
  );
  // The region goes to the harness and to this environment, which must agree on the market.
  // Sustainability is on unless flags turn it off, as they are spread after it.
  const { environment, opened } = useGalleryEnvironment({ showSustainability: true, ...flags }, {}, region);
  return (
    <DescriptionStack
      cubit={cubit}
      environment={environment}
      opened={opened}
      onNext={() => setPage((n) => n + 1)}
      korea={korea}
    />
  );
};

const Description: GalleryView = ({ script }) => (
  <MarketDescription script={script} region="jp" skus={LIMITED_SKU} />
);

/**
 * The flags, the replaced product fields and korea belong together: the flags act through the
 * market, while korea adds the KC mark and the help links directly.
 */
const KoreanDescription: GalleryView = ({ script }) => (
  <MarketDescription
    script={script}
    region="kr"
    flags={{ showAdditionalMaterialInformation: true, isKcMarkEnabled: true }}
    detail={{
      countriesOfOrigin: [{ lid: 'text_country_kr', code: 'KR' }],
      productTypeKr: script === 'latin' ? 'Knitwear' : 'ニット',
      manufacturingDate: { timestamp: 1735689600, localizedDate: '2025.01' },
    }}
    skus={LIMITED_SKU}
    korea
  />
);

const IndianDescription: GalleryView = ({ script }) => (
  <MarketDescription
    script={script}
    region="in"
    flags={{ showCustomerService: true }}
    detail={{ countriesOfOrigin: [{ lid: 'text_country_in', code: 'IN' }] }}
  />
);

/** The German texts, whose long words show how the sections wrap. */
const GERMAN: Locale = { languageCode: 'de', countryCode: 'DE' };

/** Its children in the texts of `locale`, once that catalog has been fetched. */
export const InLocale = ({ locale, children }: { locale: Locale; children: ReactNode }): ReactNode => {
  // Children are not mounted before this turns true, so a holder made inside them starts with the
  // texts in place. It does not turn back when the locale changes.
  const [ready, setReady] = useState(false);
  // The locale is compared by identity, so a caller that builds a new object per render asks for
  // the catalog again; the children stay mounted through it.
  useEffect(() => {
    void prepareMessages(`${locale.languageCode}_${locale.countryCode}`).then(() => setReady(true));
  }, [locale]);
  return ready ? <MessagesScope locale={locale}>{children}</MessagesScope> : <p role="status">Loading…</p>;
};

/**
 * Stands inside the script's InLocale that prepared adds, so that catalog is fetched first and the
 * nearer German scope then gives the texts. The store section keeps the 'jp' market, as StoreBlock
 * passes no region.
 */
const GermanSections: GalleryView = (props) => (
  <InLocale locale={GERMAN}>
    <MarketDescription script={props.script} region="de" />
    <StoreInStock {...props} />
  </InLocale>
);

/**
 * The id also stands in floormap_enabled_stores below and decides the stock in stockAtStore, so a
 * change here has to be made in the JSON text too.
 */
const SAVED_STORE = { g1ImsStoreId6: '100100', storeName: 'ZV 銀座旗艦店' };
const STORE_OPTIONS: HarnessOptions = {
  flags: { isStoreInventoryAvailable: true },
  remote: {
    nearby_stores_enabled: true,
    floormap_enabled: true,
    floormap_enabled_stores: '{"floorMapEnabledStoreId":["100100"]}',
  },
  floorMapToolTip: true,
};

const storeSkus = (store: Record<string, unknown>) =>
  skusOf([skuJson('sku-1')], { 'sku-1': stockJson(store) });

/** The SKU's stock at the store asked for: in stock at the flagship, few left elsewhere, none without a store. */
const stockAtStore = (storeId: string | undefined) =>
  storeId === undefined
    ? skusOf([skuJson('sku-1')], { 'sku-1': stockJson() })
    : storeSkus({
        storeStockStatus: storeId === SAVED_STORE.g1ImsStoreId6 ? 'IN_STOCK' : 'LOW_STOCK',
        storePurchaseFlag: true,
      });

/** The store section; picking a store in the selection saves the flagship, as the store sheet would. */
const StoreBlock = ({
  options,
  flags = {},
}: {
  options: HarnessOptions;
  flags?: Partial<PdpFeatureFlags>;
}): ReactNode => {
  // The page number stays 0, so the page is made once per mount and later options are not read.
  const page = usePageHarness(options, 0);
  const cubit = page?.cubit;
  // The environment is made once, before the page has loaded.
  const latestPage = useRef(page);
  // Runs after each change of page, so a press reads the loaded page. A press before that finds
  // undefined and does nothing.
  useEffect(() => {
    latestPage.current = page;
  }, [page]);
  // The override takes the place of the recording callback: choosing a store goes to the page
  // holder and leaves the output as it was.
  const { environment, opened } = useGalleryEnvironment(
    { isStoreInventoryAvailable: true, ...flags },
    { openStoreSelection: () => latestPage.current?.saveStore(SAVED_STORE) },
  );
  // The void makes the arrow return undefined, as an effect may return a cleanup but no other
  // value. It runs again when the cubit arrives.
  useEffect(() => void cubit?.showFloorMapToolTip(), [cubit]);
  if (cubit === undefined) return <p role="status">Loading…</p>;
  return (
    <Sections holders={[cubit]} environment={environment}>
      <StorePurchaseWidget isAddToCartShown hasSelectedL2Item />
      <Opened opened={opened} />
    </Sections>
  );
};

const StoreInStock: GalleryView = () => (
  <StoreBlock
    options={{
      ...STORE_OPTIONS,
      savedStore: SAVED_STORE,
      skusFor: stockAtStore,
    }}
  />
);

/**
 * Begins with no store; opening the selection saves the flagship through StoreBlock's override,
 * and stockAtStore then has an id to answer for.
 */
const StoreWithoutStore: GalleryView = () => (
  <StoreBlock options={{ ...STORE_OPTIONS, skusFor: stockAtStore }} />
);

/**
 * The first dress of the brand, read once at import; undefined if there is none, and then the
 * nearby list below is empty.
 */
const [DEMO_PRODUCT] = productsOfBrand('zv').filter((product) => product.category === 'dresses');
const DEMO_SKU = DEMO_PRODUCT?.skus[0]?.l2Id ?? '';

/** The demo stores with stock of a dress around the position of this browser (or of "?location="). */
const galleryLocation = () => {
  const location = new DevelopmentLocation(navigator.geolocation);
  location.setPosition(parsePositionText(new URLSearchParams(window.location.search).get('location')));
  const permissions = new DevelopmentPermissions(navigator);
  return {
    // Permission and position are asked for when these are called, so building the options does
    // not prompt the user.
    requestUserLocation: () => requestUserLocation(permissions, () => undefined),
    currentPosition: () => location.getCurrentPosition(BEST_POSITION),
  };
};

/**
 * The page's SKU has the id of a catalogue product, unlike 'sku-1', so that the nearby search can
 * look up its stock. galleryLocation is called at each render, but usePageHarness takes the
 * options of the first.
 */
const NearbyStores: GalleryView = () => (
  <StoreBlock
    options={{
      ...STORE_OPTIONS,
      savedStore: { g1ImsStoreId6: '100102', storeName: 'ZV 渋谷パーク店' },
      skus: skusOf([skuJson(DEMO_SKU)], {
        [DEMO_SKU]: stockJson({ storeStockStatus: 'IN_STOCK', storePurchaseFlag: true }),
      }),
      location: galleryLocation(),
      // Turns the page's query into the search's own: coordinates become numbers, and absent ones
      // are left out, because Number(undefined) would be NaN. An absent onlyStoreWithStock becomes
      // false.
      nearbyStores: async (l2Id, query) => {
        if (DEMO_PRODUCT === undefined) return [];
        return storesWithStock(
          DEMO_PRODUCT,
          l2Id,
          {
            ...(query.lat === undefined ? {} : { lat: Number(query.lat) }),
            ...(query.lon === undefined ? {} : { lon: Number(query.lon) }),
            unit: readUnit(query.unit),
            ...(query.within === undefined ? {} : { within: query.within }),
            ...(query.businessStatus === undefined ? {} : { businessStatus: query.businessStatus }),
            onlyStoreWithStock: query.onlyStoreWithStock === true,
          },
          storesOf('jp'),
        );
      },
    }}
  />
);

const FlowerStore: GalleryView = () => (
  <StoreBlock
    options={{ ...STORE_OPTIONS, savedStore: SAVED_STORE, detail: detailOf({ productType: 'flower' }) }}
  />
);

/**
 * Keys are matched as they are spelt, 'infomation' included. The campaign name is what the
 * preferences remember, so a new name counts as a campaign not yet shown.
 */
const CAMPAIGN: Readonly<Record<string, string | boolean>> = {
  store_infomation_promotion_banner_on_pdp: true,
  store_infomation_promotion_banner_on_pdp_enabled_stores:
    '{"storeInfomationPromotionBannerEnabledStoreId":[]}',
  store_infomation_promotion_banner_on_pdp_campaign_name: 'gallery-spring',
  store_infomation_promotion_banner_on_pdp_campaign_url: 'https://www.zarvel.test/jp/ja/store-news/spring',
  store_infomation_promotion_banner_on_pdp_image_url: '/assets/image/loading_placeholder.svg',
};

const BannerPage = ({ environment }: { environment: PdpSectionEnvironment }): ReactNode => {
  const cubit = useMountedHolder(
    () =>
      new StorePromotionCubit({
        remoteConfig: {
          getBool: (key) => CAMPAIGN[key] === true,
          getString: (key) => String(CAMPAIGN[key] ?? ''),
        },
        // The read here and addNewCampaignName in the mapper use the same stored lists, so a
        // campaign recorded by one banner page is known to the next, and after a reload.
        getCampaignNames: () => PREFS().lists.getCampaignNames(),
        mapper: new PromotionBannerMapper(
          (name) => PREFS().lists.addNewCampaignName([name]),
          () => undefined,
        ),
        log: () => undefined,
      }),
    (made) => void made.fetchStorePromotionBanner(''),
  );
  if (cubit === undefined) return null;
  return (
    <BlocProvider value={cubit}>
      <PdpSectionEnvironmentProvider value={environment}>
        <StorePromotionBannerListener />
      </PdpSectionEnvironmentProvider>
    </BlocProvider>
  );
};

const StorePromotion: GalleryView = () => {
  // Used as BannerPage's key: a new number unmounts it, closes its cubit and mounts a fresh one,
  // which starts its own fetch. The environment and the dialog outlet stay outside the key, so
  // they live on from one product to the next.
  const [page, setPage] = useState(0);
  const { environment, opened } = useGalleryEnvironment({});
  return (
    <>
      <BannerPage key={page} environment={environment} />
      <button type="button" data-testid="pdp-next-product" onClick={() => setPage((n) => n + 1)}>
        Next product
      </button>
      <button
        type="button"
        data-testid="pdp-forget-campaigns"
        onClick={() => void PREFS().lists.removeInactiveCampaignNames('jp')}
      >
        Forget the shown campaigns
      </button>
      <Opened opened={opened} />
      <SharedDialogOutlet />
    </>
  );
};

/**
 * One coupon open and one redeemed. End times are in seconds, while Date takes milliseconds, hence
 * the factor in the mapper's formatter.
 */
const COUPONS: readonly StoredCoupon[] = [
  { id: 'C-1', redeemedFlag: false, endTime: 1767830400 },
  { id: 'C-2', redeemedFlag: true, endTime: 1760000000 },
];

/**
 * The formatter gives month and day in UTC, the same in any time zone: 86400 seconds becomes
 * '1970-01-02T00:00:00.000Z', the slice keeps '01-02', and the result is '01/02'.
 */
const CouponLine: GalleryView = () => {
  const cubit = usePage({}, 0);
  const { environment, opened } = useGalleryEnvironment({});
  const bloc = useMountedHolder(
    () =>
      new PdpCouponPromotionBloc({
        coupons: {
          couponsStream: PREFS().prefs.couponsStream,
          // Reports a fetch as due at each ask, whatever was fetched before, in line with the
          // dropped request time below.
          isCouponFetchDue: async () => true,
          getCoupons: async () => ({ result: readStoredCoupons(COUPONS) }),
          getLocalCoupons: async () => [],
          // The one write that is kept: it goes to the preferences that couponsStream above comes
          // from.
          saveLocalCoupons: (coupons) => PREFS().prefs.addOfflineCoupons(coupons),
          saveCouponRequestedTime: async () => undefined,
          clearUnSyncedCoupons: async () => undefined,
        },
        mapper: new CouponPromotionMapper((seconds) =>
          new Date(seconds * 1000).toISOString().slice(5, 10).replace('-', '/'),
        ),
        isLoggedIn: async () => true,
        analytics: {
          sendDisplayCouponPromotionPdpEvent: () => undefined,
          sendClickCouponPromotionPdpEvent: () => undefined,
        },
        log: () => undefined,
      }),
    (made) => made.add(pdpLoadingEvent('E400001', 'E400001-000')),
  );
  // Both are made in effects and become ready at different times; Sections takes neither as
  // undefined, so the line waits for both.
  if (cubit === undefined || bloc === undefined) return <p role="status">Loading…</p>;
  return (
    <Sections holders={[cubit, bloc]} environment={environment}>
      <CouponPromotion />
      <Opened opened={opened} />
    </Sections>
  );
};

/**
 * Uses no holder or environment: the buttons take their text and handler as props, and presses do
 * nothing.
 */
const Buttons: GalleryView = ({ script }) => (
  <div style={{ display: 'flex', gap: 16, padding: 16 }}>
    <SecondaryButtonWidget
      child={script === 'latin' ? 'Use coupon' : 'クーポンを使う'}
      onPressed={() => undefined}
    />
    <SecondaryOutlinedButton
      child={script === 'latin' ? 'Details' : '詳細'}
      semanticsLabel="Membership_coupon_outlined_button"
      onPressed={() => undefined}
      radius={4}
      padding="8px 16px"
    />
  </div>
);

/**
 * An entry whose texts are loaded before its page holder is: the holder reads the open sections' titles
 * once, when it loads.
 */
const prepared = (id: string, title: string, View: GalleryView): GalleryEntry =>
  providedEntry(id, title, (props) => (
    <InLocale locale={galleryLocale(props.script)}>
      <View {...props} />
    </InLocale>
  ));

/** The sections below the purchase area of the product page. */
export const galleryEntries: readonly GalleryEntry[] = [
  prepared('pdp-description', 'Description, sustainability and customer service', Description),
  prepared('pdp-description-korea', 'Description in Korea, KC mark and help links', KoreanDescription),
  prepared('pdp-description-india', 'Description and customer service in India', IndianDescription),
  prepared('pdp-description-europe', 'Description in a European market', ({ script }) => (
    <MarketDescription script={script} region="de" />
  )),
  prepared('pdp-store-section', 'Store section with stock, order and pick, floor map', StoreInStock),
  prepared('pdp-store-without-store', 'Store section without a saved store', StoreWithoutStore),
  prepared('pdp-store-flower', 'Store section of a flower', FlowerStore),
  prepared('pdp-nearby-stores', 'Nearby stores around the position of this browser', NearbyStores),
  prepared('pdp-store-promotion', 'Store promotion banner, once per campaign', StorePromotion),
  prepared('pdp-coupon-line', 'Coupon line of a member', CouponLine),
  prepared('pdp-secondary-buttons', 'Secondary buttons', Buttons),
];

/** In a group of their own: a page shows one catalog at a time, and German would become every entry's. */
export const germanGalleryEntries: readonly GalleryEntry[] = [
  prepared('pdp-sections-german', 'Description and store section in German', GermanSections),
];
