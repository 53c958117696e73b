/*
 * Draws one row for each entry of a tab's `productsByQuery` map, in the map's order. A row heads
 * its carousel with the keyword and strikes through the other relaxed words, which `excludedWords`
 * works out from the full list. Rows are numbered from 1, and that number goes into both the test
 * ids and the analytics events. A tile tap reports the click and then opens the product, while the
 * button under a longer row opens the keyword's own list through `openListByKeyword`.
 */
import type { ReactNode } from 'react';
import { QVCollectionListHorizontal } from '../../../uikit/src/components/collection_list/qv_collection_list_horizontal';
import { QVHeaderSection } from '../../../uikit/src/components/header_section/qv_header_section';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { Configurator } from '../../core_logics/configurator/configurator';
import { buildSearchUri } from '../../core_logics/configurator/route_uri_builders';
import { WebUrl } from '../../core_logics/configurator/web_url';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECProductCollection } from '../../ec_components/ec_product_collection/ec_product_collection';
import { useS } from '../../l10n/messages_context';
import type { ProductItem } from '../../model/business_model/product_item';
import {
  queryRelaxationEquals,
  type QueryRelaxationBusinessModel,
} from '../../model/business_model/product_list/query_relaxation_business_model';
import { sameOptional } from '../../model/business_model/product_list/list_equality';
import { openRoute } from '../../router/openers/open_route';
import { openTappedProduct } from './content/plp_product_tap';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { useTabSelection } from './plp_selection';
import { buildProductTile } from './product_tile';
import styles from './query_relaxation_view.module.css';

/**
 * Products past the tenth get no tile: with 12 products the carousel shows ten, and the rest are
 * reached through the button below it.
 */
const CAROUSEL_SIZE = 10;
/**
 * Smallest product count that brings the button: three products show it, two do not.
 */
const VIEW_MORE_FROM = 3;

/** The words left out of one relaxed keyword: every relaxed query but its first occurrence. */
export const excludedWords = (relaxedQueries: readonly string[], keyword: string): string[] => {
  // Only the first match is taken out, so a repeated word stays visible once: `['red', 'shirt',
  // 'red']` with `red` gives `['shirt', 'red']`.
  const at = relaxedQueries.indexOf(keyword);
  // A keyword that is not in the list leaves every word in. Without this check the -1 would make
  // the slices drop the last word and then append the whole list again. Both branches return a new
  // array, so the model's own list is never handed out.
  return at < 0 ? [...relaxedQueries] : [...relaxedQueries.slice(0, at), ...relaxedQueries.slice(at + 1)];
};

/** Opens the full keyword list of one relaxed keyword, its sort and stock reset. */
export const openListByKeyword = (keyword: string): void => {
  const configurator = Configurator.instance;
  const context = {
    domainLanguageRegion: new WebUrl(() => configurator).domainLanguageRegion,
    appScheme: configurator.appScheme,
  };
  // The navigation is not awaited, so the caller goes on at once.
  void openRoute(buildSearchUri(keyword, context, true));
};

const Row = ({
  keyword,
  products,
  row,
  relaxedQueries,
}: {
  keyword: string;
  products: readonly ProductItem[];
  /**
   * Counted from 1 by the parent, as the test ids and the analytics events expect.
   */
  row: number;
  /**
   * Still includes this row's own keyword; `excludedWords` removes it for the header.
   */
  relaxedQueries: readonly string[];
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  // Measured on the full product list, not on the ten that the carousel keeps. It drives both the
  // `data-more` attribute and the button, so the two cannot disagree.
  const hasMore = products.length >= VIEW_MORE_FROM;
  // `index` is the zero-based place in the carousel, and the event gets it plus one: the first
  // tile reports position 1. Without telemetry managers the event is skipped and the product still
  // opens.
  const onTap = (item: ProductItem, colorDisplayCode: string | undefined, index: number) => {
    telemetryManagers()?.analytics.sendQueryRelaxationClickEvent(index + 1, item.l1Id, keyword, row);
    openTappedProduct(item, colorDisplayCode);
  };
  return (
    <div className={styles.row} data-testid={`QueryRelaxationRow-${row}`}>
      <div className={styles.header}>
        <QVHeaderSection
          variant="display1"
          title={s.text_search_query(keyword)}
          maxLines={1}
          hideKeyline
          semanticsLabel={`QVHeaderSection-${row}-ProductListQueryRelaxationView`}
          horizontalList={
            <QVCollectionListHorizontal
              semanticsLabel="QVCollectionListHorizontal-ProductListQueryRelaxationView"
              spacing="eight"
              alignment="center"
              items={[
                <QVBody key="label" message={s.text_search_excluded_query} />,
                ...excludedWords(relaxedQueries, keyword).map((word, index) => (
                  <QVBody
                    key={`${word}-${index}`}
                    message={word}
                    strikeThrough
                    semanticsLabel={`QVBody-${word}-ProductListQueryRelaxationView`}
                  />
                )),
              ]}
            />
          }
        />
      </div>
      <div className={styles.carousel} data-more={hasMore}>
        <ECProductCollection
          variant="carousel"
          items={products.slice(0, CAROUSEL_SIZE).map((item, index) =>
            buildProductTile(item, index, (tapped, color) => onTap(tapped, color, index), {
              generateECImages: false,
              semanticLabel: 'ProductListQueryRelaxationView',
              market: cubit.market.settings,
            }),
          )}
        />
      </div>
      {hasMore ? (
        <div className={styles.more}>
          <ECButton
            variant="secondary"
            width="fullWidth"
            textTransform="allCaps"
            text={s.text_viewmore}
            semanticsLabel={`ECProductCollection-${row}-ProductListQueryRelaxationView`}
            onTap={() => {
              openListByKeyword(keyword);
              telemetryManagers()?.analytics.sendQueryRelaxationViewMoreClickEvent(keyword, row);
            }}
          />
        </div>
      ) : null}
    </div>
  );
};

/**
 * Kept at module level so that every render passes the same function to the selection hook.
 */
const sameRelaxation = (
  a: QueryRelaxationBusinessModel | undefined,
  b: QueryRelaxationBusinessModel | undefined,
) => sameOptional(a, b, queryRelaxationEquals);

/** When a search of several words found nothing: a carousel per single relaxed keyword. */
export const QueryRelaxationView = ({ tabId }: { tabId: number }): ReactNode => {
  const model = useTabSelection(tabId, (tab) => tab?.queryRelaxationBusinessModel, sameRelaxation);
  // Covers both a tab that does not exist and a tab without relaxed results. A model whose map is
  // empty gets past this and draws a section without rows.
  if (model === undefined) return <div />;
  return (
    <section data-testid="QueryRelaxationView">
      {[...model.productsByQuery].map(([keyword, products], index) => (
        <Row
          key={keyword}
          keyword={keyword}
          products={products}
          row={index + 1}
          relaxedQueries={model.relaxedQueries}
        />
      ))}
    </section>
  );
};
