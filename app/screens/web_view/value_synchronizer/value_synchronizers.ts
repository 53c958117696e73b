import type { JSMessageHandler, ValueSynchronizer } from '../page_bridge';
import {
  BRIDGE_FUNCTION_PREFIX,
  JavascriptHandlerInjectionSynchronizer,
} from './javascript_handler_injection_synchronizer';
import { PiloChatCookieSynchronizer, type PiloChatCookieServices } from './pilo_chat_cookie_synchronizer';
import { ProductCountInBasketSynchronizer } from './product_count_in_basket_synchronizer';
import { ShapeSecureValueSynchronizer, type BotDefenceValue } from './shape_secure_value_synchronizer';

export interface ValueSynchronizerServices {
  readonly piloCookies: PiloChatCookieServices;
  readonly botDefenceValues: () => readonly BotDefenceValue[];
  readonly fetchCartBadge: () => Promise<void>;
  readonly log: (line: string) => void;
}

/** The screen's synchronizers, in the order the state holder runs them after each page event. */
export const screenValueSynchronizers = (
  handlers: () => readonly JSMessageHandler[],
  services: ValueSynchronizerServices,
): ValueSynchronizer[] => [
  new JavascriptHandlerInjectionSynchronizer(handlers, BRIDGE_FUNCTION_PREFIX, services.log),
  new PiloChatCookieSynchronizer(services.piloCookies),
  new ShapeSecureValueSynchronizer(services.botDefenceValues, services.log),
  new ProductCountInBasketSynchronizer(services.fetchCartBadge, services.log),
];
