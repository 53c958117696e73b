import type { ReactNode } from 'react';
import { LabelTypography } from '../../../../uikit/src/design_tokens/typography/text_style';
import { useKitAppConfig } from '../../../../uikit/src/providers/app_config_provider';
import type { TagBusinessModel } from '../../../model/business_model/pdp/product_detail_business_model';
import styles from './product_tag_view.module.css';

export type ProductTagViewProps = {
  tag: Pick<TagBusinessModel, 'groupName' | 'tagName' | 'isMatched'>;
  isHeader: boolean;
  isViewingProduct: boolean;
  isLastRow: boolean;
};

/** How a comparison cell is shaded: a row title, a matching or viewed-product value, or a plain value. */
export const tagTone = ({ tag, isHeader, isViewingProduct }: Omit<ProductTagViewProps, 'isLastRow'>) =>
  isHeader ? 'header' : tag.isMatched || isViewingProduct ? 'highlighted' : 'plain';

/** One cell of the similar products' comparison table. */
export const ProductTagView = (props: ProductTagViewProps): ReactNode => {
  const { typographyConstants } = useKitAppConfig();
  return (
    <div className={styles.cell} data-tone={tagTone(props)} data-last-row={props.isLastRow}>
      <span className={styles.text} style={LabelTypography.small(typographyConstants)}>
        {props.isHeader ? props.tag.groupName : props.tag.tagName}
      </span>
    </div>
  );
};
