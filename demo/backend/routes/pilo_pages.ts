import type { FastifyInstance } from 'fastify';
import { escapeHtml } from './agent_page';
import { sitePage } from './site_page';
import { siteText } from './site_texts';

/** The online order the chat page links, whose page has a chat assistant of its own. */
export const DEMO_ORDER_NO = 'DEMO-1001';

// What the chat was opened with, kept on the chat for a test to read: a shopper sees only the chat.
const CONTEXT_PARAMETERS = ['pageInfo', 'gender', 'productId', 'abPatternName', 'cxPageName'];

const dataName = (key: string): string =>
  `data-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/** The brand site's assistant chat, at the chat path of every region and language, in the page's language. */
export const registerPiloPages = (app: FastifyInstance): void => {
  for (const path of ['/:region/:locale/pilo', '/:region/:locale/pilo/']) {
    app.get<{ Params: { locale: string }; Querystring: Record<string, string | undefined> }>(
      path,
      async (request, reply) => {
        const { locale } = request.params;
        const context = CONTEXT_PARAMETERS.flatMap((key) => {
          const value = request.query[key];
          return value === undefined ? [] : [` ${dataName(key)}="${escapeHtml(value)}"`];
        });
        const title = siteText('Chat support', locale);
        return reply
          .type('text/html; charset=utf-8')
          .send(
            sitePage(
              locale,
              title,
              `<h1>${title}</h1><p data-testid="pilo-chat"${context.join('')}>${siteText('Hello! How can I help you today?', locale)}</p>` +
                `<a href="../member/orders/online-store/${DEMO_ORDER_NO}">${siteText('Your online order', locale)}</a>`,
            ),
          );
      },
    );
  }
};
