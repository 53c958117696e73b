// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../design_system/design_tokens/app_config';
import { AppConfigProvider } from '../../design_system/design_tokens/app_config_provider';
import type { Locale, Theme } from '../../design_system/design_tokens/theme';
import { useKitAppConfig } from '../../uikit/src/providers/app_config_provider';
import { useAppConfig } from '../../design_system/design_tokens/app_config_provider';
import { useIconsConfig } from '../../design_system/src/omb_icon/omb_icons_config_provider';
import { AppTokenProviders } from './app_token_providers';
import { ECSpacer } from './ec_spacer';
import { EcTypography, type EcTypographyProps } from './ec_typography';
import { Spacing } from './spacing';

/**
 * Renders a single text under the design system's provider alone, since that is the one context
 * `EcTypography` reads. Without arguments it uses ZV with the Japanese script, which the expected
 * sizes in the later tests rely on.
 */
const textOf = (props: EcTypographyProps, theme: Theme = 'zv', locale: Locale = 'jaJP') => {
  const { container } = render(
    <AppConfigProvider appConfig={new AppConfig(theme, locale)}>
      <EcTypography {...props} />
    </AppConfigProvider>,
  );
  // The search stays inside this render's own container, so a test may call the helper twice
  // without picking up the earlier text.
  const element = container.querySelector<HTMLElement>('[data-variant]');
  if (element === null) throw new Error('No text drawn.');
  return element;
};

