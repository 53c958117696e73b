// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVFlag } from './qv_flag';

// Unmounts what the test rendered, so the next one queries an empty document.
afterEach(cleanup);

describe('QVFlag', () => {
  it('draws its segments in their own colours instead of its text', () => {
    render(
      inKit(
        <QVFlag
          text="ignored"
          colorType="primaryDark"
          variant="standard"
          segments={[
            { colorType: 'promotional', text: '2 for 30 ' },
            { colorType: 'placeholder', text: 'online' },
          ]}
          semanticsLabel="f"
        />,
        'kw',
      ),
    );
    // The test id sits on the outer span, so its direct children are the parts in drawing order.
    const parts = [...screen.getByTestId('f').children].map((part) => [
      part.textContent,
      (part as HTMLElement).style.color,
    ]);
    // Comparing the whole list also proves that "ignored" is drawn nowhere and that the first
    // segment keeps its trailing space.
    expect(parts).toEqual([
      ['2 for 30 ', 'rgb(201 49 65 / 1)'],
      ['online', 'rgb(118 118 118 / 1)'],
    ]);
  });
});
