import { TEST_BANKS } from './test_banks';
import type { Bank, BankType } from '../../entity/zvpay/pay_wire_models';
import { KanaRomajiUtility } from '../../../utility/kana_romaji_utility';

/** One selectable bank, with its name and reading normalised once for the search. */
export class BankData {
  private normalized: { name: string; katakana: string; romaji: string } | undefined;

  constructor(
    readonly bankType: BankType | undefined,
    readonly bankCode: string | undefined,
    readonly bankName: string | undefined,
    readonly variant: string | undefined,
    readonly regulationURL: string | undefined,
  ) {}

  static fromBank(bank: Bank): BankData {
    return new BankData(
      bank.bankType ?? undefined,
      bank.bankCode ?? undefined,
      bank.bankName ?? undefined,
      bank.variant ?? undefined,
      bank.regulationURL ?? undefined,
    );
  }

  private get forms(): { name: string; katakana: string; romaji: string } {
    if (this.normalized === undefined) {
      const kana = KanaRomajiUtility.instance;
      const variant = this.variant ?? '';
      this.normalized = {
        name: (this.bankName ?? '').normalize('NFKC'),
        katakana: kana.convertToKatakana(variant),
        romaji: kana.convertToRomaji(variant),
      };
    }
    return this.normalized;
  }

  get normalizedBankName(): string {
    return this.forms.name;
  }

  get normalizedKatakana(): string {
    return this.forms.katakana;
  }

  get normalizedRomaji(): string {
    return this.forms.romaji;
  }

  /** Whether the bank matches the search text: by its name, its kana reading or its Latin reading. */
  isTargetBank(query: string): boolean {
    if (query === '') return true;
    const normalized = query.normalize('NFKC').toLowerCase();
    const katakana = KanaRomajiUtility.instance.convertToKatakana(normalized).toLowerCase();
    return (
      this.normalizedBankName.toLowerCase().includes(normalized) ||
      this.normalizedKatakana.toLowerCase().includes(katakana) ||
      this.normalizedRomaji.toLowerCase().includes(normalized)
    );
  }

  equals(other: BankData): boolean {
    return (
      this.bankType === other.bankType &&
      this.bankCode === other.bankCode &&
      this.bankName === other.bankName &&
      this.variant === other.variant &&
      this.regulationURL === other.regulationURL
    );
  }
}

/** Stands in for a real bank's transaction rules; the demo site serves it. */
export const TEST_BANK_REGULATION_PATH = '/jp/ja/zvpay/test-bank-rules';

/** The test banks as selectable banks, their rules on the brand's host. */
export const testBanks = (host: string): BankData[] =>
  TEST_BANKS.map(
    ({ bankCode, bankName, variant }) =>
      new BankData('megaBank', bankCode, bankName, variant, `${host}${TEST_BANK_REGULATION_PATH}`),
  );
