/*
 * Lays out the locker pickup choices from props alone: a subtitle, at most one block for the
 * pickup by app, then the member-code pickup and a back button. adapterView first reduces the
 * Bluetooth state and the support flag to one view name. Only for 'connect' does the scan state
 * matter to the block, where ConnectView uses it to look up texts, picture and spinner in a table.
 * Nothing is kept between renders; taps leave through the callbacks, and their effect comes back
 * as new props.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { ECSpacer } from '../../ec_design_tokens/ec_spacer';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import {
  localizationer,
  type Localizationer,
} from '../../core_logics/configurator/localizationer/localizationer';
import { useS } from '../../l10n/messages_context';
import type {
  BluetoothAvailabilityState,
  LockerScanState,
} from '../../state_holders/locker_pickup/locker_pickup_state';
import { AssetImages } from '../../utility/asset_images';
import styles from './locker_pickup.module.css';

/**
 * A text is kept as a function of the localizer because the table below is built once at module
 * load, while the wording has to be looked up when the view renders.
 */
type Text = (texts: Localizationer) => string;

/** What the connect view shows while the search for the locker stands at each step. */
interface ConnectStep {
  /**
   * Drawn in all four steps; a step with nothing to say returns an empty string instead of leaving
   * the field out.
   */
  readonly description: Text;
  /**
   * Also decides the spacer above the picture, so a step without a picture leaves no double gap.
   */
  readonly picture: boolean;
  /**
   * The text on the connect button. The spinner is a separate field, so a step can show the
   * spinner with no words beside it.
   */
  readonly label: Text;
  readonly spinner: boolean;
}

/**
 * Stands for "no text" so that ConnectView can call description and label without testing for
 * undefined.
 */
const NONE: Text = () => '';

/**
 * The Record over LockerScanState makes the compiler demand an entry for a newly added scan state,
 * so the lookup in ConnectView needs no fallback.
 */
const CONNECT_STEPS: Readonly<Record<LockerScanState, ConnectStep>> = {
  init: { description: NONE, picture: true, label: NONE, spinner: false },
  scanning: {
    description: (texts) => texts.getTextLockerPickupByAppOpenLockerConnectingDescription01(),
    picture: true,
    label: NONE,
    spinner: true,
  },
  foundLocker: {
    description: (texts) => texts.getTextLockerPickupOpenLockerDescription01(),
    picture: true,
    label: (texts) => texts.getTextLockerPickupOpenLocker(),
    spinner: false,
  },
  failedToFindLocker: {
    // This step explains the failure in words and drops the picture; its button offers to start
    // the connection again through the same onConnect.
    description: (texts) => texts.getTextLockerPickupBluetoothConnectionFailedDescription01(),
    picture: false,
    label: (texts) => texts.getTextLockerPickupStartBluetoothConnection(),
    spinner: false,
  },
};

/** Which view stands between the subtitle and the member-code pickup, by what the adapter allows. */
type AdapterView = 'permission' | 'off' | 'connect' | 'none';

/**
 * A phone without Bluetooth Low Energy reads as an unknown adapter; the permission view would send
 * the shopper to settings that cannot help, so it shows only once the phone is known to have it.
 */
export const adapterView = (
  bluetoothState: BluetoothAvailabilityState,
  bluetoothSupported: boolean | undefined,
): AdapterView => {
  // The cases cover the whole union and there is no default, so under strict checking a new
  // Bluetooth state fails to compile here until a view is chosen for it.
  switch (bluetoothState) {
    case 'on':
      return 'connect';
    case 'off':
      return 'off';
    case 'unauthorized':
      return 'permission';
    case 'unknown':
      // The comparison with true keeps undefined apart from support: 'unknown' with undefined or
      // false gives 'none', and 'unknown' with true gives 'permission'. The view can therefore
      // change from nothing to the permission request once support becomes known.
      return bluetoothSupported === true ? 'permission' : 'none';
  }
};

/**
 * bluetoothState and scanState vary independently, so a scan result may still be present after the
 * adapter is switched off; the view has to cope with such pairs.
 */
export interface LockerPickupScanConnectViewProps {
  readonly bluetoothState: BluetoothAvailabilityState;
  readonly scanState: LockerScanState;
  /** Whether the phone has Bluetooth Low Energy; undefined until it is known. */
  readonly bluetoothSupported: boolean | undefined;
  readonly onConnect: () => void;
  /**
   * Passed only to the button of the 'permission' view, so it cannot fire while the adapter reads
   * 'on' or 'off'.
   */
  readonly onAllow: () => void;
  readonly onOpenMembership: () => void;
  readonly onBack: () => void;
}

/**
 * The block for an adapter that is on. The same button serves the four scan steps with the same
 * onConnect, so the owner of that callback decides from its own state what a tap means.
 */
