/*
 * Draws the country list for the first launch and for the settings, together with the confirmation
 * dialog, the progress display and the retry. Both views follow the cubit's state, turn its items
 * into labels and send the chosen index back to the cubit. At first launch a tap only marks an
 * entry and the button starts the switch; in the settings a tap opens the dialog, or switches
 * directly when only languages are offered. Items, labels and list entries share their order, and
 * the index rests on that.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { OMBCheckBox } from '../../design_system/src/omb_check_box/omb_check_box';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { ECCustomDialog } from '../ec_components/ec_custom_dialog/ec_custom_dialog';
import { ECLoadingIndicator } from '../ec_components/ec_loading_indicator/ec_loading_indicator';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { BackHeader } from '../main_onboarding/back_header';
import { LegalLinks } from '../main_onboarding/legal_links';
import type {
  CountrySwitcherCubit,
  CountrySwitcherPageState,
} from '../state_holders/country_switcher/country_switcher_cubit';
import { DialogLayer, type DialogControls } from '../utility/dialogs/dialog_layer';
import { onboardingLabel, settingLabel, type LabelContext } from './country_labels';
import styles from './country_switcher.module.css';
import { AssetImages } from '../utility/asset_images';

/** The switcher's state, read straight from the holder so that a dialog outside the page follows it too. */
const useSwitcherState = (cubit: CountrySwitcherCubit): CountrySwitcherPageState =>
  useSyncExternalStore(
    (listener) => {
      // The subscribing function is a new one at each render, so React ends the old subscription
      // and starts another; the returned clean-up is what keeps listeners from piling up.
      const subscription = cubit.stream.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => cubit.state,
  );

/**
 * Brand, mode and member text are read afresh for each call, so the labels follow the
 * configuration in force at that render. Only the history comes from the cubit's state.
 */
const labelContext = (state: CountrySwitcherPageState): LabelContext => ({
  isSecondBrand: Configurator.instance.isYR,
  isLanguageOnly: Configurator.instance.isLanguageSwitcherOnly,
  history: state.history,
  memberLabel: localizationer().getTextAppMemberLabel(),
});

/** The flag in a column of its own, so that both views line up their names whatever blank follows it. */
const EntryLabel = ({ label, flag }: { label: string; flag: string }): ReactNode =>
  flag !== '' && label.startsWith(flag) ? (
    <>
      <span className={styles.flag}>{flag}</span>
      <span>{label.slice(flag.length)}</span>
    </>
  ) : (
    <span>{label}</span>
  );

/**
 * A plain list of radio buttons that keeps no selection of its own: the caller passes the checked
 * index and decides what a tap means. The key joins index and label, so two entries with the same
 * label still get different keys.
 */
const EntryList = ({
  entries,
  selected,
  onSelect,
}: {
  /**
   * The flag must be the exact start of the label to get its own column; otherwise, or when it is
   * empty, the label is drawn in one piece.
   */
  entries: readonly { readonly label: string; readonly flag: string }[];
  /**
   * An index of -1 leaves every entry unchecked. The settings view passes it unless the user came
   * from the settings, where the first entry is marked.
   */
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode => (
  <div className={styles.list} role="radiogroup">
    {entries.map(({ label, flag }, index) => (
      <button
        key={`${index}-${label}`}
        type="button"
        role="radio"
        className={styles.entry}
        aria-checked={index === selected}
        data-testid="country-entry"
        data-action-name="country-entry"
        onClick={() => onSelect(index)}
      >
        <EntryLabel label={label} flag={flag} />
      </button>
    ))}
  </div>
);

/** The failed switch: the previous market is still in force, and the same choice can be tried again. */
const SwitchFailure = ({ cubit }: { cubit: CountrySwitcherCubit }): ReactNode => {
  // No index goes to retry, so the choice to repeat has to be held by the cubit and not by the
  // view.
  const s = useS();
  return (
    <div className={styles.status} role="alert" data-testid="country-switch-error">
      <EcTypography variant="bodyMedium" text={s.text_app_error_general} />
      <ECButton variant="secondary" text={s.text_try_again} onTap={() => void cubit.retry()} />
    </div>
  );
};

const SwitchingOverlay = (): ReactNode => (
  <div className={styles.status} data-testid="country-switching">
    <ECLoadingIndicator size="medium" />
  </div>
);

/** First launch: choose an entry and continue, without a dialog. */
export const OnboardingCountrySwitcherView = ({ cubit }: { cubit: CountrySwitcherCubit }): ReactNode => {
  const s = useS();
  const l = localizationer();
  const state = useSwitcherState(cubit);
  // Built in the order of state.items, so a position in this array is also the index the cubit
  // expects.
  const labels = state.items.map((item) => onboardingLabel(item, labelContext(state)));
  // The choice is kept as label text, not as an index, and stays undefined until the first tap.
  const [chosen, setChosen] = useState<string>();
  // Before a tap the first label counts as chosen, so the user can continue at once. With an empty
  // list this is undefined: nothing is marked and the button is disabled.
  const remembered = chosen ?? labels[0];
  const languageOnly = Configurator.instance.isLanguageSwitcherOnly;
  const isYR = Configurator.instance.isYR;
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <img
          className={styles.logo}
          data-brand={isYR ? 'yr' : 'zv'}
          src={isYR ? AssetImages.yrLogo : AssetImages.zvLogo}
          alt=""
        />
        <EcTypography
          variant="display3"
          text={languageOnly ? s.text_select_language : l.getTextSelectCountryLanguage()}
          semanticsLabel="QVDisplay-country-switcher"
        />
        {languageOnly ? null : (
          <div className={styles.caption}>
            <EcTypography
              variant="captionMedium"
              text={l.getTextSelectCountryLanguageExplanation()}
              semanticsLabel="QVCaption-country-switcher"
            />
          </div>
        )}
        {state.isLoaded ? (
          <EntryList
            entries={labels.map((label, index) => ({ label, flag: state.items[index]?.flag ?? '' }))}
            selected={remembered === undefined ? -1 : labels.indexOf(remembered)}
            onSelect={(index) => setChosen(labels[index])}
          />
        ) : (
          <SwitchingOverlay />
        )}
      </div>
      {state.switchStatus === 'failed' ? <SwitchFailure cubit={cubit} /> : null}
      {state.switchStatus === 'switching' ? <SwitchingOverlay /> : null}
      <div className={styles.footer}>
        <ECButton
          variant="primary"
          text={s.text_personalization_onboarding_continue}
          textTransform="allCaps"
          width="fullWidth"
          isDisabled={remembered === undefined || remembered === '' || state.switchStatus === 'switching'}
          semanticsLabel="QVButton-continue-button"
          onTap={() => {
            // Turns the remembered label back into an index. If two entries had the same label,
            // the first would be found; a label that is no longer in the list gives -1, and the
            // tap then does nothing.
            const index = remembered === undefined ? -1 : labels.indexOf(remembered);
            if (index >= 0) void cubit.clickRegionLanguage(index);
          }}
        />
      </div>
    </div>
  );
};

/**
 * True for a US entry of the second brand, and for any entry in the zvusca binary, whatever its
 * region. An index outside the list has no region, so there only the binary decides.
 */
const needsConsent = (index: number, state: CountrySwitcherPageState): boolean =>
  (state.items[index]?.regionType === 'us' && Configurator.instance.isYR) ||
  Configurator.instance.binary === 'zvusca';

const SwitchDialog = ({
  cubit,
  index,
  controls,
}: {
  /**
   * Handed in as a prop, since the dialog is drawn by the dialog layer and not inside the page's
   * provider.
   */
  cubit: CountrySwitcherCubit;
  /**
   * The position in state.items at the time of the tap; the same number goes to the cubit when OK
   * is pressed.
   */
  index: number;
  controls: DialogControls;
}): ReactNode => {
  const s = useS();
  const l = localizationer();
  // Its own subscription to the cubit: the checkbox, the hint and the disabled OK button change
  // while the dialog is open, without a new render of the page.
  const state = useSwitcherState(cubit);
  const consent = needsConsent(index, state);
  // Wider than the consent rule: a German entry of the second brand shows the legal links but no
  // checkbox.
  const showLinks = Configurator.instance.isYR || Configurator.instance.binary === 'zvusca';
  return (
    <ECCustomDialog
      title={<EcTypography variant="display3" text={s.text_switching_country_dialog_title} />}
      body={
        <div>
          <EcTypography variant="bodyMedium" text={l.getTextSwitchingCountryDialogueMessage()} />
          {showLinks ? <LegalLinks prefix="countrySwitch" before={() => controls.close()} /> : null}
          {consent ? (
            <div className={styles.consent}>
              <OMBCheckBox
                label={l.getCcpaAgeConsentOver16YearsOldAgreementCheckbox()}
                isChecked={state.isCCPAAgreed}
                semanticsLabel="QVCheckBox"
                onChanged={(value) => cubit.agreedToCCPA(value)}
              />
              {!state.isCCPAAgreed && state.showError ? (
                <p data-testid="QVHintError-ccpa">
                  <EcTypography variant="captionSmall" text={l.getTextTermsOfUseUncheckErrorMessage()} />
                </p>
              ) : null}
            </div>
          ) : null}
        </div>
      }
      actions={
        <div className={styles.actions}>
          <ECButton
            variant="primary"
            text={s.text_ok}
            isDisabled={state.switchStatus === 'switching'}
            semanticsLabel="QVButton-OK"
            onTap={() => {
              // True when agreement is needed and the box is unchecked. The dialog then stays
              // open, so the hint below the box can be seen and the user can still tick it.
              const refused = consent && !state.isCCPAAgreed;
              // Called in the refused case as well, with the consent flag telling the cubit
              // whether agreement is required for this entry.
              const switched = cubit.regionLanguageSelected(index, consent);
              // A switch that ran closes the dialog: done, the application is rebuilt beneath it; failed,
              // the page shows the error and the retry.
              if (!refused) void switched.then(() => controls.close());
            }}
          />
          <ECButton
            variant="secondary"
            text={s.text_cancel}
            semanticsLabel="QVButton-Cancel"
            onTap={() => {
              // The hint depends on a flag in the cubit, which outlives the dialog. It is taken
              // back here so that the next dialog does not open with an old error.
              if (consent) cubit.showConsentRequiredError(false);
              controls.close();
            }}
          />
        </div>
      }
    />
  );
};

/** From the settings or after a withdrawal: the list with the current entry first, and a confirmation. */
export const CountrySwitcherView = ({ cubit }: { cubit: CountrySwitcherCubit }): ReactNode => {
  const s = useS();
  const l = localizationer();
  const state = useSwitcherState(cubit);
  const languageOnly = Configurator.instance.isLanguageSwitcherOnly;
  // Rebuilt at each render, so the member mark follows the history in the cubit's state.
  const labels = state.items.map((item) => settingLabel(item, labelContext(state)));
  const select = (index: number): void => {
    const consent = needsConsent(index, state);
    // The agreement lives in the cubit and not in the dialog, so a tick given for an earlier entry
    // would still be set. Clearing it first makes each choice ask again.
    cubit.agreedToCCPA(false);
    if (languageOnly) {
      void cubit.regionLanguageSelected(index, consent);
      return;
    }
    // A tap on the barrier does not close the dialog, since that would skip the clean-up done by
    // Cancel.
    DialogLayer.instance.show(
      (controls) => <SwitchDialog cubit={cubit} index={index} controls={controls} />,
      {
        barrierDismissible: false,
      },
    );
  };
  return (
    <div className={styles.page}>
      <BackHeader
        title={languageOnly ? s.text_langsettings : l.getTextCountrySwitcherTitle()}
        semanticsLabel="QVNavigationHeader-countrySwitcher"
      />
      <div className={styles.content}>
        {languageOnly ? null : (
          <div className={styles.caption}>
            <EcTypography
              variant="captionMedium"
              text={l.getTextAppMemberExplain()}
              semanticsLabel="QVCaption"
            />
          </div>
        )}
        {state.isLoaded ? (
          <EntryList
            entries={labels.map((label, index) => ({ label, flag: state.items[index]?.flag ?? '' }))}
            selected={state.transitionFrom === 'setting' ? 0 : -1}
            onSelect={select}
          />
        ) : (
          <SwitchingOverlay />
        )}
        {state.switchStatus === 'failed' ? <SwitchFailure cubit={cubit} /> : null}
      </div>
    </div>
  );
};
