/*
 * Checks the consent SDK that speaks to a host over the bridge, with a scripted host at the other
 * end. Calls go out through `consentOver` and are compared both as the host received them and as
 * the caller sees the answer. Events travel the other way: the scripted host calls the module, and
 * the test collects what the observables emit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import type { ConsentManagement } from './consent_management';
import { createHostConsentManagement } from './host_consent_management';

/**
 * Bridges opened by a test are gathered here so that the hook below can close them.
 */
const bridges: HostBridge[] = [];
const consentOver = (host: ScriptedHost): ConsentManagement => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return createHostConsentManagement(bridge);
};
// `splice(0)` empties the list while returning its contents, so no bridge is closed again after a
// later test.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

describe('host consent management', () => {
  // Each row gives the method, the call, the host's answer, the arguments expected on the channel
  // and the result expected by the caller. Maps cross as lists of pairs. A null answer becomes
  // undefined for calls without a result, but stays null for the web-view script, where it is a
  // value.
  it.each<[string, (sdk: ConsentManagement) => Promise<unknown>, unknown, unknown[], unknown]>([
    [
      'startSdk',
      (sdk) =>
        sdk.startSdk('app-id', 'en', new Map([['countryCode', 'gb']]), new Map([['identifier', 'sub-1']])),
      true,
      ['app-id', 'en', [['countryCode', 'gb']], [['identifier', 'sub-1']]],
      true,
    ],
    ['shouldShowBanner', (sdk) => sdk.shouldShowBanner(), false, [], false],
    ['consentStatusForCategory', (sdk) => sdk.consentStatusForCategory('C0003'), 1, ['C0003'], 1],
    ['consentScriptForWebView', (sdk) => sdk.consentScriptForWebView(), null, [], null],
    [
      'listenForConsentChanges',
      (sdk) => sdk.listenForConsentChanges(['C0002', 'C0004']),
      null,
      [['C0002', 'C0004']],
      undefined,
    ],
    ['clearStoredData', (sdk) => sdk.clearStoredData(), null, [], undefined],
  ])('sends %s on the consent_management channel', async (method, call, answer, args, result) => {
    const host = new ScriptedHost().answer('consent_management', method, () => answer);
    await expect(call(consentOver(host))).resolves.toEqual(result);
    expect(host.callsTo('consent_management', method).map((sent) => sent.arguments)).toEqual([args]);
  });

  it('rejects an answer of the wrong shape instead of passing it on', async () => {
    const host = new ScriptedHost().answer('consent_management', 'consentStatusForCategory', () => 'granted');
    await expect(consentOver(host).consentStatusForCategory('C0003')).rejects.toThrow();
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'a consent change',
      [
        ['categoryId', 'C0004'],
        ['consentStatus', 0],
      ],
      [{ categoryId: 'C0004', consentStatus: 0 }],
    ],
    ['a change without a status', [['categoryId', 'C0004']], []],
    [
      'a status that is no whole number',
      [
        ['categoryId', 'C0002'],
        ['consentStatus', '1'],
      ],
      [],
    ],
  ])('takes %s from the host only when it is well formed', async (_case, value, expected) => {
    const host = new ScriptedHost();
    const seen: unknown[] = [];
    consentOver(host).consentChanges.subscribe((change) => seen.push(change));
    // A malformed event may make the call itself reject; that is swallowed because the test is
    // only about what subscribers see.
    await host.callModule('consent_management', 'consentChanged', [value]).catch(() => undefined);
    expect(seen).toEqual(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a map naming its event', [['uiEvent', 'allSDKViewsDismissed']], 'allSDKViewsDismissed'],
    ['a map without a name', [['other', 1]], undefined],
    ['a bare value', 'onShowBanner', undefined],
  ])('reads %s as a screen report', async (_case, value, uiEvent) => {
    // Unlike consent changes, a screen report without a readable name is still emitted, with
    // `uiEvent` undefined: the bare "onShowBanner" gives one event, not none.
    const host = new ScriptedHost();
    const seen: (string | undefined)[] = [];
    consentOver(host).uiInteractions.subscribe((event) => seen.push(event.uiEvent));
    await host.callModule('consent_management', 'uiInteraction', [value]);
    expect(seen).toEqual([uiEvent]);
  });
});
