// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECImage } from '../../ec_components/ec_image/ec_image';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { configureNavigation } from '../../router/navigation_environment';
import { getQVCmsModels } from './cms_documents';
import { ECMediaBanner } from '../../ec_components/ec_media_banner/ec_media_banner';
import { QVAccordion } from '../../../uikit/src/components/accordion/qv_accordion';
import { QVButtonWithModalGroup } from '../../../uikit/src/components/button_with_modal_group/qv_button_with_modal_group';
import { QVClassItem } from '../../../uikit/src/components/class_list/qv_class_item';
import { CMSAccordion } from '../../../uikit/src/components/cms_accordion/cms_accordion';
import { CMSAccordionGroup } from '../../../uikit/src/components/cms_accordion_group/cms_accordion_group';
import { CmsAccordionList } from '../../../uikit/src/components/cms_accordion_list/cms_accordion_list';
import { CMSBannerCollection } from '../../../uikit/src/components/cms_banner_collection/cms_banner_collection';
import {
  CmsCategoryImage,
  CmsCategoryImageContainer,
} from '../../../uikit/src/components/cms_category_image/cms_category_image';
import { CmsContentVisibility } from '../../../uikit/src/components/cms_content_visibility/cms_content_visibility';
import { CmsContentsCard } from '../../../uikit/src/components/cms_contents_card/cms_contents_card';
import { CmsHeading } from '../../../uikit/src/components/cms_heading/cms_heading';
import { CMSImage } from '../../../uikit/src/components/cms_image/cms_image';
import { CmsImagePlusText } from '../../../uikit/src/components/cms_image_plus_text/cms_image_plus_text';
import { CmsImagePlusTextCollection } from '../../../uikit/src/components/cms_image_plus_text_collection/cms_image_plus_text_collection';
import { CmsLink } from '../../../uikit/src/components/cms_link/cms_link';
import { CmsLinkButton } from '../../../uikit/src/components/cms_link_button/cms_link_button';
import { CmsLinkText } from '../../../uikit/src/components/cms_link_text/cms_link_text';
import { CmsMediaBanner } from '../../../uikit/src/components/cms_media_banner/cms_media_banner';
import { CmsPromotionBanner } from '../../../uikit/src/components/cms_promotion_banner/cms_promotion_banner';
import { CMSSpacer } from '../../../uikit/src/components/cms_spacer/cms_spacer';
import { CmsText } from '../../../uikit/src/components/cms_text/cms_text';
import { QVContentAlignment } from '../../../uikit/src/components/content_alignment/qv_content_alignment';
import { QVImagePlusTextCollection } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text_collection';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVMediaBanner } from '../../../uikit/src/components/media_banner/qv_media_banner';
import { QVMediaEnhancements } from '../../../uikit/src/components/media_enhancements/qv_media_enhancements';
import { QVProductCollection } from '../../../uikit/src/components/product_collection/qv_product_collection';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { ECContentsCard } from '../../ec_components/ec_contents_card/ec_contents_card';
import { ECImagePlusTextCollection } from '../../ec_components/ec_image_plus_text/ec_image_plus_text_collection';
import { ECLinkText } from '../../ec_components/ec_link_text/ec_link_text';
import { ECVideoInline } from '../../ec_components/ec_video_inline/ec_video_inline';
import { CmsButtonWithModal, CmsKitClassList, CmsKitVideoInline } from './cms_deferred_rows';
import { QVImagePlusText } from '../../../uikit/src/components/image_plus_text/qv_image_plus_text';
import { ECImagePlusText } from '../../ec_components/ec_image_plus_text/ec_image_plus_text';
import { ECTicker } from '../../ec_components/ec_ticker/ec_ticker';
import {
  addSchemeToImageUrl,
  CmsEmptyComponent,
  getFormattedImage,
  loadDeferredRows,
  QVCmsComponentsMapper,
} from './qv_cms_components_mapper';

/**
 * Vitest lifts `vi.mock` calls above the imports, so whatever their factories use must come from
 * `vi.hoisted`; a plain constant would not be initialised yet when a mocked module is first
 * loaded. The array collects the addresses passed to `openRoute`, in the order of the calls.
 */
const opened = vi.hoisted(() => [] as string[]);
/**
 * One shared object stands behind each `telemetryManagers()` call, so the spy the mapper reaches
 * is the one the banner test inspects. The method name has to match the calling code letter for
 * letter, or the tap would throw on an undefined function.
 */
const analytics = vi.hoisted(() => ({ sendPrmotionBannerClickEvent: vi.fn() }));
// Replaces real navigation with a record of the address. Just the first argument is kept, so the
// tap tests can compare addresses but say nothing about further options passed along.
vi.mock('../../router/openers/open_route', () => ({
  openRoute: (url: string) => {
    opened.push(url);
    return Promise.resolve(undefined);
  },
}));
vi.mock('../../utility/telemetry_managers', () => ({ telemetryManagers: () => ({ analytics }) }));
/**
 * Resolves at once, so code that awaits the stored time goes on without a real preference store.
 */
