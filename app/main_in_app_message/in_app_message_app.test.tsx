// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { S } from '../generated/s';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import type { AppPage } from '../router/app_page';
import { configureLinks } from '../router/links/link_services';
import { Navigator } from '../router/navigation/navigator';
import { configureNavigation } from '../router/navigation_environment';
import { NavigatorView } from '../router/router_view';
import { fakeResizeObserverInEachTest, layOutAll } from '../../uikit/src/testing/fake_resize_observer';
import { InAppMessageApp } from './in_app_message_app';

/**
 * Vitest lifts the mock below above the imports, so the list its replacement writes to is created
 * by the equally early vi.hoisted.
 */
const opened = vi.hoisted(() => ({ webView: [] as string[] }));
vi.mock('../router/openers/open_web_url', () => ({
  openWebUrl: async (url: string) => void opened.webView.push(url),
}));

/**
 * The one origin the web view accepts in these tests; a web address elsewhere is expected in the
 * host's browser.
 */
const SITE = 'https://www.zarvel.example';
let browser: string[] = [];

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  browser = [];
  // The list is replaced inside the hoisted object, not the object itself, because the mock holds
  // on to that object.
  opened.webView = [];
  configureNavigation({
    afterNextFrame: (callback) => void setTimeout(callback, 0),
    openApplication: async (url) => void browser.push(url),
    log: () => undefined,
  });
  configureLinks({ webViewOrigins: () => [SITE] });
});

fakeResizeObserverInEachTest();

/** The popup pushed over a page; answers the navigator so that a test sees what is left. */
const openPopup = async (imageUrl: string, linkUrl?: string): Promise<Navigator<AppPage>> => {
  // The root name is not counted among the entries, so with the page below and the popup there are
  // two, and one is left once the popup closes.
  const navigator = new Navigator<AppPage>('home');
  void navigator.push(<p>page below</p>);
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <NavigatorView navigator={navigator} />
      </AppTokenProviders>
    </MessagesScope>,
  );
  // Runs inside act so that the popup is rendered before the helper returns and a test can look
  // for its elements at once.
  await act(async () => void navigator.push(<InAppMessageApp imageUrl={imageUrl} linkUrl={linkUrl} />));
  return navigator;
};

/**
 * The async act also lets pending promise work settle, which matters because the picture's link is
 * opened by a call that nobody awaits.
 */
const tap = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));

describe('InAppMessageApp', () => {
  // Each row gives a link and the two lists it should leave behind. The last three rows expect
  // both lists empty, yet the popup must still close.
  it.each<[string, string | undefined, readonly string[], readonly string[]]>([
    // link, opened in the web view, handed to the host's browser
    ['a page of the web view’s sites', `${SITE}/us/en/sale`, [`${SITE}/us/en/sale`], []],
    ['another web page', 'https://elsewhere.example/offer', [], ['https://elsewhere.example/offer']],
    ['a script address', 'javascript:alert(1)', [], []],
    ['another app’s scheme', 'otherapp://open', [], []],
    ['no link', undefined, [], []],
  ])(
    'a tap on the picture with %s closes the popup and opens only what the link rule allows',
    async (_case, linkUrl, webView, hosted) => {
      const navigator = await openPopup('https://img.example/a.jpg', linkUrl);
      await tap('InAppMessageApp-image');
      // One entry means that the popup went and the page below stayed. The picture's handler stops
      // the click before it reaches the scrim, whose own handler would call close again.
      expect(navigator.entries).toHaveLength(1);
      expect(opened.webView).toEqual(webView);
      expect(browser).toEqual(hosted);
    },
  );

  // The popup has a link here, so the empty list shows that only the picture follows it. A click
  // on the close button also bubbles to the scrim, and still only the popup may go.
  it.each(['Close_Icon', 'InAppMessageApp'])('a tap on %s closes it and opens nothing', async (testId) => {
    const navigator = await openPopup('https://img.example/a.jpg', `${SITE}/x`);
    await tap(testId);
    expect(navigator.entries).toHaveLength(1);
    expect(opened.webView).toEqual([]);
  });

  it('without a picture shows the placeholder, and still closes on a tap', async () => {
    const navigator = await openPopup('');
    // The test's document has no real layout, so the observed elements are given a size by hand
    // before the placeholder is looked for.
    layOutAll(300, 400);
    expect(screen.getByTestId('ImageView-no-image')).toBeTruthy();
    await tap('InAppMessageApp-image');
    expect(navigator.entries).toHaveLength(1);
  });

  // The expected names come from the strings loaded before each test, so rewording a text does not
  // break this test.
  it('names its buttons with texts, not identifiers', async () => {
    await openPopup('https://img.example/a.jpg');
    expect(screen.getByRole('button', { name: S.current.text_close })).toBeTruthy();
    expect(screen.getByRole('button', { name: S.current.text_viewmore })).toBeTruthy();
  });
});
