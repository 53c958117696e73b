// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { Suspense, use, useRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { useElementSize } from './use_element_size';
import { useElementWidth } from './use_element_width';

fakeResizeObserverInEachTest();

// A part that is not ready for a laid-out width yet, as a lazy part of a tile is not.
const never = new Promise<never>(() => undefined);
const Wide = ({ width }: { width: number }): ReactNode => (width > 0 ? use(never) : `width ${width}`);

function ByWidth() {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box}>
      <Wide width={useElementWidth(box)} />
    </div>
  );
}

function BySize() {
  const [measure, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={measure}>
      <Wide width={size?.width ?? 0} />
    </div>
  );
}

// A transition keeps what is drawn while the new layout is not ready; an ordinary update would show the
// fallback in its place.
describe.each([
  { hook: 'useElementWidth', View: ByWidth },
  { hook: 'useElementSize', View: BySize },
])('$hook', ({ View }) => {
  it('draws a new measure as a transition', () => {
    render(
      <Suspense fallback="waiting">
        <View />
      </Suspense>,
    );
    expect(screen.getByText('width 0')).toBeTruthy();
    layOutAll(320, 40);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('width 0')).toBeTruthy();
  });
});
