/*
 * Shows in which stores a product can be found. FindInStorePage starts the load through the start
 * function it is given and draws a skeleton until FisProductCubit stops loading; then
 * FindInStoreView takes over. That view asks FisRecommendedStoreCubit whether any store is
 * recommended and draws either the recommended list or the search list, with the product header as
 * the head of whichever it is. Changing the product variant and opening the filter are left to the
 * callbacks passed in from outside.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { FisProductCubit } from '../../state_holders/find_in_store/fis_product_cubit';
import type { FisProductState } from '../../state_holders/find_in_store/fis_product_state';
import { FisRecommendedStoreCubit } from '../../state_holders/find_in_store/fis_recommended_store_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { RecommendedStoreList } from '../store_selection/ss_recommended_store_list';
import { SearchStoreList } from '../store_selection/ss_search_store_list';
import { FisStoreListItem } from './fis_store_list_item';
import styles from './find_in_store.module.css';
import { StoreListTabBar, useStoreListTab } from '../store_selection/store_list_tab_bar';

/**
 * Defined once outside the component, so the selector hook is given the same function on every
 * render.
 */
const whole = (state: FisProductState) => state;

/** The product whose stock the lists show: its picture, chosen colour, size and length, and the change. */
export const ProductHeader = ({ onChange }: { onChange?: () => void }): ReactNode => {
  const s = useS();
  // The picture's address doubles as the key of QVImage, so a change of variant that brings
  // another picture mounts a fresh image and nothing remembered about the previous one, such as a
  // failed load, carries over.
  const state = useBlocSelector(FisProductCubit, whole);
  // The colour stays even when it is empty, because index 0 passes the test by itself; an empty
  // size or length is dropped. A colour with size "M" and no length gives two flags.
  const flags = [state.productColor, state.productSize, state.productLength].filter(
    (text, index) => index === 0 || text !== '',
  );
  return (
    <div className={styles.productHeader} data-testid="fis_product_header">
      <div className={styles.productRow}>
        <div className={styles.productImage}>
          <QVImage
            key={state.productImage}
            src={state.productImage}
            ratio="ratio3x4"
            fit="cover"
            width={88}
            alt={state.productName}
            noImage={<QVNoImage size="small" />}
          />
        </div>
        <div className={styles.productFlags}>
          {flags.map((text, index) => (
            <QVFlag key={index} text={text} variant="standard" colorType="primaryDark" />
          ))}
        </div>
      </div>
      {onChange === undefined ? null : (
        <div className={styles.changeRow}>
          <QVButton
            variant="secondary"
            width="fitContent"
            textTransform="allCaps"
            label={localizationer().getChangeColorSizeText()}
            semanticsLabel="fis_change_sku"
            onTap={onChange}
          />
        </div>
      )}
      <EcTypography variant="captionMedium" text={s.text_inventory_annotation1_zv} />
      <EcTypography variant="captionMedium" text={s.text_inventory_annotation2} />
    </div>
  );
};

/**
 * A plain function that both lists call from renderRow, differing only in isRecommended. The row
 * type is read off FisStoreListItem's props, so it follows that component. The line under a row is
 * left out for the last one.
 */
const fisRow = (
  row: Parameters<typeof FisStoreListItem>[0]['row'],
  isLast: boolean,
  isRecommended: boolean,
) => <FisStoreListItem row={row} isRecommended={isRecommended} showKeyline={!isLast} />;

/**
 * Stands under the product header only when no store is recommended; otherwise the tab bar is
 * there and the search list gets the header alone.
 */
const StoreListTitle = (): ReactNode => (
  <div className={styles.sectionTitle} data-testid="store_list">
    <EcTypography variant="display3" text={useS().text_store_list} />
  </div>
);

