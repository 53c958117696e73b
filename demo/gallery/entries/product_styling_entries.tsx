/*
 * Mounts two `PDPStylingView` rows around one `ProductStylingCubit` whose data sources are
 * closures of this module. A request goes from the cubit to the repositories in `demoCubit`, which
 * write a log line, wait briefly and turn the backend's JSON into result objects. `Rows` owns the
 * state that everything shares: the log lines, the stack of pushed pages, the one-shot failure
 * switch and the cubit itself. The views reach back through the styling environment and the header
 * actions, so their navigation and telemetry land in that same state. The two exported lists hold
 * the same page and differ in id, title and the locale put around it.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createLocalizationer } from '../../../app/core_logics/configurator/localizationer/localizationer';
import { HeaderActionsContext } from '../../../app/ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { brandLogo } from '../../../app/ec_components/ec_navigation_header/header_options';
import type { Locale } from '../../../app/l10n/locale';
import type {
  ColorSectionBusinessModel,
  SizeSectionBusinessModel,
} from '../../../app/model/business_model/pdp/product_detail_business_model';
import {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from '../../../app/model/entity/bff_api_response/pdp_styling_response';
import { PdpStylingMapper } from '../../../app/model/mapper/PDP/pdp_styling_mapper';
import type { UserStylesFilters } from '../../../app/repository/products_repository';
import { PDPStylingView } from '../../../app/screens/product_detail_page/styling/pdp_styling_view';
import { stylingCollectionPage } from '../../../app/screens/product_detail_page/styling/styling_list_pages';
import {
  StylingEnvironmentProvider,
  type StylingAnalytics,
  type StylingEnvironment,
} from '../../../app/screens/product_detail_page/styling/styling_environment';
import { ProductStylingCubit } from '../../../app/state_holders/product_styling/product_styling_cubit';
import { BlocProvider } from '../../../app/state_holders/react/bloc_provider';
import { DialogOutlet } from '../../../app/utility/dialogs/dialog_outlet';
import { SnackBarOutlet } from '../../../app/utility/dialogs/snack_bar_outlet';
import { productsOfBrand, type CatalogueProduct } from '../../backend/catalogue/catalogue';
import { officialStylesAnswer, userStylesAnswer } from '../../backend/catalogue/styling_looks';
import { productImages } from '../../backend/catalogue/wire_answers';
import type { GalleryBrand, GalleryEntry } from '../gallery_entry';
import { galleryLocale, providedEntry, type GalleryView } from './gallery_providers';
import { demoOrigin } from './media_samples';
import { InLocale } from './product_page_section_entries';

// The product page's look rows over the demo backend's looks of a popular catalogue product, read
// through the app's own readers; the lists open over the gallery as pages. "styling-log" shows what
// was asked of the backend and the telemetry; a switch makes the next heart request fail.

/** The fifth product of a brand has several pages of looks. */
const productOf = (brand: GalleryBrand): CatalogueProduct => productsOfBrand(brand)[4] as CatalogueProduct;

/**
 * Leaves out undefined values, which `String` would otherwise send as the text "undefined". `{
 * offset: undefined, limit: 20 }` becomes `limit=20`, while an offset of 0 is kept and gives
 * `offset=0&limit=20`.
 */
const query = (values: Record<string, string | number | undefined>): URLSearchParams =>
  new URLSearchParams(
    Object.entries(values).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)]])),
  );

/**
 * The first colour and the first size count as selected. A product without colours or sizes gets
 * an empty label, but its `selectedIndex` is still 0, so a reader of these models must allow for
 * an index that points at nothing.
 */
const sectionsOf = (product: CatalogueProduct) => {
  const { chip } = productImages(product, demoOrigin());
  // Colours and sizes share one chip shape, and every chip is enabled and has its flag shown.
  const chipOf = (name: string, code: string, displayCode: string) => ({
    name,
    code,
    displayCode,
    showFlag: true,
    isDisabled: false,
    filterCode: null,
  });
  // Only the chip images are filled in; the main, sub and feature images stay empty.
  const colorSection: ColorSectionBusinessModel = {
    colors: product.colors.map((color) => chipOf(color.name, color.code, color.displayCode)),
    images: { main: new Map(), chip, sub: [], features: null },
    selectedIndex: 0,
    currentColorLabel: product.colors[0]?.name ?? '',
  };
  const sizeSection: SizeSectionBusinessModel = {
    sizes: product.sizes.map((size) => chipOf(size.name, size.code, size.displayCode)),
    selectedIndex: 0,
    currentSizeLabel: product.sizes[0]?.name ?? '',
  };
  return { colorSection, sizeSection };
};

type Log = (line: string) => void;

/**
 * A misspelt name fails to compile, but a forgotten one does not, because the cast in
 * `analyticsOf` hides it. A method added to `StylingAnalytics` must be added here too, or calling
 * it throws at run time.
 */
