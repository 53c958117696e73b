import type { ECImageProps } from '../ec_image/ec_image';

/** The images of a product-list tile that shows all of a product's images: one per address, 3:4, contained. */
export const ProductTileImages = Object.freeze({
  generateECImages: (urls: readonly string[], alt: string): ECImageProps[] =>
    urls.map((src) => ({
      src,
      ratio: 'ratio3x4',
      smallMediumRatio: 'ratio1x1',
      largeRatio: 'ratio2x1',
      fit: 'contain',
      alt,
    })),
});
