/*
 * Builds the payment options page from the app-wide wallet holder. PaymentOptionsApp sets up the
 * registration hosts, RegistrationFlows turns their hooks into two start actions, and
 * PaymentOptionsView loads the base data and draws the page. Below that, each section selects its
 * own slice of the wallet state and returns nothing when the slice has nothing to show.
 * Online-store cards and registration entries appear only while no method is registered, the
 * registered list only once there is one. After a registration, the hosts' callback asks whether
 * the new method should become the default.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { QVIcon } from '../../../../uikit/src/components/icon/qv_icon';
import { QVKeyline } from '../../../../uikit/src/components/keyline/qv_keyline';
import { QVRadio } from '../../../../uikit/src/components/radio/qv_radio';
import { QVSkeleton } from '../../../../uikit/src/components/skeleton/qv_skeleton';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { QVDisplay } from '../../../../uikit/src/components/text/qv_display';
import { localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { ECNavigationHeaderWrapper } from '../../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import { useAppWideHolder } from '../../../main/app_wide_holders_context';
import { getPayAlert } from '../../../services/zvpay/pay_error_alert';
import { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import type { PayMainState } from '../../../state_holders/pay_main/pay_main_state';
import { showGeneralDialog } from '../../../utility/dialogs/alerts';
import { debugLog } from '../../../utility/debug_log';
import { RouteAwareWidget } from '../../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../../utility/telemetry_managers';
import { PaymentMethodType } from '../../membership/pay_card/pay_card_props';
import { BrandIcon } from '../../membership/pay_card/pay_payment_method';
import { usePaySelection } from '../../membership/pay_card/use_pay_selection';
import { PayFaqs, PayPrecausionInfo } from '../pay_faqs';
import { WalletAssetImages } from '../wallet_asset_images';
import { goNamed } from '../wallet_registration_steps';
import { parseCreditCardBrand } from '../../membership/pay_card/pay_card_props';
import {
  availableEcCardsEqual,
  cellListEqual,
  isPaymentOptionsEmpty,
  mapToAvailableECCardsProps,
  mapToRegisteredPaymentOptionsProps,
  type AvailableECCardsProps,
  type ExpiryTexts,
  type PaymentOptionCellProps,
} from './payment_option_props';
import { showPaymentSettingBottomSheet } from './payment_setting_bottom_sheet';
import type { WalletMethodFlows } from './wallet_method_flows';
import {
  PaymentRegistrationHosts,
  useCardMigrationStarter,
  type PaymentRegistrationCallbacks,
} from '../payment_registration_hosts';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { DPayRegistrationCubit } from '../../../state_holders/zvpay/dpay_registration_cubit';
import styles from './payment_options.module.css';

/**
 * Looked up at each use and possibly absent, so callers use optional chaining and an event is
 * skipped when there are no telemetry managers.
 */
const analytics = () => telemetryManagers()?.analytics;

/**
 * Reads the texts when called, not when the module loads, so each mapping uses the messages that
 * are current at that moment.
 */
const expiryTexts = (): ExpiryTexts => {
  const s = S.current;
  const texts = localizationer();
  return {
    caption: (authenticated) =>
      authenticated ? s.text_zvpay_identification : s.text_zvpay_no_identification,
    soon: (expiry) => texts.getZvpayCreditCardExpirationDateSoon(expiry),
    expired: (expiry) => texts.getZvpayCreditCardExpirationDateExpires(expiry),
    dPay: s.text_d_pay_zv,
  };
};

/**
 * Takes the time afresh on each run, so expiry hints are as recent as the last selection; no timer
 * here updates them when a month ends. The result is a new array each time, which is why its user
 * also passes cellListEqual.
 */
const registeredOf = (state: PayMainState) =>
  mapToRegisteredPaymentOptionsProps(state, expiryTexts(), new Date());

/**
 * The brand is parsed again from the cell's raw text. A brand that does not parse reaches
 * BrandIcon as null.
 */
