import { createContext, useContext, type ReactNode } from 'react';
import type { PdpMarket } from '../../model/mapper/PDP/pdp_market';
import type { OpenPdpArguments } from '../../router/openers/route_openers';
import type { NextModelCubit } from '../../state_holders/next_model/next_model_cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';

/** The analytics events the product view sends. */
export type PdpViewAnalytics = Pick<
  AnalyticsManager,
  | 'sendClickHangerIconOnPDP'
  | 'sendOpenProductFocusModeScreenViewEvent'
  | 'sendClickVideoInlineButton'
  | 'sendDisplayVideoOnPDPEvent'
  | 'sendClickDiscontinuedProductTickerOrButtonEvent'
  | 'sendViewItemEvent'
  | 'sendDisplayNextModelItemEvent'
  | 'sendClickNextModelItemEvent'
  | 'sendDisplaySimilarProductsEvent'
  | 'sendClickSimilarProductsEvent'
  | 'sendDisplaySetupProductsEvent'
  | 'sendClickSetupProductsEvent'
  | 'sendSizeChartTypeClickEvent'
  | 'sendSizeChartUnitClickEvent'
  | 'sendClickSizeChartOnCheckDiDozuModal'
  | 'sendClickLengthGuideByHeightOnCheckSizeModal'
  | 'sendClickDiDozuAssistOnCheckDiDozuModal'
>;

/**
 * What the product view reaches beyond its state holders: the running market, the openers, the
 * clipboard and the telemetry. The page root provides it; tests provide their own.
 */
export interface PdpViewEnvironment {
  readonly market: () => PdpMarket;
  /** Absent where start-up made no telemetry. */
  analytics(): PdpViewAnalytics | undefined;
  /** A web page of the brand in the in-app web view, titled. */
  openWebUrl(url: string, title: string): void;
  /** The brand's page of the items a model wears in a picture. */
  wearingItemUrl(productId: string, priceGroup: string, imageUrl: string): string;
  openPDP(options: OpenPdpArguments): void;
  /** The market's length guide by height. */
  lengthGuideUrl(): string;
  /** The product list of the route "product_list" on the current tab, with its query. */
  openProductList(query: readonly (readonly [string, string])[]): void;
  copyText(text: string): void;
  /** A new holder of the newer-model section, with its own products repository. */
  createNextModelCubit(): NextModelCubit;
}

const EnvironmentContext = createContext<PdpViewEnvironment | null>(null);

export const PdpViewEnvironmentProvider = ({
  value,
  children,
}: {
  value: PdpViewEnvironment;
  children?: ReactNode;
}): ReactNode => <EnvironmentContext value={value}>{children}</EnvironmentContext>;

export const usePdpViewEnvironment = (): PdpViewEnvironment => {
  const environment = useContext(EnvironmentContext);
  if (environment === null) throw new Error('No product view environment is provided');
  return environment;
};
