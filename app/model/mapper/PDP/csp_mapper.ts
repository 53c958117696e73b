/*
 * Turns a product's image records into the ordered list of videos and images that its gallery
 * shows. generateImageVideoList reads the market once, picks a colour, adds that colour's main
 * media and then appends the further media, with model heights and size names attached to the
 * images. Main entries are decoded JSON checked with zod as they are read, while further media
 * arrive already typed, so the two take separate paths that meet in modelSize. Failures are
 * logged, not thrown, and whatever main media were finished by then are still returned.
 */
import { z } from 'zod';
import { sortByVideo } from '../../../ext/list_extensions';
import type { PlayBackType } from '../../../utility/analytics/ga_user_properties_manager';
import { debugLog } from '../../../utility/debug_log';
import type { CspWithDisplay } from '../../entity/bff_api_response/csp_response';
import type { ImageModel, Images } from '../../entity/bff_api_response/product_detail_response';
import {
  NO_IMAGE_PLACEHOLDER,
  type CarouselContentModel,
  type ProductModelSize,
} from '../../business_model/pdp/carousel_models';

/** What the gallery reads of the market and of the app-wide video decision, at call time. */
export interface GalleryMarket {
  readonly region: string;
  /**
   * Market-wide switch: when it is off, no image links to products, whatever its record says.
   */
  readonly productsInImageLinkEnabled: boolean;
  readonly videoPlayBackSetting: PlayBackType;
  /**
   * When false, videos are left out in any playback mode.
   */
  readonly playVideo: boolean;
}

export interface GalleryOptions {
  /**
   * Null, undefined and an empty string all mean that no colour was preselected.
   */
  readonly preSelectedColorDisplayCode?: string | null;
  readonly videoEnabled?: boolean;
  /**
   * Takes effect only with the autoPlay setting, and only on the further media.
   */
  readonly videoPositionEnabled?: boolean;
}

/** Markets whose photo models are measured in inches. */
const US_HEIGHT_REGIONS: ReadonlySet<string> = new Set(['us', 'ph']);

// The main images stay decoded JSON; every value read from them is checked, and a value of the
// wrong type fails the gallery build as the backend's records would.
const optionalText = z.string().nullish();
const heightRecord = z.object({ height: optionalText });
const mainModel = z.object({
  modelSize: z.object({ universal: heightRecord.nullish(), us: heightRecord.nullish() }).nullish(),
  products: z.array(z.object({ sizeCode: optionalText })).nullish(),
});
/**
 * Models stay unknown here so that a malformed one does not reject the whole entry; mainModelSizes
 * checks them one at a time.
 */
const mainEntry = z.object({
  image: optionalText,
  video: optionalText,
  model: z.array(z.unknown()).nullish(),
});

/** The main image of a colour; "" when the colour has none or its entry is no image record. */
export const productImageOf = (images: Pick<Images, 'main'>, displayCode: string): string => {
  // safeParse makes a missing colour or a malformed entry an ordinary empty result, whereas
  // addMainMedia uses parse and lets the failure end the build.
  const parsed = mainEntry.safeParse(images.main.get(displayCode));
  return parsed.success ? (parsed.data.image ?? '') : '';
};

type ModelRecord = Pick<ImageModel, 'modelSize' | 'products'>;

/**
 * Missing sizes become null, so a caller may pass found[0] or found[1] from a list that is too
 * short.
 */
const item = (
  l2Id: string,
  type: CarouselContentModel['type'],
  sourceUrl: string,
  sizes: { modelSize?: ProductModelSize | null; secondModelSize?: ProductModelSize | null } = {},
  showProductsInImageLink = false,
): CarouselContentModel => ({
  l2Id,
  type,
  sourceUrl,
  modelSize: sizes.modelSize ?? null,
  secondModelSize: sizes.secondModelSize ?? null,
  showProductsInImageLink,
  position: null,
  isPlaying: null,
});

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Builds the product page's gallery: the chosen colour's main media, then the product's other media. */
export class CSPMapper {
  /**
   * The market is passed as a function and called for each gallery, so a mapper that outlives a
   * market change does not keep old settings.
   */
  constructor(
    private readonly market: () => GalleryMarket,
    private readonly log: (line: string) => void = debugLog,
  ) {}

  generateImageVideoList(
    colors: readonly CspWithDisplay[],
    sizes: readonly CspWithDisplay[],
    representativeColorDisplayCode: string,
    images: Images,
    l2Id: string,
    {
      preSelectedColorDisplayCode = null,
      videoEnabled = true,
      videoPositionEnabled = false,
    }: GalleryOptions = {},
  ): CarouselContentModel[] {
    const market = this.market();
    const showVideos = this.showsVideos(market, videoEnabled);
    // Declared outside the try block so that the catch can return the media added before the
    // failure.
    const main: CarouselContentModel[] = [];
    try {
      // The preselected colour is used as it is, without checking that it is among the colours. An
      // empty string falls through to colorToShow because of the || operator.
      const color = preSelectedColorDisplayCode || this.colorToShow(colors, representativeColorDisplayCode);
      this.addMainMedia(main, images.main.get(color), sizes, l2Id, showVideos, market);
      // One record can give two items, its video first, or none when it has neither medium.
      const sub = images.sub.flatMap((record) => {
        const media: CarouselContentModel[] = [];
        if (showVideos && record.video) media.push(item(l2Id, 'video', record.video));
        if (record.image) {
          // The count that matters is of usable sizes, not of records: three models of which one
          // lacks a height leave two, and both are shown. With three usable sizes only the first
          // is.
          const found = this.modelSizes(record.model ?? [], sizes, market.region);
          media.push(
            item(
              l2Id,
              'image',
              record.image,
              { modelSize: found[0], secondModelSize: found.length === 2 ? found[1] : null },
              record.showProductsInImageLink === true && market.productsInImageLinkEnabled,
            ),
          );
        }
        return media;
      });
      // Only the further media are reordered, so the chosen colour's main video and image stay in
      // front.
      const ordered =
        videoPositionEnabled && market.videoPlayBackSetting === 'autoPlay' ? sortByVideo(sub) : sub;
      return [...main, ...ordered];
    } catch (error) {
      this.log(`Carousel list generation exception - ${errorText(error)}`);
      // Further media are lost here even if the main media were complete, because the two lists
      // are joined only at the end of the try block.
      return main;
    }
  }

