/** The banks a test environment offers before the backend's list; the first one names test accounts. */
export const TEST_BANKS = [
  { bankCode: '9999', bankName: 'テスト銀行', variant: 'テストギンコウ' },
  { bankCode: '9987', bankName: 'テスト名前銀行', variant: 'テストナマエギンコウ' },
] as const;