const ANALYTICS: readonly (keyof StylingAnalytics)[] = [
  'sendDisplayStylingEvent',
  'sendDisplayVestiqEvent',
  'sendClickStylingEvent',
  'sendClickVestiqEvent',
  'sendStylingClickViewMoreEvent',
  'sendVestiqScreenEvent',
  'sendLookfolioScreenViewEvent',
  'sendVestiqFilterSettingEvent',
];

/**
 * Arguments are logged as one JSON array after the method's name, so a call with "a" and 2 ends in
 * `["a",2]`. An undefined argument shows up as null there.
 */
const analyticsOf = (log: Log): StylingAnalytics =>
  Object.fromEntries(
    ANALYTICS.map((name) => [name, (...values: unknown[]) => log(`${name} ${JSON.stringify(values)}`)]),
    // Built from the very names of the type, each logging its arguments.
  ) as unknown as StylingAnalytics;

/** The looks' holder over the demo looks of the product, with a styling wishlist kept in the page. */
const demoCubit = (product: CatalogueProduct, log: Log, failing: () => boolean): ProductStylingCubit => {
  // `failing` is asked once per request and may answer true only once.
  const wishlist = new Set<string>();
  // Both heart requests run through here. `change` touches the wishlist only after the failure
  // check, so a failed request leaves the set as it was and the caller sees a rejected promise.
  const favourite = async (line: string, change: () => void) => {
    log(line);
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The switch is read after the delay, not before it: ticking the box within the 150 ms still
    // fails this request, and of two requests under way the first to finish takes the failure.
    if (failing()) {
      log(`${line} failed`);
      throw new Error('demo favourite request failed');
    }
    change();
    log(`${line} answered`);
    return { status: 'ok' };
  };
  return new ProductStylingCubit({
    products: {
      // The id passed in is ignored, as the answer is for the product given to `demoCubit`.
      // `limit` comes after the spread, so it wins over a limit in the filters and a page holds at
      // most 20 looks by request.
      getUserStyles: async (_productId, filters: UserStylesFilters = {}) => {
        const asked = query({ ...filters, limit: 20 });
        log(`GET vq-styles?${asked.toString()}`);
        await new Promise((resolve) => setTimeout(resolve, 200));
        return {
          result: EndpointUserStylesResult.fromJson(userStylesAnswer(product, asked, demoOrigin())),
        };
      },
      getOfficialStyles: async (_productId, offset) => {
        const asked = query({ offset, limit: 20 });
        log(`GET lq-styles?${asked.toString()}`);
        await new Promise((resolve) => setTimeout(resolve, 200));
        return {
          result: EndpointOfficialStylesResult.fromJson(officialStylesAnswer(product, asked, demoOrigin())),
        };
      },
    },
    styling: {
      // Returns the asked ids that are in the wishlist, in the order asked. This lookup is neither
      // logged nor touched by the failure switch.
      searchFavoriteStyleId: async (ids) => ({
        result: ids.filter((id) => wishlist.has(id)),
      }),
      // The type goes into the log line only. The wishlist is keyed by style id alone, so looks of
      // both types with an equal id would share one heart.
      addStyingToWishlist: (type, styleId) =>
        favourite(`POST favorites/styles ${type} ${styleId}`, () => wishlist.add(styleId)),
      deleteStyingToWishlist: (type, styleId) =>
        favourite(`DELETE favorites/styles ${type} ${styleId}`, () => wishlist.delete(styleId)),
    },
    mapper: new PdpStylingMapper((height) => `${height}cm`),
    analytics: {
      // The cubit's own telemetry is dropped. The telemetry in the log comes from `analyticsOf`,
      // which the environment hands to the views.
      sendDisplayVestiqEvent: () => undefined,
      sendDisplayStylingEvent: () => undefined,
      sendAddItemToStylingWishlist: () => undefined,
      sendDeleteItemFromStyingWishlist: () => undefined,
    },
    connectionType: () => 'wifi',
    isUnitedStates: () => false,
  });
};

/**
 * Fixed settings: neither the gallery's brand nor the entry's locale changes them.
 */
const LOCALIZER = createLocalizationer(() => ({
  brand: 'zv',
  appCode: 'zvjp',
  language: 'en',
  region: 'jp',
}));

/**
 * The product, its sections, the cubit and the environment are made once per mount from the first
 * `brand`. A later change of the prop reaches the header logo but not the looks, which need a new
 * mount.
 */
