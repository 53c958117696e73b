import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { StateHolder } from '../../state_holders/base/cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import {
  PdpSectionEnvironmentProvider,
  type PdpSectionAnalytics,
  type PdpSectionEnvironment,
} from './pdp_section_environment';

// The sections' environment and providers for their component tests. Tests only.

/** Every call of the environment and of its analytics, as "name argument…". */
export interface Recorded {
  readonly calls: string[];
  readonly events: string[];
}

const ANALYTICS_EVENTS: readonly (keyof PdpSectionAnalytics)[] = [
  'sendOpenPdpAccordionEvent',
  'sendClickPdpSustainabilityEvent',
  'sendClickStoreInventoryEvent',
  'sendAddToStoreCartEvent',
  'sendPDPStoreDetailScreenViewEvent',
  'sendDisplayFloorMapEvent',
  'sendClickFloorMapEvent',
  'sendStoreSelectorFromPDPScreenViewEvent',
  'sendDisplayStorePromotionBannerEvent',
  'sendClickStorePromotionBannerEvent',
];

/** A recorded call as "name argument…", objects as JSON. */
export const line = (name: string, args: readonly unknown[]): string =>
  [
    name,
    ...args.map((arg) => (typeof arg === 'object' && arg !== null ? JSON.stringify(arg) : String(arg))),
  ].join(' ');

/** Call and event lists, a recording function per name, and analytics recording each of the event names. */
export const recorder = <A,>(eventNames: readonly (keyof A & string)[]) => {
  const calls: string[] = [];
  const events: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void =>
      void calls.push(line(name, args));
  const analytics = Object.fromEntries(
    eventNames.map((name) => [name, (...args: unknown[]) => void events.push(line(name, args))]),
    // Built from the very names of the type, each recording its arguments.
  ) as unknown as A;
  return { calls, events, record, analytics };
};

/** An environment that records what the sections ask of it. */
export const recordingEnvironment = (
  overrides: Partial<PdpSectionEnvironment> = {},
): PdpSectionEnvironment & Recorded => {
  const { calls, events, record, analytics } = recorder<PdpSectionAnalytics>(ANALYTICS_EVENTS);
  return {
    calls,
    events,
    market: () => marketOf(),
    analytics,
    openLink: record('openLink'),
    openWebView: record('openWebView'),
    sendMail: record('sendMail'),
    openStoreDetail: record('openStoreDetail'),
    openFindInStore: record('openFindInStore'),
    openStoreSelection: record('openStoreSelection'),
    openCoupons: record('openCoupons'),
    openAppSettings: record('openAppSettings'),
    addStoreCart: (model) => void calls.push(`addStoreCart ${model.g1ImsStoreId6 ?? ''} ${model.l2Id}`),
    showBottomSheet: () => void calls.push('showBottomSheet'),
    isOffline: () => false,
    isStorePurchaseEnabled: () => false,
    orderAndPickUrl: () => 'https://site.test/order-pick',
    renderContent: (models) => models.map((_model, index) => <p key={index}>content block {index}</p>),
    ...overrides,
  };
};

/** Renders a section under the texts, the tokens, the dialogs, the given holders and the environment. */
export const renderSection = (
  ui: ReactNode,
  { holders, environment }: { holders: readonly StateHolder<unknown>[]; environment: PdpSectionEnvironment },
) =>
  render(
    <DialogTestScreen>
      {holders.reduceRight<ReactNode>(
        (children, holder) => (
          <BlocProvider value={holder}>{children}</BlocProvider>
        ),
        <PdpSectionEnvironmentProvider value={environment}>{ui}</PdpSectionEnvironmentProvider>,
      )}
    </DialogTestScreen>,
  );
