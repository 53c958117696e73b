/*
 * Compares the member's order pages with the orders list of the same demo backend, through
 * requests injected into one app instance that opens no port and is closed after the last test.
 * For each market a login comes first, then the list is read, and the shipped order found there
 * supplies the number, item count and total that the page must show. The last test asks for pages
 * without a login of its own.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatAmount } from '../../../app/model/business_model/common/currency';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

type Order = {
  no: string;
  status: string;
  totalItems: number;
  totalAmount: { currency: { code: string }; value: number };
};

/** The orders list of a logged-in member of the market, as the module reads it. */
const ordersOf = async (region: string, locale: string): Promise<readonly Order[]> => {
  // Login and list request carry the same session id, and the region in it keeps the markets
  // apart: kr uses order-pages-kr, th uses order-pages-th.
  const headers = { 'qv-app-session-id': `order-pages-${region}` };
  await app.inject({
    method: 'POST',
    url: `/${region}/api/native-app/v5/${locale}/login`,
    headers,
    payload: { code: 'c' },
  });
  const answer = await app.inject({
    url: `/${region}/api/native-app/v5/${locale}/orders?offset=1&limit=50`,
    headers,
  });
  return (parseWireJson(answer.body) as { result: { orders: Order[] } }).result.orders;
};

/**
 * Encoding keeps the number within one path segment, so the angle brackets of the last test travel
 * as %3C and %3E and still reach the order route, whose pattern refuses them.
 */
const orderPage = (region: string, locale: string, orderNo: string) =>
  app.inject({ url: `/${region}/${locale}/member/orders/online-store/${encodeURIComponent(orderNo)}` });

describe("the shop's page of an order", () => {
  it.each([
    ['kr', 'ko', 'ko_KR', '주문', '발송되었습니다.', '상품 수'],
    ['th', 'th', 'th_TH', 'คำสั่งซื้อ', 'จัดส่งแล้ว', 'จำนวนสินค้า'],
    ['eu-it', 'it', 'it_IT', 'Ordine', 'Spedito.', 'Articoli'],
  ])(
    "in %s (%s) names the order of the list with its status, items and total in the market's language and money",
    async (region, locale, marketLocale, title, shipped, items) => {
      const orders = await ordersOf(region, locale);
      const order = orders.find((candidate) => candidate.status === 'SHIPMENT_CONFIRMED');
      if (order === undefined) throw new Error('the list has no shipped order');
      const answer = await orderPage(region, locale, order.no);
      expect(answer.statusCode).toBe(200);
      // The formatter gets the region without its eu- prefix: eu-it becomes it, while kr and th
      // stay as they are. The page's address keeps the full region.
      const market = { locale: marketLocale, languageCode: locale, region: region.replace('eu-', '') };
      const total = formatAmount(order.totalAmount.value, order.totalAmount.currency.code, market);
      expect(answer.body).toContain(`<h1>${title} ${order.no}</h1>`);
      expect(answer.body).toContain(shipped);
      expect(answer.body).toContain(`${items}: ${order.totalItems}`);
      expect(answer.body).toContain(total);
    },
  );

  it('says an order the member does not have is not in the account, and refuses what is no order number', async () => {
    expect((await orderPage('kr', 'ko', 'ZV1')).body).toContain('이 주문은 회원님의 계정에 없습니다.');
    expect((await orderPage('kr', 'ko', '<script>')).statusCode).toBe(404);
  });
});
