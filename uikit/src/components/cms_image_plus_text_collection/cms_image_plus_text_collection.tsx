import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ExpandableGridView } from '../../utils/expandable_grid_view/expandable_grid_view';
import { CmsImagePlusText, type CmsImagePlusTextProps } from '../cms_image_plus_text/cms_image_plus_text';
import { cmsTileOrientation } from '../cms_image_plus_text/cms_tile_layout';
import type { CmsImagePlusTextCollectionLayoutType } from './types';
import styles from './cms_image_plus_text_collection.module.css';

/**
 * Re-creates a kit product collection among the items as the collection's three-column grid inside the
 * side gutters (type `threeColumn`, variant `useType`, spacing 8 and 16, with its tiles, label and key);
 * any other item gives none.
 */
export type AsThreeColumnProductCollection = (item: ReactElement) => ReactNode | undefined;

export type CmsImagePlusTextCollectionProps = {
  /** Content tiles and kit product collections; anything else is left out (kept in `fourColumn`). */
  items: readonly ReactNode[];
  layout: CmsImagePlusTextCollectionLayoutType;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** How product collections are re-created; without it they are left out like other items. */
  asThreeColumnProductCollection?: AsThreeColumnProductCollection;
};

const isTile = (item: ReactNode): item is ReactElement<CmsImagePlusTextProps> =>
  isValidElement(item) && item.type === CmsImagePlusText;

/** The items as the layout draws them: each tile told its layout and orientation, the rest kept or left out. */
export const derivedCollectionItems = (
  items: readonly ReactNode[],
  layout: CmsImagePlusTextCollectionLayoutType,
  asThreeColumnProductCollection?: AsThreeColumnProductCollection,
): ReactNode[] =>
  items.flatMap((item, position) => {
    if (isTile(item))
      return [cloneElement(item, { layout, orientation: cmsTileOrientation(layout, position) })];
    if (layout === 'fourColumn') return [item];
    const collection = isValidElement(item) ? asThreeColumnProductCollection?.(item) : undefined;
    return collection === undefined ? [] : [collection];
  });

const List = ({
  items,
  gap,
  padded = false,
}: {
  items: readonly ReactNode[];
  gap: number;
  padded?: boolean;
}) => (
  <div className={styles.list} data-padded={padded}>
    {items.map((item, index) => (
      // Items are positional: the list is derived again from the caller's order on every render.
      <Fragment key={index}>
        {index === 0 ? null : <span className={styles.gap} style={{ height: `${gap}px` }} />}
        {item}
      </Fragment>
    ))}
  </div>
);

const arrangement = (
  layout: CmsImagePlusTextCollectionLayoutType,
  items: readonly ReactNode[],
): ReactNode => {
  switch (layout) {
    case 'singleMedia':
      return items[0] ?? null;
    case 'twoColumn':
    case 'withProductCollection':
    case 'fourColumnSmall':
      return <List items={items} gap={24} />;
    case 'threeColumnSmall':
      return <List items={items} gap={16} />;
    case 'threeColumn':
      return <List items={items} gap={24} padded />;
    case 'fourColumn':
      return <List items={items} gap={16} />;
    case 'fourColumnVertical':
      return (
        <div className={styles.padded}>
          <ExpandableGridView
            itemCount={items.length}
            itemBuilder={(index) => items[index]}
            crossAxisCount={2}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            rowCrossAxisAlignment="start"
            physics="neverScrollable"
            shrinkWrap
          />
        </div>
      );
  }
};

/** Content tiles, and product collections among them, in one of eight layouts. */
export const CmsImagePlusTextCollection = ({
  items,
  layout,
  semanticsLabel,
  asThreeColumnProductCollection,
}: CmsImagePlusTextCollectionProps): ReactNode => (
  <div className={styles.collection} data-layout={layout} data-testid={semanticsLabel}>
    {items.length === 0
      ? null
      : arrangement(layout, derivedCollectionItems(items, layout, asThreeColumnProductCollection))}
  </div>
);
