import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../development_platform';
import { FetchHttpTransport } from '../http_transport/fetch_transport';
import type { ConsentChange } from './consent_management';
import { DevelopmentConsentManagement, parseConsentStatuses } from './development_consent_management';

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
    expect(consentManagement.callsTo('startSdk')).toEqual([{ method: 'startSdk', args: [] }]);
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
    await expect(consentManagement.consentStatusForCategory('C0009')).resolves.toBe(1);
  });
});

describe('statuses from the page query', () => {
  it('start the categories given, leave out texts of another form, and others start at 0', async () => {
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
