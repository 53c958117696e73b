/*
 * Builds the gallery views for the kit's tabs, search and typeahead, tag filters, headers, filter
 * and utility bars, and looping carousels and pages. Labels are kept as text pairs that inScript
 * resolves for the picked script, and long lists are generated from demo items to give the bars
 * something to scroll over. Each view owns the state its controls need and passes it back down as
 * props, while callbacks are often also logged in an output element with a test id. Controllers
 * are created once in lazy state, so they survive the re-renders these logs cause.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { InfiniteCarousel } from '../../../uikit/src/components/infinite_carousel/infinite_carousel';
import { InfiniteTabBarView } from '../../../uikit/src/components/infinite_carousel/infinite_tab_bar_view';
import { InfinityExpandablePageView } from '../../../uikit/src/components/infinite_carousel/infinity_expandable_page_view';
import { InfiniteScrollController } from '../../../uikit/src/components/infinite_scroll/infinite_scroll';
import { InfinityExpandablePageController } from '../../../uikit/src/components/infinite_scroll/infinity_expandable_page_controller';
import { QVCheckBox } from '../../../uikit/src/components/check_box/qv_check_box';
import type { FilterPillProps } from '../../../uikit/src/components/filter_bar/filter_pill/props';
import { QVFilterBar } from '../../../uikit/src/components/filter_bar/qv_filter_bar';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVUtilityBar } from '../../../uikit/src/components/utility_bar/qv_utility_bar';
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
import { useKitAppConfig } from '../../../uikit/src/providers/app_config_provider';
import { ease } from '../../../uikit/src/utils/scroll/curves';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { TabController } from '../../../uikit/src/utils/tab_controller/tab_controller';
import { useTabIndex } from '../../../uikit/src/utils/tab_controller/use_tab_controller';
import { TabBarView } from '../../../uikit/src/utils/tab_view/tab_bar_view';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { demoItem } from './kit_bar_samples';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import styles from './kit_bar_entries.module.css';

/**
 * Each entry holds the Latin text first and the Japanese one second. The satisfies clause checks
 * that shape, while the const assertion keeps the exact keys, so a misspelt key fails to compile.
 */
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
  close: ['Close', '閉じる'],
  previous: ['Previous', '前へ'],
  next: ['Next', '次へ'],
  clearAll: ['Clear all', 'すべてクリア'],
  skip: ['Skip', 'スキップ'],
  back: ['Back', '戻る'],
  step: ['1 / 3', '1 / 3'],
  longTitle: ['Wählen Sie Ihre Lieblingskategorien aus', 'お好きなカテゴリーをお選びください'],
  trending: ['Trending', '注目のキーワード'],
  filter: ['Filter', '絞り込み'],
  inStock: ['In stock only', '在庫ありのみ'],
  changeStore: ['Change store', '店舗を変更'],
  selectStore: ['Select store', '店舗を選択'],
  noStore: ['No store chosen for stock', '在庫を確認する店舗が未選択です'],
  storeName: ['Alexanderplatz Kaufhausgalerie', '銀座店'],
  items: ['items', '件'],
  sortBy: ['Sort by', '並び替え'],
  results: ['1,234 results', '1,234件'],
} as const satisfies Record<string, ScriptText>;

