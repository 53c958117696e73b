import { createContext, use } from 'react';
import type { OpenPdpArguments } from '../../router/openers/route_openers';
import type { StylingPriceValue } from '../../model/business_model/styling/styling_detail';
import type { Vibrate } from '../../utility/pattern_vibrate';

/** What the styling screen's views need of the running app. */
export interface StylingScreenEnvironment {
  readonly appCode: () => string;
  readonly isJapanese: () => boolean;
  /** A date of milliseconds since the epoch, in the market's order. */
  readonly formatDate: (milliseconds: number) => string;
  readonly priceText: (price: StylingPriceValue) => string;
  readonly showMrpLabel: () => boolean;
  readonly openPDP: (options: OpenPdpArguments) => void;
  readonly vibrate: Vibrate;
  /** Posts "updateWishlist" without data, after a heart tap on the image. */
  readonly postWishlistChanged: () => void;
}

export const StylingScreenEnvironmentContext = createContext<StylingScreenEnvironment | null>(null);

export const useStylingScreenEnvironment = (): StylingScreenEnvironment => {
  const environment = use(StylingScreenEnvironmentContext);
  if (environment === null) throw new Error('the styling screen needs its environment');
  return environment;
};

/** The main brand's European build shows neither favourite counts nor the poster's store. */
export const isEuropeanMainBuild = (environment: StylingScreenEnvironment): boolean =>
  environment.appCode() === 'zveu';
