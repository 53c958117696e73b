// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { isValidElement, StrictMode, type ReactElement } from 'react';
import { ReplaySubject } from 'rxjs';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  installFakeResizeObserver,
  layOut,
  removeFakeResizeObserver,
} from '../../../uikit/src/testing/fake_resize_observer';
import type { ECVerticalScrollProps } from '../../ec_components/ec_vertical_scroll/ec_vertical_scroll';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import type { ECVerticalScrollGroupProps } from '../../ec_components/ec_vertical_scroll_group/ec_vertical_scroll_group';
import type { QVCmsErVerticalScrollGroupModel } from '../../model/business_model/cms/qv_cms_model';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { configureNavigation } from '../../router/navigation_environment';
import { getQVCmsModels } from './cms_documents';
import { QVCmsComponentsMapper } from './qv_cms_components_mapper';
import { sectionGroupPosition } from './section_group_position';
import { getQVVerticalScrollGroup, showFloatingTicker } from './vertical_scroll_group';

/**
 * Holds the argument list of each call the mocked analytics gets. The mock below is hoisted above
 * the imports, but it reads this array only when a view is sent, by which time the constant
 * exists.
 */
const sent: unknown[][] = [];
vi.mock('../../utility/telemetry_managers', () => ({
  telemetryManagers: () => ({
    analytics: { sendClickCmsContent: (...values: unknown[]) => sent.push(values) },
  }),
}));

// The scroll positions and the label live in a module, so they would leak from one test to the
// next. A leftover label would also suppress the first view, which the group sends only while no
// label is set.
beforeEach(() => {
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => 'https://site/jp/ja' });
  sectionGroupPosition.currentScrollIndex = [];
  sectionGroupPosition.currentSectionLabel = '';
  sent.length = 0;
});

describe('when floating tickers show again', () => {
  // Closing at 23:30 on 31 January shows the month rollover: hour 23 is not below 17, so the day
  // becomes 32, which Date.UTC turns into 17:00 on 1 February. At 16:00 that day the tickers are
  // still hidden, one second past 17:00 they show. The comparison is strict, so 17:00:00 exactly
  // would still hide them.
  it.each([
    ['never closed', null, '2026-01-01T00:00:00Z', true],
    ['an unreadable time', 'yesterday', '2026-01-01T00:00:00Z', true],
    ['closed at 16:59, before 17:00 that day', '2026-03-10T16:59:00.000Z', '2026-03-10T16:59:59Z', false],
    ['closed at 16:59, after 17:00 that day', '2026-03-10T16:59:00.000Z', '2026-03-10T17:00:01Z', true],
    ['closed at 17:00, later that day', '2026-03-10T17:00:00.000Z', '2026-03-10T23:00:00Z', false],
    ['closed at 17:00, after 17:00 the next day', '2026-03-10T17:00:00.000Z', '2026-03-11T17:00:01Z', true],
    [
      'closed on the last of a month, before 17:00 on the first',
      '2026-01-31T23:30:00.000Z',
      '2026-02-01T16:00:00Z',
      false,
    ],
    [
      'closed on the last of a month, after 17:00 on the first',
      '2026-01-31T23:30:00.000Z',
      '2026-02-01T17:00:01Z',
      true,
    ],
  ])('%s', (_, closed, now, shown) => {
    expect(showFloatingTicker(closed, new Date(now))).toBe(shown);
  });
});

/**
 * A page's analytics label joins the two fields with an underscore, so link('w1') is expected as
 * 'home_w1' in the tests below.
 */
const link = (label: string) => ({
  _type: 'link',
  url: `/${label}`,
  gaCategory: 'home',
  gaLabel: label,
  children: [{ _type: 'image' }],
});

/**
 * Sends the raw body through the document reader and the model builder, so the tests work on
 * models made the way the app makes them. Tabs and sections are paired by position and may differ
 * in number.
 */
