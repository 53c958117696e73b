// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import type {
  PdpStylingBusinessModel,
  StylingInfo,
} from '../../../model/business_model/pdp/pdp_styling_business_model';
import { DEFAULT_FILTER_SELECTION } from '../../../model/business_model/pdp/styling_filter';
import { selection } from '../../../model/business_model/pdp/styling_filter_test_fixture';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import type { StylingResult } from '../../../router/openers/route_openers';
import {
  INITIAL_PRODUCT_STYLING_STATE,
  type ProductStylingState,
} from '../../../state_holders/product_styling/product_styling_state';
import { PDPStyling, rowStep } from './pdp_styling';
import { PDPStylingView } from './pdp_styling_view';
import { lookBackend, recordingStylingEnvironment, renderStyling, type Matching } from './styling_test_kit';

beforeEach(loadEnglishTexts);
/**
 * Backends whose cubits have to be closed after the test that made them.
 */
const backends: { cubit: { close(): void } }[] = [];
afterEach(() => {
  cleanup();
  // Taking the entries out while closing them keeps a later test from closing the same cubit
  // again.
  backends.splice(0).forEach(({ cubit }) => cubit.close());
});

/**
 * Only the id matters to these tests; the other fields are fillers that complete the type.
 */
const look = (styleId: string): StylingInfo => ({
  styleId,
  imageUrl: '',
  modelHeight: '',
  stylingType: 'user',
  userInfo: null,
  isFavorite: false,
});
/**
 * The type stays 'vestiq' even where the model serves as the lookfolio one, because rowStep reads
 * only the list and the L1 id. Passing null as the id stands for a list that came without one.
 */
const model = (stylingList: readonly StylingInfo[], l1Id: string | null = 'L1'): PdpStylingBusinessModel => ({
  total: stylingList.length,
  l1Id,
  stylingList,
  initialStylingList: stylingList,
  type: 'vestiq',
  sizeSection: null,
  colorSection: null,
  filtered: false,
});
/**
 * Starts from the initial state, so a case names only the fields it is about.
 */
const state = (changes: Partial<ProductStylingState>): ProductStylingState => ({
  ...INITIAL_PRODUCT_STYLING_STATE,
  ...changes,
});

describe('which states a row takes, and when it reports a new list', () => {
  const shown = model([look('a')]);
  const same = { lookfolioModel: shown, vestiqModel: shown };
  // Equal in content to the list above but made of new objects. The cases using it show that a
  // list counts as new by identity, not by its looks.
  const fresh = { lookfolioModel: model([look('a')]), vestiqModel: model([look('a')]) };
  // The columns are the case name, the previous and the current state, whether the lookfolio row
  // takes the state, whether the vestiq row does, and the L1 id to report, where null means no
  // event.
  it.each<
    [string, Partial<ProductStylingState>, Partial<ProductStylingState>, boolean, boolean, string | null]
  >([
    ['a new list with the event due', same, { ...fresh, needsSendDisplayEvent: true }, true, false, 'L1'],
    ['a new list without the event due', same, fresh, true, false, null],
    ['the same list with sync set', same, { ...same, needSync: true }, false, true, null],
    [
      'a new list while loading',
      same,
      { ...fresh, needsSendDisplayEvent: true, isLoading: true },
      true,
      false,
      null,
    ],
    [
      'a new empty list',
      same,
      { lookfolioModel: model([]), vestiqModel: model([]), needsSendDisplayEvent: true },
      true,
      false,
      null,
    ],
    [
      'a new list without an L1 id',
      same,
      {
        lookfolioModel: model([look('b')], null),
        vestiqModel: model([look('b')], null),
        needsSendDisplayEvent: true,
      },
      true,
      false,
      '',
    ],
    ['two absent lists', {}, { needsSendDisplayEvent: true }, false, false, null],
  ])('%s', (_name, previous, current, lookfolioTakes, vestiqTakes, displayL1Id) => {
    // Both kinds get the same pair of states because they decide differently: lookfolio takes a
    // state when its list object changed, vestiq only when needSync is set. A new list without
    // that flag therefore gives true and false.
    const official = rowStep(PDPStyling.lookfolio, state(previous), state(current));
    const user = rowStep(PDPStyling.vestiq, state(previous), state(current));
    expect([official.take, user.take]).toEqual([lookfolioTakes, vestiqTakes]);
    // The display event follows one rule for both kinds, whatever they take. A list without an L1
    // id is still reported, with an empty string, which differs from null.
    expect([official.displayL1Id, user.displayL1Id]).toEqual([displayL1Id, displayL1Id]);
  });
});

const setUp = async (
  options: Parameters<typeof lookBackend>[0] = {},
  detail?: () => StylingResult | undefined,
) => {
  // The looks are loaded before the rows are drawn, so a test begins with filled rows. The
  // optional detail function supplies the answer the styling detail closes with.
  const backend = lookBackend(options);
  backends.push(backend);
  await backend.load();
  const recorded = recordingStylingEnvironment(detail);
  renderStyling(
    <>
      <PDPStylingView styling="lookfolio" />
      <PDPStylingView styling="vestiq" />
    </>,
    { cubit: backend.cubit, environment: recorded.environment },
  );
  return { ...backend, ...recorded };
};

/**
 * Both helpers use queries that do not throw, so a test can check that a row or its tiles are
 * absent.
 */
const row = (type: 'vestiq' | 'lookfolio') => screen.queryByTestId(`PDPStylingView-${type}`);
const tiles = (type: 'vq' | 'lq') => screen.queryAllByTestId(new RegExp(`^QVImage_${type}_`));

