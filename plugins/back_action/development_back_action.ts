import { Subject } from 'rxjs';
import type { BackAction } from './back_action';

/** What the back binding needs of the page's window. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_STATE = { qvBackGuard: true };

/**
 * Back of development runs. Bound to a window, the browser's back button becomes a back press: a
 * guard entry on the history takes the browser's back step, and is put back each time, so that the
 * page stays while the module decides what back closes. Without a window, `press` plays back.
 */
export class DevelopmentBackAction implements BackAction {
  private readonly pressed = new Subject<void>();
  readonly presses = this.pressed.asObservable();

  constructor(target?: HistoryWindow) {
    if (!target) return;
    target.history.pushState(GUARD_STATE, '');
    target.addEventListener('popstate', () => {
      target.history.pushState(GUARD_STATE, '');
      this.press();
    });
  }

  press(): void {
    this.pressed.next();
  }
}
