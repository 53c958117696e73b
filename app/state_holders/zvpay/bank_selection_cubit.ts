/*
 * Loads the banks from the backend and offers them as a list that a text query can narrow. The
 * complete list is kept in a private field while the state holds what is shown, so a query filters
 * without another request. A failed fetch becomes an alert in the state with the fetch as its
 * action. States are compared by content, bank by bank.
 */
import { S } from '../../generated/s';
import { BankData } from '../../model/business_model/zvpay/bank_data';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import { Cubit } from '../base/cubit';
import { EMPTY_PAY_ALERT, type PayAlert } from '../pay_main/pay_main_state';
import { payAlertEquals } from './pay_alert_equals';

export const BankSelectionAlertAction = { fetchBanks: 'fetchBanks' } as const;
export type BankSelectionAlertAction =
  (typeof BankSelectionAlertAction)[keyof typeof BankSelectionAlertAction];

export interface BankSelectionBusinessModel {
  readonly banks: readonly BankData[];
}

export interface BankSelectionState {
  readonly isLoading: boolean;
  /**
   * Undefined until a fetch succeeds or a query is entered; an empty list means there was nothing
   * to show.
   */
  readonly bankSelectionBusinessModel: BankSelectionBusinessModel | undefined;
  readonly alert: PayAlert<BankSelectionAlertAction>;
  readonly query: string | undefined;
}

export const INITIAL_BANK_SELECTION_STATE: BankSelectionState = {
  isLoading: false,
  bankSelectionBusinessModel: undefined,
  alert: EMPTY_PAY_ALERT,
  query: undefined,
};

/**
 * Order matters: banks are compared position by position, so the same banks in another order count
 * as different.
 */
const sameBanks = (a: BankSelectionBusinessModel | undefined, b: BankSelectionBusinessModel | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.banks.length === b.banks.length &&
    a.banks.every((bank, index) => b.banks[index]?.equals(bank) === true));

const bankSelectionStateEquals = (a: BankSelectionState, b: BankSelectionState): boolean =>
  a.isLoading === b.isLoading &&
  a.query === b.query &&
  payAlertEquals(a.alert, b.alert) &&
  sameBanks(a.bankSelectionBusinessModel, b.bankSelectionBusinessModel);

export interface BankSelectionServices {
  readonly repository: Pick<PayRemoteRepository, 'getBanks'>;
  /** The SDK's test banks to put first: none in production. */
  readonly testBanks: () => readonly BankData[];
  readonly openBankAgreement: (bankName: string, bankCode: string, regulationURL: string) => Promise<void>;
}

/** The searchable list of banks the wallet can register. */
export class BankSelectionCubit extends Cubit<BankSelectionState> {
  /**
   * Full list of the last successful fetch, test banks included. A failed fetch leaves it as it
   * was.
   */
  private allBanks: readonly BankData[] = [];

  constructor(private readonly services: BankSelectionServices) {
    super(INITIAL_BANK_SELECTION_STATE, bankSelectionStateEquals);
  }

  private patch(changes: Partial<BankSelectionState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async fetchBanks(): Promise<void> {
    this.patch({ isLoading: true });
    try {
      const response = await this.services.repository.getBanks();
      // A null or absent list is treated like an empty one.
      const banks = (response.items ?? []).map((bank) => BankData.fromBank(bank));
      // The test banks join only a real list: an empty answer stays empty.
      this.allBanks = banks.length === 0 ? banks : [...this.services.testBanks(), ...banks];
      this.patch({ isLoading: false, bankSelectionBusinessModel: { banks: this.allBanks } });
    } catch (error) {
      this.patch({
        isLoading: false,
        alert: getPayAlert(error, S.current, BankSelectionAlertAction.fetchBanks),
      });
    }
  }

  /**
   * Filters allBanks and not the visible result, so a query after 'demo' can bring back banks that
   * 'demo' had hidden.
   */
  changeQuery(text: string): void {
    this.patch({
      query: text,
      bankSelectionBusinessModel: { banks: this.allBanks.filter((bank) => bank.isTargetBank(text)) },
    });
  }

  /**
   * The callback takes only strings, so a missing value is passed as empty text.
   */
  openBankAgreement(bank: BankData): Promise<void> {
    return this.services.openBankAgreement(
      bank.bankName ?? '',
      bank.bankCode ?? '',
      bank.regulationURL ?? '',
    );
  }

  /**
   * A fetch does not clear an old alert, even when it succeeds; this call does.
   */
  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }
}