describe('the product page rows', () => {
  it('take no space when the product has no looks of their kind', async () => {
    await setUp({ users: 0, official: 0 });
    expect(row('vestiq')).toBeNull();
    expect(row('lookfolio')).toBeNull();
  });

  it('show at most 20 looks, and a tap opens the detail over every loaded look at its index', async () => {
    const { cubit, calls } = await setUp({ users: 30, official: 25 });
    // Asks for more looks so that the state holds all 30, beyond the 20 that a row draws.
    await act(() => cubit.getUserStylesByFilterOption(DEFAULT_FILTER_SELECTION, { isLoadingMore: true }));
    expect(cubit.state.vestiqModel?.stylingList).toHaveLength(30);
    expect(tiles('vq')).toHaveLength(20);
    expect(tiles('lq')).toHaveLength(20);
    // A tile holds several buttons; the first one opens the detail, and the heart is found by its
    // name further below.
    fireEvent.click(within(screen.getByTestId('QVImage_vq_5')).getAllByRole('button')[0] as HTMLElement);
    // The detail gets the ids u0 to u29 although only 20 tiles are drawn, so the index 5 counts
    // within the whole loaded list.
    const all = Array.from({ length: 30 }, (_unused, i) => `u${i}`).join(',');
    expect(calls).toContain(`open vq 5 ${all}`);
  });

  // The two cases sit on either side of VIEW_MORE_FROM, which is 3.
  it.each([
    [2, false],
    [3, true],
  ])('with %i user looks shows the view-more link: %s', async (users, shown) => {
    await setUp({ users, official: 5 });
    expect(screen.queryByText(S.current.text_vestiq_view_more_postedstyling_button) !== null).toBe(shown);
    // The official row has five looks, enough for the limit, and still must not offer the link.
    expect(
      within(row('lookfolio') as HTMLElement).queryByText(
        S.current.text_vestiq_view_more_postedstyling_button,
      ),
    ).toBeNull();
  });

  it('open the user-look list with the page’s selection and send the view-more event', async () => {
    const { cubit, pages, events } = await setUp({ users: 4 });
    fireEvent.click(screen.getByText(S.current.text_vestiq_view_more_postedstyling_button));
    expect(events).toContain('sendStylingClickViewMoreEvent P1');
    expect(pages).toHaveLength(1);
    // The product page still needs its cubit while the list is open, so opening the list must not
    // close it.
    expect(cubit.isClosed).toBe(false);
  });

  // The first member of the answer decides: [true, true] leads to a request for the favourites,
  // while [false, true] and a missing answer lead to none.
  it.each<[string, StylingResult | undefined, string[]]>([
    ['a changed mark refreshes the marks of the row’s kind', [true, true], ['favourites']],
    ['no change refreshes nothing', [false, true], []],
    ['no answer refreshes nothing', undefined, []],
  ])('closing the detail: %s', async (_name, result, expected) => {
    const { requests } = await setUp({ users: 3, official: 3 }, () => result);
    // Drops the requests of the first load in place, so the check at the end sees only what
    // closing the detail caused.
    requests.splice(0);
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('QVImage_lq_1')).getAllByRole('button')[0] as HTMLElement);
      // Gives the detail's answer one timer turn to arrive and be handled inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(requests).toEqual(expected);
  });
});

describe('the heart of a look on the product page', () => {
  // Finds the button anew on each call, so its pressed state is read from the current render.
  const heart = (index: number) =>
    within(screen.getByTestId(`QVImage_vq_${index}`)).getByRole('button', { name: S.current.text_wishlist });

  it('vibrates twice, flips at once and keeps the mark when the server agrees', async () => {
    const { calls, wishlist } = await setUp({ users: 3 });
    await act(async () => fireEvent.click(heart(1)));
    // The pattern is a pulse of 20 ms, a pause of 200 ms and a second pulse of 20 ms.
    expect(calls).toContain('vibrate 20,200,20');
    expect(heart(1).getAttribute('aria-pressed')).toBe('true');
    // The wishlist belongs to the backend, so this shows that the mark was stored there and not
    // only drawn.
    expect(wishlist.has('u1')).toBe(true);
  });

  it('restores the mark when the server fails and offers to try again', async () => {
    const { network, wishlist } = await setUp({ users: 3 });
    network.failing = true;
    await act(async () => fireEvent.click(heart(0)));
    // By now the failed request has been handled, so the heart shows the restored mark, not the
    // early flip.
    expect(heart(0).getAttribute('aria-pressed')).toBe('false');
    network.failing = false;
    // The connection works again before the retry is tapped. The search waits for the button,
    // which may appear a little after the failure.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: S.current.text_retry })));
    expect(wishlist.has('u0')).toBe(true);
    expect(heart(0).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('filters that match no user look', () => {
  // Any size sent finds nothing.
  const noneWithSize: Matching = (filters) => (filters.productSizeCode === undefined ? 4 : 0);

  it('show the empty view, whose link clears the filters and brings the looks back', async () => {
    const { cubit, userQueries } = await setUp({ users: 4, matching: noneWithSize });
    // Choosing size 0 puts a size code into the query, for which the matching function returns 0
    // looks instead of 4.
    await act(() => cubit.getUserStylesByFilterOption(selection({ filterLevel: 'l2', selectSize: [0] })));
    expect(screen.getByText(S.current.text_vestiq_no_filtering_result)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText(S.current.text_vestiq_clear_all_filters));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The last query may hold nothing but the unit and the offset, so a filter code left over
    // would fail here. Offset 0 means the list is read from its start, and without a size code all
    // four looks match again.
    expect(userQueries.at(-1)).toEqual({ unit: 'cm', offset: 0 });
    expect(tiles('vq')).toHaveLength(4);
  });
});
