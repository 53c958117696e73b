/*
 * Renders one row of looks on the product page and opens the fuller views from it. PDPStylingView
 * picks a kind, takes new states from ProductStylingCubit through the step rowStep works out, and
 * chooses between no row, an empty section, the strip of tiles and the empty view for user looks.
 * Strip turns the looks into tiles whose taps go to the styling environment and whose hearts go
 * through the shared favourite action. The view-more link hands the same cubit and environment to
 * the pushed list page, so row and list work on one state.
 */
import type { ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { useRovingRow } from '../../../../uikit/src/utils/roving_row/roving_row';
import { useS } from '../../../l10n/messages_context';
import type {
  ColorSectionBusinessModel,
  SizeSectionBusinessModel,
} from '../../../model/business_model/pdp/product_detail_business_model';
import type { StylingInfo } from '../../../model/business_model/pdp/pdp_styling_business_model';
import { DEFAULT_FILTER_SELECTION } from '../../../model/business_model/pdp/styling_filter';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import type { ProductStylingState } from '../../../state_holders/product_styling/product_styling_state';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBuildWhen } from '../../../state_holders/react/use_build_when';
import { ScreenNameForAnalytics } from '../../../utility/analytics/ga_vocabularies';
import {
  PDPStyling,
  rowStep,
  STRIP_LIMIT,
  VIEW_MORE_FROM,
  viewMoreLabel,
  type PDPStylingKind,
} from './pdp_styling';
import { ProductVestiqEmptyView } from './product_vestiq_empty_view';
import { vestiqListPage } from './styling_list_pages';
import { useStylingEnvironment, type StylingEnvironment } from './styling_environment';
import { PosterLine, StylingLookTile, useToggleFavorite } from './styling_look_tile';
import styles from './pdp_styling_view.module.css';

/**
 * The kind's key in PDPStyling decides everything else about the row: which model is read, its
 * height, margin, title and analytics. The two sections are used just for the vestiq kind.
 */
export type PDPStylingViewProps = {
  styling: keyof typeof PDPStyling;
  /** The page's size and colour sections, which feed the user-look filters. */
  sizeSection?: SizeSectionBusinessModel | null;
  colorSection?: ColorSectionBusinessModel | null;
};

/** Sends the view-more event and opens the full list of user looks over the page. */
export const onVestiqViewMorePressed = (
  state: ProductStylingState,
  cubit: ProductStylingCubit,
  environment: StylingEnvironment,
  sections: Pick<PDPStylingViewProps, 'sizeSection' | 'colorSection'>,
): void => {
  // The event goes out before the push, and a missing analytics object skips it without stopping
  // the navigation.
  environment.analytics?.sendStylingClickViewMoreEvent(state.productId);
  // The defaults are spread first so that the state's current gender, height, colour and size
  // override them; the list therefore starts with the filters already set on the row. An undefined
  // section becomes null. The promise is dropped because nothing here waits for the list to close.
  void environment.pushPage(
    vestiqListPage({
      cubit,
      environment,
      model: state.vestiqModel,
      selection: {
        ...DEFAULT_FILTER_SELECTION,
        selectGender: state.gender,
        selectHeight: state.height,
        selectColor: state.color,
        selectSize: state.size,
        sizeSection: sections.sizeSection ?? null,
        colorSection: sections.colorSection ?? null,
      },
    }),
  );
};

/**
 * The tiles are cut to STRIP_LIMIT, but the detail receives the ids of the whole looks array. The
 * cut starts at 0, so a tile's index is also its position in the full array: tapping the third
 * tile passes index 2, and the carousel can go on past the last tile shown.
 */
