// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { argb } from '../../../../design_system/design_tokens/primitive/color_value';
import { AppConfig } from '../../design_tokens/app_config';
import type { Brand } from '../../design_tokens/brand';
import { TextStyleProvider } from '../../providers/text_style_provider';
import { inKit } from '../../testing/kit_wrapper';
import { QVBody } from './qv_body';
import { QVCaption } from './qv_caption';
import { QVDisplay } from './qv_display';
import { headingText, QVHeading } from './qv_heading';
import { QVLabel } from './qv_label';
import { QVTitle } from './qv_title';

// Unmounts the tree after each test: the cases reuse the test id `t`, and `getByTestId` throws
// when it finds two.
afterEach(cleanup);

const WHITE_SHADOW = '1px 1px 1.5px rgb(0 0 0 / 0.8)';

/**
 * Puts a node under a provider of opaque white and the white-text shadows, as for text drawn over
 * a picture. The shadows come from a config built here for `zv`, not from the one `inKit`
 * supplies.
 */
const overMedia = (node: ReactNode) => {
  const { shadowConstants } = new AppConfig('zv', 'enUS');
  return (
    <TextStyleProvider color={argb(0xffffffff)} shadows={shadowConstants.textWhite}>
      {node}
    </TextStyleProvider>
  );
};

/**
 * The test id may sit on a wrapper whose child carries the inline text style, so this takes the
 * first descendant with a `style` attribute and falls back to the element itself when there is
 * none.
 */
const textOf = (id: string): HTMLElement => {
  const found = screen.getByTestId(id);
  return found.querySelector<HTMLElement>('[style]') ?? found;
};

