/*
 * Checks that the runner gives waiting tasks a turn between steps, and that it still finishes
 * where scheduler.yield does not exist. Each test replaces the global scheduler and has its steps
 * record their names, so the recorded order shows when the runner let go of the thread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runStartUp, type StartUpStep } from './start_up_runner';

const hooks = { log: () => undefined, showError: () => undefined };

afterEach(() => vi.unstubAllGlobals());

describe('start-up runner', () => {
  it('ends the task between steps, so that waiting tasks run before the next step', async () => {
    // A browser's scheduler.yield resumes in a new task; a timer turn stands in for it here.
    vi.stubGlobal('scheduler', { yield: () => new Promise<void>((resolve) => setTimeout(resolve, 0)) });
    const seen: string[] = [];
    const step = (name: string): StartUpStep<undefined> => ({
      name,
      mode: 'awaited',
      run: () => {
        seen.push(name);
        // Set before the runner's own yield timer, so it fires first and lands between the two
        // steps.
        setTimeout(() => seen.push(`task after ${name}`), 0);
      },
    });
    expect(await runStartUp([step('a'), step('b'), step('c')], undefined, hooks)).toEqual({ kind: 'root' });
    // There is no 'task after c': nothing is yielded after the last step, so that timer is still
    // waiting here.
    expect(seen).toEqual(['a', 'task after a', 'b', 'task after b', 'c']);
  });

  it('goes on after a message-channel turn where the browser has no scheduler.yield', async () => {
    vi.stubGlobal('scheduler', undefined);
    const seen: string[] = [];
    const steps = ['a', 'b'].map((name) => ({ name, mode: 'awaited', run: () => seen.push(name) }) as const);
    expect(await runStartUp(steps, undefined, hooks)).toEqual({ kind: 'root' });
    expect(seen).toEqual(['a', 'b']);
  });
});
