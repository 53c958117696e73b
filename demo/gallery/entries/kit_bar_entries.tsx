import { useState, type ReactNode } from 'react';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVNavigationHeader } from '../../../uikit/src/components/navigation_header/qv_navigation_header';
import { QVTagFilter } from '../../../uikit/src/components/tag_filter/qv_tag_filter';
import { QVTagFilterGroup } from '../../../uikit/src/components/tag_filter_group/qv_tag_filter_group';
import { Search } from '../../../uikit/src/components/search/search';
import type { TypeaheadProps } from '../../../uikit/src/components/typeahead_group/model';
import { QVTypeaheadGroup } from '../../../uikit/src/components/typeahead_group/qv_typeahead_group';
import { DSTab } from '../../../uikit/src/components/tab_group/ds_tab';
import { DSTabGroup } from '../../../uikit/src/components/tab_group/ds_tab_group';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { TabVariant } from '../../../uikit/src/components/tabs/types';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import type { GalleryEntry, GalleryScript } from '../gallery_registry';
import { demoItem } from './kit_bar_samples';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import styles from './kit_bar_entries.module.css';

const TEXTS = {
  women: ['Women', 'ウィメンズ'],
  men: ['Men', 'メンズ'],
  kids: ['Kids', 'キッズ'],
  baby: ['Baby', 'ベビー'],
  header: ['Autumn Neuheiten for the whole family', '秋の新作をご家族みんなで'],
  messages: ['Messages', 'メッセージ'],
  orders: ['Bestellungen', '注文'],
  news: ['News', 'お知らせ'],
  recommend: ['Recommend stores', 'おすすめ店舗'],
  storeList: ['Store list', '店舗一覧'],
  selectedStore: ['Selected store: Hauptbahnhof Einkaufszentrum', '選択中の店舗：銀座店'],
  searchStores: ['Search by Stadtteil or Postleitzahl', 'エリア・郵便番号で検索'],
  searchProducts: ['Search products', '商品を検索'],
  clear: ['Clear', 'クリア'],
  remove: ['Remove', '削除'],
  all: ['All', 'すべて'],
  categories: ['Categories', 'カテゴリー'],
  featured: ['Featured', '特集'],
  history: ['Recent searches', '検索履歴'],
  builds: ['Owner builds', 'オーナーの再描画'],
  clearAll: ['Clear all', 'すべてクリア'],
  skip: ['Skip', 'スキップ'],
  back: ['Back', '戻る'],
  step: ['1 / 3', '1 / 3'],
  longTitle: ['Wählen Sie Ihre Lieblingskategorien aus', 'お好きなカテゴリーをお選びください'],
  trending: ['Trending', '注目のキーワード'],
} as const satisfies Record<string, ScriptText>;

const CATEGORIES: readonly ScriptText[] = [
  ['Outerwear', 'アウター'],
  ['Strickwaren', 'ニット'],
  ['Shirts and blouses', 'シャツ・ブラウス'],
  ['Trousers', 'パンツ'],
  ['Dresses', 'ワンピース'],
  ['Accessories', '雑貨'],
  ['Shoes', 'シューズ'],
  ['Bags', 'バッグ'],
];

/** A long list of demo products, each row labelled for tests by its list and index. */
const ItemList = ({
  script,
  id,
  count,
  from = 0,
}: {
  script: GalleryScript;
  id: string;
  count: number;
  from?: number;
}) => (
  <div>
    {Array.from({ length: count }, (_, index) => {
      const item = demoItem(script, from + index);
      return (
        <div key={index} className={styles.row} data-testid={`${id}-${index}`}>
          <QVBody message={item.name} />
          <QVCaption text={item.detail} colorType="secondary" />
        </div>
      );
    })}
  </div>
);

const genderTabs = (script: GalleryScript, views: (index: number) => ReactNode = () => null) =>
  [TEXTS.women, TEXTS.men, TEXTS.kids].map((label, index) => (
    <QVTab
      key={label[0]}
      label={inScript(script, label)}
      child={views(index)}
      hugLabel={false}
      theme="black"
      showBadge={index === 2}
      semanticsLabel={`QVTab-${index}`}
    />
  ));

