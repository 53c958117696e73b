import { Subject } from 'rxjs';
import type { ConnectionKind, Connectivity } from './connectivity';

/** Connectivity of development runs: Wi-Fi until the development tools report a change. */
export class DevelopmentConnectivity implements Connectivity {
  private kinds: ConnectionKind[] = ['wifi'];
  private readonly reports = new Subject<ConnectionKind[]>();
  readonly changes = this.reports.asObservable();

  async current(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }

  report(kinds: ConnectionKind[]): void {
    this.kinds = [...kinds];
    this.reports.next([...kinds]);
  }
}
