/*
 * Draws colours, shadows, radii, spacing, type styles and icons as labelled samples for a chosen
 * brand and script. Names and printed values come from token objects in TypeScript, while many
 * samples are painted through CSS custom properties, so a sample shows both routes side by side.
 * The wrapper around each entry installs the token providers first, and the views inside it rely
 * on them for the custom properties and the config hook. Every sample except the icons carries a
 * data-token attribute made of a set prefix and the token's name, which lets a single sample be
 * found in the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbText, type Color } from '../../../design_system/design_tokens/primitive/color_value';
import { customPropertyName } from '../../../design_system/design_tokens/css_custom_properties';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import {
  SEMANTIC_COLOR_NAMES,
  semanticColorConstants,
} from '../../../design_system/design_tokens/semantic/semantic_color_constants';
import { TYPOGRAPHY_VARIANTS } from '../../../design_system/design_tokens/semantic/typography_constants';
import { OMBTypography } from '../../../design_system/design_tokens/typography/omb_typography';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { FILLED_ICON_NAMES, ICON_NAMES } from '../../../design_system_icons/icon_name';
import { AppConfig as KitAppConfig } from '../../../uikit/src/design_tokens/app_config';
import { AppTokenProviders } from '../../../app/ec_design_tokens/app_token_providers';
import { EC_COLORS, ecColorFor } from '../../../app/ec_design_tokens/ec_colors';
import { ECSpacer, EC_SPACER_VARIANTS } from '../../../app/ec_design_tokens/ec_spacer';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { EC_TYPOGRAPHY_VARIANTS } from '../../../app/ec_design_tokens/ec_typography_tokens';
import { SPACING_STEPS, Spacing } from '../../../app/ec_design_tokens/spacing';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';
import styles from './design_tokens.module.css';

/**
 * The sample text is chosen by script, not by brand. The cjk one mixes Latin letters, kanji, kana
 * and digits, so a single line shows how the fonts of a style sit together.
 */
const SAMPLE: ReadonlyMap<GalleryScript, string> = new Map([
  ['latin', 'Aa Gg 0123'],
  ['cjk', 'Aa 漢字かな 0123'],
]);

/**
 * Builds a CSS var() reference from a prefix and a path. No fallback value is given, so where the
 * property is not defined the declaration that uses it has no effect of its own and the element
 * gets the inherited or initial value.
 */
const variable = (prefix: string, ...path: string[]): string => `var(${customPropertyName(prefix, path)})`;

const Section = ({ title, children }: { title: string; children: ReactNode }): ReactNode => (
  <div className={styles.section}>
    <h3 className={styles.heading}>{title}</h3>
    {children}
  </div>
);

/**
 * The two colour props reach the page by different routes: fill paints the square and color is
 * only printed as text beside it. A custom property that disagrees with its token object therefore
 * shows as a square that does not fit its own label.
 */
const Swatch = ({
  token,
  name,
  color,
  fill,
}: {
  /**
   * Value of data-token, with the set's prefix included, so that a name used in two sets still
   * gives two different values.
   */
  token: string;
  name: string;
  /**
   * The value from the token object; it is printed and never painted.
   */
  color: Color;
  /**
   * Any CSS background colour; the callers here pass a var() reference.
   */
  fill: string;
}) => (
  <div className={styles.token} data-token={token}>
    <div className={styles.swatch} data-swatch style={{ backgroundColor: fill }} />
    <span>{name}</span>
    <span>{argbText(color)}</span>
  </div>
);

/** Tokens drawn inside the providers the root view installs for this brand and script. */
const withTokens =
  (draw: (brand: GalleryBrand, script: GalleryScript) => ReactNode) =>
  (brand: GalleryBrand, script: GalleryScript): ReactNode => (
    <AppTokenProviders brandType={brand} isLatinCharset={script === 'latin'}>
      {draw(brand, script)}
    </AppTokenProviders>
  );

/**
 * Two locales stand for the two scripts: latin gives enUS, and anything else gives jaJP.
 */
const locale = (script: GalleryScript) => (script === 'latin' ? 'enUS' : 'jaJP');

