/*
 * Exercises the in-memory consent SDK of development runs, both directly and through the
 * development platform's recording wrapper. Choices pass through `choose`, which stores the status
 * first and then emits a change if the category is listened to. The two parsers turn page-query
 * texts into the statuses and script that the constructor takes. Order matters for scripted
 * reports: their timers are set by `listenForConsentChanges`, not by the start.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDevelopmentPlatform } from '../development_platform';
import { FetchHttpTransport } from '../http_transport/fetch_transport';
import type { ConsentChange } from './consent_management';
import {
  DevelopmentConsentManagement,
  parseConsentSdkScript,
  parseConsentStatuses,
} from './development_consent_management';

const platform = () => createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });

describe('development consent management', () => {
  it('keeps neither the recorded arguments nor the token of a start', async () => {
    const { consentManagement } = platform();
    await consentManagement.startSdk(
      'app-id',
      'en',
      new Map([['countryCode', 'jp']]),
      new Map([
        ['syncProfileAuth', 'secret-token'],
        ['identifier', 'sub-1'],
      ]),
    );
    // The recording is made with secret arguments, so the call is noted with an empty list in
    // place of its four arguments.
    expect(consentManagement.callsTo('startSdk')).toEqual([{ method: 'startSdk', args: [] }]);
    // `lastStart` is a second place the token could remain; `startSdk` stores "given" there
    // instead. The map is spread into pairs because `JSON.stringify` writes a Map as "{}", which
    // would pass whatever it held.
    expect(JSON.stringify([...(consentManagement.lastStart?.profileSyncParameters ?? [])])).not.toContain(
      'secret-token',
    );
  });

  it('reports a choice only for the categories the module listens to', async () => {
    const { consentManagement } = platform();
    const seen: ConsentChange[] = [];
    consentManagement.consentChanges.subscribe((change) => seen.push(change));
    await consentManagement.listenForConsentChanges(['C0002']);
    consentManagement.choose('C0002', 1);
    consentManagement.choose('C0009', 1);
    expect(seen).toEqual([{ categoryId: 'C0002', consentStatus: 1 }]);
    // The status is stored even for a category nobody listens to; only the emission is held back.
    await expect(consentManagement.consentStatusForCategory('C0009')).resolves.toBe(1);
  });
});

describe('statuses from the page query', () => {
  it('start the categories given, leave out texts of another form, and others start at 0', async () => {
    // "C0004" has no colon, "yes" is not an integer and ":1" has no category, so two of the five
    // texts remain.
    const statuses = parseConsentStatuses(['C0003:1', 'C0002:2', 'C0004', 'C0005:yes', ':1']);
    expect([...statuses]).toEqual([
      ['C0003', 1],
      ['C0002', 2],
    ]);
    const sdk = new DevelopmentConsentManagement(statuses);
    expect([
      await sdk.consentStatusForCategory('C0003'),
      await sdk.consentStatusForCategory('C0004'),
    ]).toEqual([1, 0]);
  });
});

describe('the page query script of the development SDK', () => {
  it('reads the switches and reports, leaving out texts of another form', () => {
    expect(
      parseConsentSdkScript(
        ['banner', 'nonsense'],
        ['C0002:1@1500', 'ui:allSDKViewsDismissed', 'C0004:0', 'C0002:x', 'ui:@5', 'C0003:1@9999999'],
      ),
    ).toEqual({
      startFails: false,
      bannerRequired: true,
      reports: [
        { kind: 'consent', categoryId: 'C0002', consentStatus: 1, afterMs: 1500 },
        { kind: 'ui', uiEvent: 'allSDKViewsDismissed', afterMs: 0 },
        { kind: 'consent', categoryId: 'C0004', consentStatus: 0, afterMs: 0 },
      ],
    });
  });

  it('plays the reports once the module listens, and fails its start when told', async () => {
    // The fake clock must be in place before listening, which calls `setTimeout`.
    vi.useFakeTimers();
    const sdk = new DevelopmentConsentManagement(
      new Map(),
      parseConsentSdkScript(['startFails'], ['C0002:1@100', 'ui:allSDKViewsDismissed@200']),
    );
    const seen: string[] = [];
    sdk.consentChanges.subscribe((change) => seen.push(`${change.categoryId}=${change.consentStatus}`));
    sdk.uiInteractions.subscribe((event) => seen.push(event.uiEvent ?? ''));
    expect(await sdk.startSdk('app-id', 'en', new Map(), new Map())).toBe(false);
    // A second is longer than both scripted delays, so the empty list shows that the start sets no
    // timers.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    await sdk.listenForConsentChanges(['C0002']);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['C0002=1']);
    // Delays count from listening, not from the previous report: 100 + 100 reaches the 200 ms one.
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['C0002=1', 'allSDKViewsDismissed']);
    vi.useRealTimers();
  });
});
