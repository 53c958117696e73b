export interface KrPiiConsentState {
  /** The consent question is to be shown. */
  readonly shouldDisplayKrPiiConsentDialog: boolean;
  /** On the next return to the foreground, check the permission and save the agreement. */
  readonly shouldCheckPermissionInForeground: boolean;
  /** The agreement was saved: show the confirmation. */
  readonly shouldShowConsentAgreedDialog: boolean;
  /** The permission is off on a system that only lets the user turn it on in the settings. */
  readonly shouldShowPermissionDeclinedSettingDialog: boolean;
  /** The day of the saved agreement, "MM/dd/yyyy". */
  readonly agreedDate: string;
}

export const INITIAL_KR_PII_CONSENT_STATE: KrPiiConsentState = {
  shouldDisplayKrPiiConsentDialog: false,
  shouldCheckPermissionInForeground: false,
  shouldShowConsentAgreedDialog: false,
  shouldShowPermissionDeclinedSettingDialog: false,
  agreedDate: '',
};

export const sameKrPiiConsentState = (a: KrPiiConsentState, b: KrPiiConsentState): boolean =>
  a.shouldDisplayKrPiiConsentDialog === b.shouldDisplayKrPiiConsentDialog &&
  a.shouldCheckPermissionInForeground === b.shouldCheckPermissionInForeground &&
  a.shouldShowConsentAgreedDialog === b.shouldShowConsentAgreedDialog &&
  a.shouldShowPermissionDeclinedSettingDialog === b.shouldShowPermissionDeclinedSettingDialog &&
  a.agreedDate === b.agreedDate;
