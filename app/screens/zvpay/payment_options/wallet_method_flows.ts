import type { AvailableECCardsProps } from './payment_option_props';
import { debugLog } from '../../../utility/debug_log';

/** The carrier-wallet registration and the card migration that the payment options start. */
export interface WalletMethodFlows {
  startCarrierWalletRegistration(): void;
  startCardMigration(card: AvailableECCardsProps): void;
}

/** Until those flows are built, the entries only log that they were chosen. */
export const PENDING_WALLET_METHOD_FLOWS: WalletMethodFlows = {
  startCarrierWalletRegistration: () => debugLog('[ZVPay] carrier wallet registration is not available'),
  startCardMigration: () => debugLog('[ZVPay] card migration is not available'),
};