const setFloatingTickerUpdatedTime = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../services/shared_prefs/shared_prefs', () => ({
  SharedPrefs: { instance: { setFloatingTickerUpdatedTime } },
}));

const BASE = 'https://site/jp/ja';

// The rarer rows build synchronously once their chunk is in.
beforeAll(() => loadDeferredRows());

// Runs before each test, so that one test's taps cannot satisfy or spoil the next one's exact
// comparison of `opened`, and so that links resolve against a known base.
beforeEach(() => {
  // Empties the array in place, because the mocked `openRoute` holds a reference to this same
  // array; a new array would leave the mock writing to the old one.
  opened.length = 0;
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => BASE });
});

/**
 * Takes raw content through the real reading steps, `readDocumentComponents` and then
 * `getQVCmsModels`, instead of building models by hand. A default asserted further down may
 * therefore come from the reading as well as from the mapper, and a change in either can break
 * these tests.
 */
const modelsOf = (...body: unknown[]): QVCmsModel[] => getQVCmsModels(readDocumentComponents({ body }));
/**
 * Reads a single component and gives its model. It throws when the reading yields no model, so a
 * test stops at the cause instead of passing undefined on to the mapper; the check also narrows
 * the type for the callers.
 */
const modelOf = (component: unknown): QVCmsModel => {
  const [model] = modelsOf(component);
  if (model === undefined) throw new Error('no model');
  return model;
};

/**
 * The two columns compared throughout: `KIT` has neither a custom mapper nor the second argument,
 * `EC` sets the second argument to true and so picks the app's components where there are any.
 * Both instances are shared by the tests, so an expectation must not depend on how often a mapper
 * was used before.
 */
const KIT = new QVCmsComponentsMapper();
const EC = new QVCmsComponentsMapper(undefined, true);

/**
 * Renders an element inside the message and design-token scopes. The English locale matters: the
 * ticker tests look for a button named 'Close', a text that comes from the message catalog and not
 * from the model. Null is accepted because `toComponent` may return it.
 */
const show = (element: ReactElement | null) =>
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        {element}
      </AppTokenProviders>
    </MessagesScope>,
  );

/**
 * A tile without a variant. Tests spread it and add the variant they need, since the variant is
 * what decides between the kit tile and the app tile.
 */
const IMAGE_PLUS_TEXT = { _type: 'imagePlusText', title: 'Tile', media: [{ _type: 'image', alt: 'a' }] };

describe('the decision order', () => {
  // The model itself carries `ecRenewal: true`, yet `KIT` turns the same input into a `QVButton`
  // in the table below. The mapper's own flag has to be set too before an `ECButton` comes out.
  const button = modelOf({ _type: 'button', children: 'Go', ecRenewal: true });

  it('a custom mapper wins, and one that gives nothing lets the standard mapping run', () => {
    const custom = <span data-testid="custom" />;
    // `toBe` compares identity: the custom element is handed back as it is, neither wrapped nor
    // copied.
    expect(new QVCmsComponentsMapper(() => custom).toComponent(button)).toBe(custom);
    // Null from the custom mapper means "not handled" and not "show nothing". The standard mapping
    // then runs with the flag still in force, hence `ECButton` and not `QVButton`.
    expect(new QVCmsComponentsMapper(() => null, true).toComponent(button)?.type).toBe(ECButton);
  });

  // Each row holds a name, the raw component, the type expected from `KIT` and the type expected
  // from `EC`. For tiles the variant decides: 'carouselGrid' and 'verticalSmall' become
  // `ECImagePlusText` under `EC`, while 'lineup' stays `QVImagePlusText` in both columns. A new
  // app component for a kind changes the last column of its row.
  it.each<[string, unknown, unknown, unknown]>([
    ['a button', { _type: 'button', children: 'Go', ecRenewal: true }, QVButton, ECButton],
    [
      'a carousel-grid tile',
      { ...IMAGE_PLUS_TEXT, variant: 'carouselGrid' },
      QVImagePlusText,
      ECImagePlusText,
    ],
    [
      'a small vertical tile',
      { ...IMAGE_PLUS_TEXT, variant: 'verticalSmall' },
      QVImagePlusText,
      ECImagePlusText,
    ],
    ['a lineup tile', { ...IMAGE_PLUS_TEXT, variant: 'lineup' }, QVImagePlusText, QVImagePlusText],
    ['a renewal image', { _type: 'image' }, QVImage, ECImage],
    ['a text, which has no app column', { _type: 'text', children: 'x' }, QVBody, QVBody],
    ['a ticker, the same in both', { _type: 'ticker' }, ECTicker, ECTicker],
  ])('%s', (_case, component, kit, ec) => {
    // Both mappers get the same model, so a difference in the result can come from the mapper's
    // flag alone. Only the element's type is read; nothing is rendered.
    const model = modelOf(component);
    expect(KIT.toComponent(model)?.type).toBe(kit);
    expect(EC.toComponent(model)?.type).toBe(ec);
  });

  // These kinds give a placeholder element instead of null or an exception, so content that the
  // mapper has no component for cannot bring down the page around it. The group after this one
  // covers the other outcome, null, which takes a component out of its list.
  it.each<[string, unknown]>([
    ['a section group', { _type: 'verticalScrollGroup' }],
    ['kit tabs', { _type: 'cmsTabs', defaultIndex: 0, enableAutoHide: false, items: [] }],
    ['a promotion banner group', { _type: 'cmsPromotionBannerGroup', children: [] }],
    [
      'a grid with filter',
      { _type: 'cmsProductGridWithFilter', selectedType: 's', categoryId: 'c', genderCode: 'g' },
    ],
    ['a gender collection', { _type: 'cmsGenderCollection' }],
    ['an unknown component', { _type: 'nothing' }],
  ])('%s is an empty component, never an error', (_case, component) => {
    expect(KIT.toComponent(modelOf(component))?.type).toBe(CmsEmptyComponent);
    expect(EC.toComponent(modelOf(component))?.type).toBe(CmsEmptyComponent);
  });
});

