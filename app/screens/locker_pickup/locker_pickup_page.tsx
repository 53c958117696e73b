import { useEffect, useRef, useState, type ReactNode } from 'react';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECDialogHelper } from '../../ec_components/ec_custom_dialog/ec_custom_dialog';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import {
  useOverlayPresenter,
  type OverlayPresenter,
} from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { ECSpacer } from '../../ec_design_tokens/ec_spacer';
import { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { navigationEnvironment } from '../../router/navigation_environment';
import { selectMembershipTab } from '../../router/openers/tab_selection';
import { useRoute, type RouteContextValue } from '../../router/router_view';
import { LockerPickupCubit } from '../../state_holders/locker_pickup/locker_pickup_cubit';
import type { LockerPickupState } from '../../state_holders/locker_pickup/locker_pickup_state';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { OpeningDialog, showLockerErrorDialog } from './locker_pickup_dialogs';
import { LockerPickupScanConnectView } from './locker_pickup_scan_connect_view';
import { LockerPickupUnlockSuccessView } from './locker_pickup_unlock_success_view';
import { loadLottiePlayer } from '../../ec_components/lottie_animation/lottie_animation';
import styles from './locker_pickup.module.css';

const wholeState = (state: LockerPickupState): LockerPickupState => state;

/** What the page does outside its view: opening the settings, for the Bluetooth permission. */
export interface LockerPickupPageActions {
  readonly openSystemAppSettings: () => void;
}

/**
 * Follows the holder's states: the opening dialog while the locker opens (at least its minimum time,
 * closed at once by an error), the dialog of each error, and the report of a found locker.
 */
const useLockerPickupListener = (cubit: LockerPickupCubit, overlays: OverlayPresenter): void => {
  useEffect(() => {
    const dialog = new OpeningDialog(DialogLayer.instance);
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((state) => {
      if (state.lockerPageState === 'fetching') dialog.show();
      else dialog.tryDismiss();
      if (state.errorObject !== undefined) {
        dialog.dismissNow();
        showLockerErrorDialog(state.errorObject, overlays, S.current);
      }
      if (
        state.scanState === 'foundLocker' &&
        previous.scanState !== 'foundLocker' &&
        state.lockerPageState !== 'itemPickup'
      )
        telemetryManagers()?.analytics.sendLockerPickupUnlock(GAAction.displayUnlockButton);
      previous = state;
    });
    return () => {
      subscription.unsubscribe();
      dialog.dispose();
    };
  }, [cubit, overlays]);
};

/** Whether the phone has Bluetooth Low Energy; undefined until it answers. */
const useBluetoothSupport = (cubit: LockerPickupCubit): boolean | undefined => {
  const [supported, setSupported] = useState<boolean>();
  useEffect(() => {
    let live = true;
    cubit.bleRepository.isSupported().then(
      (answer) => live && setSupported(answer),
      () => live && setSupported(false),
    );
    return () => {
      live = false;
    };
  }, [cubit]);
  return supported;
};

/** Pops this page, only while it is the one on top, so that nothing else is ever popped in its place. */
const popOwnPage = (route: RouteContextValue | undefined, result?: boolean): void => {
  if (route === undefined || route.navigator.top?.key !== route.entry.key) return;
  route.navigator.pop(result);
};

/** The locker pickup: the search and opening of the locker, or the cell to take the order from. */
export const LockerPickupPage = ({ actions }: { actions: LockerPickupPageActions }): ReactNode => {
  // Texts come from the selector; the page follows the catalog as it changes.
  useS();
  const cubit = useBloc(LockerPickupCubit);
  const state = useBlocSelector(LockerPickupCubit, wholeState);
  const route = useRoute();
  const overlays = useOverlayPresenter();
  const bluetoothSupported = useBluetoothSupport(cubit);
  const started = useRef(false);
  useLockerPickupListener(cubit, overlays);

  useEffect(() => {
    // Once per page, also when a development render runs the effect twice.
    if (started.current) return;
    started.current = true;
    // The opening dialog's animation comes with the page, not when the locker is already opening.
    loadLottiePlayer().catch(() => undefined);
    navigationEnvironment().afterNextFrame(() => {
      if (!cubit.isClosed) cubit.initLoad();
    });
  }, [cubit]);

  const texts = localizationer();
  const unlocked = state.lockerPageState === 'itemPickup';

  const openMembership = (): void => {
    cubit.cancelAllSubscription();
    popOwnPage(route);
    navigationEnvironment().afterNextFrame(selectMembershipTab);
  };

  const completePickup = (): void => {
    if (!cubit.hasOrderInSameStore) {
      popOwnPage(route, true);
      return;
    }
    void ECDialogHelper.showCustomDialog(overlays, {
      title: texts.getTextLockerPickupAvailableOrder(),
      message: texts.getTextLockerPickupAvailableOrderDescription01(),
      primaryActionLabel: texts.getTextLockerPickupReturnToMessageBoxOrders(),
      primaryAction: () => popOwnPage(route, true),
    });
  };

  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={unlocked ? texts.getTextLockerPickupOrderPickup() : texts.getTextLockerPickup()}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-LockerPickupPage"
      />
      <div className={styles.body}>
        <ECSpacer variant="spacing16" />
        {unlocked ? (
          <LockerPickupUnlockSuccessView
            lockerGridLetter={state.lockerGridLetter}
            hasLockerType={state.lockerType !== undefined}
            onComplete={completePickup}
          />
        ) : (
          <LockerPickupScanConnectView
            bluetoothState={state.bluetoothState}
            scanState={state.scanState}
            bluetoothSupported={bluetoothSupported}
            onConnect={() => cubit.onClickBluetoothConnectionButton()}
            onAllow={actions.openSystemAppSettings}
            onOpenMembership={openMembership}
            onBack={() => popOwnPage(route)}
          />
        )}
      </div>
      {cubit.isDebugMode ? (
        <div className={styles.signal} data-testid="locker-pickup-rssi">
          {`RSSI: ${state.rssi ?? 'null'}`}
        </div>
      ) : null}
    </div>
  );
};
