import { BASKET_ANSWER_BENCHMARKS } from './benchmarks/basket_answer';
import { CONTENT_DOCUMENT_BENCHMARKS } from './benchmarks/content_documents';
import { PAGE_BRIDGE_BENCHMARKS } from './benchmarks/page_bridge_decision';
import { PDP_MAPPING_BENCHMARKS } from './benchmarks/pdp_mapping';
import { productListBenchmarks } from './benchmarks/product_list';
import { STORE_SEARCH_ROW_BENCHMARKS } from './benchmarks/store_search_rows';
import { WISHLIST_VARIANT_BENCHMARKS } from './benchmarks/wishlist_variants';

/** One figure: our function against a baseline doing the same work, in the same process. */
type Benchmark = {
  name: string;
  ours: () => unknown;
  baseline: () => unknown;
  iterations?: number;
};

// Each performance-minded feature adds its benchmarks here.
const benchmarks: readonly Benchmark[] = [
  ...productListBenchmarks,
  ...PDP_MAPPING_BENCHMARKS,
  ...CONTENT_DOCUMENT_BENCHMARKS,
  ...BASKET_ANSWER_BENCHMARKS,
  ...WISHLIST_VARIANT_BENCHMARKS,
  ...STORE_SEARCH_ROW_BENCHMARKS,
  ...PAGE_BRIDGE_BENCHMARKS,
];

const DEFAULT_ITERATIONS = 10_000;
const ROUNDS = 5;

// The result is kept so the engine cannot drop the work as unused.
let sink: unknown;

const timeOf = (run: () => unknown, iterations: number): number => {
  const start = performance.now();
  for (let index = 0; index < iterations; index += 1) sink = run();
  return performance.now() - start;
};

/** The best of several alternating rounds, so both sides see the same warm-up and noise. */
const measure = ({
  ours,
  baseline,
  iterations = DEFAULT_ITERATIONS,
}: Benchmark): { ours: number; baseline: number } => {
  timeOf(ours, iterations);
  timeOf(baseline, iterations);
  let best = { ours: Infinity, baseline: Infinity };
  for (let round = 0; round < ROUNDS; round += 1) {
    best = {
      ours: Math.min(best.ours, timeOf(ours, iterations)),
      baseline: Math.min(best.baseline, timeOf(baseline, iterations)),
    };
  }
  return best;
};

if (benchmarks.length === 0) {
  process.stdout.write('no benchmarks yet\n');
} else {
  process.stdout.write('benchmark  ours ms  baseline ms  ours/baseline\n');
  for (const benchmark of benchmarks) {
    const times = measure(benchmark);
    process.stdout.write(
      `${benchmark.name}  ${times.ours.toFixed(2)}  ${times.baseline.toFixed(2)}  ${(times.ours / times.baseline).toPrecision(2)}\n`,
    );
  }
}
void sink;
