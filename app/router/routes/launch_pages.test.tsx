// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { BUILT_SCREENS } from '../../main/built_screens';
import { BuiltScreensContext } from './built_screens_context';
import { launchRoutes } from './route_sets';

/** The top page of the launch routes at a location, as the root shows it. */
const showLaunch = (location: string) => {
  // The top page's element is drawn by itself, with no RouterView around it, so a page tested this
  // way must do without useRouter. The router is returned for checks on the stack.
  const router = launchRoutes(location);
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <BuiltScreensContext value={BUILT_SCREENS}>{router.root.top?.page}</BuiltScreensContext>
      </AppTokenProviders>
    </MessagesScope>,
  );
  return router;
};

describe('launch pages', () => {
  it('the start location shows the loading bar, named for assistive technology', async () => {
    showLaunch('/');
    // findByTestId waits for the element, so the test also holds when the page appears only after
    // the first render.
    const page = await screen.findByTestId('launch-loading-page');
    expect(page.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('Loading…');
  });

  it('a location no launch route has shows the error page, without the location', async () => {
    // The address carries a query as well as an unknown path, so that the check below covers both
    // parts of it.
    const router = showLaunch('/nowhere?token=secret');
    const page = await screen.findByTestId('launch-error-page');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Error');
    expect(page.textContent).toContain('Oops, something went wrong. Please try again?');
    expect(page.textContent).not.toMatch(/nowhere|secret/);
    // The error page is the only entry, so no page lies beneath it to go back to.
    expect(router.root.entries).toHaveLength(1);
  });
});
