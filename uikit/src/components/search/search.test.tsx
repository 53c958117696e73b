// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { Search } from './search';

// An owner that keeps the query and rebuilds the field on every keystroke, with a new focus handle each time.
const Owner = ({ onClear }: { onClear: () => void }) => {
  // Each change event writes the typed text back here, so the new `text` already equals what the
  // field holds and replaces nothing.
  const [query, setQuery] = useState('');
  return (
    <Search
      placeholder="Search stores"
      text={query}
      onChanged={setQuery}
      onClear={onClear}
      focusNode={(element) => void element}
      clearAccessibleName="Clear"
    />
  );
};

describe('Search', () => {
  it('keeps its focus and what was typed while its owner rebuilds it on every keystroke', () => {
    render(inKit(<Owner onClear={() => undefined} />));
    const field = screen.getByPlaceholderText('Search stores');
    field.focus();
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    // The new ref callback of each render is detached with null and attached again, but the
    // element stays mounted, so it keeps its focus.
    expect(document.activeElement).toBe(field);
    expect(field).toHaveProperty('value', 'ab');
  });

  it('shows the clear icon while searching, which takes the focus away and asks the screen to clear', () => {
    const onClear = vi.fn();
    const view = render(
      inKit(<Search placeholder="Search stores" text="ab" onClear={onClear} clearAccessibleName="Clear" />),
    );
    const field = screen.getByPlaceholderText('Search stores');
    // A `text` that is not empty counts as searching, which leaves the start slot without its
    // icon.
    expect(view.container.querySelector('[data-icon-path*="search"]')).toBeNull();
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(document.activeElement).not.toBe(field);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The mock passes no empty query back, so 'ab' stays: neither the blur nor the callback
    // empties the field.
    expect(field).toHaveProperty('value', 'ab');
  });

  it('keeps the typed text over a rebuild with the same query, and takes a new one', () => {
    const field = (text: string) => inKit(<Search placeholder="Search stores" text={text} />);
    const view = render(field('ab'));
    const input = screen.getByPlaceholderText('Search stores');
    fireEvent.change(input, { target: { value: 'abc' } });
    // The query is still 'ab', as it was on the last render, so the typed 'abc' wins.
    view.rerender(field('ab'));
    expect(input).toHaveProperty('value', 'abc');
    // The empty query differs from both the last one, 'ab', and the field's 'abc', so it replaces
    // the text.
    view.rerender(field(''));
    expect(input).toHaveProperty('value', '');
  });
});
