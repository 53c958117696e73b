// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppPage } from './app_page';
import { Navigator } from './navigation/navigator';
import { configureNavigation, navigationEnvironment } from './navigation_environment';
import { NavigatorView, useRoute } from './router_view';

describe('a navigator stack', () => {
  it('draws no page beneath again when a page is pushed or popped, and shows only the top one', () => {
    const draws = new Map<string, number>();
    const Page = ({ name }: { name: string }) => {
      const route = useRoute();
      // Counted in the render body, so any further draw of a page shows up, not just a remount.
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return <p data-key={route?.entry.key}>{name}</p>;
    };
    const navigator = new Navigator<AppPage>('stack');
    navigator.replaceStack([{ page: <Page name="home" /> }]);
    const { container } = render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<Page name="product" />));
    act(() => void navigator.push(<Page name="sheet" />, 'modal'));
    act(() => void navigator.pop());
    // Product is covered by the sheet and uncovered again, yet stays at 1: Layer is memoized, and
    // neither its entry nor its hidden flag changes, as a modal leaves the page beneath visible.
    expect(Object.fromEntries(draws)).toEqual({ home: 1, product: 1, sheet: 1 });
    const shown = [...container.querySelectorAll('p')].filter((page) => !page.closest('[hidden]'));
    expect(shown.map((page) => page.textContent)).toEqual(['product']);
  });

  // The number in each row is how many popped layers are still in the DOM before the next frame
  // runs.
  it.each([
    ['a page', 'page', 1],
    ['a dialog', 'modal', 0],
  ] as const)(
    'takes %s popped out of sight at once, and apart after the next frame unless it is a dialog',
    (_name, kind, keptForAFrame) => {
      const frames: (() => void)[] = [];
      const { afterNextFrame } = navigationEnvironment();
      // Frames are collected instead of run, so the test decides when one comes. The environment
      // is shared, so the former function is kept and put back in the finally block, even when an
      // assertion fails.
      configureNavigation({ afterNextFrame: (callback) => void frames.push(callback) });
      try {
        let mounts = 0;
        const Top = () => {
          // The empty dependency list makes this run once per mount; a layer that lost its place
          // among its keys would mount again and give 2.
          useEffect(() => void (mounts += 1), []);
          return <p>top</p>;
        };
        const navigator = new Navigator<AppPage>('stack');
        navigator.replaceStack([{ page: <p>home</p> }]);
        const { container } = render(<NavigatorView navigator={navigator} />);
        act(() => void navigator.push(<Top />, kind));
        act(() => void navigator.pop());
        // Not drawn anew as it leaves.
        expect(mounts).toBe(1);
        const pages = () => [...container.querySelectorAll('p')];
        const shown = () => pages().filter((page) => !page.closest('[hidden]'));
        expect(shown().map((page) => page.textContent)).toEqual(['home']);
        // Home is taken off the count: a popped page leaves 2 - 1 = 1, a popped dialog 1 - 1 = 0.
        expect(pages().length - 1).toBe(keptForAFrame);
        // splice(0) empties the queue before the callbacks run, so a frame asked for meanwhile
        // waits for the next flush.
        act(() => frames.splice(0).forEach((run) => run()));
        expect(pages().map((page) => page.textContent)).toEqual(['home']);
      } finally {
        configureNavigation({ afterNextFrame });
      }
    },
  );

  it('takes apart a page that leaves in the same render as the frame that takes the last one apart', () => {
    const frames: (() => void)[] = [];
    const { afterNextFrame } = navigationEnvironment();
    configureNavigation({ afterNextFrame: (callback) => void frames.push(callback) });
    try {
      const navigator = new Navigator<AppPage>('stack');
      navigator.replaceStack([{ page: <p>home</p> }]);
      const { container } = render(<NavigatorView navigator={navigator} />);
      act(() => void navigator.push(<p>product</p>));
      act(() => void navigator.push(<p>styling</p>));
      act(() => void navigator.pop());
      // Styling is already waiting for its frame here. Running that frame and popping product in
      // one act lets React handle both together: the set that held styling is emptied while
      // product joins the leaving pages.
      act(() => {
        frames.splice(0).forEach((run) => run());
        void navigator.pop();
      });
      act(() => void navigator.push(<p>next styling</p>));
      // Runs the frames asked for since then. Product has to be gone afterwards, which leaves the
      // two entries still on the stack.
      act(() => frames.splice(0).forEach((run) => run()));
      expect([...container.querySelectorAll('p')].map((page) => page.textContent)).toEqual([
        'home',
        'next styling',
      ]);
    } finally {
      configureNavigation({ afterNextFrame });
    }
  });
});