/**
 * The first text of each pair also serves as React key and, in the utility bar, as part of a
 * filter's identity, so it has to be unique. Some views take only the first four or five, which
 * makes the order matter too.
 */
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
  /**
   * Prefix of the row test ids; lists shown together need different prefixes to be told apart.
   */
  id: string;
  count: number;
  /**
   * Shifts which demo items are shown, not how the rows are numbered.
   */
  from?: number;
}) => (
  <div>
    {Array.from({ length: count }, (_, index) => {
      // With from = 7 the first row shows demo item 7, yet its test id still ends in 0.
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

/**
 * Builds the three gender tabs, with a badge on the third. The default for views yields null,
 * which suits bars drawn without pages; TabPages passes a function that returns a list per index.
 */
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

/**
 * Loops over the members of TabVariant, so a variant added there appears here without an edit. The
 * bars below the loop cover scrolling, the renewal look and white labels.
 */
const TabLooks: GalleryView = ({ script }) => {
  const categoryTabs = (theme: 'black' | 'white') =>
    CATEGORIES.map((label) => (
      <QVTab key={label[0]} label={inScript(script, label)} child={null} hugLabel={false} theme={theme} />
    ));
  // The white bar rebuilds the gender tabs by spreading their props, with theme placed after the
  // spread so that it wins. The key is passed separately because React does not include it in
  // props.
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
  // Collects each reported index in order, repeats included, so going to tab 1 and back to 0 would
  // read '1, 0' if each change is reported once.
  const [changes, setChanges] = useState<readonly number[]>([]);
  // Row counts per tab, long and short mixed, so that switching meets pages of different heights.
  // With the shift of seven per tab, they show items 0 to 59, 7 to 18 and 14 to 53.
  const counts = [60, 12, 40];
  // The header is handed to QVTabs instead of being placed above it, so the tabs component
  // controls how it scrolls in relation to the pinned bar.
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

/**
 * Uses onTabRequested where TabPages uses onTabChanged. The handler only records the requested
 * index; this view never moves the tabs itself.
 */
const TabVeto: GalleryView = ({ script }) => {
  // Appended through an updater function, so requests arriving before a re-render are all kept.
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

/**
 * Gives the tab group a short list of 6 rows and a long one of 30, then shows a second group with
 * an empty tabs array to cover the case of a header alone.
 */
const TabGroup: GalleryView = ({ script }) => {
  // The lazy initialiser creates the controller once per mount. Building it in the render body
  // would give the groups a new one on each render.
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

/**
 * Shows two controlled fields: the first is re-rendered by its owner on each change and receives a
 * new focusNode callback every time, and the second starts with text in it.
 */
const SearchField: GalleryView = ({ script }) => {
  const [query, setQuery] = useState('');
  // Set only by onSubmitted, so it can lag behind the query while typing goes on.
  const [submitted, setSubmitted] = useState('');
  // Counts the calls of onChanged, not the actual renders; the onClear and onSubmitted handlers
  // leave it alone.
  const [builds, setBuilds] = useState(0);
  // The script is read only for the initial value, so a later change of script on a mounted view
  // would leave this text as it is.
  const [other, setOther] = useState(script === 'latin' ? 'Kurfürstendamm' : '銀座');
  return (
    <div className={styles.stack}>
      <Search
        placeholder={inScript(script, TEXTS.searchStores)}
        text={query}
        onChanged={(text) => {
          // Goes back into the field as its text prop; without this the owner would keep handing
          // down the old text.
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

/**
 * Ties a search field to two typeahead groups. The query drives the filtering and highlighting of
 * the first group, while the second shows a history that only shrinks.
 */
const Typeahead: GalleryView = ({ script }) => {
  const [query, setQuery] = useState(script === 'latin' ? 'shirt' : 'シャツ');
  // Starts with the names of demo items 0 to 3 and is not added to by searching.
  const [history, setHistory] = useState(() => Array.from({ length: 4 }, (_, i) => demoItem(script, i).name));
  // One counter for both the outer list and the sections, so it shows that scrolling was reported
  // but not by which of them.
  const [scrolls, setScrolls] = useState(0);
  // For 'shirt' this holds 'shirt' and 'SHIRT', as the Set drops the repeat; for 'Shirt' it holds
  // three forms, and for 'シャツ' just one. An empty query gives an empty list.
  const highlight = matches(query);
  // Keeps a name if it contains any of the highlight texts, so each product shown has something to
  // highlight. With an empty query nothing matches and the product rows disappear.
  const products = Array.from({ length: 40 }, (_, i) => demoItem(script, i).name).filter((name) =>
    highlight.some((text) => name.includes(text)),
  );
  // The conditional spread leaves the subtitle key out altogether when there is none, instead of
  // passing it as undefined.
  const row = (title: string, subtitle?: string): TypeaheadProps => ({
    title,
    ...(subtitle === undefined ? {} : { subtitle }),
    highlightTexts: highlight,
    showIcon: false,
    // Makes the tapped title the new query, which filters the products again and changes the
    // highlights in the same render.
    onTap: () => setQuery(title),
  });
  // The categories are listed whatever the query, whereas the products are filtered by it. Titles,
  // sections and limits are parallel arrays: the limit 3 stands with the categories and 4 with the
  // products, so a new section needs an entry in each. The first three matching products also
  // appear as the group's items.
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
          // Removes by position and not by title, so if two entries had the same name only the
          // tapped one would go.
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

/**
 * Covers removable tags that wrap, tags with icons in a single line, one tag with an overlong
 * label and one of full width. Taps on any of them land in the same report.
 */
const TagFilters: GalleryView = ({ script }) => {
  // Holds the resolved labels themselves. A label serves as key and as the value to remove, so two
  // equal ones would be removed together.
  const [applied, setApplied] = useState(() =>
    CATEGORIES.slice(0, 5).map((label) => inScript(script, label)),
  );
  // Holds the last tapped label, or 'long' and 'full' for the two lone tags. Removing a tag or
  // clearing the group does not write to it.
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

/**
 * Shows the header with a short step count and with a long title, to compare how the title fits
 * between the same back icon and link.
 */
const NavigationHeaders: GalleryView = ({ script }) => {
  // Both headers write to this one list, so it gives the order of taps but not the header they
  // came from.
  const [taps, setTaps] = useState<readonly string[]>([]);
  const link = (
    <QVLinkText
      text={inScript(script, TEXTS.skip)}
      variant="standaloneSecondary"
      onTap={() => setTaps((list) => [...list, 'skip'])}
    />
  );
  // The const assertion keeps 'chevronLeft' a literal type; widened to string it would no longer
  // name a particular icon for the type checker.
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

/**
 * The position acts as the pill's identity: FilterBars marks place 1 as selected and place 2 as
 * active, and UtilityBar puts the index into its filter keys and event names.
 */
const PILLS: readonly ScriptText[] = [
  ['Inventory', '在庫'],
  ['Kategorie', 'カテゴリー'],
  ['Size', 'サイズ'],
  ['Colour', 'カラー'],
  ['Price', '価格'],
];

/**
 * The first entry is the sort shown at the start of UtilityBar, and an option's value is its index
 * as a string.
 */
const SORTS: readonly ScriptText[] = [
  ['Recommended', 'おすすめ順'],
  ['New arrivals', '新着順'],
  ['Low price', '価格の安い順'],
  ['High price', '価格の高い順'],
  ['Rating', '評価順'],
];

/**
 * Draws one set of pills in three bars: with an icon and badge, with a link and custom content,
 * and disabled. Only the first bar logs pill taps.
 */
const FilterBars: GalleryView = ({ script }) => {
  const [inStock, setInStock] = useState(false);
  const [taps, setTaps] = useState<readonly string[]>([]);
  // Returns a handler instead of logging at once, so it can be passed straight to props such as
  // onIconTap. Where the index is known only at the tap, the handler is made and called on the
  // spot, as in onPillTap.
  const tapped = (what: string) => () => setTaps((list) => [...list, what]);
  // The content is null because these bars show the pills only; the panels that open from them are
  // covered in UtilityBar.
  const pills = PILLS.map((label, index) => ({
    label: inScript(script, label),
    isSelected: index === 1,
    isActive: index === 2,
    content: null,
  }));
  const filterIcon = <QVIcon name="filter" size={24} />;
  // The disabled bar still gets an icon handler, so 'disabled icon' in the report would reveal
  // that a tap got through.
  return (
    <div className={styles.stack}>
      <QVFilterBar
        variant="default"
        pills={pills}
        icon={filterIcon}
        iconAccessibleName={inScript(script, TEXTS.filter)}
        onIconTap={tapped('icon')}
        badgeCount={3}
        onPillTap={(index) => tapped(`pill ${index}`)()}
        semanticsLabel="QVFilterBar-icon"
      />
      <QVFilterBar
        variant="customContent"
        pills={pills}
        icon={filterIcon}
        iconAccessibleName={inScript(script, TEXTS.filter)}
        linkText={inScript(script, TEXTS.filter)}
        onLinkTap={tapped('link')}
        badgeCount={2}
        customContent={
          <QVCheckBox label={inScript(script, TEXTS.inStock)} isChecked={inStock} onChanged={setInStock} />
        }
        onPillTap={() => undefined}
        semanticsLabel="QVFilterBar-custom"
      />
      <QVFilterBar
        variant="default"
        pills={pills}
        icon={filterIcon}
        iconAccessibleName={inScript(script, TEXTS.filter)}
        onIconTap={tapped('disabled icon')}
        badgeCount={1}
        isDisabled
        onPillTap={() => undefined}
        semanticsLabel="QVFilterBar-disabled"
      />
      <output className={styles.report} data-testid="filter-bar-report">
        {taps.join(', ')}
      </output>
    </div>
  );
};

/**
 * Connects the whole bar to live state: the store, the options checked in the pill panels, the
 * sort order and a short event log, all above a list of 80 rows.
 */
const UtilityBar: GalleryView = ({ script }) => {
  // Each entry joins a pill's index and a category's Latin name, such as '0:Outerwear'. All pills
  // offer the same categories, so without the index, checking one would check it under every pill.
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set());
  // Stores the label shown, not the option's value. The fallback pair only satisfies the type, as
  // the first entry exists.
  const [sort, setSort] = useState(inScript(script, SORTS[0] ?? ['', '']));
  // Undefined until the store row is tapped, which switches the link from selecting to changing a
  // store and adds the store name.
  const [store, setStore] = useState<string>();
  const [events, setEvents] = useState<readonly string[]>([]);
  // Keeps the last three events and adds the new one, so the log never exceeds four: after a, b,
  // c, d the event e leaves b, c, d, e.
  const heard = (what: string) => () => setEvents((list) => [...list.slice(-3), what]);
  const toggle = (label: string) =>
    setChecked((current) => {
      // Works on a copy, because React compares state by identity and would skip the update if the
      // same Set came back.
      const next = new Set(current);
      // Set.delete returns true when the entry was there, so one call both tests and removes it;
      // only a missing entry is added.
      if (!next.delete(label)) next.add(label);
      return next;
    });
  // A pill counts as selected as soon as one of its own options is checked. Checking '2:Shirts and
  // blouses' selects the third pill and no other. The keys tested here have to be built just like
  // those in the checkboxes below, or the pill would miss its own options.
  const pills: readonly FilterPillProps[] = PILLS.map((label, index) => ({
    label: inScript(script, label),
    isSelected: CATEGORIES.some((category) => checked.has(`${index}:${category[0]}`)),
    isActive: false,
    onOpen: heard(`open ${index}`),
    onClose: heard(`close ${index}`),
    content: (
      <div className={styles.panelContent} data-testid={`pill-panel-${index}`}>
        {CATEGORIES.slice(0, 4).map((category) => (
          <QVCheckBox
            key={category[0]}
            label={inScript(script, category)}
            isChecked={checked.has(`${index}:${category[0]}`)}
            onChanged={() => toggle(`${index}:${category[0]}`)}
            semanticsLabel={`pill-${index}-option`}
          />
        ))}
      </div>
    ),
  }));
  // The frame is the scroll container, with the title, the bar and the list inside it, so that the
  // bar can be watched while the list scrolls. The applied count is the number of checked options
  // over all pills: two under one pill and one under another give 3. The badge count is fixed at
  // 80, like the rows.
  return (
    <div className={styles.stack}>
      <output className={styles.report} data-testid="utility-bar-events">
        {events.join(', ')}
      </output>
      <div className={styles.frame} style={{ overflowY: 'auto' }} data-testid="utility-bar-frame">
        <div className={styles.header}>
          <QVTitle text={inScript(script, TEXTS.header)} variant="largeEmphasized" />
        </div>
        <QVUtilityBar
          storeSearchLabel={
            <QVLinkText
              text={inScript(script, store === undefined ? TEXTS.selectStore : TEXTS.changeStore)}
              variant="standaloneSecondary"
            />
          }
          storeIcon="store"
          {...(store === undefined ? {} : { storeName: store })}
          storePlaceholder={inScript(script, TEXTS.noStore)}
          onStoreTap={() => setStore(inScript(script, TEXTS.storeName))}
          filterPillProps={pills}
          filterIcon={<QVIcon name="filter" size={24} />}
          filterAccessibleName={inScript(script, TEXTS.filter)}
          onFilterTap={heard('filter')}
          appliedFilterCount={checked.size}
          resultDetails={inScript(script, TEXTS.results)}
          filterBadgeCount={80}
          countLabel={inScript(script, TEXTS.items)}
          sortLabel={inScript(script, TEXTS.sortBy)}
          sortOptions={SORTS.map((option, index) => ({
            label: inScript(script, option),
            value: String(index),
          }))}
          selectedSortLabel={sort}
          onSortChanged={(option) => setSort(option.label)}
          closeOverlay={false}
          closeAccessibleName={inScript(script, TEXTS.close)}
          filterBarSemanticsLabel="QVUtilityBar-filters"
        />
        <ItemList script={script} id="utility-item" count={80} />
      </div>
    </div>
  );
};

/**
 * Shared by both carousels and the looping tabs. The tab controller takes its length from here, so
 * labels, pages and controller stay in step.
 */
const LOOKS: readonly ScriptText[] = [
  ['Look 1', 'ルック 1'],
  ['Look 2', 'ルック 2'],
  ['Look 3', 'ルック 3'],
  ['Look 4', 'ルック 4'],
];

/**
 * Shows four looping views with separate controllers: a carousel moved by links, a draggable one,
 * a tab bar joined to looping pages, and an expandable page view.
 */
const Looping: GalleryView = ({ script }) => {
  const [strip] = useState(() => new InfiniteScrollController(0));
  const [kit] = useState(() => new InfiniteScrollController());
  // Runs on without wrapping, so stepping back from 0 gives -1 and stepping on from 3 gives 4,
  // although there are four looks.
  const [kitIndex, setKitIndex] = useState(0);
  // Index changes and swipe labels from the draggable carousel share this list, which shows the
  // order in which the two callbacks fire.
  const [reports, setReports] = useState<readonly string[]>([]);
  const [tabs] = useState(() => new TabController(LOOKS.length, 0));
  // Lets this view re-render with the controller's index; the bar needs it for selectedIndex and
  // for each label's isSelected.
  const tabIndex = useTabIndex(tabs);
  const [pages] = useState(() => new InfinityExpandablePageController(3));
  const { colorConstants } = useKitAppConfig();
  const [page, setPage] = useState(0);
  // Disposes of the page controller when the view unmounts. The controller never changes while
  // mounted, so the cleanup does not run between ordinary renders.
  useEffect(() => () => pages.dispose(), [pages]);
  // The text follows index, the look's place in the list, while the test id uses raw, so repeats
  // of one look in the loop can be told apart when their raw values differ. The fallback pair
  // covers an index outside the list.
  const tile = (index: number, raw: number) => (
    <div className={styles.tile} data-testid={`loop-item-${raw}`}>
      <QVTitle text={inScript(script, LOOKS[index] ?? ['', ''])} />
    </div>
  );
  const moveKit = (step: number) => {
    setKitIndex((index) => index + step);
    // The state set just above is not visible in this closure yet, so the target is worked out
    // again from the rendered kitIndex. From 2 with step 1, both the state and the animation go to
    // 3. The result is deliberately not awaited, which void marks.
    void kit.animateToIndex(kitIndex + step);
  };
  // The tab bar and the pages meet only through the shared tab controller, so both have to receive
  // the same one. In the expandable view, page n holds n + 1 rows, so page 0 has one row and page
  // 2 has three, and the height has to follow the page.
  return (
    <div className={styles.stack}>
      <QVCaption text="InfiniteCarousel (kit): moved by its controller only" colorType="secondary" />
      <div style={{ height: 120 }}>
        <InfiniteCarousel itemCount={LOOKS.length} itemExtent={100} itemBuilder={tile} controller={kit} />
      </div>
      <div className={styles.buttons}>
        <QVLinkText
          text={inScript(script, TEXTS.previous)}
          onTap={() => moveKit(-1)}
          semanticsLabel="kit-carousel-previous"
        />
        <QVLinkText
          text={inScript(script, TEXTS.next)}
          onTap={() => moveKit(1)}
          semanticsLabel="kit-carousel-next"
        />
      </div>
      <QVCaption text="InfiniteCarousel, draggable, snapping to whole items" colorType="secondary" />
      <div style={{ height: 120 }} data-testid="looping-strip">
        <InfiniteCarousel
          itemCount={LOOKS.length}
          itemExtent={300}
          itemBuilder={tile}
          controller={strip}
          scrollEnabled
          accessibleName={inScript(script, TEXTS.header)}
          onIndexChanged={(index) => setReports((list) => [...list, `index ${index}`])}
          onSwipe={(label) => setReports((list) => [...list, label])}
        />
      </div>
      <output className={styles.report} data-testid="looping-reports">
        {reports.join(', ')}
      </output>
      <QVCaption text="InfiniteTabBarView" colorType="secondary" />
      <TabBarView
        controller={tabs}
        selectedIndex={tabIndex}
        labels={LOOKS.map((label, index) => (
          <QVTab
            key={label[0]}
            label={inScript(script, label)}
            child={null}
            hugLabel={false}
            theme="black"
            isSelected={index === tabIndex}
          />
        ))}
        isScrollable={false}
        indicator={{ color: colorConstants.fillSelectedTab, weight: 1, labelWidth: false }}
        bottomBorder
        minHeight={44}
      />
      <div style={{ height: 200 }} data-testid="looping-tabs">
        <InfiniteTabBarView tabController={tabs}>
          {LOOKS.map((label, index) => (
            <ItemList key={label[0]} script={script} id={`looping-tab-${index}`} count={2} from={index * 2} />
          ))}
        </InfiniteTabBarView>
      </div>
      <QVCaption text={`InfinityExpandablePageView: page ${page}`} colorType="secondary" />
      <InfinityExpandablePageView
        controller={pages}
        itemBuilder={(index) => (
          <ItemList script={script} id={`expandable-${index}`} count={index + 1} from={index} />
        )}
        onPageChanged={setPage}
      />
      <div className={styles.buttons}>
        <QVLinkText
          text={inScript(script, TEXTS.previous)}
          onTap={() => void pages.previousPage()}
          semanticsLabel="expandable-previous"
        />
        <QVLinkText
          text={inScript(script, TEXTS.next)}
          onTap={() => void pages.nextPage(ease, 500)}
          semanticsLabel="expandable-next"
        />
      </div>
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
  providedEntry(
    'kit-filter-bar',
    'Kit filter bar and pills: badge, link and custom view, disabled',
    FilterBars,
  ),
  providedEntry(
    'kit-utility-bar',
    'Kit utility bar over a long list: store, filter pills and sorting',
    UtilityBar,
  ),
  providedEntry('kit-looping', 'Kit looping views: carousels, endless tab pages and pages', Looping),
  providedEntry('kit-tabs-veto', 'Kit tabs whose changes the screen decides (onTabRequested)', TabVeto),
];
