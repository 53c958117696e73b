/*
 * Builds galleries from small image records and checks which media appear, in what order, with
 * which model sizes and product links. The gallery helper supplies one default market, the colour
 * 09 and a SKU id, so each case states only what differs. Several tests also collect the log
 * lines, because the mapper reports broken records there and returns what it had finished instead
 * of throwing. The last group checks the plain lookup of a colour's main image.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../../entity/bff_api_response/product_detail_response';
import { CSPMapper, type GalleryMarket } from './csp_mapper';
import { entry } from './pdp_test_fixtures';

const COLORS = [entry('COL09', '09', 'BLACK'), entry('COL10', '10', 'RED')];
/**
 * SMA004 is the hidden size: a model wearing it keeps the height but gets "-" as the size name.
 */
const SIZES = [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M'), entry('SMA004', '004', 'L', false)];

/**
 * A null height leaves out the whole record, not just the height inside it. The mapper treats the
 * two differently on main images: a missing record stops the reading of models, while a record
 * without a height only skips that model.
 */
const model = (universal: string | null, us: string | null, sizeCode: string | null = 'SMA003') => ({
  modelSize: {
    ...(universal === null ? {} : { universal: { height: universal } }),
    ...(us === null ? {} : { us: { height: us } }),
  },
  products: sizeCode === null ? [] : [{ sizeCode }],
});

const imagesOf = (main: Record<string, unknown>, sub: unknown[] = []) =>
  Images.fromJson({ main, chip: {}, sub });

/**
 * Colour 10 has neither video nor models, so switching to it shows that a missing video simply
 * adds no item.
 */
const MAIN = {
  '09': {
    image: 'black.jpg',
    video: 'black.mp4',
    showProductsInImageLink: true,
    model: [model('170', '67')],
  },
  '10': { image: 'red.jpg', showProductsInImageLink: false },
};
/**
 * The three records cover image only, video only and both. In the last one the video is listed
 * before the image, the order the gallery must keep within one record.
 */
const SUB = [
  { image: 'sub-1.jpg', showProductsInImageLink: true },
  { video: 'sub-2.mp4' },
  { image: 'sub-3.jpg', video: 'sub-3.mp4' },
];

/** The main video and image of the shown colour, then the further media in their order. */
const EVERY_MEDIUM = [
  'video:black.mp4',
  'image:black.jpg',
  'image:sub-1.jpg',
  'video:sub-2.mp4',
  'video:sub-3.mp4',
  'image:sub-3.jpg',
];

const market = (overrides: Partial<GalleryMarket> = {}): GalleryMarket => ({
  region: 'jp',
  productsInImageLinkEnabled: true,
  videoPlayBackSetting: 'autoPlay',
  playVideo: true,
  ...overrides,
});

/**
 * Log lines go to the array passed last; tests that leave it out discard them. The options type is
 * taken from the sixth parameter of generateImageVideoList, so it follows the method's signature.
 */
const gallery = (
  images = imagesOf(MAIN, SUB),
  galleryMarket: Partial<GalleryMarket> = {},
  options: Parameters<CSPMapper['generateImageVideoList']>[5] = {},
  log: string[] = [],
) =>
  new CSPMapper(
    () => market(galleryMarket),
    (line) => log.push(line),
  ).generateImageVideoList(COLORS, SIZES, '09', images, 'sku-1', options);

const sources = (items: ReturnType<typeof gallery>) => items.map((item) => `${item.type}:${item.sourceUrl}`);

describe('the gallery of the shown colour', () => {
  // The page's video switch counts only for autoplay, whereas playVideo set to false removes
  // videos in any mode. A preselected colour replaces colour 09 even if it has no main media; then
  // the gallery starts with the further media.
  it.each<[string, Partial<GalleryMarket>, Parameters<CSPMapper['generateImageVideoList']>[5], string[]]>([
    ['autoplay with videos on', {}, {}, EVERY_MEDIUM],
    [
      'autoplay with the page’s videos off',
      {},
      { videoEnabled: false },
      ['image:black.jpg', 'image:sub-1.jpg', 'image:sub-3.jpg'],
    ],
    [
      'Wi-Fi playback on Wi-Fi shows videos whatever the page says',
      { videoPlayBackSetting: 'connectedToWifi' },
      { videoEnabled: false },
      EVERY_MEDIUM,
    ],
    [
      'videos that may not play now',
      { playVideo: false },
      {},
      ['image:black.jpg', 'image:sub-1.jpg', 'image:sub-3.jpg'],
    ],
    [
      'the alternative video position moves only the further videos first',
      {},
      { videoPositionEnabled: true },
      [
        'video:black.mp4',
        'image:black.jpg',
        'video:sub-2.mp4',
        'video:sub-3.mp4',
        'image:sub-1.jpg',
        'image:sub-3.jpg',
      ],
    ],
    [
      'the alternative position does not apply to Wi-Fi playback',
      { videoPlayBackSetting: 'connectedToWifi' },
      { videoPositionEnabled: true },
      EVERY_MEDIUM,
    ],
    [
      'a preselected colour',
      {},
      { preSelectedColorDisplayCode: '10' },
      ['image:red.jpg', 'image:sub-1.jpg', 'video:sub-2.mp4', 'video:sub-3.mp4', 'image:sub-3.jpg'],
    ],
    [
      'a preselected colour without main media',
      {},
      { preSelectedColorDisplayCode: '57' },
      ['image:sub-1.jpg', 'video:sub-2.mp4', 'video:sub-3.mp4', 'image:sub-3.jpg'],
    ],
  ])('%s', (_case, galleryMarket, options, expected) => {
    const items = gallery(imagesOf(MAIN, SUB), galleryMarket, options);
    expect(sources(items)).toEqual(expected);
    // Position and playing state start as null on each item, and all items carry the SKU id that
    // was passed in.
    expect(
      items.every((item) => item.l2Id === 'sku-1' && item.position === null && item.isPlaying === null),
    ).toBe(true);
  });

  it('shows the placeholder for a colour without an image', () => {
    // The entry exists but has no image, which is what leads to the placeholder. A colour with no
    // entry at all adds nothing, as the case of colour 57 above shows.
    const items = gallery(imagesOf({ '09': { video: null } }));
    expect(items).toEqual([
      expect.objectContaining({
        type: 'image',
        sourceUrl: 'noImagePlaceholder',
        modelSize: null,
        showProductsInImageLink: false,
      }),
    ]);
  });

  // The flags belong to black.jpg, sub-1.jpg, the two further videos and sub-3.jpg. The last is
  // false even with the switch on, since its record has no link flag.
  it.each<[string, boolean, boolean[]]>([
    ['on', true, [true, true, false, false, false]],
    ['off', false, [false, false, false, false, false]],
  ])('links images to the worn products only with the market switch %s', (_case, enabled, links) => {
    const items = gallery(imagesOf(MAIN, SUB), { productsInImageLinkEnabled: enabled });
    // The leading false is the main video, which never links to products.
    expect(items.map((item) => item.showProductsInImageLink)).toEqual([false, ...links]);
  });

  it('keeps only what was complete when a main entry has no truth value for the products link', () => {
    const log: string[] = [];
    // The text "yes" is not a boolean, so parsing throws after the main video was added but before
    // the main image. The further media are not reached either, which leaves one item.
    const items = gallery(
      imagesOf({ '09': { image: 'black.jpg', video: 'black.mp4', showProductsInImageLink: 'yes' } }, SUB),
      {},
      {},
      log,
    );
    expect(sources(items)).toEqual(['video:black.mp4']);
    expect(log[0]).toMatch(/^Carousel list generation exception - /);
  });
});

describe('model sizes', () => {
  // The model is built with 185 as the universal and 180 as the US height, so the result shows
  // which record each region reads.
  it.each<[string, string, string]>([
    ['jp', '185', 'M'],
    ['us', '180', 'M'],
    ['ph', '180', 'M'],
  ])('in %s give the height %s', (region, height, sizeName) => {
    const [image] = gallery(
      imagesOf({ '09': { image: 'a.jpg', showProductsInImageLink: true, model: [model('185', '180')] } }),
      { region },
    );
    expect(image?.modelSize).toEqual({ height, sizeName });
  });

  it('shows two of three models on a main image and one of three on a further image, but both of two', () => {
    // All three models can be shown, so the difference comes from the rules alone: a main image
    // takes the first two it finds, a further image takes a second only when exactly two were
    // found.
    const three = [model('170', '67'), model('180', '71', 'SMA002'), model('190', '75')];
    const items = gallery(
      imagesOf({ '09': { image: 'a.jpg', showProductsInImageLink: true, model: three } }, [
        { image: 'sub-3.jpg', model: three },
        { image: 'sub-2.jpg', model: three.slice(0, 2) },
      ]),
    );
    expect(items.map((item) => [item.modelSize?.height, item.secondModelSize?.height])).toEqual([
      ['170', '180'],
      ['170', undefined],
      ['170', '180'],
    ]);
  });

  // An empty height is still a height and prints as "-", but an absent one drops the model. The US
  // height is required even in this Japanese market, which displays the universal one.
  it.each<[string, unknown, { height: string; sizeName: string } | null]>([
    ['an empty height', model('', '67'), { height: '-', sizeName: 'M' }],
    ['a size code of a hidden size', model('170', '67', 'SMA004'), { height: '170', sizeName: '-' }],
    ['no products', model('170', '67', null), { height: '170', sizeName: '-' }],
    ['no height in the US record', { modelSize: { universal: { height: '170' }, us: {} } }, null],
    ['no size record', { products: [] }, null],
  ])('with %s', (_case, record, size) => {
    const [image] = gallery(
      imagesOf({ '09': { image: 'a.jpg', showProductsInImageLink: true, model: [record] } }),
    );
    expect(image?.modelSize).toEqual(size);
  });

  it('keeps the sizes found before a model without a US record and logs it', () => {
    const log: string[] = [];
    // The second model has no US record, so reading stops there and the third is never reached.
    // The first model's size survives.
    const records = [model('170', '67'), { modelSize: { universal: { height: '180' } } }, model('190', '75')];
    const [image] = gallery(
      imagesOf({ '09': { image: 'a.jpg', showProductsInImageLink: true, model: records } }),
      {},
      {},
      log,
    );
    expect([image?.modelSize?.height, image?.secondModelSize]).toEqual(['170', null]);
    // Exactly one line is expected: the error is caught while reading models, so the gallery build
    // itself does not fail.
    expect(log).toEqual([expect.stringMatching(/^Carousal model parsing error - /)]);
  });
});

describe('the main image of a colour', () => {
  it.each([
    ['09', 'black.jpg'],
    ['57', ''],
  ])('of %s is "%s"', (color, image) => {
    // Colour 57 has no entry and the record below has only a video; both give an empty string, not
    // the gallery's placeholder.
    expect(new CSPMapper(() => market()).getProductImage(imagesOf(MAIN), color)).toBe(image);
    expect(new CSPMapper(() => market()).getProductImage(imagesOf({ '09': { video: 'a.mp4' } }), '09')).toBe(
      '',
    );
  });
});
