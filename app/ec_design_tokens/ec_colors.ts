/*
 * Turns a colour role and a brand into a concrete palette colour. One table names the palette
 * entry per brand, and while the module loads it is expanded into one role-to-colour map per
 * brand, so a later lookup is just two map reads. The role type and the ordered role list both
 * come from the table's keys, so a new row extends them together. Callers either pass the brand
 * themselves or let the running brand decide at the moment of the call.
 */
import type { Color } from '../../design_system/design_tokens/primitive/color_value';
import {
  PrimitiveColorConstants as palette,
  type PrimitiveColorName,
} from '../../design_system/design_tokens/primitive/primitive_color_constants';
import { runningBrand, type AppBrand } from './running_brand';

/**
 * The position in the tuple selects the brand, and the labels are documentation only. Reordering
 * the elements means changing `COLUMNS` and every table row as well, because the compiler cannot
 * notice two swapped palette names.
 */
type Row = readonly [zv: PrimitiveColorName, yr: PrimitiveColorName, kw: PrimitiveColorName];

/** The app's 78 colour roles, in order, each bound to a palette colour per brand (ZV, YR, KW). */
const EC_COLOR_TABLE = {
  buttonTransactionalDefault: ['black', 'navy01', 'black'],
  buttonTransactionHover: ['gray09', 'navy01', 'gray09'],
  promotionBannerDefault: ['black', 'navy01', 'black'],
  promotionBannerHover: ['gray09', 'navy01', 'gray09'],
  popoverBallontipDarkDefault: ['black', 'blue02', 'black'],
  popoverBalloontipHover: ['gray09', 'blue01', 'gray09'],
  skeletonDarkDefault: ['gray02', 'gray02', 'gray02'],
  skeletonLightDefault: ['gray01', 'gray01', 'gray01'],
  cardDefault: ['gray02', 'gray02', 'gray02'],
  modalBlack50Default: ['black50', 'black50', 'black50'],
  bottomnavigationBlack90Default: ['black90', 'black90', 'black90'],
  bottomnavigationWhite90Default: ['white90', 'white90', 'white90'],
  backgroundPrimaryDefault: ['black', 'gray10', 'black'],
  backgroundPrimaryHover: ['gray09', 'gray08', 'gray09'],
  backgroundNeutralDefault: ['white', 'white', 'white'],
  backgroundNeutralHover: ['white', 'white', 'white'],
  backgroundSecondaryDefault: ['gray06', 'gray06', 'gray07'],
  backgroundSecondaryHover: ['gray05', 'gray05', 'gray06'],
  backgroundTertiaryDefault: ['gray02', 'gray02', 'gray02'],
  backgroundTertiaryHover: ['gray01', 'gray01', 'gray01'],
  backgroundAttentionDefault: ['red02', 'red02', 'red04'],
  backgroundAttentionHover: ['red01', 'red01', 'red03'],
  backgroundAccentDefault: ['blue04', 'blue04', 'blue04'],
  backgroundAccentHover: ['blue03', 'blue03', 'blue03'],
  backgroundPositiveDefault: ['green02', 'green02', 'green02'],
  backgroundPositiveHover: ['green01', 'green01', 'green01'],
  backgroundErrorDefault: ['red02', 'red02', 'red02'],
  backgroundInactiveDefault: ['gray03', 'gray03', 'gray03'],
  backgroundOverlayWhiteDefault: ['white90', 'white90', 'white90'],
  backgroundOverlayBlackDefault: ['black50', 'black50', 'black50'],
  borderPrimaryDefault: ['black', 'gray10', 'black'],
  borderPrimaryHover: ['gray09', 'gray08', 'gray09'],
  borderNeutralDefault: ['white', 'white', 'white'],
  borderNeutralHover: ['gray02', 'gray02', 'gray02'],
  borderSecondaryDefault: ['gray06', 'gray06', 'gray06'],
  borderSecondaryHover: ['gray05', 'gray05', 'gray05'],
  borderTertiaryDefault: ['gray03', 'gray03', 'gray03'],
  borderTertiaryHover: ['gray02', 'gray02', 'gray02'],
  borderAttentionDefault: ['red02', 'red02', 'red04'],
  borderAttentionHover: ['red01', 'red01', 'red03'],
  borderAccentDefault: ['blue04', 'blue04', 'blue04'],
  borderAccentHover: ['blue03', 'blue03', 'blue03'],
  borderPositiveDefault: ['green02', 'green02', 'green02'],
  borderPositiveHover: ['green01', 'green01', 'green01'],
  borderErrorDefault: ['red02', 'red02', 'red02'],
  borderInactiveDefault: ['gray04', 'gray04', 'gray04'],
  textPrimaryDefault: ['black', 'gray10', 'black'],
  textPrimaryHover: ['gray09', 'gray08', 'gray09'],
  textNeutralDefault: ['white', 'white', 'white'],
  textNeutralHover: ['gray02', 'gray02', 'gray02'],
  textSecondaryDefault: ['gray06', 'gray06', 'gray06'],
  textSecondaryHover: ['gray05', 'gray05', 'gray05'],
  textTertiaryDefault: ['gray05', 'gray05', 'gray05'],
  textTertiaryHover: ['gray04', 'gray04', 'gray04'],
  textAttentionDefault: ['red02', 'red02', 'red04'],
  textAttentionHover: ['red01', 'red01', 'red03'],
  textAccentDefault: ['blue04', 'blue04', 'blue04'],
  textAccentHover: ['blue03', 'blue03', 'blue03'],
  textPositiveDefault: ['green03', 'green03', 'green03'],
  textPositiveHover: ['green02', 'green02', 'green02'],
  textErrorDefault: ['red02', 'red02', 'red02'],
  textInactiveDefault: ['gray04', 'gray04', 'gray04'],
  iconPrimaryDefault: ['black', 'gray10', 'black'],
  iconPrimaryHover: ['gray09', 'gray08', 'gray09'],
  iconNeutralDefault: ['white', 'white', 'white'],
  iconNeutralHover: ['gray02', 'gray02', 'gray02'],
  iconSecondaryDefault: ['gray06', 'gray06', 'gray06'],
  iconSecondaryHover: ['gray05', 'gray05', 'gray05'],
  iconTertiaryDefault: ['gray05', 'gray05', 'gray05'],
  iconTertiaryHover: ['gray04', 'gray04', 'gray04'],
  iconAttentionDefault: ['red02', 'red02', 'red04'],
  iconAttentionHover: ['red01', 'red01', 'red03'],
  iconAccentDefault: ['blue04', 'blue04', 'blue04'],
  iconAccentHover: ['blue03', 'blue03', 'blue03'],
  iconPositiveDefault: ['green02', 'green02', 'green02'],
  iconPositiveHover: ['green01', 'green01', 'green01'],
  iconErrorDefault: ['red02', 'red02', 'red02'],
  iconInactiveDefault: ['gray04', 'gray04', 'gray04'],
} satisfies Record<string, Row>;

