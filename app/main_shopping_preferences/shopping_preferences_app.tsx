/*
 * Asks for genders, categories and important aspects, and saves the answers when the user applies
 * them. A cubit created by the provider at the bottom holds the answers and the error flags, while
 * the QUESTIONS table says how each question reads and updates that state. The page starts the
 * load and listens for a completed setup; one shared view draws the questions and sends changed
 * selections back to the cubit. Until a gender is chosen, the other questions show a hint in place
 * of their options.
 */
import { useEffect, type ReactNode } from 'react';
import { QVButton } from '../../uikit/src/components/button/qv_button';
import { QVKeyline } from '../../uikit/src/components/keyline/qv_keyline';
import { QVSelectorGroup } from '../../uikit/src/components/selector/qv_selector_group';
import { showMessageSnackBar } from '../utility/dialogs/message_snack_bar';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../uikit/src/components/text/qv_caption';
import { QVTitle } from '../../uikit/src/components/text/qv_title';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { messageOrKey } from '../main_onboarding/message_or_key';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import {
  ShoppingPreferencesCubit,
  type ShoppingPreferencesState,
} from '../state_holders/shopping_preferences/shopping_preferences_cubit';
import {
  ASPECT_OPTIONS,
  CATEGORY_OPTIONS,
  GENDER_LABEL_KEYS,
  UserShoppingPreferencesGenderType,
} from '../state_holders/tell_us/shopping_preference_options';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import styles from './shopping_preferences.module.css';

/**
 * Compares by position as well as content, so ["a", "b"] and ["b", "a"] count as different and a
 * mere change of order still reaches the cubit.
 */
const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * Describes a question as data and functions of the cubit's state, so that QuestionView can draw
 * it without knowing which one it is. A further question needs an entry in QUESTIONS and state to
 * back it, but no new component.
 */
interface Question {
  readonly name: string;
  /**
   * Two parts that the view joins without a space; any gap between them has to come from the
   * messages.
   */
  readonly title: (s: S) => readonly [string, string];
  readonly type: 'full' | 'hug';
  /**
   * Pairs of option name and label key. The name is the id that travels to and from the cubit, and
   * the key is resolved to text when the view renders.
   */
  readonly options: (state: ShoppingPreferencesState) => readonly (readonly [string, string])[];
  readonly selection: (state: ShoppingPreferencesState) => readonly string[];
  /**
   * The flag alone does not bring up the message. The view also requires an empty selection and,
   * for a question that needs a gender, a chosen gender.
   */
  readonly showError: (state: ShoppingPreferencesState) => boolean;
  readonly update: (cubit: ShoppingPreferencesCubit, names: readonly string[]) => void;
  /** The genders question is always open; the others wait for a gender. */
  readonly needsGender: boolean;
}

/**
 * The order of the entries is the order on the page, and each name serves as React key and as part
 * of the test id and semantics labels, so names must stay unique.
 */
const QUESTIONS: readonly Question[] = [
  {
    name: 'gender',
    title: (s) => [
      s.text_personalization_onboarding_select_multiple_option_gender_title_01,
      s.text_personalization_onboarding_select_multiple_option_gender_title_02,
    ],
    type: 'full',
    // A gender without a label key is shown through its own name.
    options: () =>
      UserShoppingPreferencesGenderType.map((name) => [name, GENDER_LABEL_KEYS.get(name) ?? name] as const),
    selection: (state) => state.selectedGenders,
    showError: (state) => state.showGenderError,
    update: (cubit, names) => {
      debugLog(`onChanged:: ${names.join(',')}`);
      cubit.updateSelectGenderList(names);
    },
    needsGender: false,
  },
  {
    name: 'category',
    title: (s) => [
      s.text_personalization_onboarding_select_multiple_option_category_title_01,
      s.text_personalization_onboarding_select_multiple_option_category_title_02,
    ],
    type: 'hug',
    // Categories come from the state, not from a fixed list, so this question has no options while
    // the state holds none.
    options: (state) =>
      state.categories.map((name) => [name, CATEGORY_OPTIONS.get(name)?.labelKey ?? name] as const),
    selection: (state) => state.selectedCategories,
    showError: (state) => state.showCategoryError,
    // Passes on known categories alone. A name missing from CATEGORY_OPTIONS can still appear as
    // an option, labelled by its name, but is removed here: from a known and an unknown name, just
    // the known one reaches the cubit.
    update: (cubit, names) =>
      cubit.updateSelectedCategory(names.filter((name) => CATEGORY_OPTIONS.has(name))),
    needsGender: true,
  },
  {
    name: 'important_aspects',
    title: (s) => [
      s.text_personalization_onboarding_select_multiple_option_style_title_01,
      s.text_personalization_onboarding_select_multiple_option_style_title_02,
    ],
    type: 'full',
    options: () => [...ASPECT_OPTIONS].map(([name, record]) => [name, record.labelKey] as const),
    selection: (state) => state.selectedAspects,
    showError: (state) => state.showAspectsError,
    update: (cubit, names) => cubit.updatedSelectedAspects(names),
    needsGender: true,
  },
];

