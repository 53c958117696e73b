import { describe, expect, it } from 'vitest';
import { BridgeError, BridgeErrorCode } from './host_bridge/bridge_protocol';
import { recording } from './recording_facility';

class Counter {
  #count = 0;

  async add(amount: number): Promise<number> {
    this.#count += amount;
    return this.#count;
  }

  async current(): Promise<number> {
    return this.#count;
  }

  /** A development control: not one of the facility's calls. */
  bump(): void {
    this.#count += 100;
  }
}

const counterCalls = { add: true, current: true };

describe('recording', () => {
  it('records the facility calls with their arguments and passes them on', async () => {
    const counter = recording('counter', new Counter(), counterCalls);
    await expect(counter.add(2)).resolves.toBe(2);
    counter.bump();
    await expect(counter.current()).resolves.toBe(102);
    expect(counter.calls).toEqual([
      { method: 'add', args: [2] },
      { method: 'current', args: [] },
    ]);
    expect(counter.callsTo('add')).toHaveLength(1);
  });

  it('keeps no arguments of a secret facility', async () => {
    const store = recording('secure', new Counter(), counterCalls, { secretArguments: true });
    await store.add(7);
    expect(store.calls).toEqual([{ method: 'add', args: [] }]);
  });

  it('fails the next call only, as a simulated host failure, without running it', async () => {
    const counter = recording('counter', new Counter(), counterCalls);
    counter.failNext('add');
    const error = await counter.add(5).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(BridgeError);
    expect((error as BridgeError).code).toBe(BridgeErrorCode.simulated);
    await expect(counter.add(1)).resolves.toBe(1);
    expect(counter.calls).toHaveLength(2);
  });

  it('fails every call with the given error until reset, which also forgets the calls', async () => {
    const counter = recording('counter', new Counter(), counterCalls);
    const quota = new Error('quota');
    counter.failAlways('add', quota);
    await expect(counter.add(1)).rejects.toBe(quota);
    await expect(counter.add(1)).rejects.toBe(quota);
    await expect(counter.current()).resolves.toBe(0);
    counter.reset();
    expect(counter.calls).toEqual([]);
    await expect(counter.add(3)).resolves.toBe(3);
  });
});