const groupOf = (tabs: readonly string[], sections: readonly (readonly string[])[], activeIndex = 0) => {
  const [group] = getQVCmsModels(
    readDocumentComponents({
      body: [
        {
          _type: 'verticalScrollGroup',
          genderTabs: tabs.map((label) => ({
            _type: 'tab',
            label,
            url: '',
            gaCategory: 'home',
            gaLabel: label,
          })),
          children: sections.map((pages) => ({ _type: 'verticalScroll', children: pages.map(link) })),
        },
      ],
    }),
  ) as [QVCmsErVerticalScrollGroupModel];
  // Set on the finished model, so that a test can also start from an index no tab has.
  group.activeIndex = activeIndex;
  return group;
};

const MAPPER = new QVCmsComponentsMapper(undefined, true);

/**
 * Calls the builder as a plain function and renders nothing, so one call stands for one render of
 * the page. Tests then fire the callbacks by hand from the props, and no hooks or observers run.
 */
const build = (group: QVCmsErVerticalScrollGroupModel) => {
  const element = getQVVerticalScrollGroup(MAPPER, group) as ReactElement<ECVerticalScrollGroupProps>;
  const sections = element.props.sections.filter(isValidElement) as ReactElement<ECVerticalScrollProps>[];
  return { props: element.props, sections };
};

const views = () => sent.map(([action, label, options]) => [action, label, options]);

