import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

type DevelopmentWindow = typeof globalThis & { qvNavigation: { push(location: string): void } };

const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

interface Market {
  readonly appCode: string;
  readonly country: string;
}

const UK: Market = { appCode: 'zveu', country: 'en-uk' };

/** A market chosen and onboarding done, with the stored search history when given. */
const seed = (page: Page, market: Market, history?: string) =>
  page.addInitScript(
    ([chosen, stored]) => {
      const put = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      if (localStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem('e2e.seeded', 'yes');
      put('isOnboardingComplete', 'bool', true);
      put('selectedCountryCode', 'string', chosen);
      put('selectedCountries', 'stringList', [chosen.split('-')[1]]);
      if (stored !== undefined) put('searchHistory', 'string', stored);
    },
    [market.country, history] as const,
  );

const openSearch = async (page: Page, market: Market, query = 'isFocusOnSearchBar=true') => {
  await page.goto(`/?appCode=${market.appCode}`);
  await expect(page.getByTestId('module-root')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(page.getByTestId('bottomTabNavigation').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.evaluate(
    (location) => (globalThis as DevelopmentWindow).qvNavigation.push(location),
    `/home/product_search?${query}`,
  );
  await expect(page.getByTestId('QVContentAlignment-NavigationSearch')).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
};

const searchInput = (page: Page) => page.getByTestId('search_box').getByRole('textbox');

test.describe('search screen', () => {
  test('opens with the history and trending words; a submitted keyword opens its list and is kept', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await seed(page, UK);
    await openSearch(page, UK);
    await expect(page.getByTestId('QVBody-Search-history-empty')).toBeVisible();
    await expect(page.getByTestId('QVTagFilterGroup-Trend-Word-List')).toBeVisible();
    await expectAccessible(page, 'search_start');
    await searchInput(page).fill('t shirt');
    await searchInput(page).press('Enter');
    await expect(page.getByTestId('QVTypeaheadProps-t shirt')).toBeVisible();
    await expect(searchInput(page)).toHaveValue('t shirt');
    expect(errors).toEqual([]);
  });
});
