// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { ScrollController } from '../../utils/scroll/scroll_controller';
import {
  QVHomeTemplate,
  QVTemplateOnboarding,
  QVTemplatePLP,
  QVTemplatePdp,
  QVTemplateWishlist,
} from './page_templates';

/**
 * The test id doubles as the text, so a slot can be found by either and its place read back by
 * `order`.
 */
const slot = (name: string) => <p data-testid={name}>{name}</p>;
const header = slot('header');
const tabs = slot('tabs');

/**
 * Each row holds the template's name, a builder that takes an optional banner, and the expected
 * `data-safe-area`. The builder lets one test draw the same template with and without a banner.
 */
const TEMPLATES: readonly [string, (banner?: ReactNode) => ReactNode, string][] = [
  [
    'QVTemplatePdp',
    (banner) => (
      <QVTemplatePdp
        topBanner={banner}
        navigationHeader={header}
        mediaGallery={slot('gallery')}
        sections={[slot('first'), slot('second')]}
        scrollController={new ScrollController()}
        semanticsLabel="page"
      />
    ),
    'exceptBottom',
  ],
  [
    'QVTemplatePLP',
    (banner) => (
      <QVTemplatePLP topBanner={banner} navigationHeader={header} tabs={tabs} semanticsLabel="page" />
    ),
    'exceptBottom',
  ],
  [
    'QVTemplateWishlist',
    (banner) => (
      <QVTemplateWishlist topBanner={banner} navigationHeader={header} tabs={tabs} semanticsLabel="page" />
    ),
    'none',
  ],
];

/**
 * Reads the slots' test ids in document order, over the whole document and not just the latest
 * render. A paragraph that matches both selectors is still listed once.
 */
const order = () =>
  [...document.querySelectorAll('[data-testid] p, p[data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );

describe('page templates', () => {
  it.each(TEMPLATES)(
    '%s puts its header first without a banner, under the banner with one',
    (_name, build, safeArea) => {
      const view = render(inKit(build()));
      expect(order()[0]).toBe('header');
      expect(screen.getByTestId('page').dataset.safeArea).toBe(safeArea);
      view.rerender(inKit(build(slot('banner'))));
      // The same page is drawn again with a banner, so the header has to move from first to second
      // place.
      expect(order().slice(0, 2)).toEqual(['banner', 'header']);
    },
  );

  it('scrolls the product page’s gallery and sections, in order, under its header', () => {
    const scrollController = new ScrollController();
    render(
      inKit(
        <QVTemplatePdp
          navigationHeader={header}
          mediaGallery={slot('gallery')}
          sections={[slot('first'), slot('second')]}
          scrollController={scrollController}
        />,
      ),
    );
    // The controller's element is the scrolling box that `QVTemplatePdp` hands its ref to. Gallery
    // and sections are its direct children; a wrapper around them would put null in this list.
    const list = scrollController.scrollElement;
    expect([...(list?.children ?? [])].map((node) => node.getAttribute('data-testid'))).toEqual([
      'gallery',
      'first',
      'second',
    ]);
    // With no attached element this would be undefined, not false, so the check also fails when
    // the ref is missing.
    expect(list?.contains(screen.getByTestId('header'))).toBe(false);
  });

  it('keeps the onboarding bottom area above the bottom inset, under a keyline, and home content under its inset', () => {
    render(
      inKit(
        <QVTemplateOnboarding body={slot('body')} bottomArea={slot('buttons')} semanticsLabel="onboarding" />,
      ),
    );
    const page = screen.getByTestId('onboarding');
    expect(page.dataset.safeArea).toBe('all');
    // The bottom area is the page's last child, outside the box that holds the body and the
    // keyline, so it does not move with the body.
    expect(page.lastElementChild?.contains(screen.getByTestId('buttons'))).toBe(true);
    expect(page.querySelector('hr')).not.toBeNull();

    const home = render(
      inKit(<QVHomeTemplate navigationHeader={slot('homeHeader')} content={slot('content')} />),
    );
    // `QVHomeTemplate` takes no test id, so its page box is found by its attribute. The search
    // stays in this render's container because the onboarding page is still mounted and has the
    // same attribute.
    const frame = home.container.querySelector('[data-safe-area]') as HTMLElement;
    expect(frame.dataset.safeArea).toBe('exceptBottom');
    // The header comes after the content, in a layer of its own over it.
    expect(order().slice(-2)).toEqual(['content', 'homeHeader']);
  });
});
