import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type { StylingResult } from '../../../router/openers/route_openers';
import type { StyleFilterSources } from '../../../state_holders/product_styling/style_filter_cubit';
import type { AnalyticsManager } from '../../../utility/analytics/analytics_manager';
import type { Vibrate } from '../../../utility/pattern_vibrate';

/** The analytics events the look rows, lists and filters send. */
export type StylingAnalytics = Pick<
  AnalyticsManager,
  | 'sendDisplayStylingEvent'
  | 'sendDisplayVestiqEvent'
  | 'sendClickStylingEvent'
  | 'sendClickVestiqEvent'
  | 'sendStylingClickViewMoreEvent'
  | 'sendVestiqScreenEvent'
  | 'sendLookfolioScreenViewEvent'
  | 'sendVestiqFilterSettingEvent'
>;

/**
 * What the look views reach beyond their state holders: telemetry, the styling detail, the device and
 * the page's navigator. The product page root provides it; the gallery and the tests provide their own.
 */
export interface StylingEnvironment extends StyleFilterSources {
  /** Absent where start-up made no telemetry. */
  readonly analytics: StylingAnalytics | undefined;
  /** Opens the styling detail over the looks from `offset`; settles when it closes. */
  openStylingWithCarousel(
    styleIds: readonly string[],
    type: string,
    offset: number,
  ): Promise<StylingResult | undefined>;
  readonly vibrate: Vibrate;
  /** Pushes a page on the current navigator; settles when it is popped. */
  pushPage(page: ReactElement): Promise<unknown>;
  /** Pops the topmost page. */
  popPage(): void;
  /** The market's texts that vary by brand and region. */
  localizationer(): Localizationer;
  /** The list that takes the page's scroll-to-top while it is open; none gives it back to the page. */
  setSubPageScroller(scroller: HTMLElement | null): void;
}

const EnvironmentContext = createContext<StylingEnvironment | null>(null);

export const StylingEnvironmentProvider = ({
  value,
  children,
}: {
  value: StylingEnvironment;
  children?: ReactNode;
}): ReactNode => <EnvironmentContext value={value}>{children}</EnvironmentContext>;

export const useStylingEnvironment = (): StylingEnvironment => {
  const environment = useContext(EnvironmentContext);
  if (environment === null) throw new Error('No styling environment is provided');
  return environment;
};
