import type { FastifyInstance } from 'fastify';
import { agentPage, escapeHtml } from './agent_page';

/** A demo bank's transaction rules, by its code. */
export const bankRulesPath = (bankCode: string): string => `/jp/ja/zvpay/bank-rules/${bankCode}`;

const rulesPage = (title: string): string =>
  agentPage(
    title,
    `<h1>${escapeHtml(title)}</h1>
<p>These are the demo bank's transaction rules for paying from a bank account in the store.</p>
<p>Payments are taken from the registered account on the day of purchase.</p>`,
    '',
    '',
  );

/** The transaction rules pages of the demo banks and of the payment SDK's test banks. */
export const registerBankRulePages = (app: FastifyInstance): void => {
  app.get<{ Params: { bankCode: string } }>('/jp/ja/zvpay/bank-rules/:bankCode', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(rulesPage(`Bank Pay transaction rules ${request.params.bankCode.replace(/\D/g, '')}`)),
  );
  app.get('/jp/ja/zvpay/test-bank-rules', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(rulesPage('Test bank transaction rules')),
  );
};
