/*
 * Checks the bank list controller with a stubbed backend: what a fetch puts in the state, how a
 * query narrows it and what is passed on when a bank is opened. Each test builds its own
 * controller through setUp, which also records the opened agreements. Lists are compared by bank
 * code, so the expected arrays fix the order of the banks too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { BankData, testBanks } from '../../model/business_model/zvpay/bank_data';
import type { Bank, BankResponse } from '../../model/entity/zvpay/pay_wire_models';
import { BankSelectionCubit } from './bank_selection_cubit';

// Alert labels are read from S.current, so a language must be loaded before a controller can fail.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const BACKEND: Bank[] = [
  {
    bankType: 'megaBank',
    bankCode: '0001',
    bankName: 'デモ銀行',
    variant: 'デモギンコウ',
    regulationURL: 'https://r/1',
  },
];

const open: BankSelectionCubit[] = [];
// Splicing empties the list while closing, so no controller is closed again after a later test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = (answer: () => Promise<BankResponse>, staging = true) => {
  const opened: string[][] = [];
  const cubit = new BankSelectionCubit({
    repository: { getBanks: answer },
    testBanks: () => (staging ? testBanks('https://zv.test') : []),
    openBankAgreement: async (...values) => void opened.push(values),
  });
  open.push(cubit);
  return { cubit, opened };
};
const codes = (cubit: BankSelectionCubit) =>
  cubit.state.bankSelectionBusinessModel?.banks.map((bank) => bank.bankCode);

describe('fetching banks', () => {
  // Columns are title, staging, backend items and expected codes; 9999 and 9987 are the test
  // banks.
  it.each([
    ['staging puts the test banks first', true, BACKEND, ['9999', '9987', '0001']],
    ['production shows only the backend banks', false, BACKEND, ['0001']],
    ['an empty list stays empty in staging', true, [], []],
    ['a missing list counts as empty', true, null, []],
  ])('%s', async (_, staging, items, expected) => {
    const { cubit } = setUp(() => Promise.resolve({ items }), staging);
    await cubit.fetchBanks();
    expect(codes(cubit)).toEqual(expected);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failure offers to fetch again and leaves nothing to search', async () => {
    const { cubit } = setUp(() => Promise.reject(new Error('down')));
    await cubit.fetchBanks();
    expect(cubit.state.alert).toMatchObject({
      firstAction: 'fetchBanks',
      firstActionLabel: S.current.text_retry,
    });
    // An empty query filters the full list, which a failed first fetch left empty; the result is
    // an empty list, not undefined.
    cubit.changeQuery('');
    expect(codes(cubit)).toEqual([]);
  });
});

describe('searching and opening', () => {
  it('filters the full list and shows it all again when cleared', async () => {
    const { cubit } = setUp(() => Promise.resolve({ items: BACKEND }));
    await cubit.fetchBanks();
    cubit.changeQuery('demo');
    expect([cubit.state.query, codes(cubit)]).toEqual(['demo', ['0001']]);
    // 'tesuto' finds banks that the previous 'demo' result did not contain, so a query must start
    // from the full list.
    cubit.changeQuery('tesuto');
    expect(codes(cubit)).toEqual(['9999', '9987']);
    cubit.changeQuery('');
    expect(codes(cubit)).toEqual(['9999', '9987', '0001']);
  });

  it('opens the rules with empty texts for missing values', async () => {
    const { cubit, opened } = setUp(() => Promise.resolve({ items: [] }));
    // The missing name and rules address become empty texts, while the code '0002' passes
    // unchanged.
    await cubit.openBankAgreement(new BankData(undefined, '0002', undefined, undefined, undefined));
    expect(opened).toEqual([['', '0002', '']]);
  });
});