  /** The main image link of a colour; "" when the colour has none. */
  getProductImage(images: Pick<Images, 'main'>, displayCode: string): string {
    return productImageOf(images, displayCode);
  }

  private showsVideos(market: GalleryMarket, videoEnabled: boolean): boolean {
    if (!market.playVideo) return false;
    // On Wi-Fi-only playback the gallery shows videos whatever the page's switch says.
    return market.videoPlayBackSetting === 'connectedToWifi' || videoEnabled;
  }

  private colorToShow(colors: readonly CspWithDisplay[], representative: string): string {
    if (colors.length === 0) return representative;
    // Falls back to the first colour when the representative one is not in the list. With an empty
    // list the representative code is returned unchanged, so its main media can still be found.
    return (colors.find((color) => color.displayCode === representative) ?? colors[0])?.displayCode ?? '';
  }

  private addMainMedia(
    main: CarouselContentModel[],
    value: unknown,
    sizes: readonly CspWithDisplay[],
    l2Id: string,
    showVideos: boolean,
    market: GalleryMarket,
  ): void {
    // Only an absent entry is skipped quietly. A null entry goes on to parse, which throws and
    // ends the gallery build.
    if (value === undefined) return;
    const entry = mainEntry.parse(value);
    if (showVideos && entry.video) main.push(item(l2Id, 'video', entry.video));
    // The placeholder is added after the video, if any, and before the product link is read, so an
    // entry without an image needs no link flag.
    if (!entry.image) {
      main.push(item(l2Id, 'image', NO_IMAGE_PLACEHOLDER));
      return;
    }
    const record = value as Record<string, unknown>;
    // With the market switch on, an image entry must carry a real boolean: a missing key is turned
    // into null, which parse rejects just like "yes". With the switch off the field is never
    // looked at.
    const showProducts = market.productsInImageLinkEnabled
      ? z
          .boolean()
          .parse(Object.hasOwn(record, 'showProductsInImageLink') ? record.showProductsInImageLink : null)
      : false;
    const found = this.mainModelSizes(entry.model ?? [], sizes, market.region);
    main.push(
      item(l2Id, 'image', entry.image, { modelSize: found[0], secondModelSize: found[1] }, showProducts),
    );
  }

  private mainModelSizes(records: readonly unknown[], sizes: readonly CspWithDisplay[], region: string) {
    const found: ProductModelSize[] = [];
    // This inner try limits the damage of a broken model to the model list. The sizes found before
    // it are kept, later models are not read, and the image is still added.
    try {
      for (const value of records) {
        const record = mainModel.parse(value);
        // A model with no size record at all is skipped and the loop goes on, unlike one that has
        // the record but lacks its universal or US part.
        if (record.modelSize === null || record.modelSize === undefined) continue;
        // A model without a universal or a US record is a broken answer, one without a height is skipped.
        const universal = heightRecord.parse(record.modelSize.universal);
        const us = heightRecord.parse(record.modelSize.us);
        const size = this.modelSize(
          universal.height,
          us.height,
          record.products?.[0]?.sizeCode,
          sizes,
          region,
        );
        if (size !== null) found.push(size);
      }
    } catch (error) {
      this.log(`Carousal model parsing error - ${errorText(error)}`);
    }
    return found;
  }

  /**
   * Further media are more lenient than main images: a missing universal or US record only drops
   * that model, and the ones after it are still read.
   */
  private modelSizes(records: readonly ModelRecord[], sizes: readonly CspWithDisplay[], region: string) {
    return records.flatMap((record) => {
      const size = this.modelSize(
        record.modelSize?.universal?.height,
        record.modelSize?.us?.height,
        record.products?.[0]?.sizeCode,
        sizes,
        region,
      );
      return size === null ? [] : [size];
    });
  }

  /**
   * Shared by both paths. Null means that the model cannot be shown, while "-" stands in for a
   * single value that is empty or unknown.
   */
  private modelSize(
    universalHeight: string | null | undefined,
    usHeight: string | null | undefined,
    sizeCode: string | null | undefined,
    sizes: readonly CspWithDisplay[],
    region: string,
  ): ProductModelSize | null {
    if (universalHeight === null || universalHeight === undefined) return null;
    // Both heights are required although only one is displayed, so a model without a US height is
    // dropped in other regions too.
    if (usHeight === null || usHeight === undefined) return null;
    // With a universal height of 185 and a US height of 180, region "ph" gives 180 and "jp" gives
    // 185.
    const height = US_HEIGHT_REGIONS.has(region) ? usHeight : universalHeight;
    // Matches the full code, such as SMA003, not the display code 003, and accepts only sizes that
    // are flagged for display. Only the first product's size code is passed in by the callers.
    const worn = sizeCode ? sizes.find((size) => size.code === sizeCode && size.display.showFlag) : undefined;
    return { height: height === '' ? '-' : height, sizeName: worn?.name ?? '-' };
  }
}
