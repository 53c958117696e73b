import type { Brand, Locale } from './brand';
import { borderRadiusConstantsFor, type BorderRadiusConstants } from './border_radius_constants';
import { colorConstantsFor, type ColorConstants } from './color_constants';
import { shadowConstantsFor, type ShadowConstants } from './shadow_constants';
import { spacingConstants, type SpacingConstants } from './spacing_constants';
import { kitIconRootOf } from './kit_icon_root';
import { typographyConstantsFor, type TypographyConstants } from './typography/kit_type_scale';

/** The kit's token set: every visual constant of the kit for one brand and script. */
export class AppConfig {
  readonly colorConstants: ColorConstants;
  readonly spacingConstants: SpacingConstants;
  readonly typographyConstants: TypographyConstants;
  readonly borderRadiusConstants: BorderRadiusConstants;
  readonly shadowConstants: ShadowConstants;
  /** Folder of the brand's icon artwork; an icon's path is this, "/", and its file name. */
  readonly iconRoot: string;

  constructor(
    readonly brand: Brand,
    readonly locale: Locale,
  ) {
    this.colorConstants = colorConstantsFor(brand);
    this.spacingConstants = spacingConstants;
    this.borderRadiusConstants = borderRadiusConstantsFor(brand);
    this.shadowConstants = shadowConstantsFor(brand);
    this.iconRoot = kitIconRootOf(brand);
    this.typographyConstants = typographyConstantsFor(brand, locale);
    Object.freeze(this);
  }
}
