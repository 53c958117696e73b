/*
 * Drives the browser binding of the back action with a fake window that records history pushes and
 * fires `popstate` on demand.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentBackAction, type HistoryWindow } from './development_back_action';

const fakeWindow = () => {
  const target = new EventTarget();
  const pushed: unknown[] = [];
  // `bind` keeps the event target as `this`, which the method needs when called through `page`.
  const page: HistoryWindow = {
    history: { pushState: (state: unknown) => void pushed.push(state) },
    addEventListener: target.addEventListener.bind(target),
  };
  return { page, pushed, back: () => target.dispatchEvent(new Event('popstate')) };
};

describe('development back action', () => {
  it("turns the browser's back step into a press and keeps the page on the guard entry", () => {
    const { page, pushed, back } = fakeWindow();
    const action = new DevelopmentBackAction(page);
    let presses = 0;
    action.presses.subscribe(() => presses++);
    expect(pushed).toHaveLength(1);
    back();
    back();
    expect(presses).toBe(2);
    // One guard entry from construction plus one per back step: 1 + 2 = 3.
    expect(pushed).toHaveLength(3);
  });
});
