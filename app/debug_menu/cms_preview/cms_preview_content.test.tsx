// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { QVVerticalScrollProps } from '../../../uikit/src/components/vertical_scroll/qv_vertical_scroll';
import { getQVCmsModels } from '../../core_logics/cms/cms_documents';
import { getQVVerticalScroll } from '../../core_logics/cms/kit_vertical_scroll';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import { HeaderActionsContext } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import type { QVCmsErVerticalScrollModel } from '../../model/business_model/cms/qv_cms_model';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { configureNavigation } from '../../router/navigation_environment';
import { fakeHeaderActions } from '../../testing/header_actions';
import { getPreviewContent } from './cms_preview_content';

// Sets the app scheme and web base URL before each test, so that the links in the documents are
// built against known values.
beforeEach(() => {
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => 'https://site/jp/ja' });
});
afterEach(cleanup);

/**
 * The text serves as address, label and visible child alike, so a test can find a link by the one
 * word it passed in.
 */
const link = (text: string) => ({
  _type: 'link',
  url: `/${text}`,
  gaCategory: 'home',
  gaLabel: text,
  children: [{ _type: 'text', children: text }],
});

/** A document of one section: two link pages with a text between them, which is no page. */
const sectionDocument = () =>
  getQVCmsModels(
    readDocumentComponents({
      body: [
        {
          _type: 'verticalScroll',
          children: [link('Page one'), { _type: 'text', children: 'Not a page' }, link('Page two')],
        },
      ],
    }),
  );

/**
 * Supplies the design tokens and the header actions by hand, as no app shell surrounds the preview
 * in these tests.
 */
const inApp = (node: ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <HeaderActionsContext value={fakeHeaderActions()}>{node}</HeaderActionsContext>
  </AppTokenProviders>
);

describe('the preview of a document without gender tabs', () => {
  it('shows a lone section as the kit section of its link pages under the one tab PREVIEW', async () => {
    render(inApp(getPreviewContent(sectionDocument())));
    // The section preview is loaded lazily, so the first query has to wait for the tab; once it is
    // there, the queries after it can be synchronous.
    const tab = await screen.findByRole('tab', { name: 'PREVIEW' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    screen.getByText('Page one');
    // The section has three children but only two are links: the text between them gives neither a
    // page nor, as the next check shows, a dot.
    expect(screen.queryByText('Not a page')).toBeNull();
    screen.getByTestId('CarouselIndicatorSemanticsLabel_0');
    expect(
      [...document.querySelectorAll('[data-testid^="PageIndicatorSemanticsLabel_0_"]')].map((dot) =>
        dot.getAttribute('data-testid'),
      ),
    ).toEqual(['PageIndicatorSemanticsLabel_0_0', 'PageIndicatorSemanticsLabel_0_1']);
    // Home's layout, but the preview's header has no developer button.
    screen.getByTestId('NavigationHeaderOption-cart');
    expect(screen.queryByTestId('Top-DebugButton')).toBeNull();
  });

  it('shows any other document as a list of its components', () => {
    // The body starts with a link and not a vertical scroll, so the list branch is taken, which
    // has no tab and renders without waiting.
    const models = getQVCmsModels(readDocumentComponents({ body: [link('Listed')] }));
    render(inApp(getPreviewContent(models)));
    screen.getByText('Listed');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the kit section of a section model', () => {
  // One section model is shared by all tests of this block, and the last of them changes its
  // scrollToTop, so a test added after it starts from that changed model.
  const [section] = sectionDocument() as [QVCmsErVerticalScrollModel];
  // Builds the element without rendering it; the tests read the props the kit section would
  // receive.
  const build = (index: number) =>
    getQVVerticalScroll(new QVCmsComponentsMapper(), section, index) as ReactElement<QVVerticalScrollProps>;

  // Position 3 has to give "CarouselIndicatorSemanticsLabel_3", which shows that the names follow
  // the argument; 0 alone would also pass with a fixed name.
  it.each([0, 3])('names its indicator and dots by its position %i', (index) => {
    const { props } = build(index);
    expect(props.semanticsLabel).toBe(`CarouselIndicatorSemanticsLabel_${index}`);
    expect(props.dotLabelPrefix).toBe(`PageIndicatorSemanticsLabel_${index}`);
    expect(props.children).toHaveLength(2);
  });

  it('goes back to its first page while the model asks, until the shopper pages', () => {
    // The request to go back lives on the model, not in the component: paging clears the flag
    // there, and only a newly built element shows it, since the props taken before keep their old
    // value.
    section.scrollToTop = true;
    const { props } = build(0);
    expect(props.resetToFirst).toBe(true);
    props.onPageChanged?.(1, 'down');
    expect(section.scrollToTop).toBe(false);
    expect(build(0).props.resetToFirst).toBe(false);
  });
});
