/*
 * Shows the recommended products of the pickup store in two tabs, each fed by its own cubit. The
 * selected index picks an entry of `TABS`, whose holder tells the list which cubit to read from
 * the surrounding providers, so both cubits must be provided above the tab view. The list loads on
 * mounting and draws spinner, error view, empty text or grid; retry and pull to refresh go back to
 * the same cubit. A tap on a tile opens the product page and then reports the product through the
 * cubit, while the heart goes to the wishlist.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVChipGroup } from '../../../uikit/src/components/chip/qv_chip_group';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVSliverPullToRefresh } from '../../../uikit/src/components/pull_to_refresh/qv_sliver_pull_to_refresh';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { useAddToWishlist } from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { StoreInfoModel } from '../../model/business_model/bopus/bopus_pickup_models';
import type { BopusRecommendedListItemModel } from '../../model/business_model/bopus/bopus_recommended_models';
import { openPDP } from '../../router/openers/route_openers';
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
  type BopusRecommendedCubit,
  type BopusRecommendedCubitState,
} from '../../state_holders/bopus/bopus_recommended_cubit';
import { useBloc, type StateHolderType } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import { SliverDynamicHeightGridView } from '../../utility/shared_views/layout_views';
import { FavoriteButtonToggle } from '../wishlist/favorite_button_toggle';
import styles from './bopus_recommended.module.css';

/**
 * Sent as `gaCategory` when the heart is tapped, so changing it changes what the wishlist flow
 * receives as its source.
 */
const SCREEN_NAME = 'bopus_detail_screen';

type TabKind = Readonly<{
  /**
   * Used as React key and inside the labels: `sales` gives `QVTab-bopus-sales` and the test id
   * `bopus-recommended-sales`.
   */
  id: string;
  /**
   * A function of the texts, so the table can be a constant while the labels follow the language
   * of the current render.
   */
  label: (s: ReturnType<typeof useS>) => string;
  /**
   * The cubit class, not an instance: the list uses it to find the instance in the providers.
   */
  holder: StateHolderType<BopusRecommendedCubit>;
}>;

/**
 * The position is the index that `onTabChanged` hands back, and index 0 is shown at start, so
 * reordering the entries also changes the opening tab.
 */
const TABS: readonly TabKind[] = [
  { id: 'new_arrivals', label: (s) => s.text_new_arrivals, holder: NewArrivalsBopusRecommendedCubit },
  { id: 'sales', label: (s) => s.text_sales, holder: SalesBopusRecommendedCubit },
];

/** The heart shows the app-wide favourite state of the tile's variant; a tap opens the wishlist sheet. */
const BopusHeart = ({ model }: { model: BopusRecommendedListItemModel }): ReactNode => {
  const s = useS();
  // The tap passes on the data the tile already holds, so nothing is loaded here first. A missing
  // representative colour is sent as an empty `displayCode`.
  const wishlist = useAddToWishlist();
  return (
    <FavoriteButtonToggle
      l2Id={model.l2Id}
      variant="icon"
      accessibleName={s.text_wishlist}
      semanticsLabel={`BopusRecommendedItem-favorite-${model.productId}`}
      onTap={() =>
        void wishlist.tryToGetProductL2sWithImages({
          displayCode: model.representativeColorCode ?? '',
          currencyCode: model.price.currencyCode,
          gaCategory: SCREEN_NAME,
          productName: model.name,
          price: model.price.value,
          priceGroupSequence: model.priceGroup,
          productId: model.productId,
        })
      }
    />
  );
};

/** One recommended product: a tap opens its product page on the shown variant. */
export const BopusRecommendedItem = ({
  model,
  onOpen,
}: {
  model: BopusRecommendedListItemModel;
  /**
   * Called on a tap, after the product page has been asked for; the list sends its event from
   * here.
   */
  onOpen: () => void;
}): ReactNode => {
  const s = useS();
  // All texts share one flag, joined by a comma without a space: `New` and `Online` give
  // `New,Online`. No flags give an empty string, which leaves the flag out below.
  const productFlags = model.productFlags.map((flag) => flag.text).join(',');
  const priceFlags = model.priceFlags;
  const open = () => {
    // Not awaited, so `onOpen` runs right after the opening has started and does not wait for its
    // outcome.
    void openPDP({
      productId: model.productId,
      priceGroupSeq: model.priceGroup,
      eventId: 'bopus',
      colorDisplayCode: model.colorDisplayCode,
      imageUrl: '',
      sizeDisplayCode: model.sizeDisplayCode,
      lengthDisplayCode: model.lengthDisplayCode,
    });
    onOpen();
  };
  // An empty `imageUrl` leaves `src` out altogether, so the tile has no image address and
  // `noImage` can stand in. The chips just show the colours: each is disabled and unselected.
  // Price flags become segments of a single flag, with a space after each but the last, so `Sale`
  // and `Limited` read `Sale Limited`; a segment of type `discount` takes the promotional colour.
  return (
    <div className={styles.tile} data-testid="BopusRecommendedItem">
      <QVProductTile
        ecRenewal
        variant="vertical"
        name={model.name}
        onTap={open}
        images={[
          {
            ...(model.imageUrl === '' ? {} : { src: model.imageUrl }),
            ratio: 'ratio3x4',
            fit: 'contain',
            alt: model.name,
            noImage: <QVNoImage type="product" size="small" />,
          },
        ]}
        chipGroup={
          <QVChipGroup
            ecRenewal
            variant="productTile"
            title={s.text_color_colon}
            chips={model.chipImages.map((chip) => ({
              label: '',
              variant: 'productTile',
              type: 'radio',
              isCircle: false,
              imageUrl: chip.imageUrl,
              isDisabled: true,
              isSelected: false,
            }))}
          />
        }
        favoriteToggle={<BopusHeart model={model} />}
        favoriteAccessibleName={s.text_wishlist}
        informationContent={
          <div className={styles.information}>
            {productFlags === '' ? null : (
              <QVFlag text={productFlags} colorType="secondary" variant="standard" />
            )}
            <QVPrice
              price={model.price.text}
              variant="small"
              colorType={model.price.isPromotional ? 'promotional' : 'primaryDark'}
            />
            {priceFlags.length === 0 ? null : (
              <QVFlag
                text=""
                colorType="secondary"
                variant="standard"
                segments={priceFlags.map((flag, index) => ({
                  text: index < priceFlags.length - 1 ? `${flag.text} ` : flag.text,
                  colorType: flag.type === 'discount' ? 'promotional' : 'secondary',
                }))}
              />
            )}
          </div>
        }
        semanticsLabel={`BopusRecommendedItem-${model.productId}`}
      />
    </div>
  );
};

