// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { typographyConstantsFor } from '../../design_tokens/typography/kit_type_scale';
import { inKit } from '../../testing/kit_wrapper';
import { LinkTextTypography, linkIconSize, linkTextColor } from './link_text_typography';
import { QVLink } from './qv_link';
import { QVLinkCell } from './qv_link_cell';
import { QVLinkNavigationGroup } from './qv_link_navigation';
import { QVLinkText } from './qv_link_text';
import type { LinkTextTypographyType, LinkTextVariant } from './types';

// Unmounts what each test rendered. Without it, `screen` queries could match elements left over
// from an earlier test, and single-element lookups such as `getByRole('button')` would fail on
// finding several.
afterEach(cleanup);

describe('link text style', () => {
  const constants = typographyConstantsFor('zv', 'enUS');

  it.each<[boolean, LinkTextTypographyType, LinkTextVariant, string, string, number]>([
    [false, 'bodyStandard', 'standalonePrimary', '14px', 'underline', 24],
    [false, 'bodyStandard', 'standaloneSecondary', '14px', 'none', 24],
    [false, 'bodyStandard', 'inline', '14px', 'underline', 24],
    [false, 'bodyStandard', 'inlineSecondary', '14px', 'none', 24],
    [false, 'bodySmall', 'standaloneSmall', '13px', 'underline', 12],
    // The typography type decides alone; its underlined body token carries no line of its own.
    [true, 'bodySmall', 'standalonePrimary', '13px', 'none', 20],
    [true, 'bodyStandard', 'standaloneSmall', '14px', 'none', 24],
  ])('typography %s, %s, %s: %s, %s, icon %d', (useTypography, type, variant, size, line, icon) => {
    // With the flag off, the variant picks both the body style and the underline: `inline` and
    // `inlineSecondary` share one base and differ only in the line. The expected `none` has to
    // come from the base style itself, because the code adds a line but does not remove one.
    const style = LinkTextTypography.getLinkTextStyle(useTypography, type, constants, variant);
    expect([style.fontSize, style.textDecorationLine]).toEqual([size, line]);
    // The flagged rows pair each type with a variant of another icon size, so a mix-up would show:
    // `bodySmall` gives 20 where its variant has 24, and `bodyStandard` gives 24 where its variant
    // has 12.
    expect(linkIconSize(useTypography, type, variant)).toBe(icon);
  });

  it.each([
    [true, false, 'noticableBlue', 'textDisabled'],
    [true, true, 'primarydark', 'textDisabled'],
    [false, false, 'primarydark', 'textLink'],
    [false, true, 'noticableBlue', 'textLink'],
    [false, true, 'primarydark', 'textPrimaryDark'],
  ] as const)('disabled %s, typography %s, colour %s: %s', (disabled, useTypography, color, token) => {
    // The checks run in order: disabled wins over everything, then a link without the typography
    // flag is `textLink` whatever colour was passed. Only an enabled link with the flag on can
    // reach `textPrimaryDark`.
    expect(linkTextColor(disabled, useTypography, color)).toBe(token);
  });
});

describe('QVLinkText', () => {
  it('greys out text and icon when disabled and ignores taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      inKit(
        <QVLinkText
          text="Terms"
          onTap={onTap}
          isDisabled
          icon="externalLink"
          iconSemanticsLabel="icon"
          semanticsLabel="link"
        />,
      ),
    );
    // A disabled link is still found as a button with its name; only the callback is withheld.
    await user.click(screen.getByRole('button', { name: 'Terms' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Terms').style.color).toBe('rgb(171 171 171 / 1)');
    // The test identifier sits on an outer element, and the glyph is a descendant marked with
    // `data-icon-path`. Its colour is read from the background, not from `color`, and must equal
    // that of the text.
    const icon = screen.getByTestId('icon').querySelector<HTMLElement>('[data-icon-path]');
    expect(icon?.style.backgroundColor).toBe('rgb(171 171 171 / 1)');
  });

  it('shows its label when it has no text, with the icon at the end, and reports taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(inKit(<QVLinkText label="See more" onTap={onTap} iconName="chevronRight" iconPosition="end" />));
    const link = screen.getByRole('button', { name: 'See more' });
    // Looking inside the last child proves the order: an icon placed before the label would not be
    // found there.
    expect(link.lastElementChild?.querySelector('[data-icon-path]')).not.toBeNull();
    expect(link.querySelector('[data-icon-path]')?.getAttribute('style')).toContain('width: 24px');
    await user.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a tap callback is text, not a control', () => {
    render(inKit(<QVLinkText text="Plain" semanticsLabel="plain" />));
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // form to use for asserting absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('plain').textContent).toBe('Plain');
  });
});

