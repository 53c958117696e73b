import type { Parameters } from 'fast-check';

const DEFAULT_SEED = 23;

/**
 * The run settings of a property test: a fixed seed, so that CI runs the same cases every time
 * (FC_SEED picks another one to explore), and the given number of runs.
 */
export const propertyRuns = <T>(numRuns: number): Parameters<T> => {
  const seed = Number(process.env.FC_SEED ?? DEFAULT_SEED);
  return { seed: Number.isInteger(seed) ? seed : DEFAULT_SEED, numRuns };
};

/** A property's many runs take longer on a loaded machine than one example's default allows. */
export const PROPERTY_TIMEOUT_MS = 30_000;
