import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads on first use only and shares the load', async () => {
    const load = vi.fn(async () => ({ made: true }));
    const value = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([value(), value()]);
    expect(first).toBe(second);
    expect(await value()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next use', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk unreachable')).mockResolvedValue('loaded');
    const value = loadOnce(load);
    await expect(value()).rejects.toThrow('chunk unreachable');
    await expect(value()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