describe('kit text components', () => {
  // The last row passes no colour type, so it pins the default, black.
  it.each<[string, ReactNode, string]>([
    [
      'body placeholder',
      <QVBody message="m" colorType="placeholder" semanticsLabel="t" />,
      'rgb(118 118 118 / 1)',
    ],
    [
      'caption secondary',
      <QVCaption text="m" colorType="secondary" semanticsLabel="t" />,
      'rgb(106 106 106 / 1)',
    ],
    ['display error', <QVDisplay text="m" colorType="error" semanticsLabel="t" />, 'rgb(238 0 0 / 1)'],
    ['label disabled', <QVLabel text="m" colorType="disabled" semanticsLabel="t" />, 'rgb(171 171 171 / 1)'],
    ['title by default', <QVTitle text="m" semanticsLabel="t" />, 'rgb(0 0 0 / 1)'],
  ])('%s is drawn in its colour type', (_case, node, color) => {
    render(inKit(node));
    expect(textOf('t').style.color).toBe(color);
  });

  // The token is resolved per brand: the same `promotional` type gives one red for `zv` and `yr`
  // and another for `kw`.
  it.each<[Brand, string]>([
    ['zv', 'rgb(238 0 0 / 1)'],
    ['yr', 'rgb(238 0 0 / 1)'],
    ['kw', 'rgb(201 49 65 / 1)'],
  ])('a promotional title of %s is %s', (brand, color) => {
    render(inKit(<QVTitle text="Sale" colorType="promotional" semanticsLabel="t" />, brand));
    expect(textOf('t').style.color).toBe(color);
  });

  // The caption, display and title rows ask for another colour, so white proves that the provider
  // wins over the colour type. The label keeps its secondary grey, with `none` as its shadow.
  it.each<[string, ReactNode, string, string]>([
    ['body', <QVBody message="m" semanticsLabel="t" />, 'rgb(255 255 255 / 1)', WHITE_SHADOW],
    [
      'caption',
      <QVCaption text="m" colorType="secondary" semanticsLabel="t" />,
      'rgb(255 255 255 / 1)',
      WHITE_SHADOW,
    ],
    [
      'display',
      <QVDisplay text="m" colorType="error" semanticsLabel="t" />,
      'rgb(255 255 255 / 1)',
      WHITE_SHADOW,
    ],
    [
      'title',
      <QVTitle text="m" colorType="promotional" semanticsLabel="t" />,
      'rgb(255 255 255 / 1)',
      WHITE_SHADOW,
    ],
    ['label', <QVLabel text="m" colorType="secondary" semanticsLabel="t" />, 'rgb(106 106 106 / 1)', 'none'],
  ])('over media, %s turns light unless it is a label', (_case, node, color, shadow) => {
    render(inKit(overMedia(node)));
    expect(textOf('t').style.color).toBe(color);
    expect(textOf('t').style.textShadow).toBe(shadow);
  });

  it('keeps the underline of a secondary body in its own colour, also over media', () => {
    render(
      inKit(
        <>
          <QVBody message="plain" variant="standardUnderlined" colorType="secondary" semanticsLabel="plain" />
          {overMedia(
            <QVBody message="media" variant="smallUnderLined" colorType="secondary" semanticsLabel="media" />,
          )}
          <QVBody message="none" variant="standard" semanticsLabel="none" />
        </>,
      ),
    );
    // The underline is a bottom border on the test-id element itself, so it is read there and not
    // through `textOf`, which would prefer a styled child.
    for (const id of ['plain', 'media']) {
      expect(screen.getByTestId(id).style.borderBottomColor).toBe('rgb(106 106 106 / 1)');
    }
    expect(textOf('media').style.color).toBe('rgb(255 255 255 / 1)');
    // A variant without an underline sets no border colour inline, which reads back as an empty
    // string.
    expect(screen.getByTestId('none').style.borderBottomColor).toBe('');
  });

  it.each<[string, ReactNode, string]>([
    [
      'the flag on the standard body',
      <QVBody message="m" strikeThrough semanticsLabel="t" />,
      'line-through',
    ],
    [
      'the struck-through variant alone',
      <QVBody message="m" variant="standardStrikeThrough" semanticsLabel="t" />,
      'line-through',
    ],
    ['neither', <QVBody message="m" semanticsLabel="t" />, 'none'],
  ])('strikes through with %s', (_case, node, line) => {
    render(inKit(node));
    expect(textOf('t').style.textDecorationLine).toBe(line);
  });

  it('limits the lines only when told, and keeps line breaks of the text', () => {
    render(
      inKit(
        <>
          <QVBody message={'one\ntwo\nthree'} maxLines={2} semanticsLabel="limited" />
          <QVBody message="free" semanticsLabel="free" />
        </>,
      ),
    );
    expect(textOf('limited').style.getPropertyValue('--max-lines')).toBe('2');
    // The limit is visual only: all three lines stay in the DOM although two are allowed.
    expect(textOf('limited').textContent).toBe('one\ntwo\nthree');
    expect(textOf('free').hasAttribute('data-max-lines')).toBe(false);
  });

  it('uses its identifier for tests only: assistive technology reads the text', () => {
    render(inKit(<QVCaption text="Free delivery" semanticsLabel="QVCaption-delivery" />));
    // Both queries must land on one element, and the identifier must not become an `aria-label`,
    // which would replace the visible text as the accessible name.
    expect(screen.getByText('Free delivery')).toBe(screen.getByTestId('QVCaption-delivery'));
    expect(screen.queryByLabelText('QVCaption-delivery')).toBeNull();
  });
});

describe('QVHeading', () => {
  // `String.raw` keeps the backslash and the `n` as two characters; `headingText` turns that pair
  // into one line break. In `a\\nb` only the second backslash belongs to the pair, so the first
  // one stays: a, backslash, line break, b.
  it.each([
    [String.raw`Summer\nCollection`, 'Summer\nCollection'],
    [String.raw`a\\nb`, 'a\\\nb'],
    ['No break', 'No break'],
    [String.raw`\n`, '\n'],
  ])('shows %j as %j', (title, shown) => {
    expect(headingText(title)).toBe(shown);
  });

  it('puts the trailing part beside the headline and keeps both in one labelled block', () => {
    render(
      inKit(
        <QVHeading
          title={String.raw`New\nArrivals`}
          variant="display2"
          trailing={<a href="#all">See all</a>}
          semanticsLabel="QVHeading-new"
        />,
      ),
    );
    const heading = screen.getByTestId('QVHeading-new');
    // `textContent` joins the headline and the link without a separator, so this exact string
    // shows that both sit inside the labelled block.
    expect(heading.textContent).toBe('New\nArrivalsSee all');
    expect(screen.getByRole('link', { name: 'See all' })).toBeTruthy();
  });
});
