import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ECProductCollection } from '../../../ec_components/ec_product_collection/ec_product_collection';
import { useBlockTileElements } from './plp_block_state';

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
  const frame = useRef<HTMLDivElement>(null);
  const visible = useInView(frame);
  const items = useBlockTileElements(
    subCategoryId,
    { lineupTitle: title, viewType: '0' },
    { animate: visible },
  );
  return (
    <div ref={frame} data-testid={`qv-product-collection-${subCategoryId}`}>
      <ECProductCollection variant="grid" items={items} />
    </div>
  );
};
