import type { ReactNode } from 'react';
import { sharedViewEntries } from './entries/shared_views';
import { designSystemGalleryEntries } from './entries/design_system_entries';
import { ecComponentGalleryEntries } from './entries/ec_component_entries';
import { designTokenEntries } from './entries/design_tokens';
import { screenPieceGalleryEntries } from './entries/screen_piece_entries';
import { mediaAndOverlayGalleryEntries } from './entries/media_and_overlay_entries';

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

/** Every component's gallery entry; each component folder adds its own here. */
export const galleryEntries: readonly GalleryEntry[] = [
  ...designTokenEntries,
  ...sharedViewEntries,
  ...designSystemGalleryEntries,
  ...ecComponentGalleryEntries,
  ...screenPieceGalleryEntries,
  ...mediaAndOverlayGalleryEntries,
];
