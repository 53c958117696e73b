import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ReplaySubject } from 'rxjs';
import type { CarouselIndicatorConstraints } from '../../../uikit/src/components/vertical_scroll/types';
import { ECFloatingTicker } from '../../ec_components/ec_floating_ticker/ec_floating_ticker';
import { ECLink, type ECLinkProps } from '../../ec_components/ec_link/ec_link';
import { ECTab, type ECTabProps } from '../../ec_components/ec_tabs/ec_tab';
import {
  ECVerticalScroll,
  type ECVerticalScrollProps,
} from '../../ec_components/ec_vertical_scroll/ec_vertical_scroll';
import { ECVerticalScrollGroup } from '../../ec_components/ec_vertical_scroll_group/ec_vertical_scroll_group';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type {
  QVCmsErFloatingTickerModel,
  QVCmsErTabModel,
  QVCmsErVerticalScrollGroupModel,
  QVCmsErVerticalScrollModel,
} from '../../model/business_model/cms/qv_cms_model';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { debugLog } from '../../utility/debug_log';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { keepTickerClosedAt, ofType, type QVCmsComponentsMapper } from './qv_cms_components_mapper';
import { sectionGroupPosition } from './section_group_position';
import styles from './vertical_scroll_group.module.css';

const HOUR_TICKERS_RETURN = 17;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** A close time as stored; a text without a zone counts as UTC, as the stored times are. */
const parseCloseTime = (text: string): Date | undefined => {
  if (!ISO_DATE_TIME.test(text)) return undefined;
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/.test(text) || text.length === 10 ? text : `${text}Z`;
  const time = new Date(zoned);
  return Number.isNaN(time.getTime()) ? undefined : time;
};

/**
 * Whether floating tickers show, given when one was last closed: again from 17:00 UTC of the closing
 * day, or of the next day when it was closed at 17:00 or later; an absent or unreadable time shows them.
 */
export const showFloatingTicker = (closeTime: string | null | undefined, now: Date = new Date()): boolean => {
  const closed = parseCloseTime(closeTime ?? '');
  if (closed === undefined) return true;
  const day = closed.getUTCDate() + (closed.getUTCHours() < HOUR_TICKERS_RETURN ? 0 : 1);
  const threshold = Date.UTC(closed.getUTCFullYear(), closed.getUTCMonth(), day, HOUR_TICKERS_RETURN);
  return now.getTime() > threshold;
};

const sendContentView = (label: string, genderKey: string, contentIndex: number): void =>
  telemetryManagers()?.analytics.sendClickCmsContent(GAAction.viewCmsContent, label, {
    genderKey,
    contentIndex,
  });

const pageLabel = ({ gaCategory, gaLabel }: ECLinkProps): string => `${gaCategory ?? ''}_${gaLabel ?? ''}`;

const sectionsOf = (group: QVCmsErVerticalScrollGroupModel): QVCmsErVerticalScrollModel[] =>
  (group.children ?? []).filter(
    (model): model is QVCmsErVerticalScrollModel => model.kind === 'QVCmsErVerticalScrollModel',
  );

const linkPages = (mapper: QVCmsComponentsMapper, section: QVCmsErVerticalScrollModel) =>
  ofType(mapper.toComponents(section.children ?? []), ECLink);

type LinkPages = readonly ReactElement<ECLinkProps>[];

/** The analytics label becomes the first page's of a tab's section; a section without pages keeps it. */
const updateUaEventLabelFromIndex = (pages: readonly LinkPages[], index: number): void => {
  const [first] = pages[index] ?? [];
  if (first !== undefined) sectionGroupPosition.currentSectionLabel = pageLabel(first.props);
};

/** One tab's label: a text for tests that says whether it is the active one, the label to be read. */
export const getECTab = (tab: QVCmsErTabModel, selectedMark: '0' | '1'): ReactElement<ECTabProps> => (
  <ECTab
    label={
      <EcTypography
        variant="tabSmallUppercase"
        textAlign="left"
        textTransform="allCaps"
        textDecoration="none"
        color={ColorTokens.getColor('textNeutralDefault')}
        text={tab.label}
        semanticsLabel={`${selectedMark}, ECTab-home-${tab.label}`}
      />
    }
    isSelected={false}
    isCompact
    fitLabel
    semanticsLabel={tab.label}
  />
);