describe('EcTypography', () => {
  // The rows cover different paths through the typography table. YR's Latin badge keeps the CJK
  // size of 11px and changes only its family, and KW's `priceLarge` takes its own fifth cell,
  // 22px, instead of ZV's 24px.
  it.each([
    ['zv', 'jaJP', 'titleLarge', '300', '16px', '1.5', 'system-ui, sans-serif'],
    ['zv', 'enUS', 'titleLarge', '400', '16px', '1.3', 'system-ui, sans-serif'],
    ['yr', 'jaJP', 'badgeSmallUppercase', '300', '11px', '1', 'RAVORodizezid, system-ui, sans-serif'],
    ['yr', 'enUS', 'badgeSmallUppercase', '300', '11px', '1', 'ZarvelPro, system-ui, sans-serif'],
    ['kw', 'enUS', 'priceLarge', '400', '22px', '1.2', 'system-ui, sans-serif'],
  ] as const)(
    '%s %s %s: weight %s, size %s, line height %s, %s',
    (theme, locale, variant, weight, size, height, family) => {
      const element = textOf({ variant, text: 'x' }, theme, locale);
      expect(element.style.fontWeight).toBe(weight);
      expect(element.style.fontSize).toBe(size);
      expect(element.style.lineHeight).toBe(height);
      // Quotes are removed because only the family names and their order matter here, not how the
      // DOM serialises them.
      expect(element.style.fontFamily.replace(/["']/g, '')).toBe(family);
    },
  );

  it('draws the base theme in the plain body step of the script', () => {
    // `qv` has no entry in the app's table, so no size or line height is overridden and the values
    // of the underlying `body10` step show through, not those of `priceLarge`.
    const element = textOf({ variant: 'priceLarge', text: 'x' }, 'qv', 'enUS');
    expect(element.style.fontSize).toBe('14px');
    expect(element.style.lineHeight).toBe('1.5');
  });

  it('shows only the span when given both, styling each app span by its own variant or the component one', () => {
    const element = textOf({
      variant: 'display4',
      text: 'ignored',
      textSpan: {
        kind: 'ec',
        text: 'outer ',
        children: [
          { kind: 'ec', text: 'small', variant: 'captionSmall' },
          { kind: 'widget', child: <i data-testid="gap" /> },
        ],
      },
    });
    expect(element.textContent).toBe('outer small');
    // The outer span names no variant and falls back to the component's `display4`, 16px for ZV
    // Japanese. The nested span's own `captionSmall` gives 12px.
    expect(screen.getByText('outer', { exact: false }).style.fontSize).toBe('16px');
    expect(screen.getByText('small').style.fontSize).toBe('12px');
    // A span of another kind passes through the conversion unchanged, so its child element must
    // still be in the output.
    expect(screen.getByTestId('gap')).toBeTruthy();
  });

  it('carries its identifier as a test id, never as what a screen reader hears, and strikes through only when asked', () => {
    const element = textOf({
      variant: 'bodySmall',
      text: 'x',
      semanticsLabel: 'ECTypography-price',
      textDecoration: 'lineThrough',
    });
    // The test id sits on the outer wrapper, while the styles are on the inner element returned by
    // `textOf`.
    expect(screen.getByTestId('ECTypography-price').textContent).toBe('x');
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.getByTestId('ECTypography-price').getAttribute('aria-label')).toBeNull();
    expect(element.style.textDecorationLine).toBe('line-through');
    expect(textOf({ variant: 'bodySmall', text: 'x' }).style.textDecorationLine).toBe('none');
  });
});

describe('gaps', () => {
  it('ECSpacer adds only height; Spacing gives a box in either direction', () => {
    const { container } = render(
      <div>
        <ECSpacer variant="spacing52" />
        {Spacing.custom(0).vertical}
        {Spacing.l.horizontal}
      </div>,
    );
    const [spacer, vertical, horizontal] = [
      ...(container.firstElementChild?.children ?? []),
    ] as HTMLElement[];
    expect(spacer?.style.height).toBe('52px');
    // An empty string means the inline property was never set, which is how the test tells "no
    // width" from a width of zero.
    expect(spacer?.style.width).toBe('');
    // A gap of 0 must still be written as a length and not dropped as a falsy value.
    expect(vertical?.style.height).toBe('0px');
    expect(horizontal?.style.width).toBe('20px');
    expect(horizontal?.style.height).toBe('');
  });
});

describe('AppTokenProviders', () => {
  // Joins what the three contexts deliver into one string, so a provider that is missing or given
  // the wrong brand or locale changes the text.
  const Probe = () => {
    const kit = useKitAppConfig();
    const omb = useAppConfig();
    const icons = useIconsConfig();
    return (
      <span data-testid="probe">
        {[kit.brand, kit.locale, omb.theme, omb.locale, icons.iconRoot].join(' ')}
      </span>
    );
  };

  // The last row shows that brand and script are decided separately: an unknown brand falls back
  // to `zv`, yet the Latin flag still yields `enUS`.
  it.each([
    ['yr', false, 'yr jaJP yr jaJP assets/yr'],
    ['kw', true, 'kw enUS kw enUS assets/kw'],
    ['unknown', true, 'zv enUS zv enUS assets/zv'],
  ])('brand %s, Latin %s: %s', (brandType, isLatinCharset, expected) => {
    render(
      <AppTokenProviders brandType={brandType} isLatinCharset={isLatinCharset}>
        <Probe />
      </AppTokenProviders>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(expected);
  });

  it('sets the app colours of the brand as --ec- properties', () => {
    const { container } = render(<AppTokenProviders brandType="yr" isLatinCharset />);
    const scope = container.querySelector<HTMLElement>('[data-ec-brand]');
    // This is `navy01`, the YR cell of the role; ZV and KW would give black.
    expect(scope?.style.getPropertyValue('--ec-color-button-transactional-default')).toBe('rgb(0 0 164 / 1)');
    // The YR row itself holds 1.2. The value 1.1 appears only if the Latin difference was applied
    // on top of it.
    expect(scope?.style.getPropertyValue('--ec-type-label-extra-small-line-height')).toBe('1.1');
    expect(scope?.style.getPropertyValue('--ec-spacing-l')).toBe('20px');
  });

  it("sets the other script's values on all three wrappers when the language switches, and back", () => {
    // The same tree is rerendered with another flag, so the mounted wrappers have to update their
    // styles in place.
    const tree = (isLatinCharset: boolean) => (
      <AppTokenProviders brandType="zv" isLatinCharset={isLatinCharset} />
    );
    const view = render(tree(true));
    // Each property was picked because its value depends on the script. For the `--ec-` one, ZV's
    // `mediaBannerTitleSemiLarge` has line height 1.2 in `enUS` and 1.5 in `jaJP`.
    const values = () =>
      [
        ['[data-qv-brand]', '--qv-type-display1-line-height'],
        ['[data-omb-theme]', '--omb-type-heading10-weight'],
        ['[data-ec-brand]', '--ec-type-media-banner-title-semi-large-line-height'],
      ].map(([wrapper = '', name = '']) =>
        view.container.querySelector<HTMLElement>(wrapper)?.style.getPropertyValue(name),
      );
    expect(values()).toEqual(['1.2', '400', '1.2']);
    view.rerender(tree(false));
    expect(values()).toEqual(['1.4', '300', '1.5']);
    view.rerender(tree(true));
    // Going back must restore the first values exactly, so a style set kept from the earlier
    // render has to match its own script.
    expect(values()).toEqual(['1.2', '400', '1.2']);
  });
});
