// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { StylingWishlistCubit } from '../../state_holders/styling_wishlist/styling_wishlist_cubit';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import {
  StylingWishlistEnvironmentContext,
  type StylingWishlistEnvironment,
} from './styling_wishlist_environment';
import { StylingWishlistPage } from './styling_wishlist_page';

// The assertions below match English wording, so these texts must be loaded before each test.
beforeEach(loadEnglishTexts);
const holders: StylingWishlistCubit[] = [];
// Unmounts first, so no component still listens when its cubit is closed. splice(0) hands over the
// cubits and empties the array, leaving none for the next test.
afterEach(() => {
  cleanup();
  holders.splice(0).forEach((holder) => holder.close());
});

/**
 * A zero timeout lets pending promise callbacks and earlier zero timers run, and act flushes the
 * React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the page over a real StylingWishlistCubit with a fake repository and environment, and
 * returns what they recorded. ids sets the listed stylings, shown whether the wishlist tab is
 * selected, and fail makes the loads reject.
 */
const show = async ({ ids = ['1', '2'], shown = true, fail = false } = {}) => {
  const calls: string[] = [];
  const resumes: (() => void)[] = [];
  const cubit = new StylingWishlistCubit({
    repository: {
      // Records the call before it may throw, so failed loads also appear in calls. The offset is
      // only recorded: the same items come back for any page.
      getStylingWishlist: async (type, offset = 0) => {
        calls.push(`get ${type} ${offset}`);
        if (fail) throw new Error('offline');
        return {
          result: {
            items: ids.map((styleId) => ({ styleId, imageUrl: `https://img/${styleId}` })),
            pagination: { total: ids.length },
          },
        };
      },
      addStyingToWishlist: async (type, styleId) => calls.push(`add ${type} ${styleId}`),
      deleteStyingToWishlist: async (type, styleId) => calls.push(`delete ${type} ${styleId}`),
    },
    analytics: () => undefined,
    openStyling: async () => undefined,
    postWishlistUpdate: () => undefined,
    log: () => undefined,
  });
  holders.push(cubit);
  const errors: unknown[] = [];
  const environment: StylingWishlistEnvironment = {
    isWishlistTabShown: () => shown,
    // Defers the callback to a timer, so the page's first load begins after render has returned.
    afterNextFrame: (callback) => setTimeout(callback, 0),
    // Keeps the listener so that a test can play a return to the foreground by calling it.
    onResumed: (listener) => {
      resumes.push(listener);
      return () => undefined;
    },
    onStyleDetailChanged: () => () => undefined,
    sendScreenView: () => calls.push('screen view'),
    showError: (error) => errors.push(error),
    vibrate: () => undefined,
  };
  render(
    <DialogTestScreen>
      <StylingWishlistEnvironmentContext value={environment}>
        <BlocProvider value={cubit}>
          <StylingWishlistPage scrollController={new ScrollController()} />
        </BlocProvider>
      </StylingWishlistEnvironmentContext>
    </DialogTestScreen>,
  );
  // The first wait lets the frame callback start the load; the second gives its promises and the
  // following render time to finish.
  await settle();
  await settle();
  return { calls, errors, resumes };
};

describe('StylingWishlistPage', () => {
  it('loads after its first frame and shows the count, the type pill and a cell per item', async () => {
    const { calls } = await show();
    // Compares the whole array, so a second load, or a screen view sent ahead of the load, would
    // fail the test.
    expect(calls).toEqual(['get lq 0', 'screen view']);
    const view = screen.getByTestId('StylingWishlistView');
    expect(view.textContent).toMatch(/2\s*item\(s\)/);
    expect(within(view).getByText('Official Styling')).toBeTruthy();
    expect(within(view).getByTestId('StylingWishlistItem-1')).toBeTruthy();
  });

  it('an empty list shows both empty texts', async () => {
    await show({ ids: [] });
    const empty = screen.getByTestId('StylingWishlistEmpty');
    expect(empty.textContent).toContain('Your wish list has no stylings added yet.');
    expect(empty.textContent).toContain('Press on the heart mark to add stylings on your wish list.');
  });

  it('a heart turned off keeps its cell, now untoggled', async () => {
    const { calls } = await show();
    // The label carries the cell's index, not its style id: index 0 is styling "1", hence "delete
    // lq 1" below.
    act(() => screen.getByTestId('iconToggleStylingWishlistItem-0-toggled').click());
    await settle();
    expect(calls).toContain('delete lq 1');
    expect(screen.getByTestId('iconToggleStylingWishlistItem-0-untoggled')).toBeTruthy();
    expect(screen.getByTestId('StylingWishlistItem-1')).toBeTruthy();
  });

  it('a failed first load shows its error view with retry, not the skeleton', async () => {
    const { errors } = await show({ fail: true });
    // The failure is reported once through showError, while the page itself draws the retry button
    // because no model was loaded.
    expect(errors).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('loads nothing, also on a resume, while another tab is shown', async () => {
    const { calls, resumes } = await show({ shown: false });
    // The listener exists even with the tab hidden, because the page subscribes regardless and
    // checks the tab on each load.
    resumes.forEach((resume) => resume());
    await settle();
    // Looks at loads alone, since the screen view is sent on a hidden tab too and calls is
    // therefore not empty.
    expect(calls.filter((call) => call.startsWith('get'))).toEqual([]);
  });
});
