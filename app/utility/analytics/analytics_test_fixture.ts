import { analyticsResults, type Analytics } from '../../../plugins/analytics/analytics';
import { recording } from '../../../plugins/recording_facility';
import { silentFacility } from '../../../plugins/silent_facility';
import { GA } from './ga';

/** A sending layer over the recording development service, with the debug log kept. */
export const recordedGA = () => {
  const service = recording('analytics', silentFacility<Analytics>(analyticsResults), analyticsResults);
  const log: string[] = [];
  const ga = new GA({ service, debugLog: (line) => log.push(line) });
  /** Every logged event as [name, parameters]. */
  const events = () => service.callsTo('logEvent').map((call) => call.args);
  return { ga, service, log, events };
};
