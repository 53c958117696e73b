/*
 * Two pure functions are checked with tables of cases: one turns badge counts into the dots of the
 * three tabs, the other picks the failed list whose error gets a dialog. Each case spreads an
 * initial state and overrides a few fields, so the results also rest on those initial values.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_MESSAGE_BADGE_STATE } from '../state_holders/message_badge/message_badge_state';
import { INITIAL_MESSAGE_BOX_MESSAGES_STATE } from '../state_holders/message_box/message_box_messages_cubit';
import { messagesErrorToShow, redDotsOf } from './message_box_view_state';

describe('the red dots of the three tabs', () => {
  it.each([
    [{}, { message: false, news: false, order: false }],
    [{ messageCount: 1 }, { message: true, news: false, order: false }],
    [{ newsCount: 3 }, { message: false, news: true, order: false }],
    [{ orderHasUpdated: true }, { message: false, news: false, order: true }],
    [
      { orderHasUpdated: true, ordersTabSelected: true },
      { message: false, news: false, order: false },
    ],
  ])('for %j', (changes, dots) => {
    // The empty change set pins that the initial badge state lights no dot.
    expect(redDotsOf({ ...INITIAL_MESSAGE_BADGE_STATE, ...changes })).toEqual(dots);
  });
});

describe('the error dialog of a messages state', () => {
  const failure = new Error('down');
  const other = new Error('other');
  // Both lists fail at once with different errors. The selection flags stay as in the initial
  // state, which must have Messages selected for the case that expects segment 2.
  const failed = {
    ...INITIAL_MESSAGE_BOX_MESSAGES_STATE,
    newsLoadingState: 'error',
    newsError: failure,
    messagesLoadingState: 'error',
    messagesError: other,
  } as const;

  it.each([
    ['a failed News list while Messages is shown', { ...failed, messagesError: null }, undefined],
    [
      'a failed News list once News is shown',
      { ...failed, isMessagesSelected: false, isNewsSelected: true },
      1,
    ],
    ['a failed Messages list on its tab', failed, 2],
    ['a cleared error', { ...failed, messagesError: null, newsError: null }, undefined],
    [
      'a failed Messages list while News is shown',
      { ...failed, newsError: null, isMessagesSelected: false, isNewsSelected: true },
      undefined,
    ],
  ])('%s', (_name, state, segment) => {
    expect(messagesErrorToShow(state)?.segment).toBe(segment);
  });
});
