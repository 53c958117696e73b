/*
 * Drives a bank account registration form and the chain of calls behind its submit button. A fetch
 * first stores which details the bank asks for; typing then updates a field with its validity, and
 * the button is enabled once the asked-for fields pass. Submission runs prepare, backend
 * registration, SDK registration and backend activation in that order, and a failing step ends the
 * run with an alert. The state carries results from one step to the next, so activation can be
 * repeated alone from stored values.
 */
import { S } from '../../generated/s';
import { appendErrorInfo } from '../../remote/exception';
import type { CafisRepository } from '../../repository/zvpay/cafis_native_repository';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import { KanaRomajiUtility } from '../../utility/kana_romaji_utility';
import { Cubit } from '../base/cubit';
import { CafisException } from '../pay_main/pay_exceptions';
import type { PayAlert } from '../pay_main/pay_main_state';
import { EMPTY_PAY_ALERT } from '../pay_main/pay_main_state';
import {
  accountHolderName,
  BankInputAlertAction,
  bankInputStateEquals,
  DEPOSIT_TYPES,
  initialBankInputState,
  ValueType,
  type BankInputState,
} from './bank_input_state';

export interface BankInputServices {
  readonly repository: Pick<PayRemoteRepository, 'registerPaymentOption' | 'activatePaymentOption'>;
  readonly cafis: Pick<CafisRepository, 'registerBank' | 'fetchBankAccountRegistrationParameter'>;
  readonly prefs: Pick<
    SharedPrefs,
    'getPayDeviceId' | 'getPaymentMethodIdsToDelete' | 'setPaymentMethodIdsToDelete'
  >;
  /** The wallet controller refreshes its base data before a registration. */
  readonly prepare: () => Promise<unknown>;
  /** The wallet controller offers to make the new method the default. */
  readonly onRegistered: (paymentMethodId: string) => Promise<void>;
  readonly sendRegistrationCompletedEvent: (label: string) => void;
  /**
   * Detached from this object when used below, so an implementation must not rely on being called
   * as a method.
   */
  readonly recordError: (error: unknown) => void;
  readonly logException: (error: unknown) => void;
}

const BANK_ACCOUNT = 'BANK_ACCOUNT';
const REGISTRATION_COMPLETED = 'bankaccount_registration_completed';
const ALREADY_REGISTERED = 'E500001';

/**
 * An empty name is rejected explicitly, whatever the katakana check says about empty text.
 */
const isName = (text: string): boolean => text !== '' && KanaRomajiUtility.instance.isKatakana(text);
const isBranchCode = (text: string): boolean => [...text].length === 3;
const isAccountNumber = (text: string): boolean => [...text].length === 7;
const orNull = (text: string | undefined): string | null => (text === undefined || text === '' ? null : text);

/** The bank account form: the details the bank asks for, then registration, SDK and activation. */
export class BankInputCubit extends Cubit<BankInputState> {
  constructor(
    private readonly services: BankInputServices,
    bankCode: string,
    bankName: string,
  ) {
    super(initialBankInputState(bankCode, bankName), bankInputStateEquals);
  }

