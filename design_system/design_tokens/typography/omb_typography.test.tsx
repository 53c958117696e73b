// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../app_config';
import { AppConfigProvider } from '../app_config_provider';
import { argb } from '../primitive/color_value';
import { OMBTypography, type OMBTypographyProps } from './omb_typography';
import type { InlineSpan } from './text_span';

const RED = argb(0xffee0000);

/**
 * Spreads `props` last, so a test can replace the default variant and empty tokens.
 */
const renderText = (
  props: Partial<OMBTypographyProps>,
  config = new AppConfig('zv', 'enUS'),
): HTMLElement => {
  // Searches this render's own container, so a second render in the same test can't return the
  // first one's element.
  const element = render(
    <AppConfigProvider appConfig={config}>
      <OMBTypography variant="heading10" tokens={{}} {...props} />
    </AppConfigProvider>,
  ).container.querySelector<HTMLElement>('[data-variant]');
  if (element === null) throw new Error('No text drawn.');
  return element;
};

describe('OMBTypography', () => {
  it('draws the step of the current script, overridden by the tokens', () => {
    const latin = renderText({ text: 'a' });
    expect(latin.style.fontSize).toBe('22px');
    expect(latin.style.lineHeight).toBe('1.2');
    expect(latin.style.fontWeight).toBe('400');

    // The token's 9 px beats the step's size, while the weight, absent from the tokens, stays the
    // step's 300.
    const cjk = renderText(
      { text: 'a', variant: 'label70', tokens: { fontSize: 9 } },
      new AppConfig('kw', 'jaJP'),
    );
    expect(cjk.style.fontSize).toBe('9px');
    expect(cjk.style.fontWeight).toBe('300');
  });

  it.each([
    [{ text: 'Sale', textTransform: 'allCaps' }, 'SALE'],
    [{ text: 'Sale' }, 'Sale'],
    [{}, ''],
  ] as const)('shows %j as "%s"', (props, shown) => {
    expect(renderText(props).textContent).toBe(shown);
  });

  it('strikes the text through in the token colour', () => {
    const element = renderText({ text: 'old', lineThrough: true, tokens: { color: RED } });
    expect(element.style.textDecorationLine).toBe('line-through');
    // Two empty strings would also be equal, so the next check rules that out.
    expect(element.style.color).toBe(element.style.textDecorationColor);
    expect(element.style.color).not.toBe('');
  });

  it('limits the lines only when asked', () => {
    expect(renderText({ text: 'long', maxLines: 1 }).dataset.maxLines).toBe('1');
    const unlimited = renderText({ text: 'long' });
    // React leaves out a data attribute whose value is undefined, so no limit means no attribute.
    expect(unlimited.dataset.maxLines).toBeUndefined();
    expect(unlimited.style.textDecorationLine).toBe('none');
  });

  it('restyles plain child spans with the base step and leaves spans with their own tokens alone', () => {
    const span: InlineSpan = {
      kind: 'text',
      text: 'root ',
      children: [
        { kind: 'text', text: 'plain' },
        { kind: 'omb', text: 'own', tokens: { fontSize: 30 } },
        { kind: 'widget', child: <i data-testid="gap" /> },
      ],
    };
    // The 40 px goes to the outer element alone. The plain span gets the step's style without the
    // tokens, hence 22 px, and the span with its own tokens keeps 30 px.
    const element = renderText({ text: 'ignored', textSpan: span, tokens: { fontSize: 40 } });
    // `ignored` is missing because a given span replaces `text`, and the widget adds no
    // characters.
    expect(element.textContent).toBe('root plainown');
    expect(screen.getByText('plain').style.fontSize).toBe('22px');
    expect(screen.getByText('own').style.fontSize).toBe('30px');
    expect(screen.getByTestId('gap')).toBeTruthy();
  });

  it('fails outside the design-system provider', () => {
    // Rendered without the wrapper, so reading the app config has to throw an error that names the
    // missing provider.
    expect(() => render(<OMBTypography variant="body10" tokens={{}} text="x" />)).toThrow(
      /AppConfigProvider/,
    );
  });
});
