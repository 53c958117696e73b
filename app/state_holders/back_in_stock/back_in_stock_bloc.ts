import { Bloc } from '../base/bloc';

export type BackInStockStatus = 'initial' | 'loading' | 'registerSuccess' | 'registerFailure' | 'isNotLinked';

/** A new record for every change: records are compared by identity, so each one reaches the listeners. */
export class BackInStockState {
  constructor(readonly status: BackInStockStatus) {}

  copyWith(status: BackInStockStatus): BackInStockState {
    return new BackInStockState(status);
  }
}

/** Taps carry the SKU id, the empty text when the caller has none. */
export type BackInStockEvent =
  | { readonly type: 'BackInStockTapped'; readonly id: string }
  | { readonly type: 'LoginTapped'; readonly id: string };

export const BackInStockTapped = (id: string): BackInStockEvent => ({ type: 'BackInStockTapped', id });
export const LoginTapped = (id: string): BackInStockEvent => ({ type: 'LoginTapped', id });

export interface BackInStockServices {
  readonly favorites: { registerL2ForNotification(l2Id: string): Promise<unknown> };
  readonly prefs: { getLinkageStatus(): Promise<boolean> };
  /** Shows the web login; true when it closed with success. */
  proceedLogin(): Promise<boolean>;
  readonly log: (line: string) => void;
}

/** Registers a linked member for a SKU's restock notice; an unlinked shopper is asked to log in first. */
export class BackInStockBloc extends Bloc<BackInStockEvent, BackInStockState> {
  constructor(private readonly services: BackInStockServices) {
    super(new BackInStockState('initial'));
    this.on('BackInStockTapped', async (event, emit) => {
      try {
        if (!(await services.prefs.getLinkageStatus())) {
          emit(this.state.copyWith('isNotLinked'));
          return;
        }
        emit(this.state.copyWith('loading'));
        await services.favorites.registerL2ForNotification(event.id);
        emit(this.state.copyWith('registerSuccess'));
      } catch {
        emit(this.state.copyWith('registerFailure'));
      }
    });
    this.on('LoginTapped', async (event) => {
      try {
        await services.proceedLogin();
        // Whatever the login's result, the linkage decides again: a cancelled login asks once more.
        this.add(BackInStockTapped(event.id));
      } catch (error) {
        services.log(
          `onLoginTapped exception: ${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`,
        );
      }
    });
  }
}
