import { Subject } from 'rxjs';
import { holdUntilListened } from './hold_until_listened';
import type { IncomingLink, IncomingLinks } from './incoming_links';

/** Incoming links of development runs: the development tools inject them. */
export class DevelopmentIncomingLinks implements IncomingLinks {
  private readonly injected = new Subject<IncomingLink>();
  readonly links = holdUntilListened(this.injected.asObservable());

  inject(link: IncomingLink): void {
    this.injected.next(link);
  }
}
