/*
 * Checks the assistant button's rules without drawing anything: when a state replaces the
 * button's, where the bubble sits, when a configuration fetch may run, and what a tap does. The
 * fetch and tap rules take narrow slices of the cubit, so small fakes are enough, and some leave
 * promises pending to hold a fetch open while another is tried.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PiloPageGroup } from '../state_holders/pilo/pilo_page_group';
import { buildPiloState, type PiloState } from '../state_holders/pilo/pilo_state';
import {
  isNewPiloButtonState,
  openPiloChat,
  piloBubblePlacement,
  PiloConfigFetch,
} from './navigation_header_pilo_rules';

const state = (changes: Partial<PiloState> = {}): PiloState => ({
  ...buildPiloState(undefined, undefined, 1),
  isIconShown: true,
  isBubbleShown: true,
  bubbleText: 'Hello',
  timeToShowBubble: 1500,
  ...changes,
});

describe('isNewPiloButtonState', () => {
  it.each([
    ['a new fetch showing the icon', state({ builtAt: 1 }), state({ builtAt: 2 }), true],
    ['the same fetch', state({ builtAt: 1 }), state({ builtAt: 1, bubbleText: 'x' }), false],
    ['a new fetch hiding the icon', state({ builtAt: 1 }), state({ builtAt: 2, isIconShown: false }), false],
  ])('%s', (_name, previous, next, rebuilt) => {
    // A changed text alone gives false, since builtAt is what marks a new fetch; a later builtAt
    // with the icon hidden gives false too.
    expect(isNewPiloButtonState(previous, next)).toBe(rebuilt);
  });
});

it.each([
  [390, 'topCenter', { x: 7, y: 4 }],
  [400, 'topCenter', { x: 7, y: 4 }],
  [420, 'topRight', { x: 2, y: 4 }],
])('a %i wide screen points the bubble arrow from the %s', (width, arrow, offset) => {
  // 400 still belongs to the narrow layout, as the rule asks for more than 400. The anchors are
  // left out of this partial match.
  expect(piloBubblePlacement(width)).toMatchObject({ arrow, offset });
});

describe('PiloConfigFetch', () => {
  // Each fake fetch stays unresolved until finish is called, which keeps the first one under way
  // while later calls are made.
  const cubit = (shows = true) => {
    const pending: (() => void)[] = [];
    const fake = {
      shouldShowPiloIcon: vi.fn(async () => shows),
      fetchPiloConfigInfo: vi.fn(
        (_group: PiloPageGroup) => new Promise<void>((resolve) => void pending.push(resolve)),
      ),
    };
    return { fake, finish: () => pending.forEach((resolve) => resolve()) };
  };

  it('runs one fetch at a time, and a cleared mark lets the next gender through', async () => {
    const { fake, finish } = cubit();
    const fetch = new PiloConfigFetch(fake);
    const first = fetch.fetch('men', () => true);
    // Returns at once, because the first call set its mark before its first wait.
    await fetch.fetch('men', () => true);
    // The call count has to be waited for: the fetch is reached only after the icon decision has
    // been awaited.
    await vi.waitFor(() => expect(fake.fetchPiloConfigInfo).toHaveBeenCalledTimes(1));
    fetch.clear();
    void fetch.fetch('women', () => true);
    await vi.waitFor(() => expect(fake.fetchPiloConfigInfo).toHaveBeenCalledTimes(2));
    expect(fake.fetchPiloConfigInfo.mock.calls.map(([group]) => group)).toEqual([
      { type: 'navigation', gender: 'men' },
      { type: 'navigation', gender: 'women' },
    ]);
    // Ends both fetches. The first finds a newer mark than its own and leaves it alone.
    finish();
    await first;
  });

  it.each([
    ['the icon may not show', false, 'men', true],
    ['no gender tab is selected', true, undefined, true],
    ['the view is gone', true, 'men', false],
  ])('fetches nothing when %s', async (_name, shows, gender, mounted) => {
    const { fake } = cubit(shows);
    const fetch = new PiloConfigFetch(fake);
    // A missing gender stops before the icon decision is asked for; the mounted check comes after
    // it, since the view can go away during that wait.
    await fetch.fetch(gender, () => mounted);
    expect(fake.fetchPiloConfigInfo).not.toHaveBeenCalled();
  });

  it('clears the mark when the fetch fails', async () => {
    const fake = {
      shouldShowPiloIcon: async () => true,
      fetchPiloConfigInfo: vi.fn(() => Promise.reject(new Error('offline'))),
    };
    const fetch = new PiloConfigFetch(fake);
    await expect(fetch.fetch('men', () => true)).rejects.toThrow('offline');
    // The second rejection shows that the mark was cleared on failure; a mark left behind would
    // make this call resolve without fetching.
    await expect(fetch.fetch('men', () => true)).rejects.toThrow('offline');
    expect(fake.fetchPiloConfigInfo).toHaveBeenCalledTimes(2);
  });
});

describe('openPiloChat', () => {
  it.each([
    ['a chat page', 'https://www.zarvel.test/us/en/pilo/?pageInfo=navigation', true],
    ['no chat page', undefined, false],
  ])('with %s', async (_name, url, opened) => {
    const getPiloUrl = vi.fn(() => url);
    const openWebUrl = vi.fn();
    const sendClick = vi.fn();
    // The false says that the bubble was tapped, not the icon, and is passed through to sendClick.
    // Without a chat page neither opener nor analytics is called.
    await openPiloChat(
      { cubit: { getPiloUrl }, preferredGender: async () => 'women', openWebUrl, sendClick },
      false,
    );
    expect(getPiloUrl).toHaveBeenCalledWith({ type: 'navigation', gender: 'women' });
    expect(openWebUrl.mock.calls).toEqual(opened ? [[url]] : []);
    expect(sendClick.mock.calls).toEqual(opened ? [[false, 'navigation']] : []);
  });
});