const CellLogo = ({ cell }: { cell: PaymentOptionCellProps }): ReactNode => {
  switch (cell.type) {
    case PaymentMethodType.creditCard:
      return <BrandIcon brand={parseCreditCardBrand(cell.cardBrand)} />;
    case PaymentMethodType.bank:
      return <QVIcon name="bank" size={20} />;
    case PaymentMethodType.dpay:
      return <img src={WalletAssetImages.dpay} alt="" data-dpay />;
    default:
      return null;
  }
};

/**
 * The whole cell is one button that opens the settings sheet for its method. The sheet gets the
 * wallet holder too, and making the method the default is offered only if it is not the default
 * already.
 */
const PaymentOptionCell = ({ cell, payMain }: { cell: PaymentOptionCellProps; payMain: PayMainCubit }) => (
  <button
    type="button"
    className={styles.cell}
    data-testid={`PaymentOptionCell_${cell.paymentMethodId}`}
    data-action-name="PaymentOptionCell"
    onClick={() =>
      void showPaymentSettingBottomSheet(
        {
          title: cell.title,
          isDefault: cell.isDefault,
          canBeDefault: !cell.isDefault,
          paymentMethodId: cell.paymentMethodId,
          type: cell.type,
        },
        payMain,
      )
    }
  >
    <span className={styles.cellLogo}>
      <CellLogo cell={cell} />
    </span>
    <span className={styles.cellText}>
      {cell.caption === '' ? null : (
        <QVCaption text={cell.caption} variant="small" semanticsLabel="_PaymentOptionCell_Caption" />
      )}
      <QVBody message={cell.title} variant="standard" semanticsLabel="_PaymentOptionCell_Body" />
      {cell.hint === '' ? null : (
        <QVCaption
          text={cell.hint}
          variant="standard"
          colorType="secondary"
          semanticsLabel="_PaymentOptionCell_Hint"
        />
      )}
      {cell.errorHint === '' ? null : (
        <QVCaption
          text={cell.errorHint}
          variant="standard"
          colorType="error"
          semanticsLabel="_PaymentOptionCell_Hint_error"
        />
      )}
    </span>
    {cell.isDefault ? (
      <span className={styles.cellCheck}>
        <QVIcon name="checkMark" size={24} />
      </span>
    ) : null}
  </button>
);

/** The registered methods, the default first. */
export const RegisteredPaymentOptions = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const cells = usePaySelection(payMain, registeredOf, cellListEqual);
  if (cells.length === 0) return null;
  return (
    <div>
      {cells.map((cell) => (
        <div key={`${cell.type}-${cell.paymentMethodId}`}>
          <PaymentOptionCell cell={cell} payMain={payMain} />
          <QVKeyline />
        </div>
      ))}
      <div className={styles.gap16} />
    </div>
  );
};

/**
 * Shown by AvailableEcCards only with at least one card. Its state lives as long as the list is on
 * screen: when the list empties or the page shows its loading layout, the choice is lost, and the
 * next showing starts at the first card.
 */
