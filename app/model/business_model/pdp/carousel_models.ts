/** A photo model's height (the text "-" when unknown) and the name of the size worn ("-" when unknown). */
export interface ProductModelSize {
  readonly height: string;
  readonly sizeName: string;
}

/** One image or video of the product page's gallery. */
export interface CarouselContentModel {
  readonly l2Id: string;
  readonly type: 'image' | 'video';
  readonly sourceUrl: string;
  readonly modelSize: ProductModelSize | null;
  readonly secondModelSize: ProductModelSize | null;
  readonly showProductsInImageLink: boolean;
  /** The gallery keeps a video's last position and play state here while the page lives. */
  position: number | null;
  isPlaying: boolean | null;
}

export interface CarouselViewModel {
  readonly carouselList: readonly CarouselContentModel[];
  readonly productId: string;
  readonly priceGroup: string;
}

/** The image link the gallery shows for a colour that has no image. */
export const NO_IMAGE_PLACEHOLDER = 'noImagePlaceholder';