const Strip = ({
  kind,
  looks,
  l1Id,
}: {
  kind: PDPStylingKind;
  looks: readonly StylingInfo[];
  l1Id: string | null;
}): ReactNode => {
  const cubit = useBloc(ProductStylingCubit);
  const environment = useStylingEnvironment();
  const toggle = useToggleFavorite({ screen: ScreenNameForAnalytics.pdp, vibrates: true });
  // Twenty looks of two controls each: one stop in the page's order, the arrows inside.
  const roving = useRovingRow<HTMLUListElement>();
  // The click is reported before the detail opens, with an empty string where the L1 id is null.
  // The await then lasts until the detail closes.
  const open = async (look: StylingInfo, index: number) => {
    if (environment.analytics !== undefined) kind.sendClick(environment.analytics, l1Id ?? '', look.styleId);
    // A rejected opening is turned into undefined, which the check below treats like a detail that
    // reported nothing, so no rejection escapes the tap handler.
    const result = await environment
      .openStylingWithCarousel(
        looks.map((entry) => entry.styleId),
        kind.typeCode,
        index,
      )
      .catch(() => undefined);
    // Favourites are fetched again for this kind when the first entry of the result is exactly
    // true; a missing result leaves the hearts as they are.
    if (result?.[0] === true) void cubit.refreshUserStyleFavorites(kind.stylingType);
  };
  return (
    <ul
      {...roving}
      className={styles.strip}
      style={{ height: kind.rowHeight }}
      data-testid={`PDPStyling-${kind.type}`}
    >
      {looks.slice(0, STRIP_LIMIT).map((look, index) => {
        // The number is counted from 1 and the test id from 0, so the first tile has number 1 and
        // an id ending in _0.
        const tile = (
          <StylingLookTile
            look={look}
            number={index + 1}
            testId={`QVImage_${kind.typeCode}_${index}`}
            onOpen={() => void open(look, index)}
            onHeart={() => toggle(look)}
          />
        );
        return (
          <li key={look.styleId} className={styles.item}>
            {kind.type === 'lookfolio' ? (
              tile
            ) : (
              <div className={styles.posted} data-testid="vestiq_posted_styling">
                {tile}
                <PosterLine look={look} nameWidth={110} spaced={false} />
              </div>
            )}
          </li>
        );
      })}
    </ul>
  );
};

/** One row of looks on the product page: the brand's, or those shoppers posted with the link to all. */
export const PDPStylingView = ({ styling, sizeSection, colorSection }: PDPStylingViewProps): ReactNode => {
  const kind: PDPStylingKind = PDPStyling[styling];
  const s = useS();
  const cubit = useBloc(ProductStylingCubit);
  const environment = useStylingEnvironment();
  // The display event is sent from the comparison of two states, not from the render body, so a
  // render caused by new props does not send it. The step answers two separate questions: whether
  // there is an L1 id to report, and whether the row takes the new state.
  const state = useBuildWhen(cubit, (previous, current) => {
    const step = rowStep(kind, previous, current);
    if (step.displayL1Id !== null && environment.analytics !== undefined)
      kind.sendDisplay(environment.analytics, step.displayL1Id);
    return step.take;
  });
  const model = kind.model(state);
  // This writes to the model held in the state during render, before the strip and the empty view
  // below are rendered. Missing sections are stored as null, so values from an earlier render do
  // not linger.
  if (model !== null && kind.type === 'vestiq') {
    // The filter options and pill labels read the page's sections through the user model.
    model.sizeSection = sizeSection ?? null;
    model.colorSection = colorSection ?? null;
  }
  // Two lists are tested on purpose. An empty initialStylingList removes the whole section, while
  // an empty stylingList further down just replaces the user row's strip with the empty view,
  // which keeps the way to clear the filters on the page.
  if (model === null || model.initialStylingList.length === 0) return null;
  const content = () => {
    // While loading, the section stays with its label and margin but has no content.
    if (state.isLoading) return null;
    if (kind.type === 'lookfolio') return <Strip kind={kind} looks={model.stylingList} l1Id={model.l1Id} />;
    if (model.stylingList.length === 0) return <ProductVestiqEmptyView isProductPage />;
    return (
      <>
        <Strip kind={kind} looks={model.stylingList} l1Id={model.l1Id} />
        {model.stylingList.length >= VIEW_MORE_FROM ? (
          <div className={styles.viewMore}>
            <QVLinkText
              text={viewMoreLabel(s)}
              variant="standaloneSecondary"
              useTypography
              typographyType="bodyStandard"
              typographyColor="noticableBlue"
              semanticsLabel="view_more_vestiq_posts"
              onTap={() => onVestiqViewMorePressed(state, cubit, environment, { sizeSection, colorSection })}
            />
          </div>
        ) : null}
      </>
    );
  };
  return (
    <section
      className={styles.row}
      style={{ marginBottom: kind.bottomMargin }}
      aria-label={kind.title(s)}
      data-testid={`PDPStylingView-${kind.type}`}
    >
      {content()}
    </section>
  );
};
