// The app-wide theme of each brand: what app bars, tab bars, dividers, popup menus, plain buttons and
// default text styles take when no design token is given. Colours are 0xAARRGGBB.

export interface TextStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: 300 | 400 | 600;
  /** Undefined where the style sets no colour of its own. */
  readonly color: number | undefined;
  /** A font of its own; undefined takes the theme's family. */
  readonly fontFamily: string | undefined;
  readonly letterSpacing: number | undefined;
}

export type TextThemeStyle =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextThemeStyle, TextStyle>>;

export interface ButtonTheme {
  readonly foreground: number | undefined;
  readonly background: number | undefined;
  /** Corner radius; 0 is square. */
  readonly radius: number;
}

export interface PageTheme {
  readonly fontFamily: string;
  readonly pageBackground: number;
  readonly dividerColor: number;
  readonly dividerThemeColor: number;
  readonly surfaceTint: false;
  readonly statusBar: { readonly background: number; readonly darkIcons: true };
  readonly colorScheme: {
    readonly primary: number;
    readonly secondary: number;
    readonly primaryContainer: number;
    readonly secondaryContainer: number;
  };
  /** Bottom border of the selected tab; tab bars have no divider. */
  readonly tabIndicatorColor: number;
  readonly outlinedButton: ButtonTheme;
  /** Undefined colours keep the toolkit's defaults. */
  readonly elevatedButton: ButtonTheme;
  readonly textTheme: TextTheme;
}

export interface FilledButtonStyle {
  readonly background: number;
  readonly foreground: number;
  readonly fontSize: number;
  readonly radius: number;
  readonly elevation: 0;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
const YR_BLUE = 0xff0000a4;
const BRAND_FONT = 'ZarvelPro';

const style = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'],
  extra: Partial<TextStyle> = {},
): TextStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
  color: BLACK,
  fontFamily: undefined,
  letterSpacing: undefined,
  ...extra,
});

const MAIN_TEXT_THEME: TextTheme = {
  displayLarge: style(20, 28, 300),
  displayMedium: style(16, 24, 300),
  displaySmall: style(16, 21, 300),
  headlineMedium: style(16, 19, 300, { color: 0xff6a6a6a }),
  headlineSmall: style(14, 21, 300),
  titleLarge: style(16, 20, 600),
  titleMedium: style(24, 29, 400, { fontFamily: BRAND_FONT, color: undefined }),
  titleSmall: style(18, 22, 400, { fontFamily: BRAND_FONT, color: undefined }),
  bodyLarge: style(14, 21, 300, { color: 0xff005db5 }),
  bodyMedium: style(13, 20, 300),
  bodySmall: style(11, 13, 300, { color: WHITE }),
  labelLarge: style(12, 18, 300),
  labelSmall: style(14, 14, 400, { fontFamily: BRAND_FONT }),
};

const YR_TEXT_THEME: TextTheme = Object.fromEntries(
  Object.entries({
    ...MAIN_TEXT_THEME,
    titleLarge: style(16, 20, 400),
    titleSmall: style(16, 19, 400, { fontFamily: BRAND_FONT }),
    labelSmall: style(12, 14, 400, { fontFamily: BRAND_FONT }),
  }).map(([name, textStyle]) => [name, { ...textStyle, letterSpacing: 0.5 }]),
) as TextTheme;

function pageTheme(fontFamily: string, brand: 'main' | 'yr'): PageTheme {
  const yr = brand === 'yr';
  return {
    fontFamily,
    pageBackground: WHITE,
    dividerColor: TRANSPARENT,
    dividerThemeColor: 0xffdadada,
    surfaceTint: false,
    statusBar: { background: WHITE, darkIcons: true },
    colorScheme: {
      primary: WHITE,
      secondary: WHITE,
      primaryContainer: TRANSPARENT,
      secondaryContainer: TRANSPARENT,
    },
    tabIndicatorColor: yr ? YR_BLUE : BLACK,
    outlinedButton: yr
      ? { foreground: YR_BLUE, background: undefined, radius: 13 }
      : { foreground: 0xffcc0000, background: undefined, radius: 0 },
    elevatedButton: yr
      ? { foreground: undefined, background: YR_BLUE, radius: 13 }
      : { foreground: undefined, background: undefined, radius: 0 },
    textTheme: yr ? YR_TEXT_THEME : MAIN_TEXT_THEME,
  };
}

/** The main brand's page theme; the third brand's is the same. */
export const commonPageThemeDataZV = (fontFamily: string): PageTheme => pageTheme(fontFamily, 'main');
export const commonPageThemeDataKWEN = commonPageThemeDataZV;
export const commonPageThemeDataYR = (fontFamily: string): PageTheme => pageTheme(fontFamily, 'yr');
export const productDetailPageYRTextTheme: TextTheme = YR_TEXT_THEME;

export const primaryAppThemeButtonStyle: FilledButtonStyle = {
  background: BLACK,
  foreground: WHITE,
  fontSize: 16,
  radius: 26,
  elevation: 0,
};

export const yrThemeButtonStyle: FilledButtonStyle = {
  background: YR_BLUE,
  foreground: WHITE,
  fontSize: 13,
  radius: 13,
  elevation: 0,
};

/** The app theme of the configured brand; codes other than kw and yr take the main brand's. */
export function commonThemeData(brand: string, fontFamily: string): PageTheme {
  if (brand === 'yr') return commonPageThemeDataYR(fontFamily);
  return brand === 'kw' ? commonPageThemeDataKWEN(fontFamily) : commonPageThemeDataZV(fontFamily);
}
