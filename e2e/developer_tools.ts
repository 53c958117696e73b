import type { Page } from '@playwright/test';

/**
 * Settles once an internal build listens for a shake: the root asks for the developer tools' module in
 * the step that adds the listener, and a shake before it is heard by nothing. Ask before the page loads.
 */
export const listeningForShakes = (page: Page): Promise<unknown> =>
  page.waitForRequest((request) =>
    /\/app\/main\/developer_tools\.tsx?$/.test(new URL(request.url()).pathname),
  );
