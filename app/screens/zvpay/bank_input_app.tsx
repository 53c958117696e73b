/*
 * Collects the account details a bank asks for and hands them to a BankInputCubit, which registers
 * the account. The cubit is created once per mounted route from the query values, repositories and
 * callbacks, and is shared through BlocProvider. The first build requests the bank's registration
 * parameters, whose flags decide which rows appear. Typing goes to the cubit through changeValue
 * and leaving a text field triggers its validation. Loading, errors and alerts come back as state,
 * and an alert's action runs the matching cubit method again.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { TextEditingController } from '../../../design_system/src/omb_text_input/text_editing_controller';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVDropdown } from '../../../uikit/src/components/dropdown/qv_dropdown';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVLabel } from '../../../uikit/src/components/text/qv_label';
import { QVTextField } from '../../../uikit/src/components/text_field/qv_text_field';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { useAppWideHolder } from '../../main/app_wide_holders_context';
import { useRepositoryServices } from '../../main/repository_services_context';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import { Cafis } from '../../repository/zvpay/cafis';
import { CafisNativeRepository } from '../../repository/zvpay/cafis_native_repository';
import { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { ScreenParameters } from '../../router/routes/screen_parameters';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { PayMainCubit } from '../../state_holders/pay_main/pay_main_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { BankInputCubit } from '../../state_holders/zvpay/bank_input_cubit';
import {
  DEPOSIT_TYPES,
  type BankInputAlertAction,
  type BankInputState,
} from '../../state_holders/zvpay/bank_input_state';
import { dismissKeyboard } from '../../utility/dismiss_keyboard';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { bankRouteValue } from './bank_route_query';
import { digitsOnly, lengthLimit } from './input_formatters';
import { useFirstBuild } from './use_first_build';
import { usePayAlertListener } from './use_pay_alert_listener';
import { walletRegistrationSteps } from './wallet_registration_steps';
import { walletReporting } from './wallet_reporting';
import { LoadingSnackBarConsumer } from './wallet_snack_bars';
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import styles from './zvpay_screens.module.css';
import bankStyles from './bank_screens.module.css';

/**
 * Kept at module level so that the loading consumer receives the same function on each render.
 */
const isLoadingOf = (state: { readonly isLoading: boolean }): boolean => state.isLoading;

/** Marks what a session recorder of the monitoring must mask: the account form's fields. */
const MONITORING_MASK = { 'data-monitoring-mask': 'true' } as const;
/**
 * With the formatters applied in list order, letters and signs go before the length is counted: a
 * pasted "1-234" becomes "1234" and then "123". The other order would cut it to "1-2" first and
 * leave just "12".
 */
const BRANCH_FORMATTERS = [digitsOnly, lengthLimit(3)];
/**
 * At most seven digits remain. As with the branch formatters, the array is built once, so the
 * field gets the same instance on each render.
 */
const ACCOUNT_FORMATTERS = [digitsOnly, lengthLimit(7)];

