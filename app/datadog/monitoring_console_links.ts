import type { MonitoringConfiguration } from '../../plugins/monitoring/monitoring';
import type { DatadogManager } from './datadog_rum';

export interface MonitoringConsoleLinks {
  /** The console's view of the user session. */
  readonly session: string;
  /** The console's log search for the same session. */
  readonly log: string;
}

const CONSOLE_ORIGINS: Readonly<Record<MonitoringConfiguration['site'], string>> = {
  us: 'https://app.datadoghq.com',
  eu: 'https://app.datadoghq.eu',
};

/** The monitoring console's pages of one session, on the site and for the application it was sent to. */
export const monitoringConsoleLinks = (
  configuration: Pick<MonitoringConfiguration, 'site' | 'applicationId'>,
  sessionId: string,
): MonitoringConsoleLinks => {
  const origin = CONSOLE_ORIGINS[configuration.site];
  // Plain query pairs: the log masking knows the session id by its key when a link is logged.
  const session = `session_id=${encodeURIComponent(sessionId.toLowerCase())}`;
  return {
    session: `${origin}/rum/sessions?application_id=${encodeURIComponent(configuration.applicationId)}&${session}`,
    log: `${origin}/logs?${session}`,
  };
};

/** The console's pages of the session being sent, when monitoring runs and has one. */
export const currentConsoleLinks = async (
  datadog: Pick<DatadogManager, 'sessionId' | 'destination'>,
): Promise<MonitoringConsoleLinks | undefined> => {
  const id = await datadog.sessionId();
  const destination = datadog.destination;
  return id === undefined || destination === undefined ? undefined : monitoringConsoleLinks(destination, id);
};