describe('the section group', () => {
  it('reports the first view once, then follows tab choices and page changes', () => {
    const group = groupOf(
      ['WOMEN', 'MEN'],
      [
        ['w1', 'w2'],
        ['m1', 'm2', 'm3'],
      ],
      1,
    );
    const changed: string[] = [];
    group.onTabChanged = (label) => changed.push(label);
    const { props } = build(group);
    build(group);
    // Two builds give one view: the first sets the label to 'home_m1', and the second finds it set
    // and sends nothing.
    expect(views()).toEqual([['view_cms_content', 'home_m1', { genderKey: 'men', contentIndex: 1 }]]);

    // Choosing a tab passes on its lower-cased label, moves activeIndex, returns that tab to its
    // first page and sends a view of its own. That is why the last check of this test looks only
    // at the latest entry.
    props.onTabSelected?.(0, undefined);
    expect(changed).toEqual(['women']);
    expect(group.activeIndex).toBe(0);
    expect(sectionGroupPosition.currentSectionLabel).toBe('home_w1');

    const [, men] = build(group).sections;
    // The order matters: onPageChanged stores the label of the new page, and onPageViewed sends
    // whatever label is stored. Viewed first, page 2 would go out under 'home_w1'.
    men?.props.onPageChanged?.(2);
    men?.props.onPageViewed?.(2, 'down');
    // Every section is built with the active tab's index for its bookkeeping.
    expect(sectionGroupPosition.currentScrollIndex).toEqual([2, 0]);
    expect(sectionGroupPosition.currentSectionLabel).toBe('home_m3');
    // Pages count from 0 and contentIndex from 1, so page 2 is sent as 3. The gender is that of
    // the section's own tab, although WOMEN is the active one.
    expect(views().at(-1)).toEqual(['view_cms_content', 'home_m3', { genderKey: 'men', contentIndex: 3 }]);
  });

  it('keeps the page positions for the same number of tabs and restarts them for another', () => {
    build(groupOf(['WOMEN', 'MEN'], [['w1'], ['m1']]));
    // Stands for a shopper who has scrolled. Only the number of tabs is compared, so a new group
    // with two tabs keeps [1, 2], while three tabs against two stored positions start again from
    // zeros.
    sectionGroupPosition.currentScrollIndex = [1, 2];
    build(groupOf(['WOMEN', 'MEN'], [['w1'], ['m1']]));
    expect(sectionGroupPosition.currentScrollIndex).toEqual([1, 2]);
    build(groupOf(['WOMEN', 'MEN', 'KIDS'], [['w1'], ['m1'], ['k1']]));
    expect(sectionGroupPosition.currentScrollIndex).toEqual([0, 0, 0]);
  });

  it('gives sections beyond the tabs an empty gender, and skips the first view for an active index out of range', () => {
    // Index 3 matches neither a tab nor a section, so no label is set and no view goes out. The
    // second section has no tab to take a gender from, yet it still reports its own page under
    // 'home_x1'.
    const group = groupOf(['WOMEN'], [['w1'], ['x1']], 3);
    const { sections } = build(group);
    expect(sent).toEqual([]);
    sections[1]?.props.onPageChanged?.(0);
    sections[1]?.props.onPageViewed?.(0, 'up');
    expect(views()).toEqual([['view_cms_content', 'home_x1', { genderKey: '', contentIndex: 1 }]]);
  });

  it('maps each page once a render, the first view and a tab choice included', () => {
    const mapped: string[] = [];
    // The callback only records. It returns undefined, and the label expected at the end shows
    // that the links are still built as usual.
    const counting = new QVCmsComponentsMapper((model) => {
      if (model.kind === 'QVCmsErLinkModel') mapped.push(model.gaLabel ?? '');
      return undefined;
    }, true);
    const group = groupOf(['WOMEN', 'MEN'], [['w1', 'w2'], ['m1']]);
    const element = getQVVerticalScrollGroup(counting, group) as ReactElement<ECVerticalScrollGroupProps>;
    element.props.onTabSelected?.(1, undefined);
    // Both sections are mapped in the build, in order, not just the active one. The tab choice
    // adds no entry, because it reads the pages already mapped.
    expect(mapped).toEqual(['w1', 'w2', 'm1']);
    expect(sectionGroupPosition.currentSectionLabel).toBe('home_m1');
  });

  it('a section without links leaves the label as it was', () => {
    sectionGroupPosition.currentSectionLabel = 'home_before';
    const group = groupOf(['WOMEN', 'MEN'], [['w1'], []]);
    build(group).props.onTabSelected?.(1, undefined);
    expect(sectionGroupPosition.currentSectionLabel).toBe('home_before');
  });

  it('hides the floating tickers until their time has come again', () => {
    const group = groupOf(['WOMEN'], [['w1']]);
    const withTickers = {
      ...group,
      floatingTickers: [
        {
          kind: 'QVCmsErFloatingTickerModel' as const,
          semanticsLabel: null,
          children: null,
          enableClose: true,
          message: 'Members',
          linkUrl: '',
          gaCategory: null,
          gaLabel: null,
          onTap: null,
        },
      ],
    };
    expect(build({ ...withTickers, floatingTickerUpdatedTime: '' }).props.floatingTickers).toHaveLength(1);
    // The return time always lies after the closing time, whatever the hour this test runs at, so
    // a ticker closed just now is hidden. Hidden tickers come as an empty list, whereas a group
    // without any leaves the prop out.
    const closedNow = new Date().toISOString();
    expect(build({ ...withTickers, floatingTickerUpdatedTime: closedNow }).props.floatingTickers).toEqual([]);
  });

  it('keeps one open indicator stream per section across renders, also after StrictMode remounts it', () => {
    installFakeResizeObserver();
    onTestFinished(removeFakeResizeObserver);
    // The test DOM does no layout, so elements are given a size of 10 by 10 to measure.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 10, 10));
    // The stream is made inside the section's state and cannot be reached from here. Spying on the
    // prototype catches what any such stream sends, and also records which stream sent it.
    const published = vi.spyOn(ReplaySubject.prototype, 'next');
    const group = groupOf(['WOMEN'], [['w1', 'w2']]);
    // Builds the group anew on each call, so the second render gets new elements and callbacks, as
    // a real render of the page does. The stream has to survive that.
    const draw = () => (
      <StrictMode>
        <AppTokenProviders brandType="zv" isLatinCharset>
          {build(group).sections[0]}
        </AppTokenProviders>
      </StrictMode>
    );
    const view = render(draw());
    layOut(() => ({ width: 1, height: 1 }));
    // A new render of the page keeps the stream and its observer: nothing is measured or sent again.
    view.rerender(draw());
    layOut(() => ({ width: 1, height: 1 }));
    expect(published).toHaveBeenCalledTimes(1);
    const heard: unknown[] = [];
    // The recorded context is the stream that sent the value. It replays its last value to a late
    // subscriber, so one entry is heard although nothing is sent after subscribing.
    (published.mock.contexts[0] as ReplaySubject<unknown>).subscribe((place) => heard.push(place));
    expect(heard).toHaveLength(1);
    view.unmount();
  });
});
