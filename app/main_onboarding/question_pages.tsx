/*
 * Runs the three shopping preference questions with one page component driven by a Question
 * record. Answers live in TellUsCubit, and after each change the page copies all three selections
 * into OnboardingCubit and reports the new answer. Continue pushes the record's next question with
 * the same two cubits. After the last question, or on skip from any of them, OnboardingCubit
 * decides where the flow goes.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useAppConfig } from '../../design_system/design_tokens/app_config_provider';
import { ChipTokens, OMBChip } from '../../design_system/src/omb_chip/omb_chip';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { ECLinkText } from '../ec_components/ec_link_text/ec_link_text';
import { ColorTokens } from '../ec_design_tokens/ec_colors';
import { ECNavigationHeader } from '../ec_components/ec_navigation_header/ec_navigation_header';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import { useRoute, useRouter } from '../router/router_view';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import {
  ASPECT_OPTIONS,
  CATEGORY_OPTIONS,
  GENDER_LABEL_KEYS,
  UserShoppingPreferencesGenderType,
  aspectLabel,
  categoryLabel,
} from '../state_holders/tell_us/shopping_preference_options';
import { TellUsCubit, type TellUsState } from '../state_holders/tell_us/tell_us_cubit';
import { debugLog } from '../utility/debug_log';
import { messageOrKey } from './message_or_key';
import { onboardingAnalytics } from './onboarding_wiring';
import styles from './onboarding_page.module.css';
import { AssetImages } from '../utility/asset_images';

type QuestionName = 'gender' | 'category' | 'important_aspects';

/**
 * Holds everything that differs between the questions, so a new one needs a record and a link from
 * its predecessor, not another component.
 */
interface Question {
  readonly name: QuestionName;
  /**
   * Shown as the header title. It is plain text and not computed, so adding or removing a question
   * means editing each record's step.
   */
  readonly step: string;
  readonly titleKey: string;
  readonly layout: 'column' | 'wrap';
  /** The options shown, in display order, with their label keys. */
  readonly options: (state: TellUsState) => readonly (readonly [string, string])[];
  readonly selection: (state: TellUsState) => readonly string[];
  readonly update: (cubit: TellUsCubit, values: readonly string[]) => void;
  /** How a selection is reported to analytics. */
  readonly report: (value: string) => string;
  /**
   * Undefined marks the last question, where continue leaves the question pages.
   */
  readonly next: Question | undefined;
}

/**
 * The page adds _01 and _02 to the finished title key and joins the two texts, so each title needs
 * both keys in the catalog.
 */
const TITLE_PREFIX = 'text_personalization_onboarding_select_multiple_option_';

/**
 * The records are declared last page first because each one reads its successor while the module
 * loads. Placing CATEGORIES above this would throw a ReferenceError.
 */
const ASPECTS: Question = {
  name: 'important_aspects',
  step: '3 / 3',
  titleKey: `${TITLE_PREFIX}style_title`,
  layout: 'column',
  options: () => [...ASPECT_OPTIONS].map(([name, record]) => [name, record.labelKey] as const),
  selection: (state) => state.selectedAspects,
  // Names without an entry in ASPECT_OPTIONS are dropped before they reach the cubit.
  update: (cubit, values) =>
    cubit.updatedSelectedAspects(values.filter((value) => ASPECT_OPTIONS.has(value))),
  report: aspectLabel,
  next: undefined,
};

const CATEGORIES: Question = {
  name: 'category',
  step: '2 / 3',
  titleKey: `${TITLE_PREFIX}category_title`,
  layout: 'wrap',
  // The categories come from the state, so their number can change while the page is open. A name
  // without a record serves as its own label key, and messageOrKey then shows it as it is.
  options: (state) =>
    state.categories.map((name) => [name, CATEGORY_OPTIONS.get(name)?.labelKey ?? name] as const),
  selection: (state) => state.selectedCategories,
  // Keeps only names that have a record, so the stored selection can be shorter than the list
  // passed in.
  update: (cubit, values) =>
    cubit.updateSelectedCategory(values.filter((value) => CATEGORY_OPTIONS.has(value))),
  report: categoryLabel,
  next: ASPECTS,
};

const GENDERS: Question = {
  name: 'gender',
  step: '1 / 3',
  titleKey: `${TITLE_PREFIX}gender_title`,
  layout: 'column',
  options: () =>
    UserShoppingPreferencesGenderType.map((name) => [name, GENDER_LABEL_KEYS.get(name) ?? name] as const),
  selection: (state) => state.selectedGenders,
  update: (cubit, values) => {
    debugLog(`onChanged:: ${values.join(',')}`);
    cubit.updateSelectGenderList(values);
  },
  report: (value) => value,
  next: CATEGORIES,
};

/**
 * Order counts: ['men', 'women'] and ['women', 'men'] are different, which is what allows a
 * selection to be put back into display order.
 */
const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Returns a new array and leaves the cubit's list untouched. From ['men'], toggling 'women' gives
 * ['men', 'women'], and toggling 'men' after that gives ['women'].
 */
const toggled = (selection: readonly string[], value: string): string[] =>
  selection.includes(value) ? selection.filter((other) => other !== value) : [...selection, value];

