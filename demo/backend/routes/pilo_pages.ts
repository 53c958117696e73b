import type { FastifyInstance } from 'fastify';
import { agentPage, escapeHtml } from './agent_page';

/** The online order the chat page links, whose page has a chat assistant of its own. */
export const DEMO_ORDER_NO = 'DEMO-1001';

const STYLE = `a { display: block; margin: 12px 0; padding: 12px; border: 1px solid #1b1b1b; border-radius: 4px; color: #1b1b1b; text-decoration: none; text-align: center; }
  dt { font-weight: bold; }
  dd { margin: 0 0 8px; }`;

// What the chat page was opened with, shown so that a person or a test can see it.
const SHOWN_PARAMETERS = ['pageInfo', 'gender', 'productId', 'abPatternName', 'cxPageName'];

const html = (title: string, body: string): string =>
  agentPage(title, `<h1>${escapeHtml(title)}</h1>${body}`, '', STYLE);

/** The brand site's assistant chat, at the chat path of every region and language. */
export const registerPiloPages = (app: FastifyInstance): void => {
  for (const path of ['/:region/:locale/pilo', '/:region/:locale/pilo/']) {
    app.get<{ Querystring: Record<string, string | undefined> }>(path, async (request, reply) => {
      const rows = SHOWN_PARAMETERS.flatMap((key) => {
        const value = request.query[key];
        return value === undefined
          ? []
          : [`<dt>${key}</dt><dd data-testid="pilo-${key}">${escapeHtml(value)}</dd>`];
      });
      return reply
        .type('text/html; charset=utf-8')
        .send(
          html(
            'Chat',
            `<p>Hello! How can I help you today?</p><dl>${rows.join('')}</dl>` +
              `<a href="../member/orders/online-store/${DEMO_ORDER_NO}">Your online order</a>`,
          ),
        );
    });
  }
};
