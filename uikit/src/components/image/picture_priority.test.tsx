// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitPicture } from './kit_picture';
import { PicturePriority, PicturePriorityContext } from './picture_priority';

const picture = (url: string) => (
  <KitPicture
    key={url}
    url={url}
    fit="cover"
    alignment="center"
    alt=""
    fallback={null}
    isSvg={false}
    naturalHeight={false}
  />
);

const Screen = ({ children }: { children: ReactNode }) => {
  const [priority] = useState(() => new PicturePriority());
  return <PicturePriorityContext value={priority}>{children}</PicturePriorityContext>;
};

const loads = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => [
    image.getAttribute('src'),
    image.getAttribute('loading'),
    image.getAttribute('fetchpriority'),
  ]);

describe('the first picture of a screen', () => {
  afterEach(cleanup);

  it('alone is fetched at once and ahead of the others, also once it is drawn again', () => {
    const { container, rerender } = render(
      <Screen>
        {picture('/a.png')}
        {picture('/b.png')}
      </Screen>,
    );
    const expected = [
      ['/a.png', 'eager', 'high'],
      ['/b.png', 'lazy', 'auto'],
    ];
    expect(loads(container)).toEqual(expected);
    rerender(
      <Screen>
        {picture('/a.png')}
        {picture('/b.png')}
      </Screen>,
    );
    expect(loads(container)).toEqual(expected);
  });

  it('outside a screen that asks for it, no picture jumps the queue', () => {
    const { container } = render(<>{picture('/a.png')}</>);
    expect(loads(container)).toEqual([['/a.png', 'lazy', 'auto']]);
  });
});
