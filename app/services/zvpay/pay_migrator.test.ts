import { describe, expect, it } from 'vitest';
import { preferencesFixture } from '../shared_prefs/preferences_test_fixture';
import { PayMigrator } from './pay_migrator';

const FULL = new Map<string, unknown>([
  ['payDeviceId', 'device-1'],
  ['payRegisteredFcmToken', 'push-1'],
  ['hasEnabledPay', true],
  ['isPayLocalAuthEnabled', true],
  ['paySmsAuthSendHistory', ['1700000000000', 'not a number']],
  ['defaultPaymentMethodId', 'pm-1'],
  ['isPaySuspended', false],
  ['ecCardMigrationTipCloseDate', '1700000000000'],
  ['paymentMethodIdsToDelete', ['pm-9']],
]);

const withEntry = (key: string, value: unknown) => new Map([...FULL, [key, value]]);
const without = (key: string) => new Map([...FULL].filter(([k]) => k !== key));

const run = async (answer: () => Promise<unknown>) => {
  const { prefs } = preferencesFixture();
  const crash: string[] = [];
  const asked: string[] = [];
  const migrator = new PayMigrator({
    prefs,
    // The host's answer as the main channel reads it.
    getMigrationPayData: async () => {
      asked.push('asked');
      return answer().then(
        (value) => ({ ok: true, value: value as Map<string, unknown> | undefined }) as const,
        () => ({ ok: false }) as const,
      );
    },
    crashLog: (line) => crash.push(line),
  });
  await migrator.startZVPayDataMigration();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { prefs, crash, asked, migrator };
};

describe('the one-time import of the earlier app wallet data', () => {
  it('stores every key, times in ISO form and a time that is no number as empty', async () => {
    const { prefs, crash } = await run(async () => FULL);
    expect(crash).toEqual([]);
    await expect(prefs.getPayDeviceId()).resolves.toBe('device-1');
    await expect(prefs.getRegisteredPayFcmToken()).resolves.toBe('push-1');
    await expect(prefs.getIsPayLocalAuthEnabled()).resolves.toBe(true);
    await expect(prefs.getPaySmsAuthSendHistory()).resolves.toEqual(['2023-11-14T22:13:20.000Z', '']);
    await expect(prefs.getPaymentMethodIdsToDelete()).resolves.toEqual(['pm-9']);
    await expect(prefs.getIsPayDataMigrationDone()).resolves.toBe(true);
  });

  it.each([
    ['a missing key', without('isPaySuspended'), 'isPaySuspended'],
    ['a value of another type', withEntry('hasEnabledPay', 'yes'), 'hasEnabledPay'],
    [
      'a time beyond the dates',
      withEntry('ecCardMigrationTipCloseDate', '8640000000000001'),
      'ecCardMigrationTipCloseDate',
    ],
  ])(
    'writes nothing from a map with %s, records it by key and still sets the flag',
    async (_case, map, key) => {
      const { prefs, crash } = await run(async () => map);
      expect(crash).toEqual([`[ZVPay] Pay data migration failed: unreadable keys: ${key}`]);
      await expect(prefs.getPayDeviceId()).resolves.toBe('');
      await expect(prefs.getHasEnabledPay()).resolves.toBe(false);
      await expect(prefs.getIsPayDataMigrationDone()).resolves.toBe(true);
      expect(crash.join()).not.toContain('device-1');
    },
  );

  it.each([
    ['nothing', async () => undefined],
    ['a platform error', async () => Promise.reject(new Error('host failed'))],
  ])('sets the flag when the host answers %s, and never asks again', async (_case, answer) => {
    const { prefs, asked, migrator } = await run(answer);
    await expect(prefs.getIsPayDataMigrationDone()).resolves.toBe(true);
    await migrator.startZVPayDataMigration();
    expect(asked).toHaveLength(1);
  });
});
