/*
 * Checks how a tab selection follows its controller, first as the pure step `followTabs` and then
 * through `tabsFollower` wired to a real `TabController`. The second part runs on hand-driven
 * frames, so animations finish inside the test without real time passing. Each reaction writes a
 * line into one shared log, which lets the tests compare both the order and the number of
 * callbacks.
 */
import { describe, expect, it } from 'vitest';
import { curveMotion, type Frames } from '../../utils/scroll/motion';
import { TabController } from '../../utils/tab_controller/tab_controller';
import { followTabs, tabsFollower, type TabsReactions } from './tab_selection';

describe('followTabs', () => {
  const at = { activeIndex: 0, ignoreNextSelection: false };
  it.each([
    ['a tap follows its target at once', { indexIsChanging: true, index: 2, animationValue: 0.1 }, false, 2],
    [
      'a drag short of halfway keeps the tab',
      { indexIsChanging: false, index: 0, animationValue: 0.49 },
      false,
      0,
    ],
    [
      'a drag past halfway takes the next tab',
      { indexIsChanging: false, index: 0, animationValue: 0.5 },
      false,
      1,
    ],
  ])('%s', (_case, tick, requests, active) => {
    // At index 0 the value 0.49 rounds to 0 and 0.5 rounds to 1, so the two drag rows pin the
    // exact switching point. The tap row reads `index` and ignores its animation value of 0.1.
    expect(followTabs(at, tick, requests).state.activeIndex).toBe(active);
  });

  it('hands a change to the screen, then swallows the jump back', () => {
    const requested = followTabs(at, { indexIsChanging: true, index: 2, animationValue: 0 }, true);
    expect(requested.effect).toEqual({ kind: 'requested', index: 2, jumpBackTo: 0 });
    // The request left `activeIndex` at 2 with the ignore flag set, so the tick at index 0 counts
    // as a move. It is swallowed, and the state equals `at` again, ready for the next request.
    const back = followTabs(requested.state, { indexIsChanging: true, index: 0, animationValue: 0 }, true);
    expect(back).toEqual({ state: at, effect: { kind: 'none' } });
  });
});

const manualFrames = () => {
  const queue: ((now: number) => void)[] = [];
  let now = 0;
  const frames: Frames = { request: (callback) => queue.push(callback), cancel: () => undefined };
  // Runs frames 16 ms apart until nothing more is asked for.
  const flush = () => {
    while (queue.length > 0) {
      now += 16;
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by a callback
      // waits for the next round, 16 ms later.
      queue.splice(0).forEach((callback) => callback(now));
    }
  };
  return { frames, flush };
};

const setUp = (initialIndex = 0) => {
  const { frames, flush } = manualFrames();
  const controller = new TabController(3, initialIndex, 300, frames);
  const calls: string[] = [];
  // The follower calls `reactions` on every tick, so flipping this flag through `handOver` takes
  // effect midway, without building a new follower.
  let requests = false;
  const reactions = (): TabsReactions => ({
    rebuild: (index) => calls.push(`rebuild ${index}`),
    onTabChanged: (index) => calls.push(`changed ${index}`),
    onTabSelected: (index) => calls.push(`selected ${index}`),
    ...(requests ? { onTabRequested: (index: number) => calls.push(`requested ${index}`) } : {}),
  });
  const follower = tabsFollower(controller, initialIndex, reactions);
  controller.addAnimationListener(follower.listener);
  const drag = (...values: number[]) => {
    const token = controller.beginDrag();
    values.forEach((value) => controller.dragTo(token, value));
    return token;
  };
  return {
    controller,
    calls,
    flush,
    follower,
    drag,
    handOver: () => {
      requests = true;
    },
  };
};

describe('the tabs following their controller', () => {
  it('reports a tap once, as its animation starts', () => {
    const { controller, calls, flush } = setUp();
    controller.animateTo(2);
    flush();
    expect(calls).toEqual(['rebuild 2', 'changed 2', 'selected 2']);
    expect(controller.animationValue).toBe(2);
  });

  it('reports a drag past halfway and back twice, and its settling not again', () => {
    const { controller, calls, drag, flush } = setUp();
    // The values round to 0, 1 and 0, so the second and third each report a change. Settling from
    // 0.4 to 0 keeps rounding to 0 and adds nothing to the log.
    const token = drag(0.3, 0.6, 0.4);
    controller.settle(
      token,
      0,
      curveMotion(0.4, 0, 100, (t) => t),
    );
    flush();
    expect(calls).toEqual(['rebuild 1', 'changed 1', 'selected 1', 'rebuild 0', 'changed 0', 'selected 0']);
    expect(controller.index).toBe(0);
  });

  it('hands a tapped tab to the screen and stays on its own', () => {
    const { controller, calls, flush, handOver } = setUp();
    handOver();
    controller.animateTo(2);
    flush();
    expect(calls).toEqual(['requested 2']);
    expect([controller.index, controller.animationValue]).toEqual([0, 0]);
  });

  it('jumps a handed-over drag back to the tab it left, not to the one selected before that', () => {
    const { controller, calls, drag, flush, handOver } = setUp(2);
    controller.animateTo(0);
    flush();
    handOver();
    const token = drag(0.3, 0.7);
    // At 0.7 the request for tab 1 fires and the controller is put back to 0. The drag's token no
    // longer counts after that, so further moves are refused and the later `settle` must not shift
    // the index.
    expect(controller.dragTo(token, 0.9)).toBe(false);
    controller.settle(
      token,
      1,
      curveMotion(0.9, 1, 100, (t) => t),
    );
    flush();
    // The first three entries are the rebuild, changed and selected calls of the earlier tap to
    // tab 0.
    expect(calls.slice(3)).toEqual(['requested 1']);
    expect([controller.index, controller.animationValue]).toEqual([0, 0]);
  });

  it('moves to a new initial index without callbacks', () => {
    const { controller, calls, follower } = setUp();
    // `reset` stores the new index before it moves the controller, so a tick caused by that move
    // finds nothing changed.
    follower.reset(2);
    expect(controller.index).toBe(2);
    expect(calls).toEqual([]);
  });
});
