/*
 * Sets navigation headers, tabs, sort bars, headings, tags and sheet openers side by side in their
 * main variants. Where a tap has a result worth seeing, its handler writes to local state that is
 * drawn again on the page; the remaining handlers are empty. `TEXTS` supplies the wording that
 * follows the gallery's script, and the other texts are fixed English.
 */
import { useState, type ReactNode } from 'react';
import { ECButtonWithModal } from '../../../app/ec_components/ec_button_with_modal/ec_button_with_modal';
import { ECButtonWithModalGroup } from '../../../app/ec_components/ec_button_with_modal_group/ec_button_with_modal_group';
import { ECHeading } from '../../../app/ec_components/ec_heading/ec_heading';
import { ECLinkText } from '../../../app/ec_components/ec_link_text/ec_link_text';
import { ECLinkWithModal } from '../../../app/ec_components/ec_link_with_modal/ec_link_with_modal';
import { ECNavigationHeader } from '../../../app/ec_components/ec_navigation_header/ec_navigation_header';
import {
  ECNavigationHeaderWrapper,
  HeaderActionsContext,
} from '../../../app/ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import {
  brandLogo,
  type HeaderActions,
} from '../../../app/ec_components/ec_navigation_header/header_options';
import { ECSortBar } from '../../../app/ec_components/ec_sort_bar/ec_sort_bar';
import { ECTab } from '../../../app/ec_components/ec_tabs/ec_tab';
import { ECTabs } from '../../../app/ec_components/ec_tabs/ec_tabs';
import { CustomTabBar } from '../../../app/ec_components/ec_tabs/custom_tab_bar';
import { ECTag } from '../../../app/ec_components/ec_tag/ec_tag';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry } from './gallery_providers';

/**
 * Tab names double as React keys and semantics labels, so they must differ within one script.
 */
const TEXTS = new Map<GalleryScript, { title: string; tabs: readonly string[] }>([
  ['latin', { title: 'New arrivals for the season', tabs: ['Women', 'Men', 'Kids'] }],
  ['cjk', { title: '今シーズンの新着アイテム', tabs: ['ウィメンズ', 'メンズ', 'キッズ'] }],
]);
/**
 * For a script without an entry the title is blank and both tab bars get an empty list.
 */
const texts = (script: GalleryScript) => TEXTS.get(script) ?? { title: '', tabs: [] };

/**
 * Shows the latest action only, so repeating the same tap leaves the text unchanged.
 */
const Tapped = ({ value }: { value: string }): ReactNode => <output data-testid="tapped">{value}</output>;

/**
 * The three wrappers stand under `HeaderActionsContext`, whose handlers report to `Tapped`. The
 * last header is the bare component: its icons are passed in directly and without handlers, and
 * the dark box gives its transparent background something to lie over.
 */