/** One answer of the selector: a design-system chip, filled while selected. */
const OptionChip = ({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode => {
  const config = useAppConfig();
  return (
    <OMBChip
      size="large"
      isSelected={selected}
      tokens={ChipTokens.init(config, config.colorConstants.borderTertiaryDefault, 0, { padding: 16 })}
      onTap={onTap}
    >
      <EcTypography
        variant="bodyMedium"
        text={label}
        color={ColorTokens.getColor(selected ? 'textNeutralDefault' : 'textPrimaryDefault')}
      />
    </OMBChip>
  );
};

/**
 * Must be rendered under providers for both cubits. Options and selection are derived from the
 * state on each render, so the page keeps no copy that could drift from the cubit.
 */
const QuestionPage = ({ question }: { question: Question }): ReactNode => {
  const s = useS();
  const router = useRouter();
  const route = useRoute();
  const onboarding = useBloc(OnboardingCubit);
  const tellUs = useBloc(TellUsCubit);
  const state = useBlocSelector(TellUsCubit, (current) => current);
  const options = question.options(state);
  const selection = question.selection(state);

  // The single path for changing an answer, used by chip taps and by the settling effect alike:
  // update the cubit, pass the result to onboarding, then report.
  const change = (values: readonly string[]): void => {
    // An unchanged list stops here, so settling a selection that is already in order sends no
    // event.
    if (sameList(values, selection)) return;
    question.update(tellUs, values);
    // Read from the cubit after the update, since state in this closure still holds the values
    // from the last render and the update may have filtered some out.
    const after = tellUs.state;
    onboarding.updateZeroPartyQuestions(
      after.selectedAspects,
      after.selectedCategories,
      after.selectedGenders,
    );
    // Reports the whole new selection and not just the tapped option. Clearing the last chip sends
    // an empty string.
    onboardingAnalytics.sendClicked(question.name, values.map(question.report).join(','));
  };

  useEffect(() => onboardingAnalytics.sendOnboardingDisplayEvent(question.name), [question.name]);
  // Showing the page settles the selection in display order and drops options no longer offered.
  useEffect(() => {
    // Filtering the options, not the selection, produces display order: options a, b, c with
    // selection c, a give a, c. That differs from the stored order, so it is saved and reported
    // like a tap.
    change(options.map(([name]) => name).filter((name) => selection.includes(name)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options.length]);

  // Leaves the questions altogether instead of moving to the next one. Answers given so far are
  // still handed over, together with the skipped flag.
  const skip = (): void => {
    onboardingAnalytics.sendSkip(question.name);
    const current = tellUs.state;
    onboarding.updateZeroPartyQuestions(
      current.selectedAspects,
      current.selectedCategories,
      current.selectedGenders,
      {
        zeroPartyQuestionsSkipped: true,
      },
    );
    void onboarding.navigateToNextPage((path) => void router.push(path), 'tell_us');
  };

  // The button is disabled while nothing is selected, so a tap gets here with at least one answer.
  const proceed = (): void => {
    if (question.next === undefined) {
      onboardingAnalytics.sendOnboardingContinueEvent(question.name);
      void onboarding.navigateToNextPage((path) => void router.push(path), 'tell_us');
      return;
    }
    // Both cubits are handed over explicitly, so the pushed page works on the same answers and
    // going back shows them unchanged by the move.
    void route?.navigator.push(questionPage(question.next, onboarding, tellUs));
    onboardingAnalytics.sendOnboardingContinueEvent(question.name);
  };

  return (
    <div className={styles.page} data-testid="QVTemplateOnboarding">
      <ECNavigationHeader
        backgroundColor="white"
        title={question.step}
        leftOption={{
          icon: 'chevronLeft',
          semanticsLabel: 'ECNavigationHeaderOption-BackButton',
          onTap: () => void route?.navigator.pop(),
        }}
      />
      <div className={styles.content} data-align="start">
        <div className={styles.skip} data-testid="QVLinkText-skip">
          <ECLinkText variant="bodyMedium" text={s.text_skip} isClickable onTap={skip} />
        </div>
        <div className={styles.staffRow}>
          <img className={styles.staff} src={AssetImages.onboardingStaff} alt="" />
          <EcTypography
            variant="titleLarge"
            text={messageOrKey(s, `${question.titleKey}_01`) + messageOrKey(s, `${question.titleKey}_02`)}
            semanticsLabel="QVTitle-title"
          />
        </div>
        <div className={styles.options} data-layout={question.layout} data-testid="QVSelectorGroup">
          {options.map(([name, labelKey]) => (
            <div key={name} className={styles.option} data-option={name}>
              <OptionChip
                label={messageOrKey(s, labelKey)}
                selected={selection.includes(name)}
                onTap={() => change(toggled(selection, name))}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <ECButton
          variant="primary"
          text={s.text_personalization_onboarding_continue}
          textTransform="allCaps"
          width="fullWidth"
          isDisabled={selection.length === 0}
          semanticsLabel="QVButton-continue"
          onTap={proceed}
        />
      </div>
    </div>
  );
};

/** A question page pushed as a plain page, sharing the flow's two holders. */
const questionPage = (question: Question, onboarding: OnboardingCubit, tellUs: TellUsCubit): ReactElement => (
  <BlocProvider value={onboarding}>
    <BlocProvider value={tellUs}>
      <QuestionPage question={question} />
    </BlocProvider>
  </BlocProvider>
);

/**
 * The entry to the flow. The category and aspect pages are reached through next, so the caller
 * supplies the two cubits once.
 */
export const genderSelectPage = (onboarding: OnboardingCubit, tellUs: TellUsCubit): ReactElement =>
  questionPage(GENDERS, onboarding, tellUs);
