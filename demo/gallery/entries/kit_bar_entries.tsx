import { useState, type ReactNode } from 'react';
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

/** The kit's bars: tabs, the tab group, search and typeahead, tag filters, headers, filter and utility bars. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-tabs-looks', 'Kit tabs: the six looks, a scrolling bar, white labels', TabLooks),
  providedEntry(
    'kit-tabs-pages',
    'Kit tabs over a long list: a header that scrolls away, a pinned bar',
    TabPages,
  ),
  providedEntry('kit-tab-group', 'Kit tab group: pinned equal tabs, views switched by a swipe', TabGroup),
  providedEntry('kit-tabs-veto', 'Kit tabs whose changes the screen decides (onTabRequested)', TabVeto),
];
