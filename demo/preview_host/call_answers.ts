import {
  BridgeError,
  BridgeErrorCode,
  type BridgeErrorBody,
} from '../../plugins/host_bridge/bridge_protocol';
import type { HostAnswer } from '../../plugins/host_bridge/scripted_host';
import type { AnswerHost } from '../dev_host/development_host';
import type { CallReply, FacilityCall } from './worker_protocol';

/** A failed answer's body, as the scripted host replies with it. */
export const errorBody = (error: unknown): BridgeErrorBody =>
  error instanceof BridgeError
    ? error.toBody()
    : { code: BridgeErrorCode.failed, message: error instanceof Error ? error.message : String(error) };

/** One side's answers by call (the worker's, the page's), and the reply to each call sent across. */
export class CallAnswers implements AnswerHost {
  private readonly answers = new Map<string, HostAnswer>();

  answer(channel: string, method: string, answer: HostAnswer): void {
    this.answers.set(`${channel}.${method}`, answer);
  }

  async reply({ n, channel, method, args }: FacilityCall): Promise<CallReply> {
    const answer = this.answers.get(`${channel}.${method}`);
    try {
      if (!answer) throw new BridgeError(BridgeErrorCode.notImplemented, `${channel}.${method}`);
      return { n, result: await answer(args) };
    } catch (error) {
      return { n, error: errorBody(error) };
    }
  }
}
