/*
 * Shows the full list of the brand's looks as a page with a header and a scrolling grid. The grid
 * reads the looks from ProductStylingCubit, so pages fetched at the end of the scroll and changed
 * hearts arrive through the state. The model prop supplies just the L1 id used when a look is
 * opened. The scroller hook needs the ref on the body element, since it listens to that element
 * and registers it for scroll-to-top.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../../l10n/messages_context';
import type { PdpStylingBusinessModel } from '../../../model/business_model/pdp/pdp_styling_business_model';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { ScreenNameForAnalytics } from '../../../utility/analytics/ga_vocabularies';
import { LookGrid } from './look_grid';
import { PDPStyling } from './pdp_styling';
import { useLookListScroller } from './styling_list_scroll';
import { useStylingEnvironment } from './styling_environment';
import { StylingLookTile, useToggleFavorite } from './styling_look_tile';
import { useOpenOneLook } from './use_open_one_look';
import styles from './styling_list_page.module.css';

const kind = PDPStyling.lookfolio;

/** The brand's looks of the product in two columns, paging on at the end. */
export const StylingCollectionView = ({ model }: { model: PdpStylingBusinessModel }): ReactNode => {
  // The hooks below all run unconditionally; the page has no early return.
  const s = useS();
  const cubit = useBloc(ProductStylingCubit);
  const environment = useStylingEnvironment();
  const state = useBlocSelector(ProductStylingCubit, (current) => current);
  // The initial value of useState is taken on the first render only, so the L1 id stays the same
  // for as long as this page is mounted, even if a later model carries another one. A null id
  // becomes an empty string.
  const [l1Id] = useState(model.l1Id ?? '');
  // No vibration in this list, unlike the product page's strip, and the favourite is reported
  // under the list's own screen name.
  const toggle = useToggleFavorite({ screen: ScreenNameForAnalytics.styleList, vibrates: false });
  const open = useOpenOneLook(kind, l1Id);
  // Asks the cubit for the following page each time the scroller reports the end; this view keeps
  // no offset or guard of its own.
  const body = useLookListScroller(() => void cubit.fetchOfficialStyles({ loadMore: true }));
  // Sends the screen view once on mount, and again if a different environment object is provided.
  useEffect(() => {
    environment.analytics?.sendLookfolioScreenViewEvent();
  }, [environment]);
  // Before a lookfolio model exists the grid gets a count of 0 and the header still shows.
  const looks = state.lookfolioModel?.stylingList ?? [];
  return (
    <div className={styles.page} data-testid="StylingCollectionView">
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        backgroundColor="white"
        title={s.text_lookfolio_official_styling}
        semanticsLabel="QVNavigationHeader-LookfolioListPage"
        onBack={() => environment.popPage()}
      />
      <div ref={body} className={styles.body} data-testid="StylingListBody">
        <LookGrid
          count={looks.length}
          rowGap={1}
          bottomSpace={0}
          isLoadingMore={state.isLoadingMoreStyles}
          cell={(index) => {
            // The grid asks by index, so an index past the end of the looks gives an empty cell
            // instead of a tile without data.
            const look = looks[index];
            return look === undefined ? null : (
              <StylingLookTile
                look={look}
                number={index + 1}
                testId="QVImageEnhancements"
                onOpen={() => open(look)}
                onHeart={() => toggle(look)}
              />
            );
          }}
        />
      </div>
    </div>
  );
};