/**
 * Draws one question from its description and the current state. It keeps no selection of its own:
 * a tap goes to the cubit, and the marks change when the new state comes back.
 */
const QuestionView = ({ question }: { question: Question }): ReactNode => {
  const s = useS();
  const cubit = useBloc(ShoppingPreferencesCubit);
  // Selects the whole state because the question's functions may read any part of it.
  const state = useBlocSelector(ShoppingPreferencesCubit, (current) => current);
  const selection = question.selection(state);
  const hasGender = state.selectedGenders.length > 0;
  const [first, second] = question.title(s);
  // With no gender selected, the gender question is open and the other two are closed; the first
  // gender chosen opens them on the next render, and removing the last one closes them again.
  const isOpen = !question.needsGender || hasGender;
  return (
    <section className={styles.question} data-testid={`question-${question.name}`}>
      {question.needsGender ? null : (
        <div className={styles.required}>
          <QVCaption text={s.text_requireditem} colorType="secondary" />
        </div>
      )}
      <QVTitle text={`${first}${second}`} />
      {isOpen ? (
        <QVSelectorGroup
          type={question.type}
          physics="neverScrollable"
          shrinkWrap
          semanticsLabel={`QVSelectorGroup-${question.name}`}
          items={question.options(state).map(([name, labelKey]) => ({
            id: name,
            label: messageOrKey(s, labelKey),
            isSelected: selection.includes(name),
          }))}
          onChanged={(names) => {
            // Skips the update when the group reports the selection that the state already holds,
            // which avoids a needless round trip through the cubit.
            if (!sameList(names, selection)) question.update(cubit, names);
          }}
        />
      ) : (
        <QVBody message={s.text_app_preference_setting_respond_question} colorType="secondary" />
      )}
      {question.showError(state) && selection.length === 0 && (question.needsGender ? hasGender : true) ? (
        <QVCaption
          text={s.text_app_preference_setting_respond_this_question}
          colorType="error"
          semanticsLabel={`QVCaption-error-${question.name}`}
        />
      ) : null}
    </section>
  );
};

/**
 * Needs a ShoppingPreferencesCubit from a provider above it, which is why the exported component
 * wraps it.
 */
const ShoppingPreferencesPage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ShoppingPreferencesCubit);
  useEffect(() => {
    telemetryManagers()?.analytics.sendShoppingPreferenceViewEvent();
    void cubit.initLoad();
    // States without setupComplete pass silently; one that carries it brings up the confirmation.
    const subscription = cubit.stream.subscribe((state) => {
      if (!state.setupComplete) return;
      showMessageSnackBar(s.text_app_preference_setting_setup_complete_recommendation);
    });
    // Runs on unmount and before the effect starts again for another cubit or messages object, so
    // two subscriptions never show the same confirmation side by side.
    return () => subscription.unsubscribe();
  }, [cubit, s]);
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        title={s.text_app_preference_setting}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-ShoppingPreferencesPage"
      />
      <div className={styles.body}>
        <QVBody message={s.text_app_preference_setting_recommend_styles_and_content_description} />
        <QVKeyline />
        {QUESTIONS.map((question) => (
          <QuestionView key={question.name} question={question} />
        ))}
        <div data-testid="QVButton-apply">
          <QVButton
            label={s.text_apply}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            onTap={() => cubit.saveShoppingPreferences()}
            semanticsLabel="QVButton-apply-button"
          />
        </div>
      </div>
    </div>
  );
};

/** The common route "shopping_preferences". */
export const ShoppingPreferencesApp = (): ReactNode => (
  <BlocProvider
    create={() =>
      new ShoppingPreferencesCubit({
        prefs: SharedPrefs.instance,
        analytics: {
          // These wrappers look up the telemetry managers at call time, so the cubit can be built
          // before they exist; as long as there are none, the call does nothing.
          sendShoppingPreferenceApplyActionEvent: () =>
            telemetryManagers()?.analytics.sendShoppingPreferenceApplyActionEvent(),
          sendShoppingPreferenceGenders: (items) =>
            telemetryManagers()?.analytics.sendShoppingPreferenceGenders(items),
          sendShoppingPreferenceCategories: (items) =>
            telemetryManagers()?.analytics.sendShoppingPreferenceCategories(items),
          sendShoppingPreferenceImportantAspects: (items) =>
            telemetryManagers()?.analytics.sendShoppingPreferenceImportantAspects(items),
        },
        log: debugLog,
      })
    }
  >
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <ShoppingPreferencesPage />
    </RouteAwareWidget>
  </BlocProvider>
);
