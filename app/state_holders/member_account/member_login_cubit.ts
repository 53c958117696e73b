/*
 * Starts login or registration through injected functions: either click sends the same view event
 * first and then waits for its flow, and a failed flow rejects to the caller because nothing here
 * catches it.
 */
import { Cubit } from '../base/cubit';

export interface MemberLoginServices {
  readonly sendLoginNewRegistrationViewEvent: () => void;
  readonly proceedLogin: () => Promise<unknown>;
  readonly proceedRegister: () => Promise<unknown>;
}

/** The login prompt's two actions; it has no state of its own. */
export class MemberLoginCubit extends Cubit<Record<string, never>> {
  constructor(private readonly services: MemberLoginServices) {
    super({});
  }

  async clickLogin(): Promise<void> {
    this.services.sendLoginNewRegistrationViewEvent();
    await this.services.proceedLogin();
  }

  async clickRegister(): Promise<void> {
    this.services.sendLoginNewRegistrationViewEvent();
    await this.services.proceedRegister();
  }
}