const TabLooks: GalleryView = ({ script }) => {
  const categoryTabs = (theme: 'black' | 'white') =>
    CATEGORIES.map((label) => (
      <QVTab key={label[0]} label={inScript(script, label)} child={null} hugLabel={false} theme={theme} />
    ));
  return (
    <div className={styles.stack}>
      {TabVariant.members.map((variant) => (
        <div key={variant}>
          <QVCaption text={TabVariant.text(variant)} colorType="secondary" />
          <QVTabs
            tabs={genderTabs(script)}
            initialIndex={0}
            variant={variant}
            isGenderStyle={variant === 'gender'}
            isScrollable={false}
            hugLabels={false}
            isTabBarOnly
            semanticsLabel={`QVTabs-${variant}`}
          />
        </div>
      ))}
      <QVCaption text="isScrollable, hugLabels (fades at the edges)" colorType="secondary" />
      <QVTabs
        tabs={categoryTabs('black')}
        initialIndex={0}
        variant="default"
        isGenderStyle={false}
        isScrollable
        hugLabels
        indicatorWeight={2}
        isTabBarOnly
        semanticsLabel="QVTabs-scrollable"
      />
      <QVCaption text="isScrollable, ecRenewal (no fades)" colorType="secondary" />
      <QVTabs
        tabs={categoryTabs('black')}
        initialIndex={3}
        variant="small"
        isGenderStyle={false}
        isScrollable
        hugLabels={false}
        ecRenewal
        isTabBarOnly
        semanticsLabel="QVTabs-renewal"
      />
      <div className={styles.dark}>
        <QVTabs
          tabs={genderTabs(script).map((tab) => (
            <QVTab key={tab.key} {...tab.props} theme="white" />
          ))}
          initialIndex={1}
          variant="gender"
          isGenderStyle
          isScrollable={false}
          hugLabels
          isTabBarOnly
          semanticsLabel="QVTabs-white"
        />
      </div>
    </div>
  );
};

const TabPages: GalleryView = ({ script }) => {
  const [changes, setChanges] = useState<readonly number[]>([]);
  const counts = [60, 12, 40];
  return (
    <div className={styles.stack}>
      <output className={styles.report} data-testid="tabs-changes">
        {changes.join(', ')}
      </output>
      <div className={styles.frame} data-testid="tabs-frame">
        <QVTabs
          tabs={genderTabs(script, (index) => (
            <ItemList script={script} id={`tab-${index}-item`} count={counts[index] ?? 0} from={index * 7} />
          ))}
          initialIndex={0}
          variant="default"
          isGenderStyle={false}
          isScrollable={false}
          hugLabels={false}
          isTabBarPinned
          header={
            <div className={styles.header} data-testid="tabs-header">
              <QVTitle text={inScript(script, TEXTS.header)} variant="largeEmphasized" />
            </div>
          }
          semanticsLabel="QVTabs-pages"
          onTabChanged={(index) => setChanges((list) => [...list, index])}
        />
      </div>
    </div>
  );
};

const TabVeto: GalleryView = ({ script }) => {
  const [requests, setRequests] = useState<readonly number[]>([]);
  const labels = [TEXTS.messages, TEXTS.orders, TEXTS.news];
  return (
    <div className={styles.stack}>
      <output className={styles.report} data-testid="tabs-requests">
        {requests.join(', ')}
      </output>
      <div className={styles.frame} style={{ height: 320 }}>
        <QVTabs
          tabs={labels.map((label, index) => (
            <QVTab
              key={label[0]}
              label={inScript(script, label)}
              child={<ItemList script={script} id={`veto-${index}-item`} count={8} from={index * 3} />}
              hugLabel={false}
              theme="black"
            />
          ))}
          initialIndex={0}
          variant="standardBoxed"
          isGenderStyle={false}
          isScrollable={false}
          hugLabels={false}
          isTabBarPinned
          semanticsLabel="QVTabs-veto"
          onTabRequested={(index) => setRequests((list) => [...list, index])}
        />
      </div>
    </div>
  );
};

