/*
 * Feeds fixture SKUs, breadcrumbs and ratings through the app's own mappers and parsers into the
 * coming-soon, pre-order, out-of-stock and review widgets. Actions go nowhere: where a view
 * reports them, the callback writes a short string to local state and `Opened` prints it.
 * `ENTRIES` lists the views once, and the two exports wrap that list in a locale, one chosen from
 * the gallery script and one always German.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useS } from '../../../app/l10n/messages_context';
import type { Locale } from '../../../app/l10n/locale';
import { ComingSoonMapper } from '../../../app/model/mapper/PDP/coming_soon_mapper';
import { detailOf, flag, marketOf, skuJson, skusOf } from '../../../app/model/mapper/PDP/pdp_test_fixtures';
import {
  ComingSoonWidget,
  type SelectedCodes,
} from '../../../app/screens/product_detail_page/coming_soon/coming_soon_widget';
import { PreOrderWidget } from '../../../app/screens/product_detail_page/coming_soon/pre_order_widget';
import { OutOfStockWidget } from '../../../app/screens/product_detail_page/out_of_stock/out_of_stock_widget';
import { PiloWidget } from '../../../app/screens/product_detail_page/out_of_stock/pilo_widget';
import { ReviewSection } from '../../../app/screens/product_detail_page/review/review_section';
import { Breadcrumbs } from '../../../app/model/entity/bff_api_response/product_detail_response';
import { reviewItemFixture } from '../../../app/model/business_model/review/testing/review_item_fixture';
import { ProductReviewSectionMapper } from '../../../app/model/mapper/PDP/product_review_section_mapper';
import {
  PdpSectionEnvironmentProvider,
  type PdpSectionEnvironment,
} from '../../../app/screens/product_detail_page/pdp_section_environment';
import { DialogOutlet } from '../../../app/utility/dialogs/dialog_outlet';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { galleryLocale, providedEntry, type GalleryView } from './gallery_providers';
import { InLocale } from './product_page_section_entries';

// The purchase area's notices and extras, each over fixed product data; one entry per page, so each
// draws its own dialog outlet.

const GERMAN: Locale = { languageCode: 'de', countryCode: 'DE' };

/**
 * Inserted into the flag wording as a ready-made word, so it follows the gallery script and not
 * the locale; the German entries receive the same word as the others.
 */
const MONTHS: Readonly<Record<GalleryScript, string>> = { latin: 'March', cjk: '3月' };
/**
 * `Date.UTC` counts months from zero, so 2 means March. The division by 1000 turns its
 * milliseconds into the whole seconds used for the flag's `effectiveTime`.
 */
const MID_MARCH = Date.UTC(2027, 2, 14, 12) / 1000;

/**
 * Makes one SKU from bare codes, adding the `COL`, `SMA` and `PLD` prefixes itself: "09", "003"
 * and "001" become "COL09", "SMA003" and "PLD001". A `month` attaches a coming-soon flag, while
 * `null` gives an SKU with no flags, meaning one already on sale.
 */
const sku = (id: string, color: string, size: string, pld: string, month: string | null) =>
  skuJson(
    id,
    { color: `COL${color}`, size: `SMA${size}`, pld: `PLD${pld}` },
    {
      flags: {
        productFlags:
          month === null
            ? []
            : [
                flag('comingSoon', {
                  effectiveTime: { start: MID_MARCH },
                  nameWording: { flagWithTime: 'text_csoon_mid', substitutions: { month } },
                }),
              ],
        priceFlags: [],
      },
    },
  );

/** Colour 10 announced whole, size 003 of colour 09 announced, one length of size 004 announced. */
const announcedProduct = (month: string) =>
  skusOf([
    sku('a', '09', '002', '001', null),
    sku('b', '09', '003', '001', month),
    sku('c', '09', '004', '001', null),
    sku('d', '09', '004', '002', month),
    sku('e', '10', '002', '001', month),
  ]).l2s ?? [];

/**
 * Each selection names one SKU of `announcedProduct`: e, b, d and a in that order. Together they
 * cover an announcement for a whole colour, a size, a single length, and none. The codes are bare,
 * without the prefixes that `sku` adds, and changing the product above means checking that these
 * combinations still exist.
 */
