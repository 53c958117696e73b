// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/schema_configuration';
import { PAGE_WIRE } from './page_wire';
import { WorkerAnswers } from './worker_answers';
import { serveWorkerChannels } from './worker_channels';
import { HOST_WORKER_HELLO, type WorkerCall, type WorkerMessage } from './worker_protocol';

// The preview host's worker: the channels that need nothing of the page are answered here, so that
// their code and work stay off the page's thread, as a native host's do.
const scope = self as unknown as {
  postMessage(message: WorkerMessage): void;
  onmessage: ((event: MessageEvent<WorkerCall | typeof HOST_WORKER_HELLO>) => void) | null;
  location: Location;
};

const answers = new WorkerAnswers();
serveWorkerChannels(
  {
    answer: (channel, method, answer) => answers.answer(channel, method, answer),
    callModule: async (channel, method, args) => scope.postMessage({ module: [channel, method, args] }),
  },
  new URLSearchParams(scope.location.search),
);

scope.onmessage = ({ data }) => {
  if (data === HOST_WORKER_HELLO) scope.postMessage({ ready: answers.served(), page: PAGE_WIRE });
  else void answers.reply(data).then((message) => scope.postMessage(message));
};
