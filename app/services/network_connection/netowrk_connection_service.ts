import { Subject, type Observable, type Subscription } from 'rxjs';
import type { ConnectionKind } from '../../../plugins/connectivity/connectivity';
import { singleton } from '../../utility/singleton';

export const ConnectionType = {
  wifi: 'wifi',
  mobile: 'mobile',
  others: 'others',
  unavailable: 'unavailable',
} as const;
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/** The kind a report of active connections stands for, by the first rule that matches. */
export const connectionTypeOf = (kinds: readonly ConnectionKind[]): ConnectionType => {
  if (kinds.includes('none')) return ConnectionType.unavailable;
  if (kinds.includes('mobile')) return ConnectionType.mobile;
  if (kinds.includes('wifi')) return ConnectionType.wifi;
  return ConnectionType.others;
};

export interface ConnectivitySources {
  /** The host's reports; preferred over the browser's once the host has given one. */
  readonly host: Observable<ConnectionKind[]>;
  /** The browser's online and offline events and its network information, where it has them. */
  readonly browser?: Observable<ConnectionKind[]>;
  readonly log: (line: string) => void;
  readonly recordError: (error: unknown) => void;
}

/** Keeps the latest connection kind for screens that read it before they use the network. */
// The class name is spelt so on purpose: other code knows the service by it.
export class NetowrkConnectionService {
  private static readonly shared = singleton(() => new NetowrkConnectionService());

  static get instance(): NetowrkConnectionService {
    return NetowrkConnectionService.shared.instance;
  }

  /** `others` until the first report. */
  connectionType: ConnectionType = ConnectionType.others;
  private hostHasReported = false;
  private readonly reports = new Subject<ConnectionType>();
  /** The kind after each reported change, from now on. */
  readonly changes: Observable<ConnectionType> = this.reports.asObservable();
  private readonly subscriptions: Subscription[] = [];

  startListening({ host, browser, log, recordError }: ConnectivitySources): void {
    const report = (kinds: readonly ConnectionKind[]): void => {
      log(`Connection changed original: ${kinds.map((kind) => `[${kind}]`).join('')}`);
      this.connectionType = connectionTypeOf(kinds);
      log(`Connection changed: ${this.connectionType}`);
      this.reports.next(this.connectionType);
    };
    const failed = (error: unknown): void => {
      recordError(error);
      this.connectionType = ConnectionType.others;
    };
    this.subscriptions.push(
      host.subscribe({
        next: (kinds) => {
          this.hostHasReported = true;
          report(kinds);
        },
        error: failed,
      }),
    );
    if (browser) {
      this.subscriptions.push(
        browser.subscribe({
          next: (kinds) => {
            if (!this.hostHasReported) report(kinds);
          },
          error: failed,
        }),
      );
    }
  }
}