const SELECTIONS: readonly (SelectedCodes & { readonly name: string })[] = [
  { name: 'Colour 10', color: '10', size: '002', length: '001' },
  { name: 'Colour 09, size 003', color: '09', size: '003', length: '001' },
  { name: 'Colour 09, size 004, length 002', color: '09', size: '004', length: '002' },
  { name: 'Colour 09, size 002 (on sale)', color: '09', size: '002', length: '001' },
];

/**
 * Supplies the services the section widgets read from context. Only `market` carries real data,
 * built from the given texts; the openers do nothing, the yes/no questions answer `false`, and the
 * rest return empty results.
 */
const environmentOf = (texts: ReturnType<typeof useS>): PdpSectionEnvironment => ({
  market: () => marketOf({ texts }),
  analytics: undefined,
  openLink: () => undefined,
  openWebView: () => undefined,
  sendMail: () => undefined,
  openStoreDetail: () => undefined,
  openFindInStore: () => undefined,
  openStoreSelection: () => undefined,
  openCoupons: () => undefined,
  openAppSettings: () => undefined,
  addStoreCart: () => undefined,
  showBottomSheet: () => undefined,
  isOffline: () => false,
  isStorePurchaseEnabled: () => false,
  orderAndPickUrl: () => '',
  renderContent: () => [],
});

/**
 * Lets the reader switch between the four selections and shows what each selector row would
 * announce for it.
 */
const ComingSoonNotices: GalleryView = ({ script }) => {
  const texts = useS();
  // The SKU tree has to be built before a widget asks the mapper anything, so both steps happen
  // together in the memo. Switching selection reuses the mapper; new texts or another script
  // produce a fresh one with a matching tree.
  const mapper = useMemo(() => {
    const made = new ComingSoonMapper(() => texts);
    made.buildSkuTree(announcedProduct(MONTHS[script]));
    return made;
  }, [texts, script]);
  const [selected, setSelected] = useState(0);
  // Indexing an array may give `undefined`, so the first selection is the fallback, and the check
  // that follows narrows the type before `codes` is spread into the widgets.
  const codes = SELECTIONS[selected] ?? SELECTIONS[0];
  if (codes === undefined) return null;
  return (
    <div style={{ maxWidth: 430 }}>
      <div
        role="group"
        aria-label="Selection"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}
      >
        {SELECTIONS.map((selection, index) => (
          <button
            key={selection.name}
            type="button"
            aria-pressed={index === selected}
            onClick={() => setSelected(index)}
          >
            {selection.name}
          </button>
        ))}
      </div>
      {(['color', 'size', 'length'] as const).map((type) => (
        <section key={type} aria-label={`Under the ${type} row`}>
          <ComingSoonWidget mapper={mapper} type={type} {...codes} />
        </section>
      ))}
    </div>
  );
};

/**
 * The label and colon come from the translated texts, whereas the availability wording is fixed
 * per script. The outlet sits inside the provider, so dialogs drawn there see the same environment
 * as the line itself.
 */
const PreOrderLine: GalleryView = ({ script }) => {
  const texts = useS();
  // Lazy state makes the environment on the first render and then keeps that same object, so later
  // renders do not hand the provider a new value.
  const [environment] = useState(() => environmentOf(texts));
  return (
    <PdpSectionEnvironmentProvider value={environment}>
      <div style={{ maxWidth: 430 }}>
        <PreOrderWidget
          description={`${texts.text_pre_order_label}${texts.text_symbol_colon} ${script === 'latin' ? 'Available from mid-May' : '5月中旬入荷予定'}`}
          preOrderNote={null}
        />
      </div>
      <DialogOutlet />
    </PdpSectionEnvironmentProvider>
  );
};

/**
 * Prints the latest reported action under a test id, which makes a tap visible on the page without
 * any navigation.
 */
const Opened = ({ opened }: { opened: string }): ReactNode => (
  <output data-testid="pdp-extra-opened">{opened}</output>
);

/**
 * The two widgets share one `opened` string, so the most recent tap replaces whatever was shown
 * before.
 */
