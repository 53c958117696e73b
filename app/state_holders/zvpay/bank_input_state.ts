/*
 * Holds the form's immutable state, its option lists and the comparison used to tell two states
 * apart. The form controller starts from the initial value and replaces the state with copies that
 * have some fields changed, so nothing here is mutated. The comparison looks into the nested
 * records, because an equal record can arrive as a new object. The deposit kinds link the code
 * kept in the state to the account type sent at activation.
 */
import type { BankAccountParameter, BankInfo } from '../../repository/zvpay/cafis_records';
import { EMPTY_PAY_ALERT, type PayAlert } from '../pay_main/pay_main_state';
import { payAlertEquals } from './pay_alert_equals';

/** The account kinds a bank offers: the SDK's code and the backend's account type. */
export const DepositType = {
  normal: {
    code: '1',
    accountType: 'SAVINGS_ACCOUNT',
    label: 'text_zvpay_deposit_type_ordinary_deposit_label',
  },
  other: { code: '2', accountType: 'CHECKING_ACCOUNT', label: 'text_zvpay_deposit_type_current_account' },
} as const;
export type DepositType = (typeof DepositType)[keyof typeof DepositType];
export const DEPOSIT_TYPES: readonly DepositType[] = [DepositType.normal, DepositType.other];

export const ValueType = {
  lastName: 'lastName',
  firstName: 'firstName',
  depositType: 'depositType',
  branchCode: 'branchCode',
  accountNumber: 'accountNumber',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];

/**
 * The steps an alert can offer to run again; the values equal the names of the cubit's methods.
 */
export const BankInputAlertAction = {
  registerBankAccount: 'registerBankAccount',
  activatePaymentMethod: 'activatePaymentMethod',
  fetchBankAccountRegistrationParameter: 'fetchBankAccountRegistrationParameter',
} as const;
export type BankInputAlertAction = (typeof BankInputAlertAction)[keyof typeof BankInputAlertAction];

export interface BankInputState {
  readonly bankCode: string;
  readonly bankName: string;
  readonly isLoading: boolean;
  readonly lastName: string;
  /**
   * Starts true for an empty field, so a check must test the text for emptiness as well.
   */
  readonly isLastNameValid: boolean;
  readonly firstName: string;
  readonly isFirstNameValid: boolean;
  readonly depositType: string;
  readonly isDepositTypeValid: boolean;
  readonly branchCode: string;
  readonly isBranchCodeValid: boolean;
  readonly accountNumber: string;
  readonly isAccountNumberValid: boolean;
  readonly enableRegistrationButton: boolean;
  readonly parameters: BankAccountParameter;
  readonly bankInfo: BankInfo;
  readonly alert: PayAlert<BankInputAlertAction>;
  /**
   * Empty until the backend's registration answer supplies it; activation stops while it is empty.
   */
  readonly designatedCode: string;
  /**
   * Display flags, separate from the validity flags so that an error can stay hidden while the
   * user is still typing.
   */
  readonly showLastNameError: boolean;
  readonly showFirstNameError: boolean;
  readonly showBranchCodeError: boolean;
  readonly showAccountNumberError: boolean;
}

export const initialBankInputState = (bankCode: string, bankName: string): BankInputState => ({
  bankCode,
  bankName,
  isLoading: false,
  lastName: '',
  isLastNameValid: true,
  firstName: '',
  isFirstNameValid: true,
  depositType: '',
  isDepositTypeValid: false,
  branchCode: '',
  isBranchCodeValid: true,
  accountNumber: '',
  isAccountNumberValid: true,
  enableRegistrationButton: false,
  parameters: {
    branchCodeFlag: false,
    depositTypeFlag: false,
    accountNumFlag: false,
    accountNameFlag: false,
  },
  bankInfo: { bankCode: '', branchCode: '', accountNum: '', depositType: '', accountMethod: '' },
  alert: EMPTY_PAY_ALERT,
  designatedCode: '',
  showLastNameError: false,
  showFirstNameError: false,
  showBranchCodeError: false,
  showAccountNumberError: false,
});

/**
 * Shallow comparison over the keys of both sides, so a key missing from one counts as undefined: {
 * x: 1 } differs from { x: 1, y: 2 }.
 */
const sameRecord = <T extends object>(a: T, b: T): boolean =>
  a === b ||
  [...new Set([...Object.keys(a), ...Object.keys(b)])].every(
    (key) => Reflect.get(a, key) === Reflect.get(b, key),
  );

/**
 * A new plain field is compared without a change here, but a new object field needs its own
 * branch, or equal copies would count as different.
 */
export const bankInputStateEquals = (a: BankInputState, b: BankInputState): boolean =>
  (Object.keys(a) as (keyof BankInputState)[]).every((key) => {
    if (key === 'alert') return payAlertEquals(a.alert, b.alert);
    if (key === 'parameters') return sameRecord(a.parameters, b.parameters);
    if (key === 'bankInfo') return sameRecord(a.bankInfo, b.bankInfo);
    return a[key] === b[key];
  });

/** Family and given name, joined by an ideographic space; empty when both are. */
export const accountHolderName = ({ lastName, firstName }: BankInputState): string =>
  lastName === '' && firstName === '' ? '' : `${lastName}\u3000${firstName}`;
