import {
  BridgeError,
  BridgeErrorCode,
  type BridgeErrorBody,
} from '../../plugins/host_bridge/bridge_protocol';
import type { HostAnswer } from '../../plugins/host_bridge/scripted_host';
import type { AnswerHost } from '../dev_host/development_host';
import type { WorkerCall, WorkerReply } from './worker_protocol';

// As the scripted host replies to a call whose answer fails.
const errorBody = (error: unknown): BridgeErrorBody =>
  error instanceof BridgeError
    ? error.toBody()
    : { code: BridgeErrorCode.failed, message: error instanceof Error ? error.message : String(error) };

/** The worker's answers by call, and the reply to each call the page hands it. */
export class WorkerAnswers implements AnswerHost {
  private readonly answers = new Map<string, { channel: string; method: string; answer: HostAnswer }>();

  answer(channel: string, method: string, answer: HostAnswer): void {
    this.answers.set(`${channel}.${method}`, { channel, method, answer });
  }

  /** Every call answered, as the page registers them with its scripted host. */
  served(): [channel: string, method: string][] {
    return [...this.answers.values()].map(({ channel, method }) => [channel, method]);
  }

  async reply({ n, channel, method, args }: WorkerCall): Promise<WorkerReply> {
    const served = this.answers.get(`${channel}.${method}`);
    try {
      if (!served) throw new BridgeError(BridgeErrorCode.notImplemented, `${channel}.${method}`);
      return { n, result: await served.answer(args) };
    } catch (error) {
      return { n, error: errorBody(error) };
    }
  }
}
