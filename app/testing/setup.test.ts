import { describe, expect, it } from 'vitest';
import { OnMemoryDataStorage } from '../services/on_memory_data_storage';
import { singleton } from '../utility/singleton';

// The order of these tests is the point: what one test leaves in a singleton, the next must not find.
const ownHolder = singleton(() => ({ visits: 0 }));
const seen: { own?: object; storage?: OnMemoryDataStorage } = {};

describe('the unit tests’ setup', () => {
  it('lets a test use singletons, its own and the app’s', () => {
    ownHolder.instance.visits += 1;
    seen.own = ownHolder.instance;
    OnMemoryDataStorage.instance.lastInventoryCondition = 2;
    seen.storage = OnMemoryDataStorage.instance;
  });

  it('gives the next test fresh instances of every singleton', () => {
    expect(ownHolder.instance).not.toBe(seen.own);
    expect(ownHolder.instance.visits).toBe(0);
    expect(OnMemoryDataStorage.instance).not.toBe(seen.storage);
    expect(OnMemoryDataStorage.instance.lastInventoryCondition).toBeUndefined();
  });
});
