/*
 * Checks that a singleton holder creates lazily, keeps what it made, resets independently of other
 * holders and recovers from a failed creation. A serial number on each created object tells a
 * first instance from a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { singleton } from './singleton';

class Settings {
  constructor(readonly serial: number) {}
}

/**
 * Every call has its own serial counter and holder, so tests share no state.
 */
function counted() {
  let serial = 0;
  const create = vi.fn(() => new Settings(++serial));
  return { holder: singleton(create), create };
}

describe('singleton', () => {
  it('creates the instance on first use and keeps it', () => {
    const { holder, create } = counted();
    expect(create).not.toHaveBeenCalled();
    expect(holder.instance).toBe(holder.instance);
    expect(create).toHaveBeenCalledOnce();
  });

  it('creates a fresh instance after its own reset, and only its own', () => {
    const one = counted();
    const other = counted();
    const first = one.holder.instance;
    const otherFirst = other.holder.instance;

    one.holder.resetForTests();
    expect(one.holder.instance).not.toBe(first);
    // Serial 1 went to the instance dropped by the reset, so 2 proves that create ran exactly once
    // more.
    expect(one.holder.instance.serial).toBe(2);
    expect(other.holder.instance).toBe(otherFirst);
  });

  it('tries again on the next use when creation fails', () => {
    const create = vi.fn<() => Settings>().mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    // The queued one-time failure still answers the first call; this implementation serves the
    // calls after it.
    create.mockImplementation(() => new Settings(1));
    const holder = singleton(create);
    expect(() => holder.instance).toThrow('not ready');
    expect(holder.instance.serial).toBe(1);
  });
});
