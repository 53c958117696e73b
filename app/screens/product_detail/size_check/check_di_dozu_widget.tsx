/*
 * Draws the size help row next to the size selector and reports when a recommended size is on
 * display. It joins three sources: the chosen size and balloon flag from the product cubit, and
 * the recommendation from the size service's cubit. These are reduced to a recommended size or
 * null and to a decision whether the row shows at all. Taps go back to the product cubit, which
 * opens the size check or closes the balloon.
 */
import { useEffect, type ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import type { PDPState } from '../../../state_holders/product_detail/pdp_state';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { isDiDozuEnabled } from '../../../state_holders/size_recommendation/di_dozu';
import { SizeRecommendationCubit } from '../../../state_holders/size_recommendation/size_recommendation_cubit';
import type { SizeRecommendationState } from '../../../state_holders/size_recommendation/size_recommendation_state';
import { ToolTipWidget } from '../../../utility/shared_views/tool_tip_widget';
import { usePdpViewEnvironment } from '../pdp_view_environment';
import styles from './size_check.module.css';

/** The size code of products that have no size to recommend. */
const NO_SIZE_CODE = 'SIZ999';

/** The recommended size shows for a real size while the service has one. */
export const recommendedSizeOf = (
  sizeCode: string | null,
  recommendation: Pick<SizeRecommendationState, 'status' | 'size'>,
): string | null =>
  sizeCode !== NO_SIZE_CODE && recommendation.status === 'available' && recommendation.size
    ? recommendation.size
    : null;

/**
 * Before a size is chosen both codes are null, so the row can draw without a size.
 */
const selectSize = (state: PDPState) => ({
  displayCode: state.size?.displayCode ?? null,
  code: state.size?.code ?? null,
});

/**
 * selectSize builds a new object on each call, so comparing by identity would report a change
 * every time. The display code decides whether the size counts as changed.
 */
const sameSize = (a: ReturnType<typeof selectSize>, b: ReturnType<typeof selectSize>): boolean =>
  a.displayCode === b.displayCode;

/**
 * An open drawer hides the balloon without clearing its flag, so the balloon returns when the
 * drawer closes unless the shopper has closed it.
 */
const selectBalloon = (state: PDPState): boolean => state.showDiDozuBalloonTip && !state.isDrawerOpened;

/**
 * Beside the size selector: the recommended size and the link to the size drawer, with the size-help
 * balloon until the shopper closes it.
 */
export const CheckDiDozuWidget = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { market } = usePdpViewEnvironment();
  const size = useBlocSelector(ProductDetailCubit, selectSize, sameSize);
  const balloon = useBlocSelector(ProductDetailCubit, selectBalloon);
  // The state is taken whole because both its status and its size are needed below.
  const recommendation = useBlocSelector(SizeRecommendationCubit, (state) => state);
  // The row follows the looks' holder too, as its layout did.
  useBlocSelector(ProductStylingCubit, (state) => state);
  // Size code SIZ003 with an available "M" gives "M"; SIZ999 with the same recommendation gives
  // null, and the row then keeps only its link.
  const recommended = recommendedSizeOf(size.code, recommendation);
  const shown = isDiDozuEnabled(cubit.state.pdpModel, recommendation.status);

  // Without a dependency list this runs after each draw of the row, and nothing here remembers an
  // earlier report. Reporting once therefore rests on the cubit method, which must bear repeated
  // calls.
  useEffect(() => {
    if (shown && recommended !== null) void cubit.sendDisplayDiDozuAssistEvent();
  });

  // The early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each draw.
  if (!shown) return null;
  return (
    <div className={styles.row} data-testid="check_di_dozu">
      <div className={styles.recommended}>
        {recommended === null ? null : (
          <EcTypography
            variant="captionSmall"
            color={ColorTokens.getColor('textSecondaryDefault')}
            textAlign="end"
            text={s.text_size_recommendation_recommend_size(recommended)}
          />
        )}
      </div>
      <div className={styles.linkWithBalloon}>
        <QVLinkText
          text={s.text_product_detail_check_my_size}
          icon="sizeChart"
          variant="standaloneSecondary"
          useTypography
          typographyType="bodyStandard"
          typographyColor="noticableBlue"
          semanticsLabel="size_chart"
          onTap={() => cubit.onClickCheckSize()}
        />
        {balloon ? (
          <div className={styles.balloon}>
            <ToolTipWidget
              message={s.text_product_detail_solve_size_selection_message}
              brand={market().brand}
              onClose={() => cubit.closeDiDozuBalloonTip()}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
};
