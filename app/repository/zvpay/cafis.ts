import { debugLog } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { BridgeError } from '../../../plugins/host_bridge/bridge_protocol';
import type {
  BankRegistrationArguments,
  CreditCardRegistrationArguments,
  PaymentSdk,
  PaymentSdkCall,
  PaymentSdkLoader,
  PaymentSdkReply,
} from '../../../plugins/payment_sdk/payment_sdk';

/** The arguments of one SDK call, as its channel method takes them. */
type ArgumentsOf<C extends PaymentSdkCall> = Parameters<PaymentSdk[C]>[0];

const initialLogger = (line: string): void => {
  console.debug('Set Logger to Cafis using setLogger.');
  console.debug(line);
};

// The process's one channel, made by the first caller with its loader; the frame's reset forgets it.
const shared = singleton((): { channel?: Cafis } => ({}));

/**
 * The payment SDK's channel: one call per SDK operation, logged by its name only, since every
 * argument (card numbers, tokens, codes) is secret. A host's platform error, NOT_IMPLEMENTED
 * included, becomes "<method> exception occurred"; other errors pass unchanged.
 */
export class Cafis {
  private logger: (line: string) => void = initialLogger;

  constructor(private readonly load: PaymentSdkLoader) {}

  /** The process's one channel, made on first use with the platform's SDK. */
  static instanceFor(load: PaymentSdkLoader): Cafis {
    return (shared.instance.channel ??= new Cafis(load));
  }

  setLogger(logger: (line: string) => void): void {
    this.logger = logger;
  }

  initializeSDK(args: ArgumentsOf<'cafisInitializeSDK'>): Promise<PaymentSdkReply> {
    return this.call('cafisInitializeSDK', args);
  }

  registerCustomerAccessToken(
    args: ArgumentsOf<'cafisRegisterCustomerAccessToken'>,
  ): Promise<PaymentSdkReply> {
    return this.call('cafisRegisterCustomerAccessToken', args);
  }

  requestOneTimeAccountToken(args: ArgumentsOf<'cafisRequestOneTimeAccountToken'>): Promise<PaymentSdkReply> {
    return this.call('cafisRequestOneTimeAccountToken', args);
  }

  deletePaymentMethod(args: ArgumentsOf<'cafisDeletePaymentMethod'>): Promise<PaymentSdkReply> {
    return this.call('cafisDeletePaymentMethod', args);
  }

  registerCreditCard(args: CreditCardRegistrationArguments): Promise<PaymentSdkReply> {
    return this.call('cafisRegisterCreditCard', args);
  }

  registerBank(args: BankRegistrationArguments): Promise<PaymentSdkReply> {
    return this.call('cafisRegisterBank', args);
  }

  fetchBankAccountRegistrationParameter(
    args: ArgumentsOf<'cafisFetchBankAccountRegistrationParameter'>,
  ): Promise<PaymentSdkReply> {
    return this.call('cafisFetchBankAccountRegistrationParameter', args);
  }

  private async call<C extends PaymentSdkCall>(method: C, args: ArgumentsOf<C>): Promise<PaymentSdkReply> {
    this.logger(`--- ${method} start`);
    const sdk = await this.load();
    try {
      // Each call of the SDK takes the arguments of its own name.
      return await (sdk[method] as (a: ArgumentsOf<C>) => Promise<PaymentSdkReply>)(args);
    } catch (error) {
      if (error instanceof BridgeError) throw new Error(`${method} exception occurred`);
      throw error;
    }
  }
}

/** The wallet's channel, its log going to the app's debug log from its first use. */
export const walletCafis = (load: PaymentSdkLoader): Cafis => {
  const cafis = Cafis.instanceFor(load);
  cafis.setLogger(debugLog);
  return cafis;
};
