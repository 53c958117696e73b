import { Subject } from 'rxjs';
import type { AppLifecycleState, HostLifecycle } from './app_lifecycle';

/**
 * The host lifecycle of development runs: the page's own visibility already follows the browser tab,
 * so states arrive only when the development tools or a test report them.
 */
export class DevelopmentAppLifecycle implements HostLifecycle {
  private readonly reported = new Subject<AppLifecycleState>();
  readonly changes = this.reported.asObservable();

  /** Reports a state as the host would on entering it. */
  report(state: AppLifecycleState): void {
    this.reported.next(state);
  }
}