const TabGroup: GalleryView = ({ script }) => {
  const [controller] = useState(() => new ScrollController());
  const header = (
    <div className={styles.header}>
      <QVBody message={inScript(script, TEXTS.selectedStore)} variant="standardEmphasized" />
    </div>
  );
  return (
    <div className={styles.stack}>
      <div className={styles.frame} data-testid="tab-group-frame">
        <DSTabGroup
          header={header}
          scrollController={controller}
          tabs={[TEXTS.recommend, TEXTS.storeList].map((label, index) => (
            <DSTab
              key={label[0]}
              label={inScript(script, label)}
              child={<ItemList script={script} id={`group-${index}-item`} count={index === 0 ? 6 : 30} />}
            />
          ))}
        />
      </div>
      <QVCaption text="DSTabGroup without tabs" colorType="secondary" />
      <DSTabGroup header={header} scrollController={controller} tabs={[]} />
    </div>
  );
};

const SearchField: GalleryView = ({ script }) => {
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [builds, setBuilds] = useState(0);
  const [other, setOther] = useState(script === 'latin' ? 'Kurfürstendamm' : '銀座');
  return (
    <div className={styles.stack}>
      <Search
        placeholder={inScript(script, TEXTS.searchStores)}
        text={query}
        onChanged={(text) => {
          setQuery(text);
          setBuilds((count) => count + 1);
        }}
        onSubmitted={setSubmitted}
        onClear={() => setQuery('')}
        // A new handle on every build, as an owner that makes one inline would give.
        focusNode={(element) => void element}
        clearAccessibleName={inScript(script, TEXTS.clear)}
        semanticsLabel="Search-rebuilt"
      />
      <output className={styles.report} data-testid="search-report">
        {`${inScript(script, TEXTS.builds)}: ${builds} · ${query} · ${submitted}`}
      </output>
      <Search
        placeholder={inScript(script, TEXTS.searchStores)}
        text={other}
        onChanged={setOther}
        onClear={() => setOther('')}
        clearAccessibleName={inScript(script, TEXTS.clear)}
        semanticsLabel="Search-searching"
      />
    </div>
  );
};

// The texts that count as a match: the query as typed, in small and in capital letters.
const matches = (query: string): readonly string[] =>
  query === '' ? [] : [...new Set([query, query.toLowerCase(), query.toUpperCase()])];

const Typeahead: GalleryView = ({ script }) => {
  const [query, setQuery] = useState(script === 'latin' ? 'shirt' : 'シャツ');
  const [history, setHistory] = useState(() => Array.from({ length: 4 }, (_, i) => demoItem(script, i).name));
  const [scrolls, setScrolls] = useState(0);
  const highlight = matches(query);
  const products = Array.from({ length: 40 }, (_, i) => demoItem(script, i).name).filter((name) =>
    highlight.some((text) => name.includes(text)),
  );
  const row = (title: string, subtitle?: string): TypeaheadProps => ({
    title,
    ...(subtitle === undefined ? {} : { subtitle }),
    highlightTexts: highlight,
    showIcon: false,
    onTap: () => setQuery(title),
  });
  return (
    <div className={styles.stack}>
      <div className={styles.page}>
        <Search
          placeholder={inScript(script, TEXTS.searchProducts)}
          text={query}
          onChanged={setQuery}
          onClear={() => setQuery('')}
          clearAccessibleName={inScript(script, TEXTS.clear)}
        />
      </div>
      <output className={styles.report} data-testid="typeahead-scrolls">
        {String(scrolls)}
      </output>
      <div className={styles.frame} style={{ height: 420 }}>
        <QVTypeaheadGroup
          items={products.slice(0, 3).map((name) => row(name))}
          allTabLabel={inScript(script, TEXTS.all)}
          sectionTitles={[inScript(script, TEXTS.categories), inScript(script, TEXTS.featured)]}
          sections={[
            CATEGORIES.map((category) => row(inScript(script, category), inScript(script, TEXTS.women))),
            products.map((name) => row(name, demoItem(script, 3).detail)),
          ]}
          sectionLimits={[3, 4]}
          showTabs
          onScroll={() => setScrolls((count) => count + 1)}
          onSectionScroll={() => setScrolls((count) => count + 1)}
          semanticsLabel="QVTypeaheadGroup-tabs"
          sectionTabSemanticsLabel="QVTypeaheadGroup-tab"
          sectionTitleSemanticsLabel="QVTypeaheadGroup-title"
        />
      </div>
      <QVCaption text={inScript(script, TEXTS.history)} colorType="secondary" />
      <QVTypeaheadGroup
        items={history.map((title, index) => ({
          title,
          showIcon: true,
          icon: 'close',
          iconAccessibleName: inScript(script, TEXTS.remove),
          onIconTap: () => setHistory((list) => list.filter((_, i) => i !== index)),
          semanticsLabel: `history-${index}`,
        }))}
        allTabLabel={inScript(script, TEXTS.all)}
        showTabs={false}
        onScroll={() => undefined}
        semanticsLabel="QVTypeaheadGroup-history"
      />
    </div>
  );
};

