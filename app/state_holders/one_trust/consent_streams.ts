import { share, type Observable } from 'rxjs';
import type {
  ConsentChange,
  ConsentManagement,
  ConsentUiEvent,
} from '../../../plugins/consent_management/consent_management';

/** The consent categories the module acts on: performance, functional and targeting. */
export const ConsentCategory = {
  performance: 'C0002',
  functional: 'C0003',
  targeting: 'C0004',
} as const;

const LISTENED_CATEGORIES = [
  ConsentCategory.performance,
  ConsentCategory.functional,
  ConsentCategory.targeting,
];

export interface ConsentStreams {
  readonly consentChanges: Observable<ConsentChange>;
  readonly uiInteractions: Observable<ConsentUiEvent>;
}

const made = new WeakMap<ConsentManagement, ConsentStreams>();

/**
 * The SDK's two report streams, made on first use and shared by every listener of the process; the
 * first use asks the SDK to report the three categories.
 */
export const consentStreams = (sdk: ConsentManagement, log: (line: string) => void): ConsentStreams => {
  let streams = made.get(sdk);
  if (!streams) {
    sdk
      .listenForConsentChanges(LISTENED_CATEGORIES)
      .catch((error: unknown) => log(`[OneTrust] consent changes not reported: ${String(error)}`));
    streams = {
      consentChanges: sdk.consentChanges.pipe(share()),
      uiInteractions: sdk.uiInteractions.pipe(share()),
    };
    made.set(sdk, streams);
  }
  return streams;
};
