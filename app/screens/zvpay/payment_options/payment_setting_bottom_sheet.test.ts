/*
 * Checks which rows the payment method sheet offers and what each row does when run. The table
 * cases compare the id and icon of the rows in their order, so a changed label does not fail them.
 * The last test runs the rows against a recorder in place of the wallet cubit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { paymentSettingRows } from './payment_setting_bottom_sheet';

// The rows read S.current while they are built, so the messages are loaded first and the locale is
// set from them before each case.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

describe('payment method sheet rows', () => {
  it.each([
    [
      'the default card',
      true,
      'creditCard',
      [
        ['pause', 'attention'],
        ['remove', 'delete'],
      ],
    ],
    [
      'another card',
      false,
      'creditCard',
      [
        ['default', 'creditCard'],
        ['remove', 'delete'],
      ],
    ],
    [
      'another account',
      false,
      'bank',
      [
        ['default', 'bank'],
        ['remove', 'delete'],
      ],
    ],
    [
      'another carrier wallet',
      false,
      'dpay',
      [
        ['default', 'bank'],
        ['remove', 'delete'],
      ],
    ],
  ] as const)('%s', (_, isDefault, type, rows) => {
    const shown = paymentSettingRows({
      title: 't',
      isDefault,
      canBeDefault: !isDefault,
      paymentMethodId: 'id',
      type,
    });
    expect(shown.map((row) => [row.id, row.icon])).toEqual(rows);
  });

  it('runs each action with the method id', () => {
    const calls: string[] = [];
    const pay = {
      suspendPay: async () => void calls.push('suspend'),
      setDefaultPaymentMethod: (go: boolean, id: string) => void calls.push(`default ${go} ${id}`),
      showDeletePaymentMethodConfirmation: (id: string) => void calls.push(`delete ${id}`),
    };
    // One log collects both passes, default method first, so the expected list depends on row
    // order too. The fake suspendPay pushes before its promise settles, which is why nothing is
    // awaited here.
    for (const isDefault of [true, false])
      paymentSettingRows({
        title: 't',
        isDefault,
        canBeDefault: !isDefault,
        paymentMethodId: 'm7',
        type: 'bank',
      }).forEach((row) => row.run(pay));
    expect(calls).toEqual(['suspend', 'delete m7', 'default false m7', 'delete m7']);
  });
});