/** A field's controller that shows the state's value when the state changes it (a kana conversion). */
const useFollowingController = (value: string): TextEditingController => {
  // The initializer runs on the first render only, so the controller lives as long as the row.
  // Later values do not pass through here; the effect below carries them over.
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => {
    // Typing reaches the state through onChanged, so controller and state normally agree and
    // nothing is written back. When the cubit itself changes the name, the texts differ and the
    // field takes over the state's value. Without the comparison, ordinary typing would also
    // rewrite the field.
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  return controller;
};

/**
 * One component serves both name fields: the field prop picks the state entry, the error flag and
 * the labels, and is also the key given to the cubit. The prop is a constant string, so memo
 * spares the row a render when just its parent renders again.
 */
const NameRow = memo(function NameRow({ field }: { field: 'lastName' | 'firstName' }): ReactNode {
  const s = useS();
  const cubit = useBloc(BankInputCubit);
  const shown = useBlocSelector(BankInputCubit, (state) => state.parameters.accountNameFlag);
  const text = useBlocSelector(BankInputCubit, (state) => state[field]);
  const showError = useBlocSelector(BankInputCubit, (state) =>
    field === 'lastName' ? state.showLastNameError : state.showFirstNameError,
  );
  const controller = useFollowingController(text);
  // The early return must stay below the hooks. The flag can change once the bank's parameters are
  // loaded, and React requires the same hooks in the same order on each render of a component.
  if (!shown) return null;
  const last = field === 'lastName';
  return (
    <QVTextField
      label={last ? s.text_familyname_furigana : s.text_furgana_firstname}
      hintText={last ? s.text_familyname : s.text_firstname}
      {...(showError ? { errorText: s.text_zvpay_error_full_width_kana } : {})}
      controller={controller}
      onChanged={(value) => cubit.changeValue(value, field)}
      onFocusLost={() => {
        // The name is updated before it is checked, so that the validation judges the text
        // updateName leaves in the state and not the raw input.
        cubit.updateName(field);
        cubit.checkValidation(field);
      }}
      semanticsLabel={`QVTextField-${field}`}
    />
  );
});

/**
 * Shown only when the bank's parameters ask for a deposit type. The state holds the type's code,
 * and an empty code means nothing is chosen yet, which leaves the dropdown unfilled.
 */
const DepositRow = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankInputCubit);
  const shown = useBlocSelector(BankInputCubit, (state) => state.parameters.depositTypeFlag);
  const value = useBlocSelector(BankInputCubit, (state) => state.depositType);
  if (!shown) return null;
  return (
    <QVDropdown
      label={s.text_zvpay_deposit_type_label}
      value={value}
      placeholder={s.text_zvpay_dropdown_form_placeholder}
      options={DEPOSIT_TYPES.map((type) => ({ label: s[type.label], value: type.code }))}
      variant="withList"
      isFilled={value !== ''}
      isDisabled={false}
      hasOuterPadding={false}
      onTap={dismissKeyboard}
      onChanged={(index) => {
        // The dropdown reports an index, not a value. Its options are mapped one to one from
        // DEPOSIT_TYPES, so the same index finds the type here; filtering or sorting the options
        // alone would store the wrong code. An index outside the list is ignored.
        const type = DEPOSIT_TYPES[index];
        if (type !== undefined) cubit.changeValue(type.code, 'depositType');
      }}
      semanticsLabel="QVDropdown-depositType"
    />
  );
};

/**
 * Describes the two numeric rows as data. Each key is the field name passed to changeValue and
 * checkValidation, flag and error name entries of the cubit's state, and the texts are message
 * keys. The const assertion keeps the literal types, which lets the compiler check those lookups;
 * with plain strings they would lose that check.
 */
const DIGIT_ROWS = {
  branchCode: {
    flag: 'branchCodeFlag',
    error: 'showBranchCodeError',
    formatters: BRANCH_FORMATTERS,
    label: 'text_zvpay_branch_code_label',
    hint: 'text_zvpay_branch_code_placeholder',
    errorText: 'text_zvpay_error_branch_code',
  },
  accountNumber: {
    flag: 'accountNumFlag',
    error: 'showAccountNumberError',
    formatters: ACCOUNT_FORMATTERS,
    label: 'text_zvpay_bank_account_number_label',
    hint: 'text_zvpay_bank_account_number_placeholder',
    errorText: 'text_zvpay_error_bank_account_number_01',
  },
} as const;

/**
 * Unlike NameRow, this row has no controller: the field keeps its own text and reports it to the
 * cubit. A value that the cubit changed by itself would therefore not appear in the field.
 */
const DigitRow = memo(function DigitRow({ field }: { field: keyof typeof DIGIT_ROWS }): ReactNode {
  const s = useS();
  const cubit = useBloc(BankInputCubit);
  const row = DIGIT_ROWS[field];
  const shown = useBlocSelector(BankInputCubit, (state) => state.parameters[row.flag]);
  const showError = useBlocSelector(BankInputCubit, (state) => state[row.error]);
  if (!shown) return null;
  return (
    <QVTextField
      label={s[row.label]}
      hintText={s[row.hint]}
      {...(showError ? { errorText: s[row.errorText] } : {})}
      keyboardType="number"
      inputFormatters={row.formatters}
      onChanged={(value) => cubit.changeValue(value, field)}
      onFocusLost={() => cubit.checkValidation(field)}
      semanticsLabel={`QVTextField-${field}`}
    />
  );
});

/**
 * Whether registration is possible is decided by the cubit; the button just follows
 * enableRegistrationButton.
 */
const RegisterButton = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankInputCubit);
  const enabled = useBlocSelector(BankInputCubit, (state) => state.enableRegistrationButton);
  return (
    <QVButton
      label={s.text_zvpay_regist_bankpay_to_bank_website}
      variant="primary"
      width="fullWidth"
      textTransform="allCaps"
      disabled={!enabled}
      onTap={() => {
        dismissKeyboard();
        // The result is dropped on purpose, since progress and failure reach the screen through
        // the cubit's isLoading and alert.
        void cubit.registerBankAccount();
      }}
      semanticsLabel="QVButton-RegisterBankAccount"
    />
  );
};

