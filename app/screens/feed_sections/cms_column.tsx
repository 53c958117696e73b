/*
 * Lays products out in rows of tiles and reveals a further batch on request. CMSColumn keeps the
 * paging from column_paging in its own state and cuts the shown products into rows; a tap on the
 * button stores the next paging and then reports the revealed ids. CMSColumnWithMainImage draws
 * the first product alone and hands the others to CMSColumn, so paging there counts from the
 * second product. The tap callbacks travel down unchanged until Tile binds them to its product.
 */
import { useState, type ReactNode } from 'react';
import { ProductItemView, type CMSColumnType } from '../../ec_components/product_item_view/product_item_view';
import { useS } from '../../l10n/messages_context';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { ImageButton } from '../../utility/shared_views/image_button';
import { initialColumnPaging, viewMore } from './column_paging';
import styles from './cms_column.module.css';

export interface ProductCallbacks {
  readonly onProductTap?: (product: ProductItemModel) => void;
  readonly onFloorMapTap?: (product: ProductItemModel) => void;
}

export interface CMSColumnProps extends ProductCallbacks {
  readonly products: readonly ProductItemModel[];
  readonly columnType: CMSColumnType;
  /**
   * Permission only: the button also needs paging.hasMore, so a column of six products or fewer
   * shows none even when this is true.
   */
  readonly canViewMore: boolean;
  /** Called with the ids of the products just revealed, joined with ",". */
  readonly onViewMore?: (productIds: string) => void;
}

const COLUMNS: Readonly<Record<CMSColumnType, number>> = { twoColumn: 2, threeColumn: 3 };

const Tile = ({
  product,
  columnType,
  isMainImage = false,
  onProductTap,
  onFloorMapTap,
}: ProductCallbacks & {
  readonly product: ProductItemModel;
  readonly columnType: CMSColumnType;
  readonly isMainImage?: boolean;
}): ReactNode => (
  <ProductItemView
    product={product}
    columnType={columnType}
    isMainImage={isMainImage}
    onTap={() => onProductTap?.(product)}
    onFloorMapTap={() => onFloorMapTap?.(product)}
  />
);

/** Products in rows of two or three, six at a time: one "view more" shows six more. */
export const CMSColumn = ({
  products,
  columnType,
  canViewMore,
  onViewMore,
  ...callbacks
}: CMSColumnProps): ReactNode => {
  const s = useS();
  // Built once: a column drawn again with other products keeps its page.
  const [paging, setPaging] = useState(() => initialColumnPaging(products));
  const columns = COLUMNS[columnType];
  const rows: ProductItemModel[][] = [];
  paging.shown.forEach((product, index) => {
    // Index 0 opens the first row, so there is a row to push into from the start. With three
    // columns, six products open rows at 0 and 3.
    if (index % columns === 0) rows.push([]);
    rows.at(-1)?.push(product);
  });
  return (
    <div className={styles.grid}>
      {rows.map((row, index) => (
        <div key={index} className={styles.row} data-columns={columns}>
          {Array.from({ length: columns }, (_, column) => {
            // Undefined past the end of a short last row. Five products in three columns leave the
            // second row with two tiles and one empty cell, which keeps the row at its full number
            // of cells.
            const product = row[column];
            return (
              <div key={column} className={styles.tile}>
                {product === undefined ? null : (
                  <Tile product={product} columnType={columnType} {...callbacks} />
                )}
              </div>
            );
          })}
        </div>
      ))}
      {canViewMore && paging.hasMore ? (
        <div className={styles.viewMore}>
          <ImageButton
            icon="fill.svg"
            iconWidth={14}
            iconHeight={7}
            iconColor="var(--qv-color-text-disabled)"
            label={s.text_viewmore.toLocaleUpperCase()}
            labelColor="var(--qv-color-text-primary-dark)"
            labelSize={16}
            gap={13}
            alignment="iconRight"
            onTap={() => {
              // The state and the report both come from this one result, so the ids sent match the
              // tiles that appear.
              const next = viewMore(paging);
              setPaging(next.paging);
              onViewMore?.(next.revealedIds);
            }}
          />
        </div>
      ) : null}
    </div>
  );
};

/** The first product large across the width, the rest in a column below it. */
export const CMSColumnWithMainImage = ({ products, columnType, ...rest }: CMSColumnProps): ReactNode => {
  // Eight products give one large tile and a column of seven, which shows six and holds one back.
  const [first, ...others] = products;
  if (first === undefined) return null;
  return (
    <div>
      <div className={styles.mainImage}>
        <Tile product={first} columnType={columnType} isMainImage {...rest} />
      </div>
      {others.length > 0 ? <CMSColumn products={others} columnType={columnType} {...rest} /> : null}
    </div>
  );
};