describe('QVLinkCell', () => {
  it.each([
    ['large', 'Payment settings', 1, 1],
    ['noPadding', '', 1, 1],
    ['withLargeIcon', '', 1, 1],
  ] as const)('%s shows title %j, one icon and one chevron', (variant, title, icons, chevrons) => {
    render(
      inKit(
        <QVLinkCell text="Payment settings" icon="creditCard" variant={variant} onTap={() => undefined} />,
      ),
    );
    const cell = screen.getByRole('button');
    // `textContent` holds only drawn text. The two layouts without a title pass theirs to the tile
    // as an accessible name, which does not appear here, so the expected string is empty.
    expect(cell.textContent).toBe(title);
    const paths = [...cell.querySelectorAll('[data-icon-path]')].map((icon) =>
      icon.getAttribute('data-icon-path'),
    );
    // Matching on the end of the path tells the icon from the chevron without depending on the
    // folder the files are served from.
    expect(paths.filter((path) => path?.endsWith('credit-card.svg'))).toHaveLength(icons);
    expect(paths.filter((path) => path?.endsWith('chevron-right-light.svg'))).toHaveLength(chevrons);
  });

  it('puts the title first when the icon is at the end, and labels the title only with the icon first', () => {
    const cell = (position: 'start' | 'end') => (
      <QVLinkCell
        text="Help"
        icon="help"
        iconPosition={position}
        semanticsLabel={`cell-${position}`}
        textSemanticsLabel={`title-${position}`}
      />
    );
    render(inKit(<>{[cell('start'), cell('end')]}</>));
    // Steps from the labelled cell through the tile's element to the row, whose children are the
    // drawn parts. An extra wrapper in the tile would break this walk. If an element on the way is
    // missing, the list is empty and the comparison fails. The chevron also counts as an icon, so
    // it is the third entry in both orders.
    const order = (id: string) =>
      [...(screen.getByTestId(id).firstElementChild?.firstElementChild?.children ?? [])].map((child) =>
        child.querySelector('[data-icon-path]') === null ? 'title' : 'icon',
      );
    expect(order('cell-start')).toEqual(['icon', 'title', 'icon']);
    expect(order('cell-end')).toEqual(['title', 'icon', 'icon']);
    expect(screen.queryByTestId('title-start')).not.toBeNull();
    // With the icon at the end the cell passes no identifier to the title, so the one given is
    // dropped.
    expect(screen.queryByTestId('title-end')).toBeNull();
  });
});

describe('QVLinkNavigationGroup', () => {
  const items = [{ text: 'Women' }, { text: 'Men' }, { text: 'Kids' }];

  it('divides one wrapped line of three links twice', () => {
    const { container } = render(inKit(<QVLinkNavigationGroup items={items} variant="horizontal" />));
    // Dividers stand between neighbours only, one fewer than the links: three links give two, with
    // none after the last.
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(2);
  });

  it.each([
    ['vertical', '13px'],
    ['verticalLarge', '14px'],
  ] as const)('%s draws its links in the %s title', (variant, size) => {
    // Each item asks for `titleStandard`, but the vertical layouts pick the title themselves and
    // ignore it. That is why plain `vertical` still comes out at 13px.
    render(
      inKit(
        <QVLinkNavigationGroup
          items={items.map((item) => ({ ...item, variant: 'titleStandard' }))}
          variant={variant}
        />,
      ),
    );
    expect(screen.getByText('Men').style.fontSize).toBe(size);
  });
});

describe('QVLink', () => {
  it('makes its content a tap target named by the content', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    // Rendered without the kit wrapper, unlike the other components here, so this also shows that
    // the link works without the kit's configuration.
    render(
      <QVLink text="Sale" url="https://example.com/sale" onTap={onTap} semanticsLabel="QVLink-sale">
        <span>Summer sale</span>
      </QVLink>,
    );
    await user.click(screen.getByRole('button', { name: 'Summer sale' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The exact match also proves that `text` is not drawn: "Sale" would otherwise appear beside
    // the child's own words.
    expect(screen.getByTestId('QVLink-sale').textContent).toBe('Summer sale');
  });
});
