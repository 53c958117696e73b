// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerController } from '../../../uikit/src/utils/pager/pager_controller';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECTab } from '../ec_tabs/ec_tab';
import { ECVerticalScrollGroup } from './ec_vertical_scroll_group';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the group clears its pending settle timer on the same fake clock
// that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const NAMES = ['WOMEN', 'MEN', 'KIDS'];
/**
 * No tab is marked as selected here: the selection comes from the group's activeIndex, and the
 * tests see it in the 'Selected' prefix of the name.
 */
const tabs = NAMES.map((name) => <ECTab key={name} label={name} isSelected={false} semanticsLabel={name} />);
const sections = NAMES.map((name) => <div key={name}>{`${name} section`}</div>);

describe('ECVerticalScrollGroup', () => {
  it('reports a tap on another tab once after its frame, moving the sections, and ignores a tap on the selected tab', () => {
    // The spy still calls the real method, so the pager's controller works as usual.
    const animateTo = vi.spyOn(PagerController.prototype, 'animateTo');
    const onTabSelected = vi.fn();
    render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ECVerticalScrollGroup
          sections={sections}
          tabs={tabs}
          activeIndex={0}
          onTabSelected={onTabSelected}
        />
      </AppTokenProviders>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Selected WOMEN' }));
    // Even a tap without effects is applied only after the frame, so a late report would not show
    // yet; the exact call list checked after the timers have run covers that too.
    expect(onTabSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'KIDS' }));
    // The tab shows its selection in the frame of the tap; the sections move and are reported after it.
    expect(screen.getByRole('tab', { name: 'Selected KIDS' })).toBeDefined();
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(animateTo).not.toHaveBeenCalled();
    // Runs the work put off until after the frame; act is needed because the settle timer that
    // follows the report sets state.
    act(() => vi.advanceTimersByTime(200));
    expect(onTabSelected.mock.calls).toEqual([[2, undefined]]);
    // Index 2 is KIDS, and 300 is the group's duration for moving the sections, in milliseconds.
    expect(animateTo).toHaveBeenCalledWith(2, 300);
    expect(screen.getByRole('tab', { name: 'Selected KIDS' })).toBeDefined();
  });

  it('holds only the tab bar above the sections without floating tickers', () => {
    render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ECVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={1} floatingTickers={[]} />
      </AppTokenProviders>,
    );
    // An empty ticker list must count as none: were the list component drawn for it, the tab bar
    // would have a sibling and the count would be 2.
    expect(
      screen.getByRole('tab', { name: 'Selected MEN' }).closest('[role="tablist"]')?.parentElement?.children,
    ).toHaveLength(1);
  });
});