const Rows = ({ brand }: { brand: GalleryBrand }): ReactNode => {
  const [lines, setLines] = useState<readonly string[]>([]);
  // The last page is on top and the only one visible, while those below stay mounted. Index keys
  // suffice because pages are added and removed at the end only.
  const [pages, setPages] = useState<readonly ReactElement[]>([]);
  const [failNext, setFailNext] = useState(false);
  // The mount effect captures `failing` from the first render, where `failNext` is still false.
  // The ref lets that old closure read the current value.
  const failNextNow = useRef(failNext);
  useEffect(() => {
    failNextNow.current = failNext;
  }, [failNext]);
  // Clears the ref before React renders again, so a second request that ends right after the first
  // reads false. The state update only unticks the box.
  const failing = () => {
    const fails = failNextNow.current;
    failNextNow.current = false;
    if (fails) setFailNext(false);
    return fails;
  };
  const [product] = useState(() => productOf(brand));
  const [sections] = useState(() => sectionsOf(product));
  // Keeps at most 31 lines, the last 30 and the new one. The updater form matters because the
  // cubit and the environment hold the `log` of the first render.
  const log: Log = (line) => setLines((earlier) => [...earlier.slice(-30), line]);
  const [cubit, setCubit] = useState<ProductStylingCubit>();
  useEffect(() => {
    const made = demoCubit(product, log, failing);
    // The loads run side by side and are not awaited. Their answers take at least 200 ms, so the
    // rows are mounted before the looks arrive.
    void made.getUserStyles(product.productId, product.l1Id);
    void made.fetchOfficialStyles({ productId: product.productId, l1Id: product.l1Id });
    let live = true;
    // Made in the effect, so that the development double mount gets a live one.
    void Promise.resolve().then(() => {
      // If the cleanup ran before this microtask, `made` is already closed and must not reach the
      // views.
      if (live) setCubit(made);
    });
    return () => {
      live = false;
      made.close();
    };
    // One holder per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With no page pushed this does nothing, as slicing an empty stack gives an empty one.
  const pop = () => setPages((stack) => stack.slice(0, -1));
  // Kept in state so that the rows and the pushed pages see one unchanging object. The captured
  // `log` and `pop` do not go stale, since both use updater functions.
  const [environment] = useState((): StylingEnvironment => ({
    analytics: analyticsOf(log),
    // Logs instead of opening a detail page. With three ids and offset 1 the line reads `1 of 3`
    // and ends with the second id; an offset past the end leaves the id blank.
    openStylingWithCarousel: async (styleIds, type, offset) => {
      log(`styling detail ${type} ${offset} of ${styleIds.length}: ${styleIds[offset] ?? ''}`);
      return undefined;
    },
    vibrate: (pattern) => log(`vibrate ${pattern.join(',')}`),
    // Resolves as soon as the push is queued, not when the page is popped, so a caller cannot wait
    // for the list to close.
    pushPage: async (page) => void setPages((stack) => [...stack, page]),
    popPage: pop,
    setSubPageScroller: (scroller) => log(scroller === null ? 'scroll-to-top: page' : 'scroll-to-top: list'),
    localizationer: () => LOCALIZER,
    connectionType: () => 'wifi',
    isUnitedStates: () => false,
  }));
  if (cubit === undefined) return <p role="status">Loading…</p>;
  return (
    <HeaderActionsContext
      value={{
        safePop: pop,
        openSearch: () => log('search'),
        openCart: () => log('cart'),
        openDeveloperMenu: () => undefined,
        isInternalBuild: false,
        logo: brandLogo({ brand, appCode: `${brand}jp` }),
      }}
    >
      <BlocProvider value={cubit}>
        <StylingEnvironmentProvider value={environment}>
          {/* The product page stays mounted under a pushed list, as on a navigator. */}
          <div hidden={pages.length > 0}>
            <label>
              <input
                type="checkbox"
                checked={failNext}
                onChange={(event) => setFailNext(event.target.checked)}
              />{' '}
              The next heart request fails
            </label>
            <PDPStylingView styling="lookfolio" />
            <PDPStylingView styling="vestiq" {...sections} />
            <button
              type="button"
              data-testid="styling-open-brand-looks"
              onClick={() => {
                // Read at the moment of the click; as long as the cubit has no lookfolio model,
                // the button does nothing.
                const model = cubit.state.lookfolioModel;
                if (model !== null)
                  void environment.pushPage(stylingCollectionPage({ cubit, environment, model }));
              }}
            >
              All brand looks
            </button>
            <output data-testid="styling-log">{lines.join('\n')}</output>
          </div>
          {pages.map((page, index) => (
            <div
              key={index}
              data-testid="styling-pushed-page"
              hidden={index < pages.length - 1}
              style={{ height: '100dvh' }}
            >
              {page}
            </div>
          ))}
        </StylingEnvironmentProvider>
      </BlocProvider>
      <DialogOutlet />
      <SnackBarOutlet />
    </HeaderActionsContext>
  );
};

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would remount `Rows` and lose its log, pages and cubit.
 */
const inLocale = (locale: (script: Parameters<GalleryView>[0]['script']) => Locale): GalleryView =>
  function InLocaleRows({ brand, script }) {
    return (
      <InLocale locale={locale(script)}>
        <Rows brand={brand} />
      </InLocale>
    );
  };

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('pdp-styling-rows', 'Look rows of a product and their lists', inLocale(galleryLocale)),
];

/** In a group of their own: a page shows one catalog at a time. */
export const germanGalleryEntries: readonly GalleryEntry[] = [
  providedEntry(
    'pdp-styling-rows-german',
    'Look rows and lists in German',
    inLocale(() => ({ languageCode: 'de', countryCode: 'DE' })),
  ),
];