const AvailableECCards = ({
  cards,
  flows,
}: {
  cards: readonly AvailableECCardsProps[];
  flows: WalletMethodFlows;
}) => {
  const s = useS();
  // Only the first render uses this starting value. If a later list no longer holds the chosen id,
  // no row is marked and the button does nothing until a card is picked.
  const [selected, setSelected] = useState(cards[0]?.cardId ?? '');
  // A ref outlives a repeated effect run, such as the one React's strict mode makes in
  // development, so the view event is sent once per mount.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics()?.sendEcMigrationViewDisplayedEvent();
  }, []);
  // The choice is stored as a card id, but the radio group compares labels, so the id is
  // translated here. When no card matches, groupValue is left out instead of being passed as
  // undefined.
  const selectedLabel = cards.find((card) => card.cardId === selected)?.label;
  return (
    <div>
      <QVDisplay
        text={s.text_zvpay_payment_online_registered_creditcard_01}
        variant="display4"
        semanticsLabel="AvailableECCards_QVDisplay_01"
      />
      <QVBody
        message={s.text_zvpay_payment_online_registered_creditcard_02}
        semanticsLabel="AvailableECCards_QVDisplay_ECCard_02"
      />
      <div className={styles.gap16} />
      {cards.map((card, index) => (
        <div key={card.cardId} className={styles.ecRow}>
          <div className={styles.ecRowTop}>
            <QVRadio
              value={card.label}
              {...(selectedLabel === undefined ? {} : { groupValue: selectedLabel })}
              name="AvailableECCards"
              onChanged={() => setSelected(card.cardId)}
              semanticsLabel={`AvailableECCards_QVLabel_${index}`}
            />
            {card.icon === '' ? null : (
              <img src={card.icon} alt="" data-testid={`AvailableECCards_brandicon_${index}`} />
            )}
          </div>
          <div className={styles.ecRowBottom}>
            <QVCaption
              text={card.holderName}
              variant="standard"
              semanticsLabel={`AvailableECCards_QVBody_01_${index}`}
            />
            <QVCaption
              text={card.expiry}
              variant="standard"
              semanticsLabel={`AvailableECCards_QVBody_02_${index}`}
            />
          </div>
        </div>
      ))}
      <div className={styles.gap32} />
      <ECButton
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        text={s.text_use_selected_credit_card}
        semanticsLabel="AvailableECCards_QVButton"
        onTap={() => {
          debugLog(`Start EC Card migration. cardId: ${selected}`);
          analytics()?.sendClickPayMigrationButtonEvent();
          // The id is looked up in the current list at the moment of the tap, so the flow starts
          // with that card's present data, or not at all if the card has gone.
          const card = cards.find((entry) => entry.cardId === selected);
          if (card !== undefined) flows.startCardMigration(card);
        }}
      />
      <div className={styles.gap32} />
      <QVBody
        message={s.text_zvpay_payment_online_registered_creditcard_03}
        semanticsLabel="AvailableECCards_QVDisplay_ECCard_03"
      />
      <div className={styles.gap16} />
    </div>
  );
};

/** The online-store cards offered for moving into the wallet. */
export const AvailableEcCards = ({ payMain, flows }: { payMain: PayMainCubit; flows: WalletMethodFlows }) => {
  // The mapper gives an empty list as soon as any method is registered, so this section goes away
  // after the first registration without a check of its own.
  const cards = usePaySelection(payMain, mapToAvailableECCardsProps, availableEcCardsEqual);
  return cards.length === 0 ? null : <AvailableECCards cards={cards} flows={flows} />;
};

