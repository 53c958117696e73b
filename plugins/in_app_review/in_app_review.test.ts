/*
 * Covers both review prompts: the one that calls the host over a bridge, and the in-memory one
 * that the development platform serves. The host tests script a host's answers, then check what
 * the prompt returns and which arguments reached the host. The development tests turn a page query
 * into an outcome and follow it through availability, the request and the recorded calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../development_platform';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { parseInAppReviewOutcome } from './development_in_app_review';
import { createHostInAppReview } from './host_in_app_review';
import { IN_APP_REVIEW_CHANNEL } from './in_app_review';

const bridges: HostBridge[] = [];
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const hostPrompt = () => {
  const host = new ScriptedHost();
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return { host, prompt: createHostInAppReview(bridge) };
};

describe('the host review prompt', () => {
  it('asks the host on its own channel without arguments', async () => {
    const { host, prompt } = hostPrompt();
    host.answer(IN_APP_REVIEW_CHANNEL, 'isAvailable', () => false);
    host.answer(IN_APP_REVIEW_CHANNEL, 'requestReview', () => null);
    await expect(prompt.isAvailable()).resolves.toBe(false);
    await expect(prompt.requestReview()).resolves.toBeUndefined();
    // The outer list holds one entry per call, so this expects a single call whose argument list
    // is empty.
    expect(host.callsTo(IN_APP_REVIEW_CHANNEL, 'isAvailable').map((call) => call.arguments)).toEqual([[]]);
    expect(host.callsTo(IN_APP_REVIEW_CHANNEL, 'requestReview').map((call) => call.arguments)).toEqual([[]]);
  });

  // The first script adds no answer, so the host replies NOT_IMPLEMENTED; the second replies with
  // text, which the boolean schema refuses.
  it.each([
    ['an older host', () => undefined],
    [
      'an answer that is no truth value',
      (host: ScriptedHost) => host.answer(IN_APP_REVIEW_CHANNEL, 'isAvailable', () => 'yes'),
    ],
  ])('fails its availability on %s', async (_case, script) => {
    const { host, prompt } = hostPrompt();
    script(host);
    await expect(prompt.isAvailable()).rejects.toThrow();
  });
});

describe('the development review prompt', () => {
  const platformWith = (query: string | null) =>
    createDevelopmentPlatform({
      httpTransport: { send: () => Promise.reject(new Error('none')) },
      inAppReview: parseInAppReviewOutcome(query),
    });

  it.each([
    [null, true],
    ['other', true],
    ['unavailable', false],
  ])('with the page query %s answers available %s and records each request', async (query, available) => {
    // Null and unknown values both fall back to available.
    const platform = platformWith(query);
    const prompt = await platform.inAppReview();
    await expect(prompt.isAvailable()).resolves.toBe(available);
    // Resolves even when the prompt is unavailable, since only the fail outcome rejects a request.
    await prompt.requestReview();
    expect(platform.inAppReview.facility.calls.map((call) => call.method)).toEqual([
      'isAvailable',
      'requestReview',
    ]);
  });

  it('fails its request when told to', async () => {
    const prompt = await platformWith('fail').inAppReview();
    // Availability is false only for the unavailable outcome, so a prompt set to fail still
    // reports true.
    await expect(prompt.isAvailable()).resolves.toBe(true);
    await expect(prompt.requestReview()).rejects.toThrow('the review flow could not start');
  });
});
