/*
 * Lists the banks and opens the agreement screen for the one tapped. A BankSelectionCubit holds
 * the query and the resulting list; the search box sends each change to it, and the list draws
 * whatever banks the state contains, without filtering here. The banks are requested on the first
 * build and again when an alert's action asks for it. One ref to the search input is created in
 * the page and passed down to both the search box and the list.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { QVLinkCell } from '../../../uikit/src/components/link/qv_link_cell';
import { Search } from '../../../uikit/src/components/search/search';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { useRepositoryServices } from '../../main/repository_services_context';
import { testBanks } from '../../model/business_model/zvpay/bank_data';
import { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import { openBankAgreement } from '../../router/openers/route_openers';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import {
  BankSelectionCubit,
  type BankSelectionAlertAction,
  type BankSelectionState,
} from '../../state_holders/zvpay/bank_selection_cubit';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { useFirstBuild } from './use_first_build';
import { usePayAlertListener } from './use_pay_alert_listener';
import { LoadingSnackBarConsumer } from './wallet_snack_bars';
import { QVSnackBarScope } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import styles from './zvpay_screens.module.css';
import bankStyles from './bank_screens.module.css';

/**
 * Declared once at module level, so the loading consumer gets an unchanged function on each
 * render.
 */
const isLoadingOf = (state: { readonly isLoading: boolean }): boolean => state.isLoading;

/**
 * Receives the search input's ref merely to take the focus away from it when a bank is tapped.
 */
const BankList = ({ search }: { search: React.RefObject<HTMLInputElement | null> }): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankSelectionCubit);
  const model = useBlocSelector(BankSelectionCubit, (state) => state.bankSelectionBusinessModel);
  const isLoading = useBlocSelector(BankSelectionCubit, (state) => state.isLoading);
  // Before a first result there may be no model, and a model may have no banks; both cases count
  // as an empty list.
  const banks = model?.banks ?? [];
  // The "no match" text waits until loading has ended. Without the isLoading test, an empty list
  // would already claim that nothing was found while the request is still running.
  if (!isLoading && banks.length === 0) {
    return <QVCaption text={s.text_zvpay_search_bank_no_match} colorType="secondary" />;
  }
  return (
    <ul className={bankStyles.list} data-testid="bank_list">
      {banks.map((bank) => (
        <li key={`${bank.bankCode ?? ''}:${bank.bankName ?? ''}`}>
          <QVLinkCell
            text={bank.bankName ?? ''}
            icon="bank"
            variant="large"
            onTap={() => {
              // The search box gives up the focus before the next screen opens, so that it does
              // not keep the focus during the navigation.
              search.current?.blur();
              void cubit.openBankAgreement(bank);
            }}
            iconSemanticsLabel="Bank_Logo"
            textSemanticsLabel={`bank_name_${bank.bankName ?? ''}`}
            chevronSemanticsLabel={`Chevron_Icon_${bank.bankName ?? ''}`}
          />
        </li>
      ))}
    </ul>
  );
};

/**
 * The query lives in the cubit, and a missing one is shown as empty text. Clearing the box goes
 * through the same changeQuery as typing, so the list has one path to follow.
 */
const BankSelectionView = ({ search }: { search: React.RefObject<HTMLInputElement | null> }): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankSelectionCubit);
  const query = useBlocSelector(BankSelectionCubit, (state) => state.query);
  // Starts loading with the first build; later renders, such as those after a query change, do not
  // request the banks from here.
  useFirstBuild(() => void cubit.fetchBanks());
  return (
    <div className={styles.scroll}>
      <Search
        placeholder={s.text_zvpay_search_bank_placeholder}
        text={query ?? ''}
        onChanged={(text) => cubit.changeQuery(text)}
        onClear={() => cubit.changeQuery('')}
        focusNode={search}
        clearAccessibleName={s.text_clear}
        semanticsLabel="bank_search"
      />
      <BankList search={search} />
    </div>
  );
};

const alertOf = (state: BankSelectionState) => state.alert;

const BankSelectionPage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(BankSelectionCubit);
  // Created at this level because two siblings further down need the same input: Search attaches
  // it and BankList blurs it.
  const search = useRef<HTMLInputElement>(null);
  const onAction = useCallback(
    (action: BankSelectionAlertAction) => {
      // Fetching again is the one action handled; another one would be ignored without an effect.
      if (action === 'fetchBanks') void cubit.fetchBanks();
    },
    [cubit],
  );
  const resetAlert = useCallback(() => cubit.resetAlert(), [cubit]);
  // The alert goes through the same stable functions on each render: the selector reads it from
  // the state, onAction runs the choice and resetAlert clears it in the cubit.
  usePayAlertListener(cubit, alertOf, onAction, resetAlert);
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={s.text_zvpay_select_bank}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-BankSelectionPage"
      />
      <LoadingSnackBarConsumer holder={cubit} isLoading={isLoadingOf}>
        <BankSelectionView search={search} />
      </LoadingSnackBarConsumer>
    </div>
  );
};

/** The route "bank_selection": the banks the wallet supports, searchable by name and reading. */
export const BankSelectionApp = (): ReactNode => {
  const repositoryServices = useRepositoryServices();
  // The outer arrow keeps React from calling the factory while it sets up the state; BlocProvider
  // gets the inner one, identical on each render.
  const [create] = useState(() => () => {
    // The configurator is fetched when the cubit is created, but its staging flag and brand are
    // read inside testBanks, so they are evaluated at each call. Outside staging the result is an
    // empty list.
    const configurator = Configurator.instance;
    return new BankSelectionCubit({
      repository: new PayRemoteRepository(repositoryServices),
      // The payment SDK knows the test banks only in its test mode.
      testBanks: () =>
        configurator.envConfiguration.isStaging
          ? testBanks(configurator.hostForBrand(configurator.brand))
          : [],
      openBankAgreement,
    });
  });
  return (
    <BlocProvider create={create}>
      <QVSnackBarScope>
        <RouteAwareWidget
          hasBottomNavigation={false}
          pageBackgroundMode="light"
          onScreenView={() => telemetryManagers()?.analytics.sendPayBankSelectionViewEvent()}
        >
          <BankSelectionPage />
        </RouteAwareWidget>
      </QVSnackBarScope>
    </BlocProvider>
  );
};
