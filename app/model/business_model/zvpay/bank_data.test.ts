/*
 * Checks which banks a search text finds, by name, kana reading or Latin reading, and how the test
 * banks are built. Expected codes follow the list's order, because filter keeps it.
 */
import { describe, expect, it } from 'vitest';
import { BankData, testBanks } from './bank_data';

/**
 * The nameless bank must stay at index 3, where a test below reads it.
 */
const BANKS = [
  ...testBanks('https://zv-web.test'),
  new BankData('megaBank', '0001', 'みずほ銀行', 'ミズホギンコウ', undefined),
  new BankData('localBank', '0009', undefined, 'サクラギンコウ', undefined),
];
const codesFound = (query: string) => BANKS.filter((bank) => bank.isTargetBank(query)).map((b) => b.bankCode);

// Half-width ﾐｽﾞﾎ becomes ミズホ under NFKC and is then found in ミズホギンコウ; てすと matches only once
// converted to katakana.
describe('bank search', () => {
  it.each([
    ['empty query finds all', '', ['9999', '9987', '0001', '0009']],
    ['full-width Latin', 'ｔｅｓｕｔｏ', ['9999', '9987']],
    ['romaji in capitals', 'TESUTO', ['9999', '9987']],
    ['hiragana reading', 'てすと', ['9999', '9987']],
    ['half-width katakana', 'ﾐｽﾞﾎ', ['0001']],
    ['kanji of the name', '名前', ['9987']],
    ['kanji shared by names', '銀行', ['9999', '9987', '0001']],
    ['a bank without a name by its reading', 'sakura', ['0009']],
    ['no match', 'xyz', []],
  ])('%s', (_, query, codes) => {
    expect(codesFound(query)).toEqual(codes);
  });

  // With empty text in place of the name, a non-empty query can match this bank only by its
  // reading.
  it('normalises a missing name to empty text', () => {
    const nameless = BANKS[3];
    expect(nameless?.normalizedBankName).toBe('');
    expect(nameless?.normalizedRomaji).toBe('sakuraginkou');
  });

  it('puts the two test banks first, with a rules page on the brand host', () => {
    expect(testBanks('https://h.test').map((bank) => [bank.bankCode, bank.bankName, bank.bankType])).toEqual([
      ['9999', 'テスト銀行', 'megaBank'],
      ['9987', 'テスト名前銀行', 'megaBank'],
    ]);
    expect(testBanks('https://h.test')[0]?.regulationURL).toMatch(/^https:\/\/h\.test\//);
  });
});
