/** The brand codes that ship their own variant of a picture. */
export const ARTWORK_BRANDS = ['zv', 'yr', 'kw'] as const;
export type ArtworkBrand = (typeof ARTWORK_BRANDS)[number];

/** A brand code as the configuration gives it; any other brand shows the main brand's picture. */
export const artworkBrand = (brand: string): ArtworkBrand =>
  ARTWORK_BRANDS.find((known) => known === brand) ?? 'zv';

/** "_" and the brand code for the brands with a variant of their own, else nothing. */
const brandSuffix = (brand: string, withVariant: readonly ArtworkBrand[]): string => {
  const known = artworkBrand(brand);
  return withVariant.includes(known) ? `_${known}` : '';
};

/** Every picture the module shows from its own assets, by path under the page's base. */
export const AssetImages = {
  zvLogo: 'assets/image/zv_logo.svg',
  yrLogo: 'assets/image/yr_logo.svg',
  kwenLogo: 'assets/image/kwen_logo.svg',
  krLogo: 'assets/image/kr_logo.svg',
  zarvelLogo: 'assets/image/zarvel_logo.svg',
  zarvelLogoSingle: 'assets/image/zarvel_logo_single.svg',
  onboardingStaff: 'assets/image/onboarding/zv_staff.svg',
  triangleBlack: 'assets/image/triangle_black.svg',
  /** The hint of a product column's "view more": a small triangle pointing down. */
  viewMoreFill: 'assets/image/fill.svg',
  closeLight: 'assets/image/close_light.svg',
  loadingPlaceholder: 'assets/image/loading_placeholder.svg',
  productNoImage: 'assets/image/product_no_image.svg',
  storeStockInStock: 'assets/image/oval.svg',
  storeStockOutOfStock: 'assets/image/icn_inventory_outofstock.svg',
  storeStockLow: 'assets/image/icn_inventory_few.svg',
  storeStockNone: 'assets/image/icn_inventory_none.svg',
  kcMark: 'assets/image/kc_mark.svg',
  chevronRight: 'assets/image/chevron_right.svg',
  chevronDown: 'assets/image/chevron_down.svg',
  onboardingNotificationWith: (brand: string) =>
    `assets/image/onboarding/onboarding_notification_${artworkBrand(brand)}.svg`,
  onboardingAttWith: (brand: string) => `assets/image/onboarding/onboarding_att_${artworkBrand(brand)}.svg`,
  onboardingWelcomeWith: (brand: string) =>
    `assets/image/onboarding/onboarding_welcome_${artworkBrand(brand)}.svg`,
  scanEnterBarcodeImageWith: (brand: string) => `assets/image/scan_enter_barcode_${artworkBrand(brand)}.svg`,
  /** The second brand has its own picture; the others share the main brand's. */
  geolocationPermissionWith: (brand: string) =>
    `assets/image/geolocation_permission_image_${brand === 'yr' ? 'yr' : 'zv'}.svg`,
  /** The size drawer's tools: the second and third brands have their own size chart and length guide. */
  checkSizeSizeChartWith: (brand: string) =>
    `assets/image/check_size_size_chart${brandSuffix(brand, ['yr', 'kw'])}.svg`,
  checkSizeLengthGuideWith: (brand: string) =>
    `assets/image/check_size_length_guide${brandSuffix(brand, ['yr', 'kw'])}.svg`,
  checkSizeMySizeAssistWith: (brand: string) =>
    `assets/image/check_size_my_size_assist${brandSuffix(brand, ['yr'])}.svg`,
  /** The product page's invitation to write the first review. */
  writeReviewWith: (brand: string) => `assets/image/write_review${brandSuffix(brand, ['yr'])}.svg`,
  /** The size chart's scroll hints: the second brand has its own; the others share the main brand's. */
  sizeChartHintBothWith: (brand: string) =>
    `assets/image/${brand === 'yr' ? 'yr' : 'zv'}_hint_vertical_horizontal_scroll.svg`,
  sizeChartHintHorizontalWith: (brand: string) =>
    `assets/image/${brand === 'yr' ? 'yr' : 'zv'}_hint_horizontal_scroll.svg`,
  sizeChartHintVerticalWith: (brand: string) =>
    `assets/image/${brand === 'yr' ? 'yr' : 'zv'}_hint_vertical_scroll.svg`,
  radioCircle: 'assets/image/RadioCircle.svg',
  radioCircleChecked: 'assets/image/RadioCircle_checked.svg',
  noImageBannerSquare: 'assets/image/no_image_banner_square.svg',
  /** The locker pickup's phone beside a locker, shown while the app looks for it. */
  connectLockers: 'assets/image/zv_connectLockers_v1.svg',
  /** The locker opening dialog's looping animation of a door that opens. */
  lockerPickupOpen: 'assets/json/locker-pickup-open.json',
} as const;

/** Every path of the table, each brand's variant included; for the artwork script and its check. */
export const assetImagePaths = (): readonly string[] => [
  ...new Set(
    Object.values(AssetImages).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : ARTWORK_BRANDS.map((brand) => entry(brand)),
    ),
  ),
];
