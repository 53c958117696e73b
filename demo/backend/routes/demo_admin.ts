import type { FastifyInstance } from 'fastify';
import type { RequestLog } from '../request_log';
import { parseSwitches, SwitchesError, type DemoSwitches } from '../switches';

/** Routes for developers and tests, never called by the module. */
export const ADMIN_PREFIX = '/__demo';

export type SwitchHolder = { current: DemoSwitches };

export const registerAdminRoutes = (app: FastifyInstance, switches: SwitchHolder, log: RequestLog): void => {
  app.get(`${ADMIN_PREFIX}/health`, async () => ({ status: 'ok' }));

  app.get(`${ADMIN_PREFIX}/switches`, async () => switches.current);

  // Replaces the whole switch state, so `{}` resets it.
  app.post(`${ADMIN_PREFIX}/switches`, async (request, reply) => {
    try {
      switches.current = parseSwitches(request.body ?? {});
      return switches.current;
    } catch (error) {
      if (!(error instanceof SwitchesError)) throw error;
      return reply.code(400).send({ error: error.message });
    }
  });

  app.get(`${ADMIN_PREFIX}/requests`, async () => ({ requests: log.list() }));

  app.delete(`${ADMIN_PREFIX}/requests`, async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });
};
