/** Pictures each brand ships its own variant of, by brand code ("zv", "yr", "kw"). */
export const AssetImages = {
  onboardingNotificationWith: (brand: string) =>
    `assets/image/onboarding/onboarding_notification_${brand}.svg`,
  onboardingAttWith: (brand: string) => `assets/image/onboarding/onboarding_att_${brand}.svg`,
  onboardingWelcomeWith: (brand: string) => `assets/image/onboarding/onboarding_welcome_${brand}.svg`,
  scanEnterBarcodeImageWith: (brand: string) => `assets/image/scan_enter_barcode_${brand}.svg`,
} as const;
