import { telemetryManagers } from '../../utility/telemetry_managers';

/** The assistant's two analytics events, sent by every screen that shows its icon. */
export const piloAnalytics = {
  sendDisplay: (): void => telemetryManagers()?.analytics.sendDisplayPiloEvent(),
  sendClick: (isPiloIconTapped: boolean, page: string): void =>
    telemetryManagers()?.analytics.sendClickPiloEvent(isPiloIconTapped, page),
};
