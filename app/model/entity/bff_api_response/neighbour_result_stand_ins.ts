import { jsonObject, wireModel, type WireModel } from '../wire_schema';

/**
 * Stand-ins for results whose records other subsystems own (product lists of recommendations, store
 * detail, orders, messages, wallet answers, content documents...): each keeps its result object as
 * it came, in its key order, until that subsystem gives the real reader.
 */
export const resultStandIn = (name: string): WireModel<ReadonlyMap<string, unknown>> =>
  wireModel(name, () => jsonObject);

/** Stand-in: a result object of another subsystem, kept as an ordered map. */
export type ResultStandIn = ReadonlyMap<string, unknown>;
