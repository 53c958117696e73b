// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeaderActionsContext } from '../../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../../../generated/s';
import { selection } from '../../../model/business_model/pdp/styling_filter_test_fixture';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import type { StylingResult } from '../../../router/openers/route_openers';
import { StylingCollectionView } from './styling_collection_view';
import { reachedEnd } from './styling_list_scroll';
import {
  lookBackend,
  recordingStylingEnvironment,
  renderStyling,
  type LookBackend,
} from './styling_test_kit';
import { VestiqListView } from './vestiq_list_view';

// The tests find elements by strings read from `S.current`, so the texts must be loaded before
// each of them.
beforeEach(loadEnglishTexts);
/**
 * Collects each backend a test opens, so that its cubit can be closed afterwards even when the
 * test fails halfway.
 */
const backends: LookBackend[] = [];
// Views are unmounted first, so their subscriptions end before the cubits close. `splice(0)`
// empties the array as it hands the backends over, which keeps the next test from closing them a
// second time.
afterEach(() => {
  cleanup();
  backends.splice(0).forEach(({ cubit }) => cubit.close());
});

const HEADER_ACTIONS = {
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild: false,
  logo: { src: '' },
};

/**
 * Waits one zero-length timer inside `act`: promise callbacks already queued run before the timer
 * fires, and React applies the resulting state updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Loads a backend, renders the list on its cubit and returns the backend's records together with
 * those of the environment. With `official` set, the brand-look collection is rendered instead,
 * provided the load gave a `lookfolioModel`.
 */
const openList = async (
  options: Parameters<typeof lookBackend>[0] = {},
  {
    before,
    detail,
    official = false,
  }: {
    /**
     * Runs after the first load and before rendering, so a test can leave the cubit with a filter
     * that the view then finds on mounting.
     */
    before?: (backend: LookBackend) => Promise<void>;
    detail?: () => StylingResult | undefined;
    official?: boolean;
  } = {},
) => {
  const backend = lookBackend(options);
  backends.push(backend);
  await backend.load();
  await before?.(backend);
  const recorded = recordingStylingEnvironment(detail);
  // Read only after `before` has run, so the models passed as props include what it loaded.
  const { vestiqModel, lookfolioModel } = backend.cubit.state;
  renderStyling(
    <HeaderActionsContext value={HEADER_ACTIONS}>
      {official && lookfolioModel !== null ? (
        <StylingCollectionView model={lookfolioModel} />
      ) : (
        <VestiqListView model={vestiqModel} selection={selection()} />
      )}
    </HeaderActionsContext>,
    { cubit: backend.cubit, environment: recorded.environment },
  );
  // Lets the requests started by the mount effects finish, so tests begin with a settled list.
  await settle();
  return { ...backend, ...recorded };
};

/** The list's scrolling body, scrolled to `top` of a content `height` in a view 800 high. */
const scrollTo = async (top: number, height: number) => {
  // The test DOM does no layout, so both heights are defined by hand. `configurable` allows a
  // later call in the same test to define them again for longer content.
  const body = screen.getByTestId('StylingListBody');
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: 800 });
  body.scrollTop = top;
  fireEvent.scroll(body);
  await settle();
};

describe('the end of a list', () => {
  // A view 800 high over content 2000 high ends at 1200; a fractional stop short of it counts.
  it.each([
    [1200, true],
    [1199.5, true],
    [1199, false],
    [600, false],
  ])('scrolled to %d: %s', (scrollTop, reached) => {
    // 1199.5 + 800 is 1999.5, half a pixel short of 2000, and counts as the end; 1199 + 800 is a
    // whole pixel short and does not.
    expect(reachedEnd({ scrollTop, clientHeight: 800, scrollHeight: 2000 })).toBe(reached);
  });
});

