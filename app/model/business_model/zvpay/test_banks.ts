/**
 * The banks the payment SDK's test mode knows, in the order they lead the list outside production; the first
 * one names test accounts.
 */
export const TEST_BANKS = [
  { bankCode: '9999', bankName: 'テスト銀行', variant: 'テストギンコウ' },
  { bankCode: '9987', bankName: 'テスト名前銀行', variant: 'テストナマエギンコウ' },
] as const;
