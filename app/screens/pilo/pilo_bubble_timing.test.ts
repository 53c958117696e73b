/*
 * Checks the two halves of the speech bubble's behaviour separately. The first suite feeds a state
 * and a permission flag to `piloBubblePlan` and compares the whole plan; the second hands
 * ready-made plans to `PiloBubbleTiming` and moves a fake clock. View calls are recorded as
 * strings in one list, so each expectation covers both which calls happened and their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPiloState, type PiloState } from '../../state_holders/pilo/pilo_state';
import { piloBubblePlan, PiloBubbleTiming } from './pilo_bubble_timing';

/**
 * A state whose bubble is ready to show after 1500 ms. `changes` is spread last, so even an
 * explicit `bubbleText: undefined` replaces 'Hello', and a row's result comes from the one field
 * it alters.
 */
const state = (changes: Partial<PiloState> = {}): PiloState => ({
  ...buildPiloState(undefined, undefined, 1),
  isIconShown: true,
  isBubbleShown: true,
  bubbleText: 'Hello',
  timeToShowBubble: 1500,
  ...changes,
});

describe('piloBubblePlan', () => {
  // Delays are cut to whole milliseconds, so 4000.7 becomes a `hideAfter` of 4000.
  it.each<[string, Partial<PiloState>, boolean, ReturnType<typeof piloBubblePlan>]>([
    [
      'a bubble to show, staying up',
      {},
      true,
      { kind: 'show', text: 'Hello', showAfter: 1500, hideAfter: 0 },
    ],
    [
      'a bubble with a hide time',
      { timeToHideBubble: 4000.7 },
      true,
      { kind: 'show', text: 'Hello', showAfter: 1500, hideAfter: 4000 },
    ],
    ['a bubble the setting or closings forbid', {}, false, { kind: 'hide' }],
    ['a state without a bubble', { isBubbleShown: false }, true, { kind: 'hide' }],
    ['an empty bubble text', { bubbleText: '' }, true, { kind: 'hide' }],
    ['no bubble text', { bubbleText: undefined }, true, { kind: 'hide' }],
    ['maintenance', { isInMaintenance: true }, true, { kind: 'unchanged' }],
    ['a hidden icon', { isIconShown: false }, true, { kind: 'unchanged' }],
  ])('%s', (_name, changes, mayShow, plan) => {
    expect(piloBubblePlan(state(changes), mayShow)).toEqual(plan);
  });
});

describe('PiloBubbleTiming', () => {
  // The fake clock has to be in place before a plan is applied, since `setTimeout` is looked up
  // when the timer starts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const timing = () => {
    const events: string[] = [];
    const subject = new PiloBubbleTiming({
      show: (text) => events.push(`show ${text}`),
      hide: () => events.push('hide'),
      hiddenByTimer: () => events.push('dot'),
    });
    return { subject, events };
  };
  const show = (showAfter: number, hideAfter: number, text = 'Hello') =>
    ({ kind: 'show', text, showAfter, hideAfter }) as const;

  it('shows after the delay, hides after the hide time and then puts the dot up', () => {
    const { subject, events } = timing();
    expect(subject.apply(show(2000, 5000))).toBe(true);
    // One millisecond short of the delay nothing has happened; the next step crosses it. The hide
    // time counts from the showing, so the bubble goes at 2000 + 5000 = 7000 ms.
    vi.advanceTimersByTime(1999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['show Hello']);
    vi.advanceTimersByTime(4999);
    expect(events).toEqual(['show Hello']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['show Hello', 'hide', 'dot']);
  });

  it('leaves a bubble without a hide time up', () => {
    const { subject, events } = timing();
    subject.apply(show(0, 0));
    vi.advanceTimersByTime(600_000);
    expect(events).toEqual(['show Hello']);
  });

  it('keeps one bubble: a newer plan replaces the one still waiting', () => {
    const { subject, events } = timing();
    subject.apply(show(2000, 0, 'first'));
    vi.advanceTimersByTime(1000);
    // The first plan still has 1000 ms to wait here. Its timer is cleared, and the second one
    // shows at 1000 + 2000 = 3000 ms.
    subject.apply(show(2000, 0, 'second'));
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['show second']);
  });

  it('lets a hidden bubble leave no dot behind when a page forbids it', () => {
    const { subject, events } = timing();
    subject.apply(show(0, 3000));
    // A delay of 0 still goes through a timer, so the bubble appears only once the clock runs.
    vi.advanceTimersByTime(0);
    subject.apply({ kind: 'hide' });
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual(['show Hello', 'hide']);
  });

  it('changes nothing for a state in maintenance or without the icon', () => {
    const { subject, events } = timing();
    subject.apply(show(1000, 0));
    // An unchanged plan returns before the waiting timer is touched, so the earlier bubble still
    // appears at 1000 ms.
    expect(subject.apply({ kind: 'unchanged' })).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['show Hello']);
  });

  it.each([
    ['the screen ends while the bubble waits', (subject: PiloBubbleTiming) => subject.dispose(), []],
    [
      'the close mark cancels the hide timer',
      (subject: PiloBubbleTiming) => {
        // The hide timer exists only after the bubble has shown at 1000 ms; cancelling any sooner
        // would clear nothing.
        vi.advanceTimersByTime(1000);
        subject.cancelHideTimer();
      },
      ['show Hello'],
    ],
  ])('shows nothing more when %s', (_name, act, expected) => {
    const { subject, events } = timing();
    subject.apply(show(1000, 2000));
    act(subject);
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
