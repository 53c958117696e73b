/*
 * Defines the messages exchanged with the index worker and the runtime checks for their shape.
 */
import type { CacheIndex } from './cache_index';

export type IndexMethod = keyof CacheIndex;

/** A call of the page to the index worker, answered under the same id. */
export type IndexCall = Readonly<{ id: number; method: IndexMethod; args: readonly unknown[] }>;
/**
 * A lookup that finds nothing also has an undefined result, so failure shows by the presence of
 * error.
 */
export type IndexAnswer = Readonly<{ id: number; result?: unknown; error?: string }>;

/**
 * The compiler rejects a misspelt name here but not an absent one; a method added to CacheIndex
 * must be listed too, or the worker drops its calls unanswered.
 */
const METHODS: ReadonlySet<string> = new Set<IndexMethod>(['get', 'put', 'touch', 'remove', 'evictable']);

export const isIndexCall = (value: unknown): value is IndexCall => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, method, args } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof method === 'string' && METHODS.has(method) && Array.isArray(args);
};

export const isIndexAnswer = (value: unknown): value is IndexAnswer =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