const DiscontinuedAndChat: GalleryView = () => {
  const [opened, setOpened] = useState('');
  return (
    <div style={{ maxWidth: 430 }}>
      <OutOfStockWidget
        productId="E400001-000"
        breadcrumbs={Breadcrumbs.fromJson({ gender: { id: '22210' }, category: { id: '22212' } })}
        model={{ isDiscontinuedProduct: true, nextModelProductState: null }}
        actions={{
          openPDP: (values) => setOpened(`product ${values.productId}`),
          // The query is written out as JSON so that its fields can be read in the output line.
          openProductList: (query) => setOpened(`product list ${JSON.stringify(query)}`),
          sendClickDiscontinuedProductTickerOrButtonEvent: () => undefined,
        }}
      />
      <PiloWidget visible onClickPiloLink={(time) => setOpened(`chat at ${time}`)} />
      <Opened opened={opened} />
    </div>
  );
};

const REVIEWS: Readonly<Record<GalleryScript, { title: string; comment: string }>> = {
  latin: { title: 'Warm and light enough for the long commute', comment: 'The sleeves run a little long.' },
  cjk: { title: '通勤にちょうどいい暖かさ', comment: '袖が少し長めです。' },
};

/**
 * Draws the review section three times: rated with two reviews, unrated but open to a first
 * review, and unrated with writing unavailable.
 */
const ReviewSummaries: GalleryView = ({ script }) => {
  const [opened, setOpened] = useState('');
  const review = REVIEWS[script];
  // The two reviews differ only in `reviewId`, which is what the feedback message prints to tell
  // them apart. The translated comment is the same text as the original.
  const items = [1, 2].map((reviewId) =>
    reviewItemFixture({
      reviewId,
      title: review.title,
      comment: review.comment,
      translatedComment: review.comment,
    }),
  );
  // Runs the rating through the same mapper for all three cases. An empty object stands for a
  // product without ratings, and the second argument decides whether a review may be written.
  const summary = (rating: Record<string, unknown>, writeReviewAvailable: boolean) =>
    ProductReviewSectionMapper.toReviewSectionModel(detailOf({ rating, writeReviewAvailable }));
  // Spread into all three sections, so the output line tells which action and position was used
  // but not which section it came from.
  const actions = {
    onWriteReview: (position: string) => setOpened(`write ${position}`),
    onFeedback: (item: { reviewId: number }, type: string) => setOpened(`feedback ${item.reviewId} ${type}`),
    onOpenReviews: (position: string) => setOpened(`reviews ${position}`),
    onTranslate: () => undefined,
    isFlower: false,
    isOneSize: false,
  };
  return (
    <div style={{ maxWidth: 430 }}>
      <ReviewSection
        model={summary({ count: 1204, average: 4.3, fit: 3.4 }, true)}
        reviewItems={items}
        {...actions}
      />
      <ReviewSection model={summary({}, true)} reviewItems={[]} {...actions} />
      <ReviewSection model={summary({}, false)} reviewItems={[]} {...actions} />
      <Opened opened={opened} />
    </div>
  );
};

/**
 * Takes the locale rule first and returns an entry maker with the usual id, title and view
 * arguments. The rule is a function of the script because the script is known only when the entry
 * is drawn, not when the list is built.
 */
const inLocale =
  (locale: (script: GalleryScript) => Locale) =>
  (id: string, title: string, View: GalleryView): GalleryEntry =>
    providedEntry(id, title, (props) => (
      <InLocale locale={locale(props.script)}>
        <View {...props} />
      </InLocale>
    ));

/**
 * The tuple order matches the parameters of the function that `inLocale` returns, which is why an
 * entry can be spread straight into the call.
 */
const ENTRIES: readonly [string, string, GalleryView][] = [
  ['pdp-coming-soon', 'Coming-soon notices under the selectors', ComingSoonNotices],
  ['pdp-pre-order', 'Pre-order line and its notes', PreOrderLine],
  ['pdp-discontinued', 'Discontinued-product notice and chat entry', DiscontinuedAndChat],
  ['pdp-review-summary', 'Review summary with reviews, without, and not reviewable', ReviewSummaries],
];

/**
 * The locale here follows the script through `galleryLocale`. The German list below reuses the
 * same views under suffixed ids, such as "pdp-pre-order-german", so the two lists never share an
 * id.
 */
export const galleryEntries: readonly GalleryEntry[] = ENTRIES.map((entry) =>
  inLocale(galleryLocale)(...entry),
);

/** A page shows one catalog at a time, so German is a group of its own. */
export const germanGalleryEntries: readonly GalleryEntry[] = ENTRIES.map(([id, title, View]) =>
  inLocale(() => GERMAN)(`${id}-german`, `${title} in German`, View),
);