interface EntryRow {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  /**
   * False greys the row out and makes a tap do nothing, but the row stays visible. The carrier
   * wallet entry works differently: it is left out of the list when unavailable.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The registration entries, while nothing is registered. */
export const PaymentOptionRegistrationPromotion = ({
  payMain,
  flows,
}: {
  payMain: PayMainCubit;
  flows: WalletMethodFlows;
}): ReactNode => {
  const s = useS();
  // The selector builds a new object on each run, so the three flags are compared one by one. A
  // flag added here must be added to the comparison too, or its change will go unnoticed.
  const { empty, cardEnabled, dPayEnabled } = usePaySelection(
    payMain,
    (state) => ({
      empty: isPaymentOptionsEmpty(state.paymentOptions),
      cardEnabled: state.isCardRegistrationEnabled,
      dPayEnabled: state.isDPayEnabled,
    }),
    (a, b) => a.empty === b.empty && a.cardEnabled === b.cardEnabled && a.dPayEnabled === b.dPayEnabled,
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!empty) return null;
  // Bank and card entries open named routes, while the carrier wallet starts a flow on this page.
  // When cards are switched off, the card row stays and its description changes to the reason.
  const rows: EntryRow[] = [
    {
      picture: WalletAssetImages.bankPay,
      title: s.text_zvpay_payment_bank,
      text: s.text_zvpay_payment_bank_description,
      enabled: true,
      onTap: () => goNamed('bank_selection'),
    },
    {
      picture: WalletAssetImages.creditCardEntry,
      title: s.text_zvpay_payment_creditcard,
      text: cardEnabled
        ? s.text_zvpay_payment_creditcard_description
        : s.text_zvpay_error_credit_card_description_zv,
      enabled: cardEnabled,
      onTap: () => goNamed('creditcard_input'),
    },
    ...(dPayEnabled
      ? [
          {
            picture: WalletAssetImages.dPayEntry,
            title: s.text_zvpay_payment_type_d_pay,
            text: s.text_zvpay_payment_d_pay_description,
            enabled: true,
            onTap: () => flows.startCarrierWalletRegistration(),
          },
        ]
      : []),
  ];
  // Test ids count from 1 in display order. The rows are marked with aria-disabled, not the
  // disabled attribute, so a switched-off row can still take focus and receive clicks.
  return (
    <div>
      {rows.map((row, index) => (
        <button
          key={row.picture}
          type="button"
          className={styles.entry}
          data-disabled={!row.enabled}
          aria-disabled={!row.enabled}
          onClick={() => {
            // Needed because aria-disabled does not stop clicks: without this test a greyed-out
            // card row would still open the card form.
            if (row.enabled) row.onTap();
          }}
        >
          <img
            src={row.picture}
            alt=""
            data-testid={`PaymentOptionRegistrationPromotion_icon_${index + 1}`}
          />
          <span className={styles.entryText}>
            <QVBody
              message={row.title}
              variant="smallEmphasized"
              colorType={row.enabled ? 'primaryDark' : 'disabled'}
              semanticsLabel={`PaymentOptionRegistrationPromotion_body_01_${index + 1}`}
            />
            <QVBody
              message={row.text}
              colorType={row.enabled ? 'primaryDark' : 'disabled'}
              semanticsLabel={`PaymentOptionRegistrationPromotion_body_02_${index + 1}`}
            />
          </span>
          <QVIcon name="chevronRight" size={24} />
        </button>
      ))}
    </div>
  );
};

/** The scrolling content: the loading layout, or the wallet's sections with the help at the end. */
export const PaymentOptions = ({ payMain, flows }: { payMain: PayMainCubit; flows: WalletMethodFlows }) => {
  // Either update, of the base data or of the QR code, counts as loading. Both flags are reduced
  // to one value, so passing from one update straight to the other does not change this selection.
  const { loading, suspended } = usePaySelection(
    payMain,
    (state) => ({
      loading: state.isUpdatingBaseInfo || state.isUpdatingQRCode,
      suspended: state.isPaySuspended,
    }),
    (a, b) => a.loading === b.loading && a.suspended === b.suspended,
  );
  // Replaces the whole content, help included, and so unmounts the sections. When loading ends
  // they start anew, and an online-store card chosen before is no longer selected.
  if (loading) return <QVSkeleton variant="zvPayBanklist" />;
  return (
    <div className={styles.content}>
      {suspended ? null : (
        <>
          <PayPrecausionInfo />
          <div className={styles.gapXl} />
          <AvailableEcCards payMain={payMain} flows={flows} />
          <PaymentOptionRegistrationPromotion payMain={payMain} flows={flows} />
          <RegisteredPaymentOptions payMain={payMain} />
        </>
      )}
      <div className={styles.gapXxl} />
      <PayFaqs />
    </div>
  );
};

/** Reloads the base data; a failure offers to try again and keeps what the list showed. */
const loadBaseInfo = (payMain: PayMainCubit): void => {
  // Not awaited: the page is drawn from the holder's state, and only a failure is handled here.
  payMain.updatePayBaseInfo().catch((error: unknown) => {
    // The messages are read when the failure happens, since this function runs outside rendering
    // and cannot use the hook.
    const alert = getPayAlert(error, S.current, 'retry');
    void showGeneralDialog({
      title: alert.title,
      message: alert.message,
      firstActionLabel: alert.firstActionLabel ?? '',
      // Runs the same load again with its own failure handling, so each further failure opens a
      // new dialog until a load succeeds or the member stops retrying.
      firstAction: () => loadBaseInfo(payMain),
      ...(alert.secondActionLabel === undefined ? {} : { secondActionLabel: alert.secondActionLabel }),
    });
  });
};

/**
 * Draws the page frame and starts the first load. The header and the route tracking stay in place
 * while PaymentOptions below switches between its loading layout and the sections.
 */
const PaymentOptionsView = ({ payMain, flows }: { payMain: PayMainCubit; flows: WalletMethodFlows }) => {
  const s = useS();
  // Limits the load to one per mount, even when the effect runs again because of strict mode or a
  // changed holder.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    loadBaseInfo(payMain);
  }, [payMain]);
  // Keeps the same function between renders, so an effect that depends on it does not run again
  // just because the page was redrawn.
  const onScreenView = useCallback(() => analytics()?.sendPayPaymentListViewEvent(), []);
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light" onScreenView={onScreenView}>
      <div className={styles.page}>
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithoutNav"
          title={s.text_zvpay_settings_title}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeader-PaymentOptions"
        />
        <PaymentOptions payMain={payMain} flows={flows} />
      </div>
    </RouteAwareWidget>
  );
};

