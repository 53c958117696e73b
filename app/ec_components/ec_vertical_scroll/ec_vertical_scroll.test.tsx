// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CarouselIndicatorConstraints } from '../../../uikit/src/components/vertical_scroll/types';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECVerticalScroll } from './ec_vertical_scroll';

afterEach(cleanup);

const pages = (count: number) => Array.from({ length: count }, (_, i) => <span key={i}>{`Page ${i}`}</span>);
const draw = (count: number, stream: Subject<CarouselIndicatorConstraints>): ReactNode => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <ECVerticalScroll pages={pages(count)} indicatorStream={stream} />
  </AppTokenProviders>
);
const rect = (left: number, top: number, width: number, height: number): DOMRect =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

describe('ECVerticalScroll', () => {
  it('publishes where its indicator stands within the section, and closes the stream when it goes', () => {
    // The indicator's box stands at (350, 400) on the screen; the section's at (0, 100).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.className.includes('indicator') ? rect(350, 400, 3, 44) : rect(0, 100, 390, 744);
    });
    const heard: CarouselIndicatorConstraints[] = [];
    const stream = new Subject<CarouselIndicatorConstraints>();
    const done = vi.fn();
    stream.subscribe({ next: (event) => heard.push(event), complete: done });
    const view = render(draw(3, stream));
    expect(heard.at(-1)).toEqual({ offset: { x: 350, y: 300 }, size: { width: 3, height: 44 } });
    view.unmount();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with a single page shows no indicator and publishes nothing', () => {
    const heard: CarouselIndicatorConstraints[] = [];
    const stream = new Subject<CarouselIndicatorConstraints>();
    stream.subscribe((event) => heard.push(event));
    render(draw(1, stream));
    expect(document.querySelector('[data-active]')).toBeNull();
    expect(heard).toEqual([]);
  });
});
