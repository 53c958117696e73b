/*
 * Shows the message for a filter choice that matches no posted look, with a link that clears the
 * filters. One shared body draws the texts, and two thin wrappers supply the clearing action: the
 * product page resets the looks' cubit, the list screen resets that cubit and the filter cubit as
 * well.
 */
import type { ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { useS } from '../../../l10n/messages_context';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { StyleFilterCubit } from '../../../state_holders/product_styling/style_filter_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import styles from './product_vestiq_empty_view.module.css';

/**
 * Knows nothing of any state holder; the caller's onClear decides what a tap resets.
 */
const EmptyResult = ({ onClear }: { onClear: () => void }): ReactNode => {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="ProductVestiqEmptyView">
      <QVBody message={s.text_vestiq_no_filtering_result} />
      <span className={styles.tip}>
        <QVBody message={s.text_vestiq_no_filtering_result_tip} />
      </span>
      <QVLinkText
        text={s.text_vestiq_clear_all_filters}
        variant="standaloneSecondary"
        useTypography
        typographyType="bodyStandard"
        typographyColor="noticableBlue"
        semanticsLabel="vestiq_clear_all_filters"
        onTap={onClear}
      />
    </div>
  );
};

/**
 * Kept apart from the list variant because hooks cannot be called conditionally: here
 * StyleFilterCubit is never looked up, so this variant does not depend on it being provided.
 */
const OnProductPage = (): ReactNode => {
  const styling = useBloc(ProductStylingCubit);
  return <EmptyResult onClear={() => styling.resetFilter()} />;
};

// The list screen's filter views show their own selection, which is cleared too.
const OnListScreen = (): ReactNode => {
  const styling = useBloc(ProductStylingCubit);
  const filter = useBloc(StyleFilterCubit);
  return (
    <EmptyResult
      onClear={() => {
        // Both holders have to be reset together. With the first call alone the looks would be
        // reset while the filter views went on showing the old selection.
        styling.resetFilter();
        filter.setToDefault();
      }}
    />
  );
};

/** No posted look matches the filters: says so and offers to clear them. */
export const ProductVestiqEmptyView = ({ isProductPage }: { isProductPage: boolean }): ReactNode =>
  isProductPage ? <OnProductPage /> : <OnListScreen />;
