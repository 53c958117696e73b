/*
 * Checks the order and the failure behaviour of the analytics hand-over that follows a market
 * switch. A recorder stands in for the user properties and notes each call, so a test can see how
 * far the sequence came.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendMarketToAnalytics } from './country_switcher_wiring';

/**
 * A step is noted before it throws, so the failing one appears in calls too: failing setRegion
 * leaves setUserID and setRegion, without setLanguage.
 */
const recorder = (failing?: string) => {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
    if (name === failing) throw new Error(`${name} failed`);
  };
  return {
    calls,
    userProperties: {
      setUserID: step('setUserID'),
      setRegion: step('setRegion'),
      setLanguage: step('setLanguage'),
    },
  };
};

describe("the country switch's analytics step", () => {
  it('hands over the user id, then the region, then the language', async () => {
    const { calls, userProperties } = recorder();
    await sendMarketToAnalytics(userProperties);
    expect(calls).toEqual(['setUserID', 'setRegion', 'setLanguage']);
  });

  it.each([
    ['setUserID', ['setUserID']],
    ['setRegion', ['setUserID', 'setRegion']],
  ])('a failing %s ends the step without failing the switch', async (failing, reached) => {
    // Keeps the expected failure message out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { calls, userProperties } = recorder(failing);
    await expect(sendMarketToAnalytics(userProperties)).resolves.toBeUndefined();
    expect(calls).toEqual(reached);
  });

  it('without the managers of a start-up there is nothing to hand over', async () => {
    await expect(sendMarketToAnalytics(undefined)).resolves.toBeUndefined();
  });
});
