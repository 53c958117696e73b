import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoreClosures } from '../catalogue/stores';
import type { RequestLog } from '../request_log';
import { scopeOf, SWITCH_SCOPE_HEADER, type SwitchBoard } from '../switch_scopes';
import { parseSwitches, SwitchesError } from '../switches';

/** Routes for developers and tests, never called by the module. */
export const ADMIN_PREFIX = '/__demo';

const scopeOfRequest = (request: FastifyRequest): string | undefined =>
  scopeOf(request.headers[SWITCH_SCOPE_HEADER]);

export const registerAdminRoutes = (
  app: FastifyInstance,
  board: SwitchBoard,
  log: RequestLog,
  closures: StoreClosures,
): void => {
  app.get(`${ADMIN_PREFIX}/health`, async () => ({ status: 'ok' }));

  // With the scope header: that test's switches; without: the global ones.
  app.get(`${ADMIN_PREFIX}/switches`, async (request) => board.get(scopeOfRequest(request)));

  // Replaces the whole switch state of the scope (or the global one), so `{}` resets it.
  app.post(`${ADMIN_PREFIX}/switches`, async (request, reply) => {
    try {
      const scope = scopeOfRequest(request);
      board.set(scope, parseSwitches(request.body ?? {}));
      return board.get(scope);
    } catch (error) {
      if (!(error instanceof SwitchesError)) throw error;
      return reply.code(400).send({ error: error.message });
    }
  });

  // Ends a test's scope; the global switches cannot be ended, only reset.
  app.delete(`${ADMIN_PREFIX}/switches`, async (request, reply) => {
    const scope = scopeOfRequest(request);
    if (scope === undefined) return reply.code(400).send({ error: `name a scope in ${SWITCH_SCOPE_HEADER}` });
    board.end(scope);
    return reply.code(204).send();
  });

  app.get(`${ADMIN_PREFIX}/requests`, async () => ({ requests: log.list() }));

  app.delete(`${ADMIN_PREFIX}/requests`, async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  // Closes a store for good (its business status becomes "DISCONTINUED"), which no switch can do.
  app.post<{ Params: { storeId: string } }>(
    `${ADMIN_PREFIX}/stores/:storeId/close`,
    async (request, reply) =>
      closures.close(request.params.storeId)
        ? reply.code(204).send()
        : reply.code(404).send({ error: `no store ${request.params.storeId}` }),
  );

  app.delete(`${ADMIN_PREFIX}/stores/closed`, async (_request, reply) => {
    closures.reopenAll();
    return reply.code(204).send();
  });
};
