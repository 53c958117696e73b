import type { AvailableECCardsProps } from './payment_option_props';

/** The carrier-wallet registration and the card migration that the payment options start. */
export interface WalletMethodFlows {
  startCarrierWalletRegistration(): void;
  startCardMigration(card: AvailableECCardsProps): void;
}
