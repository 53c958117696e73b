import { fromEvent, map, merge, type Observable } from 'rxjs';
import type { ConnectionKind } from '../../../plugins/connectivity/connectivity';

/** What is read of the browser: its online flag, its events and, where present, its network information. */
export interface BrowserNetwork {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  readonly window: EventTarget;
}

export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const KIND_BY_TYPE = new Map<string, ConnectionKind>([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['ethernet', 'ethernet'],
  ['bluetooth', 'bluetooth'],
  ['none', 'none'],
]);

export const browserConnectionKinds = ({ navigator }: BrowserNetwork): ConnectionKind[] => {
  if (!navigator.onLine) return ['none'];
  const type = navigator.connection?.type;
  return [type === undefined ? 'other' : (KIND_BY_TYPE.get(type) ?? 'other')];
};

/** The browser's reports: one on every online, offline or network change. */
export const browserConnectivity = (network: BrowserNetwork): Observable<ConnectionKind[]> =>
  merge(
    fromEvent(network.window, 'online'),
    fromEvent(network.window, 'offline'),
    ...(network.navigator.connection ? [fromEvent(network.navigator.connection, 'change')] : []),
  ).pipe(map(() => browserConnectionKinds(network)));
