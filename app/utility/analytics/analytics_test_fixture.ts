import { createDevelopmentAnalyticsService } from './analytics_service';
import { GA } from './ga';

/** A sending layer over the recording development service, with the debug log kept. */
export const recordedGA = ({ testRun = false } = {}) => {
  const service = createDevelopmentAnalyticsService();
  const log: string[] = [];
  const ga = new GA({ service, testRun, debugLog: (line) => log.push(line) });
  /** Every logged event as [name, parameters]. */
  const events = () => service.callsTo('logEvent').map((call) => call.args);
  return { ga, service, log, events };
};