/**
 * Turns one kit type style into inline CSS, with each property read from its own variable under
 * the qv type path. No number is copied from the config, so the sample follows the variables in
 * force where it is drawn.
 */
const kitTypeStyle = (style: string): CSSProperties => ({
  fontFamily: variable('qv', 'type', style, 'family'),
  fontSize: variable('qv', 'type', style, 'size'),
  lineHeight: variable('qv', 'type', style, 'lineHeight'),
  fontWeight: variable('qv', 'type', style, 'weight'),
  letterSpacing: variable('qv', 'type', style, 'letterSpacing'),
  color: variable('qv', 'type', style, 'color'),
  textDecorationLine: variable('qv', 'type', style, 'decoration'),
  textShadow: variable('qv', 'type', style, 'shadow'),
});

/**
 * The config supplies the names to loop over and the values to print, while the colours, shadows,
 * radii, bar widths and type samples are painted from qv variables of the same names. Shadows and
 * type styles print their name alone; radii and spacing steps print the value as well, as in a
 * name followed by its number. The spacing bar takes its width from the token and has a fixed
 * height of 12 pixels, so only its length tells steps apart.
 */
const KitTokens = ({ brand, script }: { brand: GalleryBrand; script: GalleryScript }): ReactNode => {
  // Built from the same brand and script that the surrounding providers were given. If the two
  // differed, the printed values would describe another brand or locale than the painted ones.
  const config = new KitAppConfig(brand, locale(script));
  return (
    <>
      <Section title="Kit colours">
        <div className={styles.grid}>
          {Object.entries(config.colorConstants).map(([name, color]) => (
            <Swatch
              key={name}
              token={`qv-color-${name}`}
              name={name}
              color={color}
              fill={variable('qv', 'color', name)}
            />
          ))}
        </div>
      </Section>
      <Section title="Kit shadows and radii">
        <div className={styles.grid}>
          {Object.keys(config.shadowConstants).map((name) => (
            <div key={name} className={styles.token} data-token={`qv-shadow-${name}`}>
              <div className={styles.box} style={{ boxShadow: variable('qv', 'shadow', name) }} />
              <span>{name}</span>
            </div>
          ))}
          {Object.entries(config.borderRadiusConstants).map(([name, radius]) => (
            <div key={name} className={styles.token} data-token={`qv-radius-${name}`}>
              <div className={styles.box} data-box style={{ borderRadius: variable('qv', 'radius', name) }} />
              <span>{`${name} ${radius}`}</span>
            </div>
          ))}
        </div>
      </Section>
      <Section title="Kit spacing">
        {Object.entries(config.spacingConstants).map(([name, value]) => (
          <div key={name} className={styles.row} data-token={`qv-spacing-${name}`}>
            <div className={styles.bar}>
              <div style={{ width: variable('qv', 'spacing', name), height: '12px' }} />
            </div>
            <span className={styles.token}>{`${name} ${value}`}</span>
          </div>
        ))}
      </Section>
      <Section title="Kit type scale">
        {Object.keys(config.typographyConstants).map((name) => (
          <div key={name} className={styles.sample} data-token={`qv-type-${name}`}>
            <span className={styles.token}>{name}</span>
            <span data-text style={kitTypeStyle(name)}>
              {SAMPLE.get(script)}
            </span>
          </div>
        ))}
      </Section>
    </>
  );
};

/**
 * Takes no brand: the colours are printed from one constant table, and only the sample text
 * depends on the script.
 */
const OMBTokens = ({ script }: { script: GalleryScript }): ReactNode => {
  // The hook runs in this component, below the providers, and not in the draw callback, which the
  // wrapper calls before its providers are mounted. Moving the call into that callback would read
  // the context from outside them.
  const scale = useAppConfig().typographyConstants;
  return (
    <>
      <Section title="Design-system colours">
        <div className={styles.grid}>
          {SEMANTIC_COLOR_NAMES.map((name) => (
            <Swatch
              key={name}
              token={`omb-color-${name}`}
              name={name}
              color={semanticColorConstants[name]}
              fill={variable('omb', 'color', name)}
            />
          ))}
        </div>
      </Section>
      <Section title="Design-system type scale">
        {TYPOGRAPHY_VARIANTS.map((variant) => (
          <div key={variant} className={styles.sample} data-token={`omb-type-${variant}`}>
            <span className={styles.token}>{`${variant} ${scale[variant].fontSize}`}</span>
            <OMBTypography variant={variant} tokens={{}} text={SAMPLE.get(script)} />
          </div>
        ))}
      </Section>
    </>
  );
};