/**
 * The list needs both `loadingState` and `items`; a module constant keeps the selector the same
 * function in each render.
 */
const wholeState = (state: BopusRecommendedCubitState): BopusRecommendedCubitState => state;

/** One tab's products of the pickup store, loaded each time the tab is made. */
export const BopusRecommendedListView = ({
  holder,
  storeId,
}: {
  /**
   * Must not change while the view is mounted, since the load runs once per mount. The tab view
   * ensures this by keying the list with the tab's id.
   */
  holder: StateHolderType<BopusRecommendedCubit>;
  storeId: string;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(holder);
  const state = useBlocSelector(holder, wholeState);
  const started = useRef(false);
  // Runs after each render, with the ref stopping the later runs. A tab shown again is a new view
  // with a fresh ref, which is why it loads again.
  useEffect(() => {
    // Once per view, also when a development render runs the effect twice.
    if (started.current) return;
    started.current = true;
    void cubit.initLoad(storeId);
  });

  switch (state.loadingState) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <QVLoadingIndicator accessibleName={s.text_loading} />
        </div>
      );
    case 'error':
      // The retry calls the cubit directly and so is not held back by `started`, which is already
      // true by now.
      return (
        <div className={styles.centred}>
          <DSCommonErrorWidget onRetry={() => void cubit.initLoad(storeId)} />
        </div>
      );
    default:
      // An empty answer is not a failure: the text takes the place of the grid and of the pull to
      // refresh.
      return state.items.length === 0 ? (
        <div className={styles.centred}>
          <EcTypography
            variant="bodyMedium"
            textAlign="center"
            color={ColorTokens.getColor('textSecondaryDefault')}
            text={s.text_no_recommendations}
          />
        </div>
      ) : (
        <div className={styles.list}>
          <QVSliverPullToRefresh
            onRefresh={() => cubit.refresh(storeId)}
            indicatorExtent={60}
            loadingAccessibleName={s.text_loading}
          />
          <SliverDynamicHeightGridView
            itemCount={state.items.length}
            cell={(index) => {
              // The lookup can be undefined by type; a cell asked for past the end of the list
              // draws nothing.
              const model = state.items[index];
              return model === undefined ? null : (
                <BopusRecommendedItem
                  key={model.productId}
                  model={model}
                  onOpen={() => cubit.sendEvent(model.productId, storeId)}
                />
              );
            }}
          />
        </div>
      );
  }
};

/** The two recommendation tabs under the pickup block; only the shown tab's list is made. */
export const BopusRecommendedTabView = ({ storeInfo }: { storeInfo: StoreInfoModel }): ReactNode => {
  const s = useS();
  // Starts at 0 to match the `initialIndex` given to `QVTabs`. From then on `onTabChanged` keeps
  // the list in step with the bar.
  const [selected, setSelected] = useState(0);
  // An index outside the table falls back to the first tab: with two entries, 2 finds nothing and
  // `TABS[0]` is shown.
  const shown = TABS[selected] ?? TABS[0];
  // The tabs carry no content of their own; the list is drawn separately below the bar. Its key
  // matters: a switch from `new_arrivals` to `sales` unmounts one list and mounts the other.
  // Without the key the same view would stay, its `started` ref already set, and the new holder
  // would get no load.
  return (
    <>
      <div className={styles.tabBar}>
        <QVTabs
          tabs={TABS.map((tab) => (
            <QVTab
              key={tab.id}
              label={tab.label(s)}
              child={null}
              hugLabel={false}
              theme="black"
              semanticsLabel={`QVTab-bopus-${tab.id}`}
            />
          ))}
          initialIndex={0}
          variant="default"
          isGenderStyle={false}
          isScrollable={false}
          hugLabels={false}
          indicatorWeight={1}
          isTabBarOnly
          semanticsLabel="bopus-recommended-tabs"
          onTabChanged={setSelected}
        />
      </div>
      {shown === undefined ? null : (
        <div className={styles.page} data-testid={`bopus-recommended-${shown.id}`}>
          <BopusRecommendedListView key={shown.id} holder={shown.holder} storeId={storeInfo.storeId} />
        </div>
      )}
    </>
  );
};
