import { Cubit } from '../state_holders/base/cubit';

export interface UpdateDialogState {
  readonly isShowing: boolean;
}

/** A holder whose single flag stays false; the home screen listens to it without reacting. */
export class UpdateDialogCubit extends Cubit<UpdateDialogState> {
  constructor() {
    super({ isShowing: false }, (a, b) => a.isShowing === b.isShowing);
  }
}