/**
 * Colour values are looked up per brand, so the same role can print a different value when the
 * brand changes, while the square is filled from the ec variable of that role. Text styles are
 * drawn by EcTypography itself instead of by inline variables. In the spacing rows a plain block
 * stands next to each gap: 4 pixels wide after a step, 12 pixels wide before a spacer.
 */
const AppTokens = ({ brand, script }: { brand: GalleryBrand; script: GalleryScript }): ReactNode => (
  <>
    <Section title="App colour roles">
      <div className={styles.grid}>
        {EC_COLORS.map((role) => (
          <Swatch
            key={role}
            token={`ec-color-${role}`}
            name={role}
            color={ecColorFor(brand, role)}
            fill={variable('ec', 'color', role)}
          />
        ))}
      </div>
    </Section>
    <Section title="App text styles">
      {EC_TYPOGRAPHY_VARIANTS.map((variant) => (
        <div key={variant} className={styles.sample} data-token={`ec-type-${variant}`}>
          <span className={styles.token}>{variant}</span>
          <EcTypography variant={variant} text={SAMPLE.get(script)} />
        </div>
      ))}
    </Section>
    <Section title="App spacing">
      {SPACING_STEPS.map((step) => (
        <div key={step} className={styles.row} data-token={`ec-spacing-${step}`}>
          <div className={styles.bar}>
            {Spacing[step].horizontal}
            <div style={{ width: '4px', height: '12px' }} />
          </div>
          <span className={styles.token}>{`Spacing.${step} ${Spacing[step].value}`}</span>
        </div>
      ))}
      {EC_SPACER_VARIANTS.map((variant) => (
        <div key={variant} className={styles.row} data-token={`ec-spacer-${variant}`}>
          <div className={styles.bar}>
            <div style={{ width: '12px' }} />
            <ECSpacer variant={variant} />
          </div>
          <span className={styles.token}>{`ECSpacer ${variant}`}</span>
        </div>
      ))}
    </Section>
  </>
);

/**
 * Each name yields one or two icons in a flat list, with the filled form directly after the plain
 * one. A name in the filled set gives the keys name and name-filled; the suffix keeps keys unique
 * among siblings, and the label differs in the same way. Names without a filled form spread an
 * empty array and add nothing. The colour is taken from the constant table, so this view reads no
 * config.
 */
const Icons = (): ReactNode => (
  <Section title="Icons">
    <div className={styles.icons}>
      {ICON_NAMES.flatMap((name) => [
        <OMBIcon
          key={name}
          name={name}
          size={24}
          color={semanticColorConstants.iconPrimaryDefault}
          semanticsLabel={name}
        />,
        ...(FILLED_ICON_NAMES.has(name)
          ? [
              <OMBIcon
                key={`${name}-filled`}
                name={name}
                filled
                size={24}
                color={semanticColorConstants.iconPrimaryDefault}
                semanticsLabel={`${name} filled`}
              />,
            ]
          : []),
      ])}
    </div>
  </Section>
);

/** Every token set of the kit, the design system and the app, for the picked brand and script. */
export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'design-tokens-app',
    title: 'App tokens',
    render: withTokens((brand, script) => <AppTokens brand={brand} script={script} />),
  },
  {
    id: 'design-tokens-kit',
    title: 'Kit tokens',
    render: withTokens((brand, script) => <KitTokens brand={brand} script={script} />),
  },
  {
    id: 'design-tokens-omb',
    title: 'Design-system tokens',
    render: withTokens((_brand, script) => <OMBTokens script={script} />),
  },
  { id: 'design-tokens-icons', title: 'Icons', render: withTokens(() => <Icons />) },
];
