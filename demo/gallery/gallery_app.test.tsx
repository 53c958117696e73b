// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryApp, galleryChoicesFromQuery, type GalleryChoices } from './gallery_app';
import type { GalleryEntry } from './gallery_entry';
import type { GalleryGroup } from './gallery_registry';

// Screen queries search the whole document, so a view left over from one test would be found by
// the next.
afterEach(cleanup);

/**
 * The id doubles as title and test id, and the drawn text shows the arguments `render` got, such
 * as "zv/latin".
 */
const probe = (id: string): GalleryEntry => ({
  id,
  title: id,
  render: (brand, script) => <span data-testid={id}>{`${brand}/${script}`}</span>,
});

/**
 * `load` is a mock, so a test can check that a group was not loaded. It settles through a promise,
 * so entries show only after the first render.
 */
const group = (
  id: string,
  entries: readonly GalleryEntry[],
): GalleryGroup & { load: ReturnType<typeof vi.fn> } => ({
  id,
  title: `Group ${id}`,
  load: vi.fn(() => Promise.resolve({ galleryEntries: entries })),
});

/**
 * Choices passed in override the defaults, as they are spread last.
 */
const start = (groups: readonly GalleryGroup[], initial: Partial<GalleryChoices> = {}) =>
  render(<GalleryApp groups={groups} initial={{ brand: 'zv', script: 'latin', ...initial }} />);

describe('GalleryApp', () => {
  it('draws every entry again for the brand and script picked', async () => {
    const user = userEvent.setup();
    start([group('one', [probe('probe')])]);
    expect((await screen.findByTestId('probe')).textContent).toBe('zv/latin');

    await user.selectOptions(screen.getByRole('combobox', { name: 'Brand' }), 'kw');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Script' }), 'cjk');

    // No wait is needed here: a new brand or script leaves the shown groups as they are, so the
    // loaded entries are just rendered again.
    expect(screen.getByTestId('probe').textContent).toBe('kw/cjk');
    const section = screen.getByTestId('probe').closest('[data-gallery-entry]');
    expect(section?.getAttribute('data-brand')).toBe('kw');
    expect(section?.getAttribute('lang')).toBe('ja');
  });

  it('loads only the group named, and the others once they are picked', async () => {
    const user = userEvent.setup();
    const one = group('one', [probe('a')]);
    const two = group('two', [probe('b')]);
    start([one, two], { group: 'two' });
    await screen.findByTestId('b');
    // Checked once "b" is drawn, when the loading pass that would have called this mock has
    // already run.
    expect(one.load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('a')).toBeNull();

    await user.selectOptions(screen.getByRole('combobox', { name: 'Group' }), 'all');
    await screen.findByTestId('a');
    // Group two stays in the map of loads, so widening the choice keeps its entries.
    expect(screen.getByTestId('b')).toBeTruthy();
  });

  it('draws all groups in their order when none is named, one entry when one is', async () => {
    const groups = [group('one', [probe('a'), probe('b')]), group('two', [probe('c')])];
    const all = start(groups);
    await screen.findByTestId('c');
    const ids = [...all.container.querySelectorAll('[data-gallery-entry]')].map((e) =>
      e.getAttribute('data-gallery-entry'),
    );
    expect(ids).toEqual(['a', 'b', 'c']);
    // Without this the first view's "a" and "c" would still be in the document and fail the checks
    // below.
    all.unmount();

    start(groups, { entry: 'b' });
    await screen.findByTestId('b');
    expect(screen.queryByTestId('a')).toBeNull();
    expect(screen.queryByTestId('c')).toBeNull();
  });

  it.each([
    ['no entries at all', [group('one', [])], {}, 'No gallery entries yet.'],
    ['an unknown group', [group('one', [probe('a')])], { group: 'nope' }, 'No gallery group "nope".'],
    ['an unknown entry', [group('one', [probe('a')])], { entry: 'nope' }, 'No gallery entry "nope".'],
  ] as const)('says so for %s', async (_case, groups, initial, text) => {
    start(groups, initial);
    // The text for an unknown entry comes only after the groups have loaded, so the check waits
    // for it.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('says which group failed to load and still draws the others', async () => {
    // Placed first in the list, so the test also shows that a rejected load does not stop the
    // groups after it.
    const broken: GalleryGroup = {
      id: 'broken',
      title: 'Broken',
      load: () => Promise.reject(new Error('chunk missing')),
    };
    start([broken, group('one', [probe('a')])]);
    expect((await screen.findByRole('alert')).textContent).toBe('Broken did not load: chunk missing');
    expect(await screen.findByTestId('a')).toBeTruthy();
  });
});

describe('galleryChoicesFromQuery', () => {
  it.each([
    ['brand=yr&script=cjk', { brand: 'yr', script: 'cjk' }],
    ['', { brand: 'zv', script: 'latin' }],
    ['brand=__proto__&script=CJK', { brand: 'zv', script: 'latin' }],
    ['brand=kw&brand=yr', { brand: 'kw', script: 'latin' }],
    ['group=kit-text&entry=kit-body', { brand: 'zv', script: 'latin', group: 'kit-text', entry: 'kit-body' }],
    ['group=&entry=', { brand: 'zv', script: 'latin' }],
  ])('reads "%s"', (query, expected) => {
    // The rows cover values outside the lists, including one in the wrong case, which fall back to
    // the first choice, a repeated key, whose first value counts, and empty names, which are left
    // out.
    expect(galleryChoicesFromQuery(new URLSearchParams(query))).toEqual(expected);
  });
});