describe('components that give nothing are left out of their lists', () => {
  // Each row is a component whose content comes to nothing. The last one shows that this travels
  // upwards: the inner `cmsLink` has no children and gives null, which leaves the tile without any
  // child component, so the tile gives null as well.
  it.each<[string, unknown]>([
    ['a renewal link without children', { _type: 'link', url: '/x' }],
    ['a kit link without children', { _type: 'cmsLink', url: '/x' }],
    [
      'a kit tile whose children give nothing',
      { _type: 'cmsImagePlusText', children: [{ _type: 'cmsLink' }] },
    ],
  ])('%s', (_case, component) => {
    // The component under test sits between two keylines, so the check also covers a gap in the
    // middle of a list, not just at its end.
    const models = modelsOf({ _type: 'keyline' }, component, { _type: 'keyline' });
    // The reading still makes a model at index 1; it is the mapper that turns it into null. The
    // cast is needed because an index access may be typed as possibly undefined.
    expect(KIT.toComponent(models[1] as QVCmsModel)).toBeNull();
    // Three models go in and two elements come out: both keylines stay and the null is dropped, so
    // callers of `toComponents` need not filter the list.
    expect(KIT.toComponents(models)).toHaveLength(2);
  });

  // Unlike the links above, a class item whose content holds a text but no tile gives the
  // placeholder and not null.
  it('a class item without a tile in its content is an empty component', () => {
    expect(KIT.toComponent(modelOf({ _type: 'classItem', content: [{ _type: 'text' }] }))?.type).toBe(
      CmsEmptyComponent,
    );
  });
});

