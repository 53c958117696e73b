import type { ReactNode } from 'react';

export const GALLERY_BRANDS = ['zv', 'yr', 'kw'] as const;
export type GalleryBrand = (typeof GALLERY_BRANDS)[number];

/** Latin and CJK texts differ in line height, wrapping and fonts, so each entry is seen in both. */
export const GALLERY_SCRIPTS = ['latin', 'cjk'] as const;
export type GalleryScript = (typeof GALLERY_SCRIPTS)[number];

export type GalleryEntry = {
  /** Stable and unique: browser tests find an entry by it. */
  id: string;
  title: string;
  render: (brand: GalleryBrand, script: GalleryScript) => ReactNode;
};

/** What a group's module exports: its entries, in the order they are drawn. */
export type GalleryGroupModule = { galleryEntries: readonly GalleryEntry[] };