/** A floating ticker whose close stores the time, so that tickers return only after the next 17:00 UTC. */
export const getECFloatingTicker = (
  ticker: QVCmsErFloatingTickerModel,
  group: QVCmsErVerticalScrollGroupModel,
): ReactElement => (
  <ECFloatingTicker
    message={ticker.message ?? ''}
    enableClose={ticker.enableClose === true}
    {...(ticker.onTap === null ? {} : { onTap: ticker.onTap })}
    {...(ticker.semanticsLabel === null ? {} : { semanticsLabel: ticker.semanticsLabel })}
    onClose={() => {
      const now = new Date().toISOString();
      group.floatingTickerUpdatedTime = now;
      keepTickerClosedAt(now);
    }}
  />
);

const freshIndicatorStream = () => new ReplaySubject<CarouselIndicatorConstraints>(1);

/**
 * A section with an indicator stream of its own for as long as it is shown: a new render of the page
 * keeps it, rather than closing it and measuring again. It replays the last place, as pages are built
 * as they come near and a video built later still learns where the dots stand.
 */
const HomeVerticalScroll = (props: Omit<ECVerticalScrollProps, 'indicatorSizeStream'>): ReactNode => {
  const [indicatorSizeStream, setIndicatorSizeStream] = useState(freshIndicatorStream);
  // The section closes its stream when it goes; StrictMode's trial unmount in development does too,
  // and the section mounted again then takes a new one.
  useEffect(() => {
    const watch = indicatorSizeStream.subscribe({
      complete: () => setIndicatorSizeStream(freshIndicatorStream()),
    });
    return () => watch.unsubscribe();
  }, [indicatorSizeStream]);
  return <ECVerticalScroll {...props} indicatorSizeStream={indicatorSizeStream} />;
};

/** One tab's section: its link pages, reporting the page in view for the tab it was built for. */
export const getECVerticalScroll = (
  section: QVCmsErVerticalScrollModel,
  pages: LinkPages,
  tabLabel: string,
  tabIndex: number,
): ReactElement => {
  return (
    <HomeVerticalScroll
      pages={pages.map((page, index) => (
        <div key={index} className={styles.page}>
          {page}
        </div>
      ))}
      onPageChanged={(page) => {
        const link = pages[page];
        if (link !== undefined) sectionGroupPosition.currentSectionLabel = pageLabel(link.props);
        sectionGroupPosition.currentScrollIndex[tabIndex] = page;
      }}
      onPageViewed={(page) => {
        section.scrollToTop = false;
        sendContentView(sectionGroupPosition.currentSectionLabel, tabLabel, page + 1);
      }}
    />
  );
};

/**
 * The home page's section group: the tabs, one section per tab and the floating tickers, keeping the
 * process-wide page positions and analytics label up to date and reporting the first view.
 */
export const getQVVerticalScrollGroup = (
  mapper: QVCmsComponentsMapper,
  group: QVCmsErVerticalScrollGroupModel,
): ReactElement => {
  const show = showFloatingTicker(group.floatingTickerUpdatedTime);
  const { genderTabs } = group;
  if (sectionGroupPosition.currentScrollIndex.length !== genderTabs.length) {
    sectionGroupPosition.currentScrollIndex = genderTabs.map(() => 0);
  }
  const sections = sectionsOf(group);
  // Each section's pages are mapped once a render; the analytics label reads them too.
  const pages = sections.map((section) => linkPages(mapper, section));
  if (sectionGroupPosition.currentSectionLabel === '' && group.children !== null) {
    updateUaEventLabelFromIndex(pages, group.activeIndex);
    const active = genderTabs[group.activeIndex];
    if (active === undefined) debugLog('Skipped Analytics: defaultIndex out of bounds for genderTabs');
    else sendContentView(sectionGroupPosition.currentSectionLabel, active.label.toLowerCase(), 1);
  }
  const tickers = show ? group.floatingTickers?.map((ticker) => getECFloatingTicker(ticker, group)) : [];
  const tabs = genderTabs.map((tab, index) => getECTab(tab, index === group.activeIndex ? '1' : '0'));
  return (
    <ECVerticalScrollGroup
      sections={sections.map((section, index) =>
        getECVerticalScroll(
          section,
          pages[index] ?? [],
          genderTabs[index]?.label.toLowerCase() ?? '',
          group.activeIndex,
        ),
      )}
      tabs={tabs}
      activeIndex={group.activeIndex}
      {...(tickers === undefined ? {} : { floatingTickers: tickers })}
      onTabSelected={(index) => {
        const label = genderTabs[index]?.label.toLowerCase() ?? '';
        group.onTabChanged?.(label);
        group.activeIndex = index;
        sectionGroupPosition.currentScrollIndex[index] = 0;
        updateUaEventLabelFromIndex(pages, index);
        sendContentView(sectionGroupPosition.currentSectionLabel, label, 1);
      }}
    />
  );
};
