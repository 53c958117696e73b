/*
 * Draws the pickup screen of one order from the state of the `BopusPickupDetailsCubit` held by the
 * surrounding `BlocProvider`. The page first listens to the cubit's stream for errors to tell in
 * an alert, then starts the load with the fields of `order`. The state picks between skeleton,
 * error view and loaded block, and the retry calls the same `load`. The listening effect comes
 * before the loading one, since an error sent out as soon as the load starts could otherwise pass
 * without its alert.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import type { OrderPickupInfoModel } from '../../model/business_model/bopus/bopus_pickup_models';
import {
  BopusPickupDetailsCubit,
  type BopusPickupDetailsState,
} from '../../state_holders/bopus/bopus_pickup_details_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { showMessageAlert } from '../../utility/dialogs/message_alert';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import { BopusSkeleton } from './bopus_skeleton';
import { BopusView, type BopusLinks, type BopusRecommendations } from './bopus_views';
import styles from './bopus.module.css';

/**
 * Kept at module level so the selector is the same function in each render. The page needs both
 * the status and the loaded info, hence the whole state.
 */
const wholeState = (state: BopusPickupDetailsState): BopusPickupDetailsState => state;

/** Each change to an error also tells it in an alert, over the error view and its retry. */
const useErrorAlert = (cubit: BopusPickupDetailsCubit): void => {
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      // The texts are read when the error arrives, so the alert follows the language current at
      // that moment.
      if (state.status === 'error')
        void showMessageAlert({
          title: S.current.text_system_error,
          message: S.current.text_app_error_general,
        });
    });
    // Without this, an effect run twice would leave two listeners and show two alerts for one
    // error.
    return () => subscription.unsubscribe();
  }, [cubit]);
};

/** The pickup details of one order, loaded once when the page is made. */
export const BopusPage = ({
  order,
  links,
  recommendations,
}: {
  order: OrderPickupInfoModel;
  links: BopusLinks;
  recommendations: BopusRecommendations;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(BopusPickupDetailsCubit);
  const state = useBlocSelector(BopusPickupDetailsCubit, wholeState);
  const started = useRef(false);
  useErrorAlert(cubit);

  const load = (): void =>
    void cubit.initLoad(
      order.membershipBarcodeString,
      order.orderNumber,
      order.pickupDueDate,
      order.pickupStoreName,
      order.quantity,
    );

  // With no dependency list this runs after each render and relies on `started` to return at once.
  // A changed `order` prop therefore starts no load: another order needs a newly mounted page.
  useEffect(() => {
    // Once per page, also when a development render runs the effect twice.
    if (started.current) return;
    started.current = true;
    load();
  });

  const body = (): ReactNode => {
    switch (state.status) {
      case 'error':
        return (
          <div className={styles.centred}>
            <DSCommonErrorWidget onRetry={load} />
          </div>
        );
      case 'contentLoaded':
        // The state type allows a loaded status without its info; the skeleton stays up in that
        // case.
        return state.bopusPickupInfo === undefined ? (
          <BopusSkeleton />
        ) : (
          <BopusView
            bopusPickupInfo={state.bopusPickupInfo}
            links={links}
            recommendations={recommendations}
          />
        );
      default:
        return <BopusSkeleton />;
    }
  };

  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={s.text_bopus_pickup_detail_title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-BopusPage"
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
};