const Headers = ({ brand, script }: { brand: GalleryBrand; script: GalleryScript }): ReactNode => {
  const [tapped, setTapped] = useState('');
  // Each handler records its own name, which tells the buttons apart in the output. The logo's app
  // code is the brand with `jp` added, so `zv` gives `zvjp`.
  const actions: HeaderActions = {
    safePop: () => setTapped('back'),
    openSearch: () => setTapped('search'),
    openCart: () => setTapped('cart'),
    openDeveloperMenu: () => setTapped('developer menu'),
    isInternalBuild: true,
    logo: brandLogo({ brand, appCode: `${brand}jp` }),
  };
  return (
    <HeaderActionsContext value={actions}>
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        title={texts(script).title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-ProductListPage"
      />
      <ECNavigationHeaderWrapper screenHeaderType="pushWithoutBack" backgroundColor="white" showDebugButton />
      <ECNavigationHeaderWrapper screenHeaderType="pushWithClose" title="Web page" backgroundColor="white" />
      <div style={{ background: '#444' }}>
        <ECNavigationHeader
          title="Over media"
          backgroundColor="transparent"
          leftOption={{ icon: 'chevronLeft', semanticsLabel: 'ECNavigationHeaderOption-BackButton' }}
          rightOptions={[{ icon: 'cart', badgeText: '12', semanticsLabel: 'NavigationHeaderOption-cart' }]}
        />
      </div>
      <Tapped value={tapped} />
    </HeaderActionsContext>
  );
};

/**
 * Builds the tabs for both bars in `Tabs`. `isSelected` is false on each of them, because the
 * current tab is told to the bar by index instead. The page inside a tab is 400 px high, more than
 * the 260 px box around `ECTabs`, so it cannot be seen whole.
 */
const tabLabels = (script: GalleryScript) =>
  texts(script).tabs.map((name) => (
    <ECTab
      key={name}
      label={<EcTypography variant="tabSmallUppercase" text={name} textTransform="allCaps" />}
      isSelected={false}
      semanticsLabel={name}
      tabView={
        <div style={{ padding: 16, height: 400 }}>
          <EcTypography variant="bodyMedium" text={`${name}: page`} />
        </div>
      }
    />
  ));

/**
 * Shows two ways of handling the selection. `ECTabs` is given a constant index 0 and merely
 * reports its choice, while `CustomTabBar` gets the tapped index back as its `selectedIndex`.
 */
const Tabs = ({ script }: { script: GalleryScript }): ReactNode => {
  // Feeds the output element only; it does not go back into `ECTabs`.
  const [selected, setSelected] = useState(0);
  // Without this state going back into the strip, its `selectedIndex` would stay at 0 after a tap.
  const [strip, setStrip] = useState(0);
  return (
    <div>
      <div style={{ height: 260 }} data-testid="ec-tabs">
        <ECTabs tabs={tabLabels(script)} colorType="black" selectedIndex={0} onTabSelected={setSelected} />
      </div>
      <output data-testid="selected-tab">{selected}</output>
      <CustomTabBar
        tabs={tabLabels(script)}
        selectedIndex={strip}
        onTap={setStrip}
        colorType="white"
        fitIndicatorToLabel
      />
    </div>
  );
};

/**
 * The first bar switches between filtered and unfiltered with each tap on its filter button. The
 * second stays at the edge case of a filter that leaves no results.
 */
const SortBars = (): ReactNode => {
  const [filtered, setFiltered] = useState(false);
  return (
    <>
      <ECSortBar
        resultCount={128}
        isFiltered={filtered}
        onFilterTap={() => setFiltered(!filtered)}
        onSortTap={() => undefined}
      />
      <ECSortBar resultCount={0} isFiltered onFilterTap={() => undefined} onSortTap={() => undefined} />
    </>
  );
};

/**
 * `String.raw` keeps the backslash and the n as two characters, so the heading receives `\n` as
 * text, 18 characters in all, and not a line break. With an ordinary string the component would
 * get a real newline, which is a different input.
 */
const ContentPieces = ({ script }: { script: GalleryScript }): ReactNode => (
  <div style={{ padding: '0 16px' }}>
    <ECHeading title={String.raw`Summer\nCollection`} titleVariant="display2" alignment="left" />
    <ECHeading
      title={texts(script).title}
      titleVariant="display4"
      alignment="left"
      trailing={<ECLinkText variant="bodyMedium" text="See all" isClickable onTap={() => undefined} />}
    />
    <ECHeading title="Centred" titleVariant="display5" alignment="center" />
    <div style={{ display: 'flex', gap: 8 }}>
      <ECTag text="Best seller" variant="primary" hasBorder />
      <ECTag text="Online only" variant="secondary" hasBorder />
      <ECTag text="Store only" variant="primary" hasBorder={false} />
    </div>
  </div>
);

/**
 * The three buttons differ in what they pass: the first has contents for its sheet, the second a
 * play icon and a label kept out of capitals, the third just a label and a title. The link wraps
 * its own child as the thing to tap. Elements handed over in arrays need a `key`, even when the
 * array holds one.
 */
const SheetOpeners = (): ReactNode => (
  <div>
    <ECButtonWithModalGroup
      buttons={[
        <ECButtonWithModal
          key="size"
          buttonLabel="Size guide"
          modalTitle="Size guide"
          modalContents={[<EcTypography key="a" variant="bodyMedium" text="S: 80 cm, M: 88 cm, L: 96 cm" />]}
        />,
        <ECButtonWithModal
          key="video"
          buttonLabel="How to wear"
          modalTitle="How to wear"
          showPlayIcon
          allCaps={false}
        />,
        <ECButtonWithModal key="care" buttonLabel="Care" modalTitle="Care" />,
      ]}
    />
    <ECLinkWithModal
      modalTitle=""
      modalContents={[<EcTypography key="a" variant="bodyMedium" text="Returns are free within 30 days." />]}
      semanticsLabel="ECLinkWithModal"
    >
      <EcTypography variant="bodyMedium" text="Returns" />
    </ECLinkWithModal>
  </div>
);

/**
 * `SortBars` and `SheetOpeners` take no props, so they pass the same values for every brand and
 * script.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('ec-navigation-header', 'EC navigation header', Headers),
  providedEntry('ec-tabs', 'EC tabs and tab strip', Tabs),
  providedEntry('ec-sort-bar', 'EC sort bar', SortBars),
  providedEntry('ec-heading-tag', 'EC heading and tag', ContentPieces),
  providedEntry('ec-sheet-openers', 'EC buttons and links that open a sheet', SheetOpeners),
];
