// @vitest-environment happy-dom
import { cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissKeyboard } from './dismiss_keyboard';
import { patternVibrate } from './pattern_vibrate';
import { useKeyChangeEffect } from './use_key_change_effect';

afterEach(cleanup);

describe('useKeyChangeEffect', () => {
  it('skips the first build and runs on every later change of the keys only', () => {
    // The same mock is passed on every render, so the call count depends on the key alone.
    const effect = vi.fn();
    const { rerender } = renderHook(({ key }) => useKeyChangeEffect(effect, [key]), {
      initialProps: { key: 'a' },
    });
    expect(effect).not.toHaveBeenCalled();
    rerender({ key: 'a' });
    expect(effect).not.toHaveBeenCalled();
    // Two separate changes, a to b and b to c, give the two calls expected below; the earlier
    // render with an unchanged key adds none.
    rerender({ key: 'b' });
    rerender({ key: 'c' });
    expect(effect).toHaveBeenCalledTimes(2);
  });
});

describe('dismissKeyboard', () => {
  it.each([
    ['the given field', true],
    ['the focused field when none is given', false],
  ])('takes the focus off %s', (_, given) => {
    const { getByRole } = render(<input aria-label="q" />);
    const field = getByRole('textbox');
    // Focus is set and confirmed first, since otherwise the final check would pass on a field that
    // never had it.
    field.focus();
    expect(document.activeElement).toBe(field);
    dismissKeyboard(given ? field : undefined);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('patternVibrate', () => {
  it('vibrates twice with a 200 ms pause between', () => {
    const vibrate = vi.fn();
    patternVibrate(vibrate);
    // One call carries the whole pattern, whose entries alternate between vibration and pause: 20
    // ms on, 200 ms off, 20 ms on.
    expect(vibrate).toHaveBeenCalledExactlyOnceWith([20, 200, 20]);
  });
});
