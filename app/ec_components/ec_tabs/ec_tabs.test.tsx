// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { ECTab } from './ec_tab';
import { ECTabs } from './ec_tabs';
import { TabSelectionTracker } from './tab_selection_tracker';
import { indicatorBoxShadow, underlineShadowIndicator } from './underline_shadow_indicator';

/**
 * Wraps a tracker so that each index returned by a tap or scroll is noted, and undefined, meaning
 * no change to report, is not. The getter reads activeTab afresh at each access; a plain property
 * would keep its starting value.
 */
const track = (start = 0) => {
  const reported: number[] = [];
  const tracker = new TabSelectionTracker(start);
  const note = (index: number | undefined) => {
    if (index !== undefined) reported.push(index);
  };
  return {
    tracker: {
      tapped: (index: number) => note(tracker.tapped(index)),
      scrolled: (position: number) => note(tracker.scrolled(position)),
      jumped: (index: number) => tracker.jumped(index),
      get activeTab() {
        return tracker.activeTab;
      },
    },
    reported,
  };
};

describe('TabSelectionTracker', () => {
  it('reports a swipe past halfway, and again when it falls back before settling', () => {
    const { tracker, reported } = track();
    // The report of 1 comes at 0.5, and 0.7 adds nothing because 1 is already active. Dropping to
    // 0.4 makes 0 the nearer page again, which is a second report.
    for (const position of [0.2, 0.49, 0.5, 0.7, 0.4, 0]) tracker.scrolled(position);
    expect(reported).toEqual([1, 0]);
  });

  it('reports a tap once at its start, not while the page animates to it', () => {
    const { tracker, reported } = track();
    tracker.tapped(2);
    for (const position of [0.3, 0.9, 1.6, 2]) tracker.scrolled(position);
    expect(reported).toEqual([2]);
    // The scroll has arrived at 2, so the tap is finished and a swipe counts again: 1.4 is nearer
    // to 1.
    tracker.scrolled(1.4);
    expect(reported).toEqual([2, 1]);
  });

  it('follows an owner change without reporting it', () => {
    const { tracker, reported } = track();
    tracker.jumped(3);
    // Stands for the scroll event that the owner's jump itself causes; arriving at the chosen page
    // must not count as a swipe.
    tracker.scrolled(3);
    expect(tracker.activeTab).toBe(3);
    expect(reported).toEqual([]);
  });
});

describe('UnderlineShadowIndicator', () => {
  it.each([
    ['black', 'borderPrimaryDefault', 'none'],
    ['white', 'borderNeutralDefault', '0px 1px 1px 0 rgb(0 0 0 / 0.5)'],
  ] as const)('the %s look draws the line in %s with shadow %s', (colorType, role, shadow) => {
    const indicator = underlineShadowIndicator(colorType);
    expect(cssColor(indicator.color)).toBe(cssColor(ColorTokens.getColor(role)));
    expect(indicatorBoxShadow(indicator)).toBe(shadow);
  });
});

const wrap = (node: ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    {node}
  </AppTokenProviders>
);

/**
 * Each tab says it is not selected, since the bar decides that from the index. Queries use the
 * semanticsLabel, not the upper-case label, which is hidden from assistive technology.
 */
const tabs = ['Women', 'Men', 'Kids'].map((name) => (
  <ECTab
    key={name}
    label={name.toUpperCase()}
    isSelected={false}
    semanticsLabel={name}
    tabView={<p>{name} page</p>}
  />
));

describe('ECTabs', () => {
  it('announces the selected tab, shows a tap at once and reports it once after its frame', async () => {
    const onTabSelected = vi.fn();
    render(wrap(<ECTabs tabs={tabs} colorType="black" selectedIndex={0} onTabSelected={onTabSelected} />));
    expect(screen.getByRole('tab', { name: 'Selected Women' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Kids' }));
    expect(screen.getByRole('tab', { name: 'Selected Kids' })).toBeTruthy();
    // The strip has already moved, but the owner's callback is held back until after the next
    // frame.
    expect(onTabSelected).not.toHaveBeenCalled();
    // A second tap on the tab that is now active, before that frame, must not add another report.
    fireEvent.click(screen.getByRole('tab', { name: 'Selected Kids' }));
    // Waits for a frame and then a timeout, so the callback queued after the frame has run before
    // the calls are counted.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(onTabSelected.mock.calls).toEqual([[2]]);
  });

  it('moves to an owner-chosen tab without reporting it', () => {
    const onTabSelected = vi.fn();
    const view = render(
      wrap(<ECTabs tabs={tabs} colorType="black" selectedIndex={0} onTabSelected={onTabSelected} />),
    );
    // The same tree with a new selectedIndex updates the mounted component, so its effect moves
    // the tab; a fresh mount would only test the starting index.
    view.rerender(
      wrap(<ECTabs tabs={tabs} colorType="black" selectedIndex={1} onTabSelected={onTabSelected} />),
    );
    expect(screen.getByRole('tab', { name: 'Selected Men' })).toBeTruthy();
    expect(onTabSelected).not.toHaveBeenCalled();
  });
});
