// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryApp, galleryChoicesFromQuery } from './gallery_app';
import type { GalleryEntry } from './gallery_registry';

afterEach(cleanup);

const probe: GalleryEntry = {
  id: 'probe',
  title: 'Probe',
  render: (brand, script) => <span data-testid="probe">{`${brand}/${script}`}</span>,
};

describe('GalleryApp', () => {
  it('draws every entry again for the brand and script picked', async () => {
    const user = userEvent.setup();
    render(<GalleryApp entries={[probe]} initialBrand="zv" initialScript="latin" />);
    expect(screen.getByTestId('probe').textContent).toBe('zv/latin');

    await user.selectOptions(screen.getByRole('combobox', { name: 'Brand' }), 'kw');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Script' }), 'cjk');

    expect(screen.getByTestId('probe').textContent).toBe('kw/cjk');
    const section = screen.getByTestId('probe').closest('section');
    expect(section?.getAttribute('data-brand')).toBe('kw');
    expect(section?.getAttribute('lang')).toBe('ja');
  });

  it('says so when no entry is registered', () => {
    render(<GalleryApp entries={[]} initialBrand="yr" initialScript="cjk" />);
    expect(screen.getByText('No gallery entries yet.')).toBeTruthy();
  });
});

describe('galleryChoicesFromQuery', () => {
  it.each([
    ['brand=yr&script=cjk', { brand: 'yr', script: 'cjk' }],
    ['', { brand: 'zv', script: 'latin' }],
    ['brand=__proto__&script=CJK', { brand: 'zv', script: 'latin' }],
    ['brand=kw&brand=yr', { brand: 'kw', script: 'latin' }],
  ])('reads "%s"', (query, expected) => {
    expect(galleryChoicesFromQuery(new URLSearchParams(query))).toEqual(expected);
  });
});
