import type { FastifyInstance } from 'fastify';
import { agentPage } from './agent_page';

/** Where the membership banners of the content documents lead. */
export const MEMBER_PAGES_PATH = '/__demo/site/members/:page';

// The page name comes from the address: only letters, digits and dashes are shown.
const PAGE_NAME = /^[a-z0-9-]{1,40}$/;

/** The demo site's campaign pages behind the membership banners. */
export const registerMemberPages = (app: FastifyInstance): void => {
  app.get<{ Params: { page: string } }>(MEMBER_PAGES_PATH, async (request, reply) => {
    const name = request.params.page;
    if (!PAGE_NAME.test(name)) return reply.code(404).send();
    return reply
      .type('text/html; charset=utf-8')
      .send(agentPage('Members', `<h1 data-testid="member-page">Members: ${name}</h1>`, '', ''));
  });
};
