import { Observable } from 'rxjs';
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
  new Observable((subscriber) => {
    const report = (): void => subscriber.next(browserConnectionKinds(network));
    const sources: [EventTarget, string][] = [
      [network.window, 'online'],
      [network.window, 'offline'],
      ...(network.navigator.connection
        ? [[network.navigator.connection, 'change'] as [EventTarget, string]]
        : []),
    ];
    for (const [target, type] of sources) target.addEventListener(type, report);
    return () => {
      for (const [target, type] of sources) target.removeEventListener(type, report);
    };
  });
