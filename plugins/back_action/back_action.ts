import type { Observable } from 'rxjs';
import { noResult } from '../host_bridge/host_facility';

export const BACK_ACTION_CHANNEL = 'back';

/** The system back action; the navigation core decides what it closes. */
export interface BackAction {
  readonly presses: Observable<void>;
}

export const backActionEvents = {
  pressed: noResult,
};
