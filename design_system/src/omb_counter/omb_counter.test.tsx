// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../design_tokens/app_config_provider';
import { OMBIconsConfig } from '../omb_icon/omb_icons_config';
import { OMBIconsConfigProvider } from '../omb_icon/omb_icons_config_provider';
import { ChipTokens, OMBChip } from '../omb_chip/omb_chip';
import { AppConfig } from '../../design_tokens/app_config';
import { OMBCounter } from './omb_counter';

/**
 * Supplies the app config and the icon set that the components under test read from context. Each
 * call creates new config objects, so a rerender through it also passes new provider values.
 */
const wrap = (node: ReactNode) => (
  <AppConfigProvider appConfig={new AppConfig('zv', 'enUS')}>
    <OMBIconsConfigProvider iconsConfig={new OMBIconsConfig('zv')}>{node}</OMBIconsConfigProvider>
  </AppConfigProvider>
);

describe('OMBCounter', () => {
  // The last two columns are the expected number of calls after one click on each button. At 1 the
  // minus is blocked, at the maximum the plus is, and a disabled counter blocks both.
  it.each([
    [1, 5, false, 0, 1],
    [5, 5, false, 1, 0],
    [3, 5, true, 0, 0],
  ])(
    'at %d of %d (disabled %s) passes on %d decrements and %d increments',
    (value, max, disabled, down, up) => {
      const onDecrement = vi.fn();
      const onIncrement = vi.fn();
      render(
        wrap(
          <OMBCounter
            value={value}
            max={max}
            isDisabled={disabled}
            size="large"
            semanticsLabel="qty"
            accessibleName="Quantity"
            onDecrement={onDecrement}
            onIncrement={onIncrement}
          />,
        ),
      );
      // The default minus name is the character U+2212, not the keyboard hyphen, so a query for
      // "-" would not match.
      const minus = screen.getByRole('button', { name: '\u2212' });
      const plus = screen.getByRole('button', { name: '+' });
      // Both buttons are clicked in every case, so a blocked button is shown to stay silent rather
      // than merely left untouched.
      fireEvent.click(minus);
      fireEvent.click(plus);
      expect([onDecrement.mock.calls.length, onIncrement.mock.calls.length]).toEqual([down, up]);
      // A button that does nothing says so.
      expect([minus.getAttribute('aria-disabled'), plus.getAttribute('aria-disabled')]).toEqual([
        String(down === 0),
        String(up === 0),
      ]);
    },
  );

  // Keeps two naming channels apart: the group is found by its accessible name, while
  // semanticsLabel and the default label identifiers must turn up as test ids.
  it('is read as what it counts, its signs and its value; its identifiers are test ids', () => {
    render(
      wrap(
        <OMBCounter
          value={2}
          max={5}
          size="large"
          semanticsLabel="ECCounter-quantity"
          accessibleName="Quantity"
          onDecrement={() => undefined}
          onIncrement={() => undefined}
        />,
      ),
    );
    const counter = screen.getByRole('group', { name: 'Quantity' });
    expect(counter.dataset.testid).toBe('ECCounter-quantity');
    // Reads the aria-label where there is one and the text otherwise, because the value is plain
    // text inside its element while the buttons show icons.
    expect(
      ['decrement_icon_label', 'counter_semantics_label', 'increment_icon_label'].map(
        (id) => screen.getByTestId(id).getAttribute('aria-label') ?? screen.getByTestId(id).textContent,
      ),
    ).toEqual(['\u2212', '2', '+']);
  });
});

describe('OMBChip', () => {
  // The state travels as ARIA states: the name is the chip's text and its identifier only a test id.
  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('disabled %s, selected %s: named by its text, its states as ARIA states', (disabled, selected) => {
    // The same config serves the provider's settings and the tokens here, but the provider gets
    // its own instance from wrap.
    const config = new AppConfig('zv', 'enUS');
    render(
      wrap(
        <OMBChip
          size="small"
          isSelected={selected}
          isDisabled={disabled}
          tokens={ChipTokens.init(config, config.colorConstants.borderTertiaryDefault, 999)}
          semanticsLabel="chip-size-m"
        >
          Size M
        </OMBChip>,
      ),
    );
    // Looking the chip up by "Size M" while semanticsLabel is "chip-size-m" fails if the
    // identifier ever leaks into the accessible name.
    const chip = screen.getByRole('checkbox', { name: 'Size M' });
    expect([
      chip.getAttribute('aria-checked'),
      chip.getAttribute('aria-disabled'),
      chip.getAttribute('data-testid'),
    ]).toEqual([String(selected), String(disabled), 'chip-size-m']);
  });

  // One shared list records both callbacks, which shows their order as well as their number.
  it('calls onTap before onChanged with the opposite value, and nothing while disabled', () => {
    const calls: string[] = [];
    const tokens = ChipTokens.init(
      new AppConfig('zv', 'enUS'),
      new AppConfig('zv', 'enUS').colorConstants.borderTertiaryDefault,
      999,
    );
    // Selected stays true throughout, so the reported value is false; nothing here feeds it back
    // as a parent would.
    const chip = (disabled: boolean) =>
      wrap(
        <OMBChip
          size="small"
          isSelected
          isDisabled={disabled}
          tokens={tokens}
          semanticsLabel="M"
          onTap={() => calls.push('tap')}
          onChanged={(selected) => calls.push(`changed ${selected}`)}
        >
          M
        </OMBChip>,
      );
    const view = render(chip(false));
    fireEvent.click(screen.getByRole('checkbox', { name: 'M' }));
    // The rerender keeps the same mounted chip and the same list. The second click adds nothing,
    // so the expected list holds only the two entries from the enabled state.
    view.rerender(chip(true));
    fireEvent.click(screen.getByRole('checkbox', { name: 'M' }));
    expect(calls).toEqual(['tap', 'changed false']);
  });
});