describe('what passes', () => {
  // Reads the props of an unrendered element. For a null element it gives an empty object, so a
  // failed mapping shows up as a mismatch of props and not as a TypeError in the helper.
  const props = (element: ReactElement | null): Record<string, unknown> =>
    (element?.props ?? {}) as Record<string, unknown>;

  // Rows of raw input and the props that must come out. A size of 0 becomes undefined while 320
  // stays; '//cdn/a.jpg' gains 'https:' while an 'http:' address is left alone. Card variants are
  // matched without regard to hyphens or case, so 'PLP-Centered' gives 'plpCentered', and an
  // unknown one such as 'wide' falls back to 'navigationContained'. An alignment that is not
  // recognised, like 'middle', becomes undefined.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'image sizes of 0 pass as absent, addresses get their scheme',
      {
        _type: 'image',
        smallMediumImageUrl: '//cdn/a.jpg',
        largeImageUrl: 'http://cdn/b.jpg',
        height: 0,
        width: 320,
      },
      {
        height: undefined,
        width: 320,
        smallMediumSrc: 'https://cdn/a.jpg',
        largeSrc: 'http://cdn/b.jpg',
        alt: '',
      },
    ],
    [
      'a media banner upper-cases its model name and prices',
      { _type: 'mediaBanner', modelName: 'Model 170cm', priceText: '¥1,990', priceLabel: 'now' },
      { modelName: 'MODEL 170CM', priceLabel: 'NOW' },
    ],
    [
      'a kit carousel without a delay',
      { _type: 'cmsMediaCarousel', children: [] },
      { delay: 0, leftArrowLabel: 'CMSMediaCarousel-Left-' },
    ],
    [
      'tabs without a first index or variant',
      { _type: 'tabs', children: [] },
      { initialIndex: 0, variant: 'gender' },
    ],
    [
      'a contents card reads its variant without hyphens, and no alignment',
      { _type: 'contentsCard', variant: 'PLP-Centered', alignment: 'middle' },
      { contentsType: 'plpCentered', alignment: undefined },
    ],
    [
      'an unknown card variant',
      { _type: 'contentsCard', variant: 'wide' },
      { contentsType: 'navigationContained' },
    ],
    [
      'a kit video always plays',
      { _type: 'cmsVideoInline', largeVideoUrl: '//v', largeVideoRatio: '2x1' },
      { autoplay: true, variant: 'standard', tooltipText: '' },
    ],
  ])('%s', (_case, component, expected) => {
    // `toMatchObject` checks the listed props and ignores the rest, so a component can gain a prop
    // without touching these rows.
    expect(props(KIT.toComponent(modelOf(component)))).toMatchObject(expected);
  });

  // The state kept on the model outranks the autoplay setting of the content, so a video that was
  // stopped does not start again when its row is built anew. The rule is checked for the kit and
  // the app component alike.
  it('a renewal video plays by its stored state before its autoplay', () => {
    const video = modelOf({ _type: 'videoInline', largeVideoUrl: '//v', largeVideoRatio: '2x1' });
    // Narrows the union of models so that `isPlaying` may be assigned, and names the actual kind
    // if the reading ever changes.
    if (video.kind !== 'QVCmsErVideoInlineModel') throw new Error(video.kind);
    video.isPlaying = false;
    expect(props(KIT.toComponent(video))).toMatchObject({ autoplay: false, poster: undefined });
    expect(props(EC.toComponent(video))).toMatchObject({ autoplay: false, ignoreVisibility: false });
  });

  // The second argument of `toComponent` is the height of the page body. Rows that fill the screen
  // come back wrapped in a `div` of that height; the others ignore the argument. A
  // `cmsMediaBanner` without `isFullScreen` counts as filling, so content must say false to opt
  // out, whereas a kit carousel fills only with the type 'fullscreenMediaBanner'.
  it.each<[string, unknown, number | undefined]>([
    ['a renewal media banner', { _type: 'mediaBanner' }, 640],
    ['a kit media banner that fills the screen', { _type: 'cmsMediaBanner' }, 640],
    ['a kit media banner that does not', { _type: 'cmsMediaBanner', isFullScreen: false }, undefined],
    [
      'a full-screen kit carousel',
      { _type: 'cmsMediaCarousel', carouselType: 'fullscreenMediaBanner', children: [] },
      640,
    ],
    ['another kit carousel', { _type: 'cmsMediaCarousel', children: [] }, undefined],
  ])('%s fills the body height: %s', (_case, component, height) => {
    const element = KIT.toComponent(modelOf(component), 640);
    // An outer `div` marks a filled row, so its height is read from the style, '640px' for 640.
    // Any other outer type reads as undefined, which is what the rows that do not fill expect.
    expect(element?.type === 'div' ? (props(element).style as { height: string }).height : undefined).toBe(
      height === undefined ? undefined : `${height}px`,
    );
  });

  // Three models give five children. With one gap for each of the three, two places are left for
  // components: the text and the body. The unknown model adds its gap but no component, so spacing
  // follows the number of models and not the number of visible texts.
  it('the information area puts a 4-pixel gap after every model, known or not', () => {
    const banner = modelOf({
      _type: 'mediaBanner',
      informationContent: [
        { _type: 'cmsText', content: 'a' },
        { _type: 'unknownThing' },
        { _type: 'body', color: 'error', textAlign: 'left' },
      ],
    });
    // The cast describes just the path the test walks, from the banner's props to the children of
    // its information area, without rendering either.
    const element = KIT.toComponent(banner) as ReactElement<{
      informationContent: ReactElement<{ children: unknown[] }>;
    }>;
    expect(element.props.informationContent.props.children).toHaveLength(5);
  });

  // Checks the app banner twice: first the props the mapper sets, then the rendered result,
  // because the buttons and texts can only be seen together once the banner is drawn.
  it('the app media banner gets the texts, variant and buttons of its model', () => {
    const banner = modelOf({
      _type: 'mediaBanner',
      variant: 'PLP-Primary',
      title: 'Linen',
      buttons: [{ _type: 'button', children: 'Shop', ecRenewal: true }],
    });
    const element = EC.toComponent(banner);
    expect(element?.type).toBe(ECMediaBanner);
    // `isInsideCarousel` is false because the banner is mapped on its own here and not as a child
    // of a carousel.
    expect(props(element as ReactElement)).toMatchObject({ variant: 'plpPrimary', isInsideCarousel: false });
    const { container } = show(element);
    // `textContent` joins the title and the button label without a space. The label 'Shop' reads
    // 'SHOP' in the text itself, so the upper case is not a matter of styling, which `textContent`
    // would not show.
    expect(container.querySelector('[data-variant="plpPrimary"]')?.textContent).toBe('LinenSHOP');
  });

  // Maps one container twice and expects four different keys from two buttons. Keys based on the
  // index or the label would pass within one list but repeat on the second build, giving a set of
  // two. As React matches children by key, buttons from a later build are mounted afresh instead
  // of taking over the earlier ones.
  it('kit link buttons get keys that never repeat', () => {
    const container = modelOf({
      _type: 'cmsLinkButtonContainer',
      children: [
        { _type: 'b', label: 'A' },
        { _type: 'b', label: 'B' },
      ],
    });
    const first = (KIT.toComponent(container)?.props as { children: ReactElement[] }).children.map(
      (child) => child.key,
    );
    const again = (KIT.toComponent(container)?.props as { children: ReactElement[] }).children.map(
      (child) => child.key,
    );
    expect(new Set([...first, ...again]).size).toBe(4);
  });
});