/** The product header over the recommended stores and the store search, as tabs when any is recommended. */
export const FindInStoreView = ({
  scrollController,
  onChangeSku,
  onOpenFilter,
}: {
  /**
   * Passed to whichever list is drawn. Only one of the two is mounted at a time, so they do not
   * compete for it.
   */
  scrollController: ScrollController;
  onChangeSku: () => void;
  onOpenFilter: () => void;
}): ReactNode => {
  // Reduced to a boolean, so the selected value changes only when the list of stores goes between
  // empty and filled, not when a second or third store arrives.
  const hasRecommended = useBlocSelector(FisRecommendedStoreCubit, (state) => state.stores.length > 0);
  // Tab 0 is the recommended list and any other value the search list. The tab counts only while
  // there are recommended stores: without them the search list shows whatever the tab says.
  // searchArea goes on the element around both lists, which stays mounted when the tab changes.
  const { tab, setTab, searchArea } = useStoreListTab(hasRecommended);
  // Given to the lists as their head instead of being placed above them, so it belongs to the
  // list's own content.
  const header = <ProductHeader onChange={onChangeSku} />;
  // The search list stays in one place as the recommended stores come: a shopper typing in it keeps the field.
  return (
    <div className={styles.body}>
      {hasRecommended ? (
        <div className={styles.tabs}>
          <StoreListTabBar idPrefix="fis" initialIndex={tab} onTabChanged={setTab} />
        </div>
      ) : null}
      <div className={styles.bodyList} {...searchArea}>
        {hasRecommended && tab === 0 ? (
          <RecommendedStoreList
            scrollController={scrollController}
            head={header}
            renderRow={(row, isLast) => fisRow(row, isLast, true)}
          />
        ) : (
          <SearchStoreList
            scrollController={scrollController}
            showsStockStatus
            kind="findInStore"
            onOpenFilter={onOpenFilter}
            head={
              hasRecommended ? (
                header
              ) : (
                <>
                  {header}
                  <StoreListTitle />
                </>
              )
            }
            renderRow={(row, isLast) => fisRow(row, isLast, false)}
          />
        )}
      </div>
    </div>
  );
};

/** The page's column: its header, then its body in the height that is left. */
const FindInStorePageTemplate = ({
  header,
  children,
}: {
  /**
   * Drawn whether or not the product is still loading, so the title stays in place while the
   * skeleton gives way to the lists.
   */
  header: ReactNode;
  children: ReactNode;
}): ReactNode => (
  <div className={styles.screen}>
    {header}
    <div className={styles.body}>{children}</div>
  </div>
);

/** The screen: its header, then the skeleton while the product loads, then the store lists. */
export const FindInStorePage = ({
  start,
  onChangeSku,
  onOpenFilter,
}: {
  /** Starts the product load and the holders' listeners; returns their end. */
  start: () => () => void;
  onChangeSku: () => void;
  onOpenFilter: () => void;
}): ReactNode => {
  const s = useS();
  // The initialiser runs once, so one controller lasts as long as the page; building it directly
  // in the body would make a new one on every render. Held here and not in FindInStoreView, it
  // also outlives the skeleton.
  const [scrollController] = useState(() => new ScrollController());
  useBloc(FisProductCubit);
  // The function that start returns becomes the effect's cleanup: it runs on unmount, and also
  // before a new start when the prop changes. Callers should pass a stable function, since a new
  // one on each render would end and restart the load every time.
  useEffect(() => start(), [start]);
  // While this is true FindInStoreView is not mounted, so if loading begins again later, React
  // state held inside that view is lost and starts afresh.
  const isLoading = useBlocSelector(FisProductCubit, (state) => state.isLoading);
  return (
    <FindInStorePageTemplate
      header={
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithoutNav"
          title={s.text_search_in_other_store}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeader-FindInStorePage"
        />
      }
    >
      {isLoading ? (
        <QVSkeleton variant="findInStore" />
      ) : (
        <FindInStoreView
          scrollController={scrollController}
          onChangeSku={onChangeSku}
          onOpenFilter={onOpenFilter}
        />
      )}
    </FindInStorePageTemplate>
  );
};
