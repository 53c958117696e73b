// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CmsImagePlusText, type CmsImagePlusTextProps } from '../cms_image_plus_text/cms_image_plus_text';
import { CmsImagePlusTextCollection, derivedCollectionItems } from './cms_image_plus_text_collection';

afterEach(cleanup);

/**
 * A tile with only its title as text, so a test can find it by that title. The title is also the
 * key, which matters because tiles are passed in arrays; `props` come last and override the
 * defaults.
 */
const tile = (title: string, props: Partial<CmsImagePlusTextProps> = {}) => (
  <CmsImagePlusText
    key={title}
    media={<div data-media={title} />}
    headColor="normal"
    title={title}
    description=""
    priceColor="black"
    flagColor="normal"
    viewItemButton={false}
    viewItemButtonText=""
    priceVariant="middle"
    {...props}
  />
);

/**
 * Draws nothing from `threeColumn`; the prop is there so that a re-created collection can be told
 * from the one passed in.
 */
const ProductCollection = ({ tiles }: { tiles: number; threeColumn?: boolean }) => (
  <div data-products={tiles} />
);
/**
 * Returns undefined for anything but a product collection, which `derivedCollectionItems` takes as
 * leaving the item out.
 */
const asThreeColumn = (item: ReactElement) =>
  item.type === ProductCollection ? (
    <ProductCollection {...(item.props as { tiles: number })} threeColumn />
  ) : undefined;

/**
 * Sums up each item from its element type and props without rendering it, so the cases can compare
 * short strings: a tile as title and orientation, a product collection with `:3` once re-created.
 */
const shape = (items: readonly unknown[]) =>
  items.map((item) => {
    const element = item as ReactElement<Record<string, unknown>>;
    if (element.type === CmsImagePlusText)
      return `${String(element.props.title)}:${String(element.props.orientation)}`;
    if (element.type === ProductCollection)
      return element.props.threeColumn === true ? 'products:3' : 'products';
    return 'other';
  });

describe('content tile collections', () => {
  // The paragraph is neither a tile nor a product collection, so it shows what happens to other
  // items. Positions count the whole list: tile `b` is at 3, not 1.
  const mixed = [tile('a'), <p key="p" />, <ProductCollection key="c" tiles={4} />, tile('b')];

  // `fourColumn` returns items that are not tiles before the callback is reached, which is why its
  // product collection stays `products` while the other layouts give `products:3`.
  it.each<[string, Parameters<typeof derivedCollectionItems>[1], readonly string[]]>([
    ['tiles told upright, other items left out', 'twoColumn', ['a:vertical', 'products:3', 'b:vertical']],
    ['tiles told to lie in a row', 'threeColumnSmall', ['a:horizontal', 'products:3', 'b:horizontal']],
    [
      'the first tile upright, the rest in rows, other items kept as they are',
      'fourColumn',
      ['a:vertical', 'other', 'products', 'b:horizontal'],
    ],
  ])('%s (%s)', (_case, layout, expected) => {
    expect(shape(derivedCollectionItems(mixed, layout, asThreeColumn))).toEqual(expected);
  });

  it('without a way to re-create product collections leaves them out', () => {
    expect(shape(derivedCollectionItems(mixed, 'twoColumn'))).toEqual(['a:vertical', 'b:vertical']);
  });

  it('a single-media collection shows only its first tile, and nothing without tiles', () => {
    const view = render(
      inKit(
        <CmsImagePlusTextCollection items={[tile('a'), tile('b')]} layout="singleMedia" semanticsLabel="c" />,
      ),
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
    // With no items the outer element is still drawn, so it can be found by its identifier and
    // must have no children.
    view.rerender(inKit(<CmsImagePlusTextCollection items={[]} layout="singleMedia" semanticsLabel="c" />));
    expect(screen.getByTestId('c').childElementCount).toBe(0);
  });

  it.each<[string, Partial<CmsImagePlusTextProps>, boolean]>([
    ['the view-item label with its text', { viewItemButton: true, viewItemButtonText: 'View item' }, true],
    ['no label when its text is empty', { viewItemButton: true, viewItemButtonText: '' }, false],
    ['no label when it is not asked for', { viewItemButton: false, viewItemButtonText: 'View item' }, false],
  ])('a tile shows %s', (_case, props, label) => {
    render(inKit(tile('a', props)));
    // Searches for capitals because the tile puts the label in upper case before drawing it.
    expect(screen.queryByText('VIEW ITEM') !== null).toBe(label);
  });
});
