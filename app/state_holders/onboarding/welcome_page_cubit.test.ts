/*
 * Checks when the welcome step ends after Continue: at once without a member id or a consent
 * service, otherwise on the next consent state or when the wait runs out. A Subject plays the
 * consent service, so each case picks the moment of a report.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSENT_SERVICE_WAIT_MS, WelcomePageCubit, type WelcomePageState } from './welcome_page_cubit';

/**
 * Collects the cubits a case makes; `splice(0)` empties the list while closing them, so none is
 * closed again after a later case.
 */
const open: WelcomePageCubit[] = [];
afterEach(() => {
  open.splice(0).forEach((cubit) => cubit.close());
  vi.useRealTimers();
});

/**
 * Without a Subject the `consentServiceStates` key is left out altogether, which is how the cubit
 * recognises that no service runs.
 */
const welcome = (memberId: () => Promise<string | undefined>, consent?: Subject<unknown>) => {
  const cubit = new WelcomePageCubit(false, {
    setLanguageAndRegion: async () => undefined,
    sendOnboardingScreenEvent: () => undefined,
    sendTutorialBeginEvent: () => undefined,
    generateMemberIdIfNeeded: memberId,
    ...(consent ? { consentServiceStates: consent } : {}),
  });
  open.push(cubit);
  return cubit;
};

const LOADING: WelcomePageState = { isLoading: true, appInitiatedPostWelcomeScreen: false };
const FINISHED: WelcomePageState = { isLoading: false, appInitiatedPostWelcomeScreen: true };

describe('WelcomePageCubit', () => {
  it.each<[string, () => Promise<string | undefined>, Subject<unknown> | undefined]>([
    ['no member id could be had', async () => undefined, new Subject()],
    ['the id request failed', () => Promise.reject(new Error('offline')), new Subject()],
    ['no consent service runs (the gallery)', async () => 'G-1', undefined],
  ])('finishes at once when %s', async (_case, memberId, consent) => {
    const cubit = welcome(memberId, consent);
    await cubit.handleOnContinueClicked();
    expect(cubit.state).toEqual(FINISHED);
  });

  it('with a member id waits for the consent service, and its next state finishes the step', async () => {
    const consent = new Subject<unknown>();
    const cubit = welcome(async () => 'G-1', consent);
    await cubit.handleOnContinueClicked();
    expect(cubit.state).toEqual(LOADING);
    consent.next({});
    expect(cubit.state).toEqual(FINISHED);
  });

  it('ignores consent-service states before Continue and hears them after', async () => {
    const consent = new Subject<unknown>();
    const cubit = welcome(async () => 'G-1', consent);
    // A Subject does not replay, so this report is lost to a cubit that subscribes on Continue.
    consent.next({});
    expect(cubit.state).toEqual({ isLoading: false, appInitiatedPostWelcomeScreen: false });
    await cubit.handleOnContinueClicked();
    expect(cubit.state).toEqual(LOADING);
    consent.next({});
    expect(cubit.state).toEqual(FINISHED);
  });

  it('hears a state the new guest id starts while the id is still on its way', async () => {
    const consent = new Subject<unknown>();
    const cubit = welcome(async () => {
      // Reports from inside the id request. It is heard only because the cubit subscribes before
      // asking for the id.
      consent.next({});
      return 'G-1';
    }, consent);
    await cubit.handleOnContinueClicked();
    expect(cubit.state).toEqual(FINISHED);
  });

  it('lets the flow go on when the consent service never reports', async () => {
    // The fake clock has to be in place before Continue is handled, since the wait is scheduled
    // there. One millisecond short of the limit the step is still loading.
    vi.useFakeTimers();
    const cubit = welcome(async () => 'G-1', new Subject());
    await cubit.handleOnContinueClicked();
    vi.advanceTimersByTime(CONSENT_SERVICE_WAIT_MS - 1);
    expect(cubit.state).toEqual(LOADING);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toEqual(FINISHED);
  });
});
