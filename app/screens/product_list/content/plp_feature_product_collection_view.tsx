import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ECProductCollection } from '../../../ec_components/ec_product_collection/ec_product_collection';
import { useBlockTiles } from './plp_block_state';
import { usePlpContentEnvironment } from './plp_content_environment';
import { openBlockProduct } from './plp_product_tap';

/** True while any part of the element is in view; changes only when that changes. */
const useInView = (element: RefObject<HTMLElement | null>): boolean => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) setVisible(last.isIntersecting);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return visible;
};

export type PLPFeatureProductCollectionViewProps = {
  subCategoryId: number;
  /** The title the tile taps report as their lineup. */
  title: string;
};

/** A content block's product grid; its tiles animate only while the grid is in view. */
export const PLPFeatureProductCollectionView = ({
  subCategoryId,
  title,
}: PLPFeatureProductCollectionViewProps): ReactNode => {
  const tiles = useBlockTiles(subCategoryId);
  const { buildTile } = usePlpContentEnvironment();
  const frame = useRef<HTMLDivElement>(null);
  const visible = useInView(frame);
  const items = tiles.items.map((item, index) => (
    <div key={`${item.productId}-${item.priceGroup}-${index}`}>
      {buildTile({
        item,
        index,
        searchType: tiles.searchType,
        enableImageSwipe: tiles.isProductSwipeEnabled,
        enableImageAnimation: tiles.showImageAnimation && visible,
        onTap: (product, color) =>
          openBlockProduct(product, color, {
            lineupTitle: title,
            searchType: tiles.searchType,
            selectedSubCategoryIndex: tiles.selectedSubCategoryIndex,
            viewType: '0',
          }),
      })}
    </div>
  ));
  return (
    <div ref={frame} data-testid={`qv-product-collection-${subCategoryId}`}>
      <ECProductCollection variant="grid" items={items} />
    </div>
  );
};
