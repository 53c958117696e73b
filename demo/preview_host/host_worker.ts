// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/schema_configuration';
import {
  BridgeError,
  BridgeErrorCode,
  type BridgeErrorBody,
} from '../../plugins/host_bridge/bridge_protocol';
import type { HostAnswer } from '../../plugins/host_bridge/scripted_host';
import { PAGE_WIRE } from './page_wire';
import { serveWorkerChannels } from './worker_channels';
import { HOST_WORKER_HELLO, type WorkerCall, type WorkerMessage } from './worker_protocol';

// The preview host's worker: the channels that need nothing of the page are answered here, so that
// their code and work stay off the page's thread, as a native host's do.
const scope = self as unknown as {
  postMessage(message: WorkerMessage): void;
  onmessage: ((event: MessageEvent<WorkerCall | typeof HOST_WORKER_HELLO>) => void) | null;
  location: Location;
};

const answers = new Map<string, { channel: string; method: string; answer: HostAnswer }>();
serveWorkerChannels(
  {
    answer: (channel, method, answer) => answers.set(`${channel}.${method}`, { channel, method, answer }),
    callModule: async (channel, method, args) => scope.postMessage({ module: [channel, method, args] }),
  },
  new URLSearchParams(scope.location.search),
);

// As the scripted host replies to a call whose answer fails.
const errorBody = (error: unknown): BridgeErrorBody =>
  error instanceof BridgeError
    ? error.toBody()
    : { code: BridgeErrorCode.failed, message: error instanceof Error ? error.message : String(error) };

const reply = async ({ n, channel, method, args }: WorkerCall): Promise<void> => {
  const served = answers.get(`${channel}.${method}`);
  try {
    if (!served) throw new BridgeError(BridgeErrorCode.notImplemented, `${channel}.${method}`);
    scope.postMessage({ n, result: await served.answer(args) });
  } catch (error) {
    scope.postMessage({ n, error: errorBody(error) });
  }
};

scope.onmessage = ({ data }) => {
  if (data === HOST_WORKER_HELLO) {
    scope.postMessage({
      ready: [...answers.values()].map(({ channel, method }) => [channel, method]),
      page: PAGE_WIRE,
    });
  } else void reply(data);
};
