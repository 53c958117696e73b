// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useRovingRow } from './roving_row';

// Unmounting also empties the document, which `stops` searches as a whole.
afterEach(cleanup);

/** A row of looks, each a picture button and a heart, with a button that adds a look. */
const Row = ({ looks }: { looks: number }) => {
  // A higher count appends a tile, while the others keep their index keys and so their elements;
  // the row can then still find the control it remembers.
  const [count, setCount] = useState(looks);
  const roving = useRovingRow<HTMLUListElement>();
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        add
      </button>
      <ul {...roving}>
        {Array.from({ length: count }, (_, index) => (
          <li key={index}>
            <div role="button" tabIndex={0}>{`Look ${index + 1}`}</div>
            <button type="button">{`Heart ${index + 1}`}</button>
            <button type="button" disabled>
              {`Off ${index + 1}`}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
};

/**
 * What Tab would reach inside the list: a control the row took out carries tabindex -1 and matches
 * neither part. Buttons without the attribute are included, since an enabled one is a stop by
 * default.
 */
const stops = () =>
  [...document.querySelectorAll<HTMLElement>('ul [tabindex="0"], ul button:not([tabindex]):enabled')].map(
    (element) => element.textContent,
  );

/**
 * Sent from the focused element, so it bubbles to the list with that control as its target, from
 * which the row works out its index.
 */
const press = (key: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key });

describe('a roving row', () => {
  it('is one stop in the focus order, the first control at the start', () => {
    render(<Row looks={3} />);
    expect(stops()).toEqual(['Look 1']);
  });

  it.each([
    [['ArrowRight'], 'Heart 1'],
    [['ArrowRight', 'ArrowRight'], 'Look 2'],
    [['ArrowLeft'], 'Heart 3'],
    [['End'], 'Heart 3'],
    [['End', 'ArrowRight'], 'Look 1'],
    [['ArrowRight', 'Home'], 'Look 1'],
    [['Enter'], 'Look 1'],
  ])('moves by %j to %s, which becomes its stop, passing disabled controls', (keys, reached) => {
    render(<Row looks={3} />);
    act(() => screen.getByText('Look 1').focus());
    for (const key of keys) act(() => void press(key));
    // Three looks make six controls, Look 1 at index 0 to Heart 3 at index 5, so ArrowLeft from
    // the first wraps to the last.
    expect(document.activeElement?.textContent).toBe(reached);
    expect(stops()).toEqual([reached]);
  });

  it('keeps the control the focus last reached by other means, and takes a tile drawn later in', async () => {
    render(<Row looks={2} />);
    act(() => screen.getByText('Heart 2').focus());
    expect(stops()).toEqual(['Heart 2']);
    act(() => screen.getByText('add').click());
    // The new tile's controls join once the row has seen them.
    await act(async () => undefined);
    // The new tile arrives with two stops of its own; the mutation observer's callback removes
    // both and keeps the remembered control.
    expect(stops()).toEqual(['Heart 2']);
    act(() => screen.getByText('Heart 2').focus());
    act(() => void press('ArrowRight'));
    expect(document.activeElement?.textContent).toBe('Look 3');
  });
});