describe('taps', () => {
  // Each row gives a component, the accessible name of its control and the exact list of addresses
  // opened. The link button states `disabled: false` on purpose: left out, the button counts as
  // disabled, as the table of kinds at the end of the file shows, and could not be tapped.
  it.each<[string, unknown, string, string[]]>([
    [
      'a kit link text opens its link',
      { _type: 'cmsLinkText', label: 'More', url: '/more' },
      'More',
      [`${BASE}/more`],
    ],
    [
      'an accordion row opens its link',
      { _type: 'cmsAccordionListItem', label: 'Size', url: '/size' },
      'Size',
      [`${BASE}/size`],
    ],
    [
      'a kit link button opens its link',
      { _type: 'cmsLinkButton', label: 'Stores', url: '/stores', disabled: false },
      'Stores',
      [`${BASE}/stores`],
    ],
    [
      'a renewal link text without a handler opens its link',
      { _type: 'linkText', children: 'Sale', href: '/sale' },
      'Sale',
      [`${BASE}/sale`],
    ],
    [
      'a heading link without a handler opens the heading link',
      { _type: 'heading', title: 'New', linkText: 'All', url: 'divazoriv://coupons' },
      'All',
      ['divazoriv://coupons'],
    ],
  ])('%s', (_case, component, label, urls) => {
    show(KIT.toComponent(modelOf(component)));
    // These links are exposed with the role of a button, so the lookup goes by that role and the
    // label. It throws when there is none or more than one, which also proves that the label names
    // a single control.
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Compares the whole list, so a tap that opened its link twice would fail as well.
    expect(opened).toEqual(urls);
  });

  // A screen sets `onTap` on the model after the content has been read, and the mapper must then
  // leave the model's own link unopened. The spy has to be in place before `toComponent` runs, so
  // that the element is built with it.
  it('a handler the screen set wins over the link', () => {
    const text = modelOf({ _type: 'linkText', children: 'Sale', href: '/sale' });
    if (text.kind !== 'QVCmsErLinkTextModel') throw new Error(text.kind);
    text.onTap = vi.fn();
    show(KIT.toComponent(text));
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    // The empty second entry is the point here: '/sale' is still on the model, but nothing was
    // opened.
    expect([text.onTap, opened]).toEqual([expect.any(Function), []]);
    expect(text.onTap).toHaveBeenCalledOnce();
  });

  it('a link text without a link has nothing to tap', () => {
    show(KIT.toComponent(modelOf({ _type: 'cmsLinkText', label: 'Plain' })));
    // `queryByRole` returns null where `getByRole` would throw, which makes it the right lookup
    // for something that must be absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The link and the report come from one tap. The second argument of the event is the model's
  // `gaLabel`, 'l2' here. Both checks run directly after the click, so neither effect may wait for
  // a promise before it starts.
  it('a promotion banner reports its click, then opens its link', () => {
    show(
      KIT.toComponent(
        modelOf({ _type: 'cmsPromotionBanner', promotionText: 'Sale', link: '/sale', gaLabel: 'l2' }),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    expect(analytics.sendPrmotionBannerClickEvent).toHaveBeenCalledWith('', 'l2');
    expect(opened).toEqual([`${BASE}/sale`]);
  });

  // As with `onTap`, the close action is put on the model before mapping, and the ticker calls it
  // instead of needing to know what closing means for the screen.
  it('a ticker closes through the close action it was given', async () => {
    const ticker = modelOf({ _type: 'ticker', message: 'Free shipping', showCloseButton: true });
    if (ticker.kind !== 'QVCmsTickerModel') throw new Error(ticker.kind);
    ticker.onClose = vi.fn();
    show(KIT.toComponent(ticker));
    // An empty async `act` lets effects and promise callbacks started by the first render settle,
    // so the button is looked up in the ticker's settled state and React has no updates outside
    // `act`.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(ticker.onClose).toHaveBeenCalledOnce();
  });
  // Controls nested in an element with the button role are hard to reach for assistive technology,
  // so a link with no address must not take that role. Its `onTap` still has to work for the area
  // it covers.
  it('a renewal link that leads nowhere is no control, so the controls in it stay reachable, yet reports a tap', () => {
    const link = modelOf({
      _type: 'link',
      url: '',
      children: [{ _type: 'text', children: 'Behind the scenes' }],
    });
    if (link.kind !== 'QVCmsErLinkModel') throw new Error(link.kind);
    link.onTap = vi.fn();
    show(EC.toComponent(link));
    expect(screen.queryByRole('button')).toBeNull();
    // The click lands on the child's text and reaches the link's handler by bubbling, so a wrapper
    // that stopped the event would break this.
    fireEvent.click(screen.getByText('Behind the scenes'));
    expect(link.onTap).toHaveBeenCalledOnce();
  });
});

describe('floating tickers', () => {
  // No close action is given here, in contrast to the plain ticker: the floating one hides itself
  // and writes the time to the shared preferences on its own.
  it("the renewal one closes by the catalog's close text and stores when, as an ISO time", async () => {
    show(KIT.toComponent(modelOf({ _type: 'floatingTicker', message: 'Members', enableClose: true })));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Members')).toBeNull();
    // The moment differs from run to run, so just its shape is checked. Three digits of
    // milliseconds and a closing 'Z' are what `toISOString` gives; a local time or a number would
    // not match.
    expect(setFloatingTickerUpdatedTime).toHaveBeenCalledWith(
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
  });

  // The tickers of a section are plain entries without a `_type`, kept apart from `items`. The
  // page text must be present together with the ticker, and closing the ticker takes away its
  // message.
  it('a section places the kit ones over its pages, closable by the same text', async () => {
    const section = modelOf({
      _type: 'cmsVerticalScroll',
      floatingTickers: [{ message: 'Sale', enableClose: true }],
      items: [{ _type: 'cmsText', content: 'Page' }],
    });
    show(KIT.toComponent(section, 640));
    await act(async () => undefined);
    expect(screen.getByText('Page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sale')).toBeNull();
  });
});

describe('image addresses', () => {
  // The columns are the stored address, the result for an ordinary image and the result for a
  // promotion picture. They differ only when there is no address: an image then gets undefined, so
  // its source is absent, while a promotion picture gets an empty string. Addresses starting with
  // '//' receive 'https:', and an explicit 'http:' is kept.
  it.each<[string | null, string | undefined, string]>([
    ['//cdn/a.jpg', 'https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['https://cdn/a.jpg', 'https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['http://cdn/a.jpg', 'http://cdn/a.jpg', 'http://cdn/a.jpg'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('%j is %j, and %j as a promotion picture', (url, image, promotion) => {
    expect(addSchemeToImageUrl(url)).toBe(image);
    const [banner] = modelsOf({
      _type: 'cmsPromotionBanner',
      mainImage: [{ _type: 'cmsImage', smallMediumImageUrl: url }],
    });
    // If the model had another kind, the expression would be false and match none of the expected
    // strings, so the check of the kind cannot hide a failure.
    expect(banner?.kind === 'QVCmsPromotionBannerModel' && getFormattedImage(banner.mainImage)).toBe(
      promotion,
    );
  });

  it('a promotion banner without pictures has none', () => {
    // No list of pictures at all gives undefined, in contrast to a list whose picture has no
    // address, which gives an empty string in the table above.
    expect(getFormattedImage(null)).toBeUndefined();
  });
});

// The widest table of the file: one row for a kind of component, with the mapper to use. Some
// expected types come from './cms_deferred_rows', so these rows can be built in a synchronous call
// only because the `beforeAll` at the top has finished.
describe('the component of each kind, with what it is given', () => {
  const IMAGE = { _type: 'image', smallMediumImageUrl: '//cdn/a.jpg', alt: 'a' };
  // Kit content names its fields differently from renewal content: the alternative text is
  // `altText` here and `alt` above, and both arrive as the component's `alt`.
  const CMS_IMAGE = { _type: 'cmsImage', smallMediumImageUrl: '//cdn/k.jpg', altText: 'k' };
  const props = (element: ReactElement | null): Record<string, unknown> =>
    (element?.props ?? {}) as Record<string, unknown>;

  // Several rows fix a default or a conversion. A group of sheet buttons drops the keyline among
  // its children. A link button without `disabled` is disabled. A picture with width 0 and height
  // 40 passes undefined and 40. A kit card at position 'center' is aligned 'left', while an app
  // card turns 'RIGHT' into 'right'. A ratio of '2x1' becomes 'ratio2x1'. The media banner
  // upper-cases its category, 'WOMEN', but leaves the product name 'Knit' as written. An empty
  // corner of enhanced media holds the placeholder, and a filled bottom one gets 8 pixels of
  // padding.
  it.each<[string, QVCmsComponentsMapper, unknown, unknown, Record<string, unknown>]>([
    [
      'a kit button with its sheet',
      KIT,
      {
        _type: 'buttonWithModal',
        buttonLabel: 'Size',
        modalTitle: 'Sizes',
        modalContents: [{ _type: 'keyline' }],
      },
      CmsButtonWithModal,
      { label: 'Size', title: 'Sizes', content: expect.objectContaining({ type: QVKeyline }) },
    ],
    [
      'a group of kit sheet buttons keeps only those',
      KIT,
      {
        _type: 'buttonWithModalGroup',
        children: [{ _type: 'buttonWithModal', modalContents: [] }, { _type: 'keyline' }],
      },
      QVButtonWithModalGroup,
      { buttons: [expect.objectContaining({ type: CmsButtonWithModal })] },
    ],
    [
      'a kit tile',
      KIT,
      { ...IMAGE_PLUS_TEXT, variant: 'horizontalSmall', linkText: [{ _type: 'linkText', children: 'More' }] },
      QVImagePlusText,
      {
        variant: 'horizontalSmall',
        title: 'Tile',
        media: expect.objectContaining({ type: QVImage }),
        linkTexts: [expect.objectContaining({ type: QVLinkText })],
        semanticsLabel: 'QVImagePlusText',
      },
    ],
    [
      'an app tile takes design-system link texts',
      EC,
      { ...IMAGE_PLUS_TEXT, variant: 'carouselGrid', buttonLabel: 'Shop', linkText: [{ _type: 'linkText' }] },
      ECImagePlusText,
      { buttonLabel: 'Shop', linkTexts: [expect.objectContaining({ type: ECLinkText })] },
    ],
    [
      'kit tiles in a collection',
      KIT,
      { _type: 'imagePlusTextCollection', variant: 'lineup', children: [IMAGE_PLUS_TEXT] },
      QVImagePlusTextCollection,
      { variant: 'lineup', items: [expect.objectContaining({ type: QVImagePlusText })] },
    ],
    [
      'app tiles in a collection',
      EC,
      { _type: 'imagePlusTextCollection', variant: 'lineup', children: [] },
      ECImagePlusTextCollection,
      { variant: 'lineup', items: [] },
    ],
    [
      'an app contents card',
      EC,
      { _type: 'contentsCard', variant: 'plp-fullscreen', alignment: 'RIGHT' },
      ECContentsCard,
      { variant: 'plpFullscreen', alignment: 'right' },
    ],
    [
      'a kit media banner',
      KIT,
      { _type: 'mediaBanner', variant: 'withPrice', title: 'Knit', children: [IMAGE], logoImage: [IMAGE] },
      QVMediaBanner,
      {
        type: 'withPrice',
        title: 'Knit',
        media: expect.objectContaining({ type: QVImage }),
        logoImages: [expect.objectContaining({ type: QVImage })],
      },
    ],
    [
      'media with corner contents',
      KIT,
      {
        _type: 'mediaEnhancements',
        children: [IMAGE],
        bottomLeftContent: [{ _type: 'caption', children: 'Left' }],
        mainContent: [{ _type: 'caption', children: 'Main' }],
      },
      QVMediaEnhancements,
      {
        media: expect.objectContaining({ type: QVImage }),
        topLeft: expect.objectContaining({ type: CmsEmptyComponent }),
        bottomLeft: expect.objectContaining({
          props: expect.objectContaining({ style: { paddingBottom: '8px' } }),
        }),
        mainContent: expect.objectContaining({ type: QVContentAlignment }),
      },
    ],
    [
      'renewal tabs with their tab',
      KIT,
      { _type: 'tabs', variant: 'standardBoxed', defaultIndex: 1, children: [{ _type: 'tab', label: 'A' }] },
      QVTabs,
      {
        initialIndex: 1,
        variant: 'standardBoxed',
        tabs: [
          expect.objectContaining({
            type: QVTab,
            props: expect.objectContaining({ label: 'A', theme: 'black' }),
          }),
        ],
      },
    ],
    [
      'a class list with its class',
      KIT,
      {
        _type: 'classList',
        children: [{ _type: 'classItem', content: [IMAGE_PLUS_TEXT], children: [IMAGE] }],
      },
      CmsKitClassList,
      {
        backLabel: 'categoryBackIconQVClassList',
        items: [
          expect.objectContaining({
            type: QVClassItem,
            props: expect.objectContaining({ tile: expect.objectContaining({ type: QVImagePlusText }) }),
          }),
        ],
      },
    ],
    [
      'a renewal accordion',
      KIT,
      { _type: 'accordion', label: 'Care', children: [{ _type: 'keyline' }] },
      QVAccordion,
      { variant: 'large', title: 'Care' },
    ],
    [
      'a kit tile with prices',
      KIT,
      {
        _type: 'cmsImagePlusText',
        title: 'Knit',
        productPrice: '1,990',
        priceSize: 'small',
        children: [CMS_IMAGE],
      },
      CmsImagePlusText,
      {
        title: 'Knit',
        productPrice: '1,990',
        priceVariant: 'small',
        media: expect.objectContaining({ type: CMSImage }),
      },
    ],
    [
      'kit tiles in a kit collection',
      KIT,
      { _type: 'cmsImagePlusTextCollection', layout: 'threeColumn', items: [] },
      CmsImagePlusTextCollection,
      { layout: 'threeColumn', items: [] },
    ],
    [
      'a kit link button',
      KIT,
      { _type: 'cmsLinkButton', label: 'Stores', type: 'highPrimary', uppercase: true },
      CmsLinkButton,
      { label: 'Stores', variant: 'highPrimary', isUpperCase: true, disabled: true },
    ],
    [
      'a category picture',
      KIT,
      { _type: 'cmsCategoryImage', src: '//cdn/t.jpg', alt: 'Tops', text: 'Tops', categoryLink: '' },
      CmsCategoryImage,
      { imageUrl: 'https://cdn/t.jpg', alt: 'Tops', caption: 'Tops' },
    ],
    [
      'category pictures',
      KIT,
      {
        _type: 'cmsCategoryImageContainer',
        children: [{ _type: 'cmsCategoryImage', src: '', alt: '', text: '', categoryLink: '' }],
      },
      CmsCategoryImageContainer,
      { children: [expect.objectContaining({ type: CmsCategoryImage })] },
    ],
    [
      'a banner collection',
      KIT,
      { _type: 'cmsBannerCollection', children: [CMS_IMAGE] },
      CMSBannerCollection,
      { children: [expect.objectContaining({ type: CMSImage })] },
    ],
    [
      'kit accordions in a group',
      KIT,
      {
        _type: 'cmsAccordionGroup',
        items: [{ _type: 'cmsAccordion', headingText: 'A', type: 'small' }],
      },
      CMSAccordionGroup,
      {
        children: [
          expect.objectContaining({ type: CMSAccordion, props: expect.objectContaining({ heading: 'A' }) }),
        ],
      },
    ],
    [
      'an accordion list of its rows',
      KIT,
      { _type: 'cmsAccordionList', children: [{ _type: 'cmsAccordionListItem', label: 'Size', url: '' }] },
      CmsAccordionList,
      { type: 'small', items: [{ label: 'Size' }] },
    ],
    [
      'a kit video',
      KIT,
      { _type: 'cmsVideoInline', largeVideoUrl: '//v', largeVideoRatio: '2x1', loop: true },
      CmsKitVideoInline,
      { ratio: 'ratio2x1', loop: true, autoplay: true, variant: 'standard', tooltipText: '' },
    ],
    [
      'an app video',
      EC,
      {
        _type: 'videoInline',
        smallMediumVideoUrl: '//v',
        smallMediumVideoRatio: '9x16',
        largeVideoUrl: '//v',
        largeVideoRatio: '16x9',
        smallMediumPosterImage: '//p.jpg',
      },
      ECVideoInline,
      {
        src: 'https://v',
        smallMediumRatio: 'ratio9x16',
        smallMediumPoster: 'https://p.jpg',
        ignoreVisibility: false,
      },
    ],
    [
      'a kit product collection',
      KIT,
      {
        _type: 'cmsProductCollection',
        gaCategory: '',
        type: 'ranking',
        productIds: { default: ['1'], prioritized: [], deprioritized: [] },
      },
      QVProductCollection,
      { type: 'ranking', variant: 'useType', items: [], horizontalSpacing: 1, verticalSpacing: 32 },
    ],
    [
      'a kit heading',
      KIT,
      {
        _type: 'cmsHeading',
        content: 'New',
        subContent: 'In',
        type: 'display3',
        align: 'center',
        color: 'weak',
        margins: 'noMargin',
      },
      CmsHeading,
      { content: 'New', subContent: 'In', variant: 'display3', textAlign: 'center', colorType: 'weak' },
    ],
    [
      'a kit picture, 0 wide',
      KIT,
      { ...CMS_IMAGE, width: 0, height: 40 },
      CMSImage,
      { src: 'https://cdn/k.jpg', alt: 'k', width: undefined, height: 40, fit: 'cover' },
    ],
    [
      'a kit media banner of the content',
      KIT,
      { _type: 'cmsMediaBanner', categoryText: 'Women', productName: 'Knit', logoImage: [CMS_IMAGE] },
      CmsMediaBanner,
      {
        categoryText: 'WOMEN',
        productName: 'Knit',
        logoImages: [expect.objectContaining({ type: CMSImage })],
      },
    ],
    [
      'a kit text',
      KIT,
      { _type: 'cmsText', content: 'Hi', type: 'caution', centered: true },
      CmsText,
      { content: 'Hi', type: 'caution', centered: true },
    ],
    ['a kit spacer', KIT, { _type: 'cmsSpacer', spaces: 'xl' }, CMSSpacer, { size: 'xl' }],
    [
      'a kit contents card',
      KIT,
      { _type: 'cmsContentsCard', type: 'fullscreen', position: 'center' },
      CmsContentsCard,
      { contentsType: 'fullscreen', alignment: 'left' },
    ],
    [
      'content for phones',
      KIT,
      { _type: 'cmsContentVisibility', children: [{ _type: 'cmsText', content: 'x' }] },
      CmsContentVisibility,
      { visibleOnMobile: false },
    ],
    [
      'a kit link around its content',
      KIT,
      { _type: 'cmsLink', url: '/x', children: [CMS_IMAGE] },
      CmsLink,
      { children: expect.objectContaining({ type: CMSImage }) },
    ],
    [
      'a kit link text',
      KIT,
      {
        _type: 'cmsLinkText',
        label: 'More',
        alignment: 'right',
        type: 'underlined',
        iconName: 'chevronRight',
      },
      CmsLinkText,
      { label: 'More', alignment: 'right', type: 'underlined', icon: 'chevronRight' },
    ],
    [
      'a kit ticker',
      KIT,
      { _type: 'cmsTicker', messageOne: 'Free', typeOne: 'attention', toggleCloseButton: true },
      ECTicker,
      { message: 'Free', variant: 'attention', enableClose: true },
    ],
    [
      'a promotion bar',
      KIT,
      { _type: 'cmsPromotionBanner', promotionText: 'Sale', mainImage: [CMS_IMAGE] },
      CmsPromotionBanner,
      { text: 'Sale', mainImage: 'https://cdn/k.jpg', semanticsLabel: 'CmsPromotionBanner' },
    ],
  ])('%s', (_case, mapper, component, type, expected) => {
    const element = mapper.toComponent(modelOf(component));
    // Checked before the props, so that a kind sent to the wrong component is reported as such and
    // not as a list of differing props.
    expect(element?.type).toBe(type);
    // Nested elements are matched through `objectContaining` by their type and a few props, so
    // children are verified without being rendered, and additional props on either level do not
    // fail a row. Lists are compared in full: an extra or missing child does.
    expect(props(element)).toMatchObject(expected);
  });
});
