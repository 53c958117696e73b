import { expect, test } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { FIRST_RENDER_MS, openProductPage } from './product_page';

// A product whose first colour and size are in stock online: the messages stand above the cart button,
// which a sold-out size replaces with the restock notice.
const PRODUCT = productsOfBrand('zv')[0];

test.describe('the content popups of the purchase area', () => {
  test.beforeEach(async ({ page }) => {
    if (PRODUCT === undefined) throw new Error('the demo catalogue has no product');
    await openProductPage(page, PRODUCT.productId);
  });

  test.describe.configure({ mode: 'parallel' });

  for (const { name, area, button, popupText } of [
    {
      name: 'the information notice',
      area: 'imark_information',
      button: undefined,
      popupText: '一部のカラー・サイズはオンラインストアのみでの販売です。',
    },
    {
      name: 'the message above the cart button',
      area: 'message_with_modal',
      button: '30日以内の返品は無料',
      popupText: 'タグが付いた未着用の商品が対象です。',
    },
  ]) {
    test(`${name} opens its popup with the document's blocks`, async ({ page }) => {
      const row = page.getByTestId(area);
      await row.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
      // The notice's own row comes last in its area, after order and pick's when the saved store offers it.
      const control =
        button === undefined ? row.getByRole('button').last() : row.getByRole('button', { name: button });
      await control.click();
      const popup = page.getByRole('dialog');
      await expect(popup.getByText(popupText)).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expectAccessible(page, `${area}-popup`);
    });
  }
});
