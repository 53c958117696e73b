/*
 * Exercises the footer's hidden version taps with a hand-moved clock and a token source that each
 * test can replace. The tap helper moves the clock before it taps, and the reports list collects
 * what the view would copy and say, so tests compare outcomes in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MembershipFooterCubit } from './membership_footer_cubit';

const open: MembershipFooterCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * In the default token, the part before the colon is the instance id that the tenth tap reports.
 */
const setUp = (token: () => Promise<string | null> = async () => 'inst-1:tok-abc') => {
  let now = 1_000_000;
  const reports: [string | undefined, string | undefined][] = [];
  const cubit = new MembershipFooterCubit({
    getToken: token,
    getVersionText: () => '25.6.0 (300)',
    now: () => now,
  });
  open.push(cubit);
  // The default 500 ms stays well below the 3000 ms gap, so plain taps belong to one run.
  const tap = async (afterMs = 500) => {
    now += afterMs;
    await cubit.handleVersionClick((value, message) => reports.push([value, message]));
  };
  const taps = async (count: number) => {
    for (let index = 0; index < count; index += 1) await tap();
  };
  return { cubit, reports, tap, taps };
};

describe('MembershipFooterCubit taps', () => {
  it('copies the token at the fifth tap, the instance id at the tenth, and starts again after', async () => {
    const { cubit, reports, taps } = setUp();
    await taps(5);
    expect(reports).toEqual([['inst-1:tok-abc', 'Token Copied']]);
    await taps(4);
    expect(reports).toHaveLength(1);
    await taps(1);
    expect(reports[1]).toEqual(['inst-1', 'FB InstanceId Copied']);
    // The tenth tap set the count back to 0, so the eleventh counts as 1 and four more reach the
    // token again.
    await taps(1);
    expect(cubit.state.versionClickCount).toBe(1);
    await taps(4);
    expect(reports).toHaveLength(3);
    expect(reports[2]).toEqual(['inst-1:tok-abc', 'Token Copied']);
  });

  it('starts a new run after a pause of more than 3 seconds, not after exactly 3', async () => {
    const { cubit, tap, taps } = setUp();
    await taps(4);
    // 4000 ms is over the limit, so this tap is number 1 of a new run; the next, after exactly
    // 3000 ms, is still within it and counts as 2.
    await tap(4000);
    expect(cubit.state.versionClickCount).toBe(1);
    await tap(3000);
    expect(cubit.state.versionClickCount).toBe(2);
  });

  it('tells of a missing token and copies an empty instance id', async () => {
    const { reports, taps } = setUp(async () => null);
    // A null token is read as '', and splitting that gives an empty id, so both milestones report
    // a failure message with an empty value.
    await taps(10);
    expect(reports).toEqual([
      ['', 'Failed to get token. Make sure push notification permission is on.'],
      ['', 'Failed to get Firebase instanceID. Make sure push notification permission is on.'],
    ]);
  });

  it('reports nothing when asking for the token fails, and the tenth tap still ends the run', async () => {
    const { cubit, reports, taps } = setUp(async () => {
      throw new Error('no push');
    });
    await taps(10);
    expect(reports).toEqual([]);
    // The count and the flag are emitted before the token is asked for, so a failure at either
    // milestone cannot hold up the run.
    expect(cubit.state).toMatchObject({ versionClickCount: 0, isFirstVibrate: false });
  });

  it('shows an empty version when it cannot be built', () => {
    const cubit = new MembershipFooterCubit({
      getToken: async () => null,
      getVersionText: () => {
        throw new Error('no configuration');
      },
      now: () => 0,
    });
    open.push(cubit);
    cubit.retrieveVersionText();
    expect(cubit.state.version).toBe('');
  });
});