/**
 * `satisfies` checks the rows without widening the keys to `string`, so this is a union of the
 * literal role names and a misspelt role fails to compile. The keys also become CSS property
 * names: `buttonTransactionalDefault` ends up as `--ec-color-button-transactional-default`, so
 * renaming a role renames its property too.
 */
export type ECColors = keyof typeof EC_COLOR_TABLE;

/** A tab's choice between its dark set of tokens (`black`) and its light set (`white`). */
export type ColorType = 'black' | 'white';

/** The roles in table order. */
export const EC_COLORS = Object.keys(EC_COLOR_TABLE) as readonly ECColors[];

/**
 * Index of each brand's cell in a `Row`. It has to be initialised above `ColorMapper`, which runs
 * `brandMap` while the module is loading.
 */
const COLUMNS: ReadonlyMap<AppBrand, 0 | 1 | 2> = new Map([
  ['zv', 0],
  ['yr', 1],
  ['kw', 2],
]);

/**
 * Resolves one column of the table into colours. For `yr` the column is 1, so
 * `buttonTransactionalDefault` reads `navy01`, while `zv` and `kw` read `black` from columns 0 and
 * 2. A brand missing from `COLUMNS` would take column 0, ZV's colours. `Object.entries` types its
 * keys as plain strings, hence the cast back to the role type.
 */
const brandMap = (brand: AppBrand): ReadonlyMap<ECColors, Color> =>
  new Map(
    Object.entries<Row>(EC_COLOR_TABLE).map(([role, row]) => [
      role as ECColors,
      palette[row[COLUMNS.get(brand) ?? 0]],
    ]),
  );

/** Every role's colour for each brand. */
export const ColorMapper = Object.freeze({
  ecColorTokens: new Map<AppBrand, ReadonlyMap<ECColors, Color>>([
    ['zv', brandMap('zv')],
    ['yr', brandMap('yr')],
    ['kw', brandMap('kw')],
  ]) as ReadonlyMap<AppBrand, ReadonlyMap<ECColors, Color>>,
});

/** The colour of a role for a brand. */
export const ecColorFor = (brand: AppBrand, role: ECColors): Color =>
  ColorMapper.ecColorTokens.get(brand)?.get(role) ?? palette.transparent;

/**
 * The result is a plain colour value, not a subscription: a caller that stores it keeps the old
 * brand's colour after a brand change and has to call again to get the new one.
 */
export const ColorTokens = Object.freeze({
  /** The colour of a role for the running brand, read anew on every call. */
  getColor: (role: ECColors): Color => ecColorFor(runningBrand(), role),
});