const ConnectView = ({ scanState, onConnect }: { scanState: LockerScanState; onConnect: () => void }) => {
  const texts = localizationer();
  const colors = useAppConfig().colorConstants;
  // For example, 'scanning' yields the connecting description, the picture, an empty label and the
  // spinner, while 'foundLocker' yields the open-locker label and no spinner.
  const step = CONNECT_STEPS[scanState];
  // Light arcs, as the button is filled.
  const spinnerTokens = {
    foregroundColor: colors.textNeutralDefault,
    backgroundColor: colors.textInactiveDefault,
    trackColor: palette.transparent,
  };
  // The icon prop is spread in only while the step has a spinner, so in the other steps the button
  // receives no icon key at all, which is not the same as an icon set to undefined.
  return (
    <>
      <EcTypography
        variant="bodyMedium"
        text={step.description(texts)}
        semanticsLabel="ECTypography-locker-pickup-bluetooth-connecting"
      />
      {step.picture ? (
        <>
          <ECSpacer variant="spacing24" />
          <img className={styles.picture} src={AssetImages.connectLockers} width={188} height={188} alt="" />
        </>
      ) : null}
      <ECSpacer variant="spacing24" />
      <ECButton
        variant="primary"
        text={step.label(texts)}
        textTransform="allCaps"
        {...(step.spinner ? { icon: <ECLoadingIndicator size="medium" tokens={spinnerTokens} /> } : {})}
        onTap={onConnect}
        semanticsLabel="ECButton-locker-pickup-connect-locker"
      />
    </>
  );
};

/** The pickup with the app, as far as the adapter allows, and the pickup with the member code. */
export const LockerPickupScanConnectView = ({
  bluetoothState,
  scanState,
  bluetoothSupported,
  onConnect,
  onAllow,
  onOpenMembership,
  onBack,
}: LockerPickupScanConnectViewProps): ReactNode => {
  const s = useS();
  const texts = localizationer();
  const view = adapterView(bluetoothState, bluetoothSupported);
  // Both conditions are needed: with 'failedToFindLocker' and 'off', the subtitle stays the
  // general one and agrees with the turned-off text below it, instead of announcing a failed
  // connection.
  const couldNotConnect = scanState === 'failedToFindLocker' && bluetoothState === 'on';
  // The emphasis moves with the adapter so that one primary button stands out. With 'on', the
  // connect button is primary and the member-code button secondary; otherwise the member-code
  // button becomes primary, even beside the secondary permission button. The member-code and back
  // buttons stay in place whatever the adapter reports.
  return (
    <div className={styles.column}>
      <EcTypography
        variant="display4"
        text={
          couldNotConnect
            ? texts.getTextLockerPickupBluetoothConnectionFailed()
            : texts.getTextLockerPickupByApp()
        }
        semanticsLabel="ECTypography-locker-pickup-subtitle"
      />
      {view === 'none' ? null : <ECSpacer variant="spacing16" />}
      {view === 'permission' ? (
        <>
          <EcTypography
            variant="bodyMedium"
            text={texts.getTextLockerPickupByAppBluetoothPermissionRequired()}
            semanticsLabel="ECTypography-locker-pickup-bluetooth-permission-required"
          />
          <ECSpacer variant="spacing24" />
          <ECButton
            variant="secondary"
            text={texts.getTextAllowBluetoothPermission()}
            textTransform="allCaps"
            onTap={onAllow}
            semanticsLabel="ECButton-locker-pickup-allow-bluetooth-permission"
          />
        </>
      ) : null}
      {view === 'off' ? (
        <EcTypography
          variant="bodyMedium"
          text={texts.getTextLockerPickupByAppBluetoothTurnedOff()}
          semanticsLabel="ECTypography-locker-pickup-bluetooth-off"
        />
      ) : null}
      {view === 'connect' ? <ConnectView scanState={scanState} onConnect={onConnect} /> : null}
      <ECSpacer variant="spacing32" />
      <EcTypography
        variant="display4"
        text={texts.getTextLockerPickupByMembershipCode()}
        semanticsLabel="ECTypography-locker-pickup-by-membership-code"
      />
      <ECSpacer variant="spacing16" />
      <EcTypography
        variant="bodyMedium"
        text={texts.getTextLockerPickupByMembershipCodeDescription01()}
        semanticsLabel="ECTypography-locker-pickup-by-membership-code-description"
      />
      <ECSpacer variant="spacing24" />
      <ECButton
        variant={bluetoothState === 'on' ? 'secondary' : 'primary'}
        text={texts.getTextLockerPickpuByMembershipCode()}
        textTransform="allCaps"
        onTap={onOpenMembership}
        semanticsLabel="ECButton-locker-pickup-by-membership-code"
      />
      <ECSpacer variant="spacing16" />
      <ECButton
        variant="secondary"
        text={s.text_back}
        textTransform="allCaps"
        onTap={onBack}
        semanticsLabel="ECButton-locker-pickup-back"
      />
    </div>
  );
};