  private patch(changes: Partial<BankInputState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * The answer decides which fields count in allChecksPass; until it arrives the initial flags ask
   * for none. A failure keeps the former parameters and names this fetch as the alert's action.
   */
  async fetchBankAccountRegistrationParameter(): Promise<void> {
    this.patch({ isLoading: true });
    try {
      const parameters = await this.services.cafis.fetchBankAccountRegistrationParameter(this.state.bankCode);
      this.patch({ parameters, isLoading: false });
    } catch (error) {
      this.services.recordError(error);
      this.patch({
        isLoading: false,
        alert: getPayAlert(error, S.current, BankInputAlertAction.fetchBankAccountRegistrationParameter),
      });
    }
  }

  /**
   * Editing a text field hides its error message until checkValidation runs again, while the
   * validity flag follows the text at once.
   */
  changeValue(text: string, type: ValueType): void {
    const state = this.state;
    switch (type) {
      case ValueType.lastName:
        this.patch({ lastName: text, isLastNameValid: isName(text), showLastNameError: false });
        break;
      case ValueType.firstName:
        this.patch({ firstName: text, isFirstNameValid: isName(text), showFirstNameError: false });
        break;
      case ValueType.depositType:
        if (text !== state.depositType) this.patch({ depositType: text, isDepositTypeValid: true });
        break;
      case ValueType.branchCode:
        if (text !== state.branchCode) {
          this.patch({ branchCode: text, isBranchCodeValid: isBranchCode(text), showBranchCodeError: false });
        }
        break;
      case ValueType.accountNumber:
        if (text !== state.accountNumber) {
          this.patch({
            accountNumber: text,
            isAccountNumberValid: isAccountNumber(text),
            showAccountNumberError: false,
          });
        }
    }
    // A second patch, because allChecksPass reads this.state and must see the text stored above.
    // In one patch with the new text it would judge the previous value.
    this.patch({ enableRegistrationButton: this.allChecksPass() });
  }

  /**
   * Fields the bank does not ask for pass unseen: with accountNumFlag false an empty number is
   * fine, with it true '123456' fails on its length. One flag, accountNameFlag, covers both names.
   */
  private allChecksPass(): boolean {
    const s = this.state;
    const { accountNameFlag, depositTypeFlag, branchCodeFlag, accountNumFlag } = s.parameters;
    // The emptiness test is needed because the validity flags start as true for fields nobody has
    // touched.
    const check = (asked: boolean, value: string, valid: boolean) => !asked || (value !== '' && valid);
    return (
      check(accountNameFlag, s.lastName, s.isLastNameValid) &&
      check(accountNameFlag, s.firstName, s.isFirstNameValid) &&
      check(depositTypeFlag, s.depositType, true) &&
      check(branchCodeFlag, s.branchCode, s.isBranchCodeValid) &&
      check(accountNumFlag, s.accountNumber, s.isAccountNumberValid)
    );
  }

  /**
   * Checks the stored text afresh instead of using the validity flag, so an untouched empty name
   * shows an error although its flag is still true. The submit button is not affected.
   */
  checkValidation(type: ValueType): void {
    const s = this.state;
    switch (type) {
      case ValueType.lastName:
        this.patch({ showLastNameError: !isName(s.lastName) });
        return;
      case ValueType.firstName:
        this.patch({ showFirstNameError: !isName(s.firstName) });
        return;
      case ValueType.branchCode:
        this.patch({ showBranchCodeError: !isBranchCode(s.branchCode) });
        return;
      case ValueType.accountNumber:
        this.patch({ showAccountNumberError: !isAccountNumber(s.accountNumber) });
        return;
      case ValueType.depositType:
    }
  }

  /** A name typed in hiragana (or other kana) becomes katakana when its field is left. */
  updateName(type: ValueType): void {
    if (type !== ValueType.lastName && type !== ValueType.firstName) return;
    const kana = KanaRomajiUtility.instance;
    const text = type === ValueType.lastName ? this.state.lastName : this.state.firstName;
    if (text === '' || !kana.isJapanese(text)) return;
    // The result goes through isName again, since conversion alone does not prove the name valid.
    const converted = kana.convertToKatakana(text);
    this.patch(
      type === ValueType.lastName
        ? { lastName: converted, showLastNameError: false, isLastNameValid: isName(converted) }
        : { firstName: converted, showFirstNameError: false, isFirstNameValid: isName(converted) },
    );
  }

  /**
   * Runs the whole submission from the start, so a retry after a failure here repeats the backend
   * registration too. Loading stays on through the hand-over to activatePaymentMethod, which ends
   * it.
   */
  async registerBankAccount(): Promise<void> {
    const { services } = this;
    const failed = (alert: PayAlert<BankInputAlertAction>) =>
      this.patch({ isLoading: false, enableRegistrationButton: true, alert });
    this.patch({ isLoading: true, enableRegistrationButton: false });
    try {
      await services.prepare();
    } catch (error) {
      services.logException(error);
      failed(getPayAlert(error, S.current, BankInputAlertAction.registerBankAccount));
      return;
    }
    let designatedCode: string | undefined;
    // Reading the device id sits inside the try as well, so a failing preference store ends in the
    // same alert as a failing backend call.
    try {
      const registration = await services.repository.registerPaymentOption({
        appPaymentCode: BANK_ACCOUNT,
        openId: null,
        deviceId: await services.prefs.getPayDeviceId(),
      });
      // An answer without a code leaves this undefined, and the patch below then keeps the code of
      // an earlier attempt; with none, the empty initial value makes activation stop.
      designatedCode = registration.registeredBankAccountCode ?? undefined;
    } catch (error) {
      services.recordError(error);
      failed(getPayAlert(error, S.current, BankInputAlertAction.registerBankAccount));
      return;
    }
    // Read after the awaits above, so the SDK gets the field values as they stand now, not as they
    // were when the button was pressed.
    const state = this.state;
    const { parameters } = state;
    let bankInfo;
    try {
      bankInfo = await services.cafis.registerBank({
        // The repository leaves empty texts out.
        bankCode: state.bankCode,
        branchCode: state.branchCode,
        accountName: accountHolderName(state),
        depositType: state.depositType,
        accountNum: state.accountNumber,
        accountNameFlag: parameters.accountNameFlag,
        accountNumFlag: parameters.accountNumFlag,
        branchCodeFlag: parameters.branchCodeFlag,
        depositTypeFlag: parameters.depositTypeFlag,
      });
    } catch (error) {
      services.recordError(error);
      failed(sdkAlert(error));
      return;
    }
    // Stored before activating, because activatePaymentMethod takes both values from the state;
    // that lets it be repeated without registering with the SDK again.
    this.patch({ designatedCode: designatedCode ?? this.state.designatedCode, bankInfo });
    await this.activatePaymentMethod();
  }

  /**
   * Last step of registerBankAccount, also callable by itself to retry after its own alert. It
   * needs bankInfo and designatedCode from an earlier registration.
   */
  async activatePaymentMethod(): Promise<void> {
    const { services } = this;
    const failed = (alert: PayAlert<BankInputAlertAction>) =>
      this.patch({ isLoading: false, enableRegistrationButton: true, alert });
    this.patch({ isLoading: true });
    const state = this.state;
    const { bankInfo, designatedCode } = state;
    const paymentMethodId = bankInfo.accountMethod;
    // Repeating the activation would meet the same empty values, so this alert gets no action.
    if (paymentMethodId === '' || designatedCode === '') {
      failed(getPayAlert(new Error('paymentMethodId or designatedCode is empty'), S.current));
      return;
    }
    try {
      // The account details come from the SDK's record, but the holder name from the form. Deposit
      // type '1' is sent as SAVINGS_ACCOUNT, '2' as CHECKING_ACCOUNT, and an unknown code as null.
      await services.repository.activatePaymentOption({
        zvpayLinkedPaymentType: BANK_ACCOUNT,
        paymentMethodId,
        paymentCreditCardInformation: null,
        registeredBankAccountInformation: {
          registeredBankAccountCode: orNull(designatedCode),
          accountNo: orNull(bankInfo.accountNum),
          bankCode: orNull(bankInfo.bankCode),
          branchCode: orNull(bankInfo.branchCode),
          accountType: DEPOSIT_TYPES.find((type) => type.code === bankInfo.depositType)?.accountType ?? null,
          accountHolder: orNull(accountHolderName(state)),
        },
        dPayInformation: null,
      });
    } catch (error) {
      services.recordError(error);
      // The SDK already holds the method: the wallet controller deletes it later.
      await this.updatePendingDeletion((ids) => new Set(ids).add(paymentMethodId));
      failed(getPayAlert(error, S.current, BankInputAlertAction.activatePaymentMethod));
      return;
    }
    // An earlier failed activation may have queued this id; without its removal, the now active
    // method would be deleted later.
    await this.updatePendingDeletion((ids) => ids.filter((id) => id !== paymentMethodId));
    this.patch({ isLoading: false });
    services.sendRegistrationCompletedEvent(REGISTRATION_COMPLETED);
    // Not awaited: the registration is already complete, and a rejection in this follow-up is
    // recorded without an alert in the form.
    void services.onRegistered(paymentMethodId).catch(services.recordError);
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }

  /**
   * Reads the stored ids, applies the change and writes the whole list back. An error is recorded
   * and swallowed, so this bookkeeping cannot turn a finished activation into a failure. The Set
   * used for adding keeps a twice-failed id from being listed twice.
   */
  private async updatePendingDeletion(change: (ids: readonly string[]) => Iterable<string>): Promise<void> {
    const { prefs, recordError } = this.services;
    try {
      await prefs.setPaymentMethodIdsToDelete([...change(await prefs.getPaymentMethodIdsToDelete())]);
    } catch (error) {
      recordError(error);
    }
  }
}

/**
 * The one developmentMessage singled out here gets its own text and a plain OK label; other errors
 * go through getPayAlert without an action to repeat.
 */
const sdkAlert = (error: unknown): PayAlert<BankInputAlertAction> => {
  const texts = S.current;
  if (error instanceof CafisException && error.developmentMessage === ALREADY_REGISTERED) {
    return {
      title: texts.text_zvpay_error_title,
      message: appendErrorInfo(texts.text_zvpay_error_regist_bankpay, error, texts),
      firstActionLabel: texts.text_ok,
    };
  }
  return getPayAlert(error, texts);
};
