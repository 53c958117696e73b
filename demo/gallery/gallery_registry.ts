/*
 * Lists the groups the gallery can show, each a frozen record of an id, a title and a function
 * that imports its entries. The imports stand inside those functions, so reading this list fetches
 * no entries module; that happens when the page calls `load` for a group it shows. Most groups
 * hand over their module as it is, since it exports `galleryEntries`. The German groups import the
 * same module as their plain counterpart and pass its `germanGalleryEntries` under the name the
 * page reads, so the two groups share one module.
 */
import type { GalleryGroupModule } from './gallery_entry';

/** A group of entries, loaded as its own chunk only when the page shows it. */
export type GalleryGroup = Readonly<{
  /** Stable and unique: the page query names a group by it (`?group=kit-text`). */
  id: string;
  /**
   * Shown as the group's heading and in its loading and failure texts; the group picker lists ids
   * instead.
   */
  title: string;
  /**
   * A function rather than a promise, so that the import starts only on the call. The page may
   * call it again when the choice of groups changes, so it must bear repeated calls; `import()` of
   * a module already loaded gives the same module. If it rejects, the page shows the error's
   * message in place of this group and still draws the others.
   */
  load: () => Promise<GalleryGroupModule>;
}>;

/**
 * Each caller writes its import with a literal path, which a bundler needs to split off a chunk.
 * The path can't be built from the id here: 'ec-components', for one, loads
 * './entries/ec_component_entries'. Freezing stops a shared group from being changed by one of its
 * users. An id must not be 'all', which the group picker keeps for showing every group.
 */
const group = (id: string, title: string, load: () => Promise<GalleryGroupModule>): GalleryGroup =>
  Object.freeze({ id, title, load });

/** Every group of the gallery, in page order; a new group is one line here and one entries module. */
export const GALLERY_GROUPS: readonly GalleryGroup[] = [
  group('design-tokens', 'Design tokens', () => import('./entries/design_tokens')),
  group('shared-views', 'Shared views', () => import('./entries/shared_views')),
  group('design-system', 'Design system', () => import('./entries/design_system_entries')),
  group('ec-components', 'App components', () => import('./entries/ec_component_entries')),
  group('screen-pieces', 'Screen pieces', () => import('./entries/screen_piece_entries')),
  group('media-and-overlays', 'Media and overlays', () => import('./entries/media_and_overlay_entries')),
  group('kit-text', 'Kit text', () => import('./entries/kit_text_entries')),
  group('kit-icons', 'Kit icons', () => import('./entries/kit_icon_entries')),
  group('kit-links', 'Kit links', () => import('./entries/kit_link_entries')),
  group('kit-layout', 'Kit layout', () => import('./entries/kit_layout_entries')),
  group('kit-scrolling', 'Kit scrolling views', () => import('./entries/kit_scroll_entries')),
  group('review-pieces', 'Review pieces', () => import('./entries/review_piece_entries')),
  group('media-images', 'Images and carousels', () => import('./entries/media_image_entries')),
  group('media-sections', 'Vertical sections and tickers', () => import('./entries/media_section_entries')),
  group('kit-buttons', 'Kit buttons and toggles', () => import('./entries/kit_button_entries')),
  group('kit-choices', 'Kit check boxes, radios and selectors', () => import('./entries/kit_choice_entries')),
  group('kit-forms', 'Kit text fields and value controls', () => import('./entries/kit_form_entries')),
  group('kit-status', 'Kit badges, loading, cards and tags', () => import('./entries/kit_status_entries')),
  group('kit-skeletons', 'Kit loading placeholders', () => import('./entries/kit_skeleton_entries')),
  group('kit-paging', 'Kit load-more and pull to refresh', () => import('./entries/kit_paging_entries')),
  group('content-documents', 'Content documents', () => import('./entries/content_document_entries')),
  group(
    'media-video',
    'Video, media gallery and page templates',
    () => import('./entries/media_video_entries'),
  ),
  group('kit-content', 'Kit content components', () => import('./entries/kit_content_entries')),
  group('ec-content', 'App content components', () => import('./entries/ec_content_entries')),
  group('kit-overlays', 'Kit overlays', () => import('./entries/kit_overlay_entries')),
  group(
    'product-page-sections',
    'Product page sections',
    () => import('./entries/product_page_section_entries'),
  ),
  group('product-page-sections-german', 'Product page sections in German', () =>
    import('./entries/product_page_section_entries').then(({ germanGalleryEntries }) => ({
      galleryEntries: germanGalleryEntries,
    })),
  ),
  group('kit-bars', 'Kit tabs, search, filters and bars', () => import('./entries/kit_bar_entries')),
  group(
    'product-pieces',
    'Product tiles, chips and size chart',
    () => import('./entries/product_piece_entries'),
  ),
  group(
    'product-list-filters',
    'Product list filters',
    () => import('./entries/product_list_filter_entries'),
  ),
  group('product-list-filters-german', 'Product list filters in German', () =>
    import('./entries/product_list_filter_entries').then(({ germanGalleryEntries }) => ({
      galleryEntries: germanGalleryEntries,
    })),
  ),
  group(
    'product-list-content',
    'Product list content blocks',
    () => import('./entries/product_list_content_entries'),
  ),
  group('product-list-content-german', 'Product list content blocks in German', () =>
    import('./entries/product_list_content_entries').then(({ germanGalleryEntries }) => ({
      galleryEntries: germanGalleryEntries,
    })),
  ),
  group('feed-styling', 'Feed styling rows', () => import('./entries/feed_styling_entries')),
  group('product-styling', 'Product looks', () => import('./entries/product_styling_entries')),
  group('product-styling-german', 'Product looks in German', () =>
    import('./entries/product_styling_entries').then(({ germanGalleryEntries }) => ({
      galleryEntries: germanGalleryEntries,
    })),
  ),
  group(
    'product-purchase-extras',
    'Product page purchase extras',
    () => import('./entries/product_purchase_extra_entries'),
  ),
  group('product-purchase-extras-german', 'Product page purchase extras in German', () =>
    import('./entries/product_purchase_extra_entries').then(({ germanGalleryEntries }) => ({
      galleryEntries: germanGalleryEntries,
    })),
  ),
];
