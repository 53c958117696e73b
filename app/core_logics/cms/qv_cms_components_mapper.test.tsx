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

const opened = vi.hoisted(() => [] as string[]);
const analytics = vi.hoisted(() => ({ sendPrmotionBannerClickEvent: vi.fn() }));
vi.mock('../../router/openers/open_route', () => ({
  openRoute: (url: string) => {
    opened.push(url);
    return Promise.resolve(undefined);
  },
}));
vi.mock('../../utility/telemetry_managers', () => ({ telemetryManagers: () => ({ analytics }) }));
const setFloatingTickerUpdatedTime = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../services/shared_prefs/shared_prefs', () => ({
  SharedPrefs: { instance: { setFloatingTickerUpdatedTime } },
}));

const BASE = 'https://site/jp/ja';

// The rarer rows build synchronously once their chunk is in.
beforeAll(() => loadDeferredRows());

beforeEach(() => {
  opened.length = 0;
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => BASE });
});

const modelsOf = (...body: unknown[]): QVCmsModel[] => getQVCmsModels(readDocumentComponents({ body }));
const modelOf = (component: unknown): QVCmsModel => {
  const [model] = modelsOf(component);
  if (model === undefined) throw new Error('no model');
  return model;
};

const KIT = new QVCmsComponentsMapper();
const EC = new QVCmsComponentsMapper(undefined, true);

const show = (element: ReactElement | null) =>
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        {element}
      </AppTokenProviders>
    </MessagesScope>,
  );

const IMAGE_PLUS_TEXT = { _type: 'imagePlusText', title: 'Tile', media: [{ _type: 'image', alt: 'a' }] };

describe('the decision order', () => {
  const button = modelOf({ _type: 'button', children: 'Go', ecRenewal: true });

  it('a custom mapper wins, and one that gives nothing lets the standard mapping run', () => {
    const custom = <span data-testid="custom" />;
    expect(new QVCmsComponentsMapper(() => custom).toComponent(button)).toBe(custom);
    expect(new QVCmsComponentsMapper(() => null, true).toComponent(button)?.type).toBe(ECButton);
  });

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
    const model = modelOf(component);
    expect(KIT.toComponent(model)?.type).toBe(kit);
    expect(EC.toComponent(model)?.type).toBe(ec);
  });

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
  it.each<[string, unknown]>([
    ['a renewal link without children', { _type: 'link', url: '/x' }],
    ['a kit link without children', { _type: 'cmsLink', url: '/x' }],
    [
      'a kit tile whose children give nothing',
      { _type: 'cmsImagePlusText', children: [{ _type: 'cmsLink' }] },
    ],
  ])('%s', (_case, component) => {
    const models = modelsOf({ _type: 'keyline' }, component, { _type: 'keyline' });
    expect(KIT.toComponent(models[1] as QVCmsModel)).toBeNull();
    expect(KIT.toComponents(models)).toHaveLength(2);
  });

  it('a class item without a tile in its content is an empty component', () => {
    expect(KIT.toComponent(modelOf({ _type: 'classItem', content: [{ _type: 'text' }] }))?.type).toBe(
      CmsEmptyComponent,
    );
  });
});

describe('what passes', () => {
  const props = (element: ReactElement | null): Record<string, unknown> =>
    (element?.props ?? {}) as Record<string, unknown>;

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
    expect(props(KIT.toComponent(modelOf(component)))).toMatchObject(expected);
  });

  it('a renewal video plays by its stored state before its autoplay', () => {
    const video = modelOf({ _type: 'videoInline', largeVideoUrl: '//v', largeVideoRatio: '2x1' });
    if (video.kind !== 'QVCmsErVideoInlineModel') throw new Error(video.kind);
    video.isPlaying = false;
    expect(props(KIT.toComponent(video))).toMatchObject({ autoplay: false, poster: undefined });
    expect(props(EC.toComponent(video))).toMatchObject({ autoplay: false, ignoreVisibility: false });
  });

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
    expect(element?.type === 'div' ? (props(element).style as { height: string }).height : undefined).toBe(
      height === undefined ? undefined : `${height}px`,
    );
  });

  it('the information area puts a 4-pixel gap after every model, known or not', () => {
    const banner = modelOf({
      _type: 'mediaBanner',
      informationContent: [
        { _type: 'cmsText', content: 'a' },
        { _type: 'unknownThing' },
        { _type: 'body', color: 'error', textAlign: 'left' },
      ],
    });
    const element = KIT.toComponent(banner) as ReactElement<{
      informationContent: ReactElement<{ children: unknown[] }>;
    }>;
    expect(element.props.informationContent.props.children).toHaveLength(5);
  });

  it('the app media banner gets the texts, variant and buttons of its model', () => {
    const banner = modelOf({
      _type: 'mediaBanner',
      variant: 'PLP-Primary',
      title: 'Linen',
      buttons: [{ _type: 'button', children: 'Shop', ecRenewal: true }],
    });
    const element = EC.toComponent(banner);
    expect(element?.type).toBe(ECMediaBanner);
    expect(props(element as ReactElement)).toMatchObject({ variant: 'plpPrimary', isInsideCarousel: false });
    const { container } = show(element);
    expect(container.querySelector('[data-variant="plpPrimary"]')?.textContent).toBe('LinenSHOP');
  });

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
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(opened).toEqual(urls);
  });

  it('a handler the screen set wins over the link', () => {
    const text = modelOf({ _type: 'linkText', children: 'Sale', href: '/sale' });
    if (text.kind !== 'QVCmsErLinkTextModel') throw new Error(text.kind);
    text.onTap = vi.fn();
    show(KIT.toComponent(text));
    fireEvent.click(screen.getByRole('button', { name: 'Sale' }));
    expect([text.onTap, opened]).toEqual([expect.any(Function), []]);
    expect(text.onTap).toHaveBeenCalledOnce();
  });

  it('a link text without a link has nothing to tap', () => {
    show(KIT.toComponent(modelOf({ _type: 'cmsLinkText', label: 'Plain' })));
    expect(screen.queryByRole('button')).toBeNull();
  });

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

  it('a ticker closes through the close action it was given', async () => {
    const ticker = modelOf({ _type: 'ticker', message: 'Free shipping', showCloseButton: true });
    if (ticker.kind !== 'QVCmsTickerModel') throw new Error(ticker.kind);
    ticker.onClose = vi.fn();
    show(KIT.toComponent(ticker));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(ticker.onClose).toHaveBeenCalledOnce();
  });
});

describe('floating tickers', () => {
  it("the renewal one closes by the catalog's close text and stores when, as an ISO time", async () => {
    show(KIT.toComponent(modelOf({ _type: 'floatingTicker', message: 'Members', enableClose: true })));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Members')).toBeNull();
    expect(setFloatingTickerUpdatedTime).toHaveBeenCalledWith(
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
  });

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
    expect(banner?.kind === 'QVCmsPromotionBannerModel' && getFormattedImage(banner.mainImage)).toBe(
      promotion,
    );
  });

  it('a promotion banner without pictures has none', () => {
    expect(getFormattedImage(null)).toBeUndefined();
  });
});