describe('the user-look list', () => {
  it('counts the backend’s total, pages on at the end once and stops after the last page', async () => {
    const { userQueries } = await openList({ users: 45 });
    expect(screen.getByTestId('VestiqListCount').textContent).toBe(`45 ${S.current.text_items}`);
    // Drops the queries made while opening, so the checks below see paging alone.
    userQueries.splice(0);
    await scrollTo(1199, 2000);
    expect(userQueries).toEqual([]);
    // Each step stops exactly at the end: 2000 - 800 = 1200, then 3000 - 800 = 2200 and 4000 - 800
    // = 3200. The first two load offsets 20 and 40; the third asks for nothing, because all 45
    // looks are there.
    await scrollTo(1200, 2000);
    await scrollTo(2200, 3000);
    await scrollTo(3200, 4000);
    expect(userQueries.map((query) => query.offset)).toEqual([20, 40]);
    expect(screen.getAllByTestId('vestiq_posted_styling')).toHaveLength(45);
  });

  it('reloads with the earlier filters, sizes and colours included, when opened after filtering', async () => {
    const { userQueries } = await openList(
      { users: 10 },
      {
        before: (backend) =>
          backend.cubit.getUserStylesByFilterOption(selection({ filterLevel: 'l1', selectSize: [1] })),
      },
    );
    // Offset 0 shows that the list starts again from the first page with the filter kept, the size
    // arriving as a product size code.
    expect(userQueries.at(-1)).toMatchObject({ productSizeCode: 'C003', offset: 0 });
  });

  it('reloads at once when an option is chosen in a pill’s panel, and closes the panel', async () => {
    const { cubit, userQueries } = await openList({ users: 10 });
    // The pill still carries its plain title here because no gender is chosen; the option is
    // awaited with `findByText` as the panel appears only after this click.
    fireEvent.click(screen.getByText(S.current.text_gender));
    await settle();
    fireEvent.click(await screen.findByText(S.current.text_lookfolio_gender_menu_men));
    await settle();
    expect(userQueries.at(-1)).toMatchObject({ departmentIds: 'men', offset: 0 });
    expect(cubit.state.closeFlyout).toBe(true);
    expect(cubit.state.gender).toBe(2);
  });

  it('opens the detail of the tapped look alone and takes over the mark it reports, without a request', async () => {
    // The first `true` makes `useOpenOneLook` take the result over. The second is the mark the
    // detail reports; the hook hands its negation to the cubit, and the look ends up as a
    // favourite.
    const { calls, requests, cubit } = await openList({ users: 5 }, { detail: () => [true, true] });
    // Forgets the loading requests, so the empty list expected at the end speaks for the tap
    // alone.
    requests.splice(0);
    const [, second] = screen.getAllByTestId('vestiq_posted_styling');
    fireEvent.click(within(second as HTMLElement).getAllByRole('button')[0] as HTMLElement);
    await settle();
    // Although the second tile was tapped, the carousel index is 0, since `u1` is the only look
    // handed over.
    expect(calls).toContain('open vq 0 u1');
    expect(cubit.state.vestiqModel?.stylingList[1]?.isFavorite).toBe(true);
    expect(requests).toEqual([]);
  });

  it('takes and gives back the page’s scroll-to-top', async () => {
    const { calls } = await openList();
    expect(calls).toContain('scroller set');
    // Unmounts early so that the release can be observed within the test; the cleanup after the
    // test then finds nothing mounted.
    cleanup();
    expect(calls.at(-1)).toBe('scroller none');
  });

  it('clears both filter states from the empty view, and the unfiltered looks come back', async () => {
    const { userQueries } = await openList({
      users: 6,
      // Any query with a department matches nothing and one without matches all six, so choosing a
      // gender is enough to bring up the empty view.
      matching: (filters) => (filters.departmentIds === undefined ? 6 : 0),
    });
    fireEvent.click(screen.getByText(S.current.text_gender));
    await settle();
    fireEvent.click(await screen.findByText(S.current.text_lookfolio_gender_menu_women));
    await settle();
    fireEvent.click(screen.getByText(S.current.text_vestiq_clear_all_filters));
    await settle();
    expect(userQueries.at(-1)).not.toHaveProperty('departmentIds');
    expect(screen.getAllByTestId('vestiq_posted_styling')).toHaveLength(6);
    // The pill's label comes from the filter state, so finding the plain title again shows that
    // the choice was cleared there too.
    expect(screen.getByText(S.current.text_gender)).toBeTruthy();
  });
});

describe('the brand-look list', () => {
  it('pages on at the end and ignores the end once all looks are loaded', async () => {
    const { officialOffsets } = await openList({ official: 30 }, { official: true });
    officialOffsets.splice(0);
    // With 30 looks, the first end loads the remaining ten from offset 20. The second end, 3000 -
    // 800 = 2200, must not produce an offset of 40.
    await scrollTo(1200, 2000);
    await scrollTo(2200, 3000);
    expect(officialOffsets).toEqual([20]);
    expect(screen.getAllByTestId('QVImageEnhancements')).toHaveLength(30);
  });

  it('flips a heart without vibrating', async () => {
    const { calls, wishlist } = await openList({ official: 3 }, { official: true });
    const [first] = screen.getAllByRole('button', { name: S.current.text_wishlist });
    fireEvent.click(first as HTMLElement);
    await settle();
    expect(wishlist.has('o0')).toBe(true);
    // The user-look list asks for vibration when a heart is tapped; this list must leave no such
    // call in the record.
    expect(calls.filter((call) => call.startsWith('vibrate'))).toEqual([]);
  });
});
