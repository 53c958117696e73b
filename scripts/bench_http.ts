/*
 * Times three ways of getting the same small JSON answer from a local test server, and prints each
 * in milliseconds per request and as a ratio to the plain fetch. The server starts first, because
 * its origin goes into the repositories' configuration, and closes once the timings are in. `best`
 * runs the three in turn through `timeOf`, and its map keeps their order for the printed lines.
 */
import { Repository } from '../app/repository/repository';
import { results } from '../app/remote/api_client';
import {
  TestConfig,
  json,
  startTestServer,
  testServices,
} from '../app/repository/testing/repository_test_kit';

/**
 * The backend client against a direct fetch of the same local answer, in one process: the chain's
 * overhead per request, and a cache hit's latency.
 */
const ITERATIONS = 300;
const ROUNDS = 5;

const timeOf = async (run: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  // One request at a time, so the total divided by the iterations is a latency.
  for (let index = 0; index < ITERATIONS; index += 1) await run();
  return performance.now() - start;
};

const best = async (runs: Record<string, () => Promise<unknown>>): Promise<Map<string, number>> => {
  const times = new Map<string, number>();
  // A warm-up whose times are dropped.
  for (const run of Object.values(runs)) await timeOf(run);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [name, run] of Object.entries(runs)) {
      // Noise only adds time, so the lowest total is kept; Infinity lets the first round count.
      times.set(name, Math.min(times.get(name) ?? Infinity, await timeOf(run)));
    }
  }
  return times;
};

const server = await startTestServer();
server.handle((_request, reply) => json(reply, 200, { status: 'ok', result: { items: [1, 2, 3] } }));
const config = new TestConfig(server.origin);
const uncached = new Repository(testServices(config), { enableCache: false });
const cached = new Repository(testServices(config));
const url = `${uncached.baseUrl}/products?httpFailure=true&q=a`;
const call = (repository: Repository) => () =>
  repository.apiClient.call({ method: 'GET', path: '/products', query: [['q', 'a']], result: results.raw() });

// Stores the answer beforehand, so that `cacheHit` does not begin with a miss.
await call(cached)();
const times = await best({
  direct: async () => (await fetch(url)).json(),
  chain: call(uncached),
  cacheHit: call(cached),
});
await server.close();

const direct = times.get('direct') ?? NaN;
process.stdout.write('benchmark  ms/request  ratio to direct fetch\n');
for (const [name, total] of times) {
  // A total of 150 ms over 300 iterations prints as 0.500.
  process.stdout.write(`http ${name}  ${(total / ITERATIONS).toFixed(3)}  ${(total / direct).toFixed(2)}\n`);
}