/**
 * A separate component because its hooks must run below PaymentRegistrationHosts; called in
 * PaymentOptionsApp, they would run above it.
 */
const RegistrationFlows = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const dPay = useBloc(DPayRegistrationCubit);
  const startMigration = useCardMigrationStarter();
  // The initializer runs once, so the sections get the same flows object on each render. It holds
  // the cubit and the starter from the first render, and both must stay usable as long as this
  // component is mounted.
  const [flows] = useState<WalletMethodFlows>(() => ({
    startCarrierWalletRegistration: () => void dPay.initializeDPayRegistration(),
    // Passes the raw number and brand, not the label: the label holds only part of the number, and
    // its brand name may be "unknown".
    startCardMigration: (card) =>
      startMigration({
        cardId: card.cardId,
        holderName: card.holderName,
        cardNumber: card.rawNumber,
        cardBrand: card.rawBrand,
        expiration: card.expiry,
      }),
  }));
  return <PaymentOptionsView payMain={payMain} flows={flows} />;
};

/** The route "payment_options": the wallet's methods, their settings, registration and help. */
export const PaymentOptionsApp = (): ReactNode => {
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // Built once, so the hosts get the same callbacks on each render. They are tied to the holder of
  // the first render, which therefore has to exist by then: if it is absent, the callbacks stay
  // undefined and the page stays blank.
  const [callbacks] = useState<PaymentRegistrationCallbacks | undefined>(() =>
    payMain === undefined
      ? undefined
      : {
          // Returns the promise, so the caller can wait for fresh base data and sees a failure
          // itself. The retry dialog of loadBaseInfo is not involved here.
          prepare: () => payMain.updatePayBaseInfo(),
          // Opens the question about the default method and resolves at once, so the registration
          // flow does not wait for the member's answer.
          onRegistered: (paymentMethodId) => {
            payMain.showSetDefaultPaymentMethodDialog(paymentMethodId);
            return Promise.resolve();
          },
        },
  );
  // Testing both values also narrows their types for the code below, where neither may be
  // undefined.
  if (payMain === undefined || callbacks === undefined) return null;
  return (
    <PaymentRegistrationHosts callbacks={callbacks}>
      <RegistrationFlows payMain={payMain} />
    </PaymentRegistrationHosts>
  );
};