/**
 * The form's own submit is prevented because the browser would otherwise reload the page, for
 * example on Enter in a field. Registration starts from the button's tap, not from a form submit.
 */
const BankInputView = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankInputCubit);
  const bankName = useBlocSelector(BankInputCubit, (state) => state.bankName);
  // Requests the registration parameters with the first build. The rows read their flags from
  // state.parameters, so which fields are visible follows from what this call brings.
  useFirstBuild(() => void cubit.fetchBankAccountRegistrationParameter());
  return (
    <form
      className={styles.scroll}
      onSubmit={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        // A press on a label or on the space between the rows closes the keyboard. Presses on an
        // input are left out, so that moving from the branch code to the account number does not
        // close it in between.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
      {...MONITORING_MASK}
    >
      <div>
        <QVLabel text={s.text_zvpay_regist_bankpay_bank_label} />
        <div className={bankStyles.bankName}>
          <QVBody message={bankName} semanticsLabel="bank_input_bank_name" />
        </div>
      </div>
      <NameRow field="lastName" />
      <NameRow field="firstName" />
      <DepositRow />
      <DigitRow field="branchCode" />
      <DigitRow field="accountNumber" />
      <RegisterButton />
    </form>
  );
};

/**
 * A stable selector for the alert listener, declared outside the page so that its identity does
 * not change between renders.
 */
const alertOf = (state: BankInputState) => state.alert;

const BankInputPage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankInputCubit);
  // Runs what the user picks in an alert. Two actions are named and the last branch takes whatever
  // remains, so a new member of BankInputAlertAction would reload the parameters unless it gets a
  // branch of its own.
  const onAction = useCallback(
    (action: BankInputAlertAction) => {
      if (action === 'registerBankAccount') void cubit.registerBankAccount();
      else if (action === 'activatePaymentMethod') void cubit.activatePaymentMethod();
      else void cubit.fetchBankAccountRegistrationParameter();
    },
    [cubit],
  );
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  usePayAlertListener(cubit, alertOf, onAction, resetAlert);
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={s.text_zvpay_regist_bankpay_bank_account_title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-BankInputPage"
      />
      <LoadingSnackBarConsumer holder={cubit} isLoading={isLoadingOf}>
        <BankInputView />
      </LoadingSnackBarConsumer>
    </div>
  );
};

/** The route "bank_input": the account details the chosen bank asks for, registered as a payment method. */
export const BankInputApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // The double arrow is needed: React calls a function given to useState and stores its result, so
  // the outer arrow returns the factory itself. The factory stays the same across renders and
  // keeps the route parameters of the first render; later ones do not reach the cubit.
  const [create] = useState(() => () => {
    const repository = new PayRemoteRepository(repositoryServices);
    const prefs = SharedPrefs.instance;
    const steps = walletRegistrationSteps(payMain);
    const cafis = Cafis.instanceFor(() => FeaturePlatform.instance.current.paymentSdk());
    return new BankInputCubit(
      {
        repository,
        cafis: new CafisNativeRepository(cafis, () => Configurator.instance.envConfiguration.isStaging),
        prefs,
        // The argument is the switch for the email check, which the card form lets its cubit
        // decide. For a bank account it is fixed to false.
        prepare: () => steps.prepareRegistration(false),
        onRegistered: (id) => steps.registered(id),
        sendRegistrationCompletedEvent: (label) =>
          telemetryManagers()?.analytics.sendPaymentOptionRegistrationCompletedEvent(label),
        recordError: walletReporting.recordError,
        logException: walletReporting.logException,
      },
      bankRouteValue(parameters, 'bankCode'),
      bankRouteValue(parameters, 'bankName'),
    );
  });
  // The nesting order matters. The page calls useBloc, so it must sit below BlocProvider, and the
  // snack bar scope encloses the page that holds the loading consumer.
  return (
    <BlocProvider create={create}>
      <QVSnackBarScope>
        <RouteAwareWidget
          hasBottomNavigation={false}
          pageBackgroundMode="light"
          onScreenView={() => telemetryManagers()?.analytics.sendPayBankInputViewEvent()}
        >
          <BankInputPage />
        </RouteAwareWidget>
      </QVSnackBarScope>
    </BlocProvider>
  );
};