const TagFilters: GalleryView = ({ script }) => {
  const [applied, setApplied] = useState(() =>
    CATEGORIES.slice(0, 5).map((label) => inScript(script, label)),
  );
  const [tapped, setTapped] = useState('');
  const remove = inScript(script, TEXTS.remove);
  return (
    <div className={styles.stack}>
      <output className={styles.report} data-testid="tag-report">
        {tapped}
      </output>
      <QVTagFilterGroup
        tags={applied.map((label) => (
          <QVTagFilter
            key={label}
            type="hug"
            label={label}
            isRemovable
            removeAccessibleName={remove}
            onTap={() => setTapped(label)}
            onRemove={() => setApplied((list) => list.filter((item) => item !== label))}
            semanticsLabel={`tag-${label}`}
          />
        ))}
        actionLabel={inScript(script, TEXTS.clearAll)}
        onAction={() => setApplied([])}
        semanticsLabel="QVTagFilterGroup-wrapped"
      />
      <QVCaption text={inScript(script, TEXTS.trending)} colorType="secondary" />
      <QVTagFilterGroup
        tags={CATEGORIES.map((label) => (
          <QVTagFilter
            key={label[0]}
            type="normal"
            label={inScript(script, label)}
            icon="search"
            onTap={() => setTapped(inScript(script, label))}
          />
        ))}
        actionLabel=""
        isSingleLine
        semanticsLabel="QVTagFilterGroup-single-line"
      />
      <QVTagFilter
        type="hug"
        label={inScript(script, TEXTS.header).repeat(3)}
        onTap={() => setTapped('long')}
      />
      <QVTagFilter type="full" label={inScript(script, TEXTS.women)} onTap={() => setTapped('full')} />
    </div>
  );
};

const NavigationHeaders: GalleryView = ({ script }) => {
  const [taps, setTaps] = useState<readonly string[]>([]);
  const link = (
    <QVLinkText
      text={inScript(script, TEXTS.skip)}
      variant="standaloneSecondary"
      onTap={() => setTaps((list) => [...list, 'skip'])}
    />
  );
  const back = { icon: 'chevronLeft', onTap: () => setTaps((list) => [...list, 'back']) } as const;
  return (
    <div className={styles.stack}>
      <QVNavigationHeader
        title={inScript(script, TEXTS.step)}
        leftIcon={back}
        linkText={link}
        backAccessibleName={inScript(script, TEXTS.back)}
      />
      <QVNavigationHeader
        title={inScript(script, TEXTS.longTitle)}
        leftIcon={back}
        linkText={link}
        backAccessibleName={inScript(script, TEXTS.back)}
        semanticsLabel="QVNavigationHeader-long"
      />
      <output className={styles.report} data-testid="navigation-report">
        {taps.join(', ')}
      </output>
    </div>
  );
};

/** The kit's bars: tabs, the tab group, search and typeahead, tag filters, headers, filter and utility bars. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-tabs-looks', 'Kit tabs: the six looks, a scrolling bar, white labels', TabLooks),
  providedEntry(
    'kit-tabs-pages',
    'Kit tabs over a long list: a header that scrolls away, a pinned bar',
    TabPages,
  ),
  providedEntry('kit-tab-group', 'Kit tab group: pinned equal tabs, views switched by a swipe', TabGroup),
  providedEntry('kit-search', 'Kit search field, rebuilt by its owner on every keystroke', SearchField),
  providedEntry(
    'kit-typeahead',
    'Kit typeahead group: tabs with section limits, and a history list',
    Typeahead,
  ),
  providedEntry(
    'kit-tag-filters',
    'Kit tag filters: removable, with icons, wrapped and in one line',
    TagFilters,
  ),
  providedEntry('kit-navigation-header', 'Kit navigation header', NavigationHeaders),
  providedEntry('kit-tabs-veto', 'Kit tabs whose changes the screen decides (onTabRequested)', TabVeto),
];
