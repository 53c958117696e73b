/*
 * Checks how stored shopping answers become options and how the cubit loads, changes, validates
 * and saves them. The mapper is tested directly, while the cubit runs on preferences from a
 * fixture with its analytics calls recorded as text. Stored answers are written or read as raw
 * JSON under their key, so the tests also fix the stored form: snake_case texts, not option names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  preferencesFixture,
  type PreferencesFixture,
} from '../../services/shared_prefs/preferences_test_fixture';
import { ShoppingPreferencesCubit } from './shopping_preferences_cubit';
import { ShoppingPreferencesMapper } from './shopping_preferences_mapper';

/**
 * The categories that close the offer for every non-empty gender list in the table below.
 */
const COMMON = ['accessories', 'uvCutDry', 'naturalMaterialWear', 'downWear', 'thermalInnerWear'];

describe('ShoppingPreferencesMapper', () => {
  const mapper = new ShoppingPreferencesMapper();

  // The offer depends on the whole combination: 'kids' alone gets loungeWear, but adding 'women'
  // turns it into loungeWearHome. 'baby' alone has no sportUtility, 'men' alone no dresses, and no
  // gender means no offer.
  it.each([
    [['kids'], ['outer', 'tops', 'bottoms', 'dresses', 'innerWear', 'loungeWear', 'sportUtility', ...COMMON]],
    [
      ['kids', 'women'],
      ['outer', 'tops', 'bottoms', 'dresses', 'innerWear', 'loungeWearHome', 'sportUtility', ...COMMON],
    ],
    [['baby'], ['outer', 'tops', 'bottoms', 'dresses', 'innerWear', 'loungeWear', ...COMMON]],
    [['men'], ['outer', 'tops', 'bottoms', 'innerWear', 'loungeWearHome', 'sportUtility', ...COMMON]],
    [[], []],
  ] as const)('offers for %j: %j', (genders, offered) => {
    expect(mapper.getCategories(genders)).toEqual(offered);
  });

  it.each([
    [['women'], 'loungeWearHome'],
    [['kids', 'men'], 'loungeWearHome'],
    [['kids', 'baby'], 'loungeWear'],
    [[], 'loungeWear'],
  ] as const)('reads a stored "loungewear" with %j as %s', (genders, member) => {
    // The mixed-case 'LoungeWear' shows that case is ignored. One adult gender in the list is
    // enough for loungeWearHome, so kids with men gives it and kids with baby does not.
    expect(mapper.getSelectedCategories(['LoungeWear', 'uv_cut_dry'], genders)).toEqual([member, 'uvCutDry']);
  });

  it('skips unknown genders and aspects, and refuses an unknown category', () => {
    // '__proto__' here and 'constructor' below are names found on every plain object; they must be
    // skipped like any other unknown text.
    expect(mapper.getSelectedGender(['men', 'cats', '__proto__'])).toEqual(['men']);
    // 'reasonablePrice' is the option's name, not its stored text, so only 'reasonable_price' is
    // recognised and the result has one member.
    expect(mapper.getSelectedAspects(['reasonable_price', 'reasonablePrice', 'constructor'])).toEqual([
      'reasonablePrice',
    ]);
    expect(() => mapper.getSelectedCategories(['hats'], ['men'])).toThrow('Invalid category: hats');
  });
});

interface Run {
  cubit: ShoppingPreferencesCubit;
  fixture: PreferencesFixture;
  events: string[];
}

const start = (): Run => {
  const fixture = preferencesFixture();
  const events: string[] = [];
  // Builds a recorder that logs its name and the joined items. The apply event passes no items,
  // and trim removes the space that would be left after its name.
  const record =
    (name: string) =>
    (items: readonly string[] = []) =>
      void events.push(`${name} ${items.join(',')}`.trim());
  const cubit = new ShoppingPreferencesCubit({
    prefs: fixture.prefs,
    analytics: {
      sendShoppingPreferenceApplyActionEvent: record('apply'),
      sendShoppingPreferenceGenders: record('genders'),
      sendShoppingPreferenceCategories: record('categories'),
      sendShoppingPreferenceImportantAspects: record('aspects'),
    },
    log: () => undefined,
  });
  return { cubit, fixture, events };
};

describe('ShoppingPreferencesCubit', () => {
  // Set by each test and closed afterwards; optional because a test could fail before start has
  // returned.
  let run: Run | undefined;
  afterEach(() => run?.cubit.close());

  it('loads what the onboarding stored, lounge wear read by the stored genders', async () => {
    run = start();
    // Written past the cubit and its setter, as text that another part of the app would have left
    // behind.
    await run.fixture.access.write(
      'onboardingPreferencesData',
      JSON.stringify({
        genders: ['kids', 'men'],
        categories: ['loungewear', 'tops'],
        aspects: ['reasonable_price'],
      }),
    );
    await run.cubit.initLoad();
    // 'loungewear' becomes loungeWearHome because 'men' is among the stored genders, even though
    // 'kids' comes first.
    expect(run.cubit.state).toMatchObject({
      selectedGenders: ['kids', 'men'],
      selectedCategories: ['loungeWearHome', 'tops'],
      selectedAspects: ['reasonablePrice'],
    });
    expect(run.cubit.state.categories).toContain('loungeWearHome');
  });

  // In the first row the gender is valid and only the category fails, yet no gender may appear
  // selected: the answers are taken together or not at all.
  it.each([
    ['an unknown category', JSON.stringify({ genders: ['men'], categories: ['hats'], aspects: [] })],
    ['text that is no JSON', '{genders'],
    ['a list of numbers', JSON.stringify({ genders: [1, 2] })],
  ])('shows nothing selected for %s, and the next save replaces it', async (_, stored) => {
    run = start();
    await run.fixture.access.write('onboardingPreferencesData', stored);
    await run.cubit.initLoad();
    expect(run.cubit.state.selectedGenders).toEqual([]);
    expect(run.cubit.state.selectedCategories).toEqual([]);
    run.cubit.updateSelectGenderList(['women']);
    run.cubit.updateSelectedCategory(['dresses']);
    run.cubit.updatedSelectedAspects(['easyToTakeCare']);
    await run.cubit.saveShoppingPreferences();
    // The saved aspect is 'easy_to_take_care', the stored text of easyToTakeCare, and nothing of
    // the earlier value remains.
    expect(JSON.parse(String(await run.fixture.stored('onboardingPreferencesData')))).toEqual({
      genders: ['women'],
      categories: ['dresses'],
      aspects: ['easy_to_take_care'],
    });
  });

  it('empties the other answers when the genders change, and keeps an equal list as it is', () => {
    run = start();
    // 'nobody' is dropped, so the selection is ['women'] and the later call with ['women'] counts
    // as no change.
    run.cubit.updateSelectGenderList(['women', 'nobody']);
    run.cubit.updateSelectedCategory(['dresses']);
    run.cubit.updatedSelectedAspects(['reasonablePrice']);
    const before = run.cubit.state;
    run.cubit.updateSelectGenderList(['women']);
    // toBe compares identity: an equal list must not emit even a copy of the state, and the
    // category and aspect chosen before it survive.
    expect(run.cubit.state).toBe(before);
    run.cubit.updateSelectGenderList(['men']);
    expect(run.cubit.state).toMatchObject({
      selectedGenders: ['men'],
      selectedCategories: [],
      selectedAspects: [],
    });
    expect(run.cubit.state.categories).not.toContain('dresses');
  });

  // Without a gender only the gender error shows, although the other lists are empty too; with a
  // gender, both remaining errors can show together, as in the last row.
  it.each([
    [[], [], [], { showGenderError: true, showCategoryError: false, showAspectsError: false }],
    [
      ['men'],
      [],
      ['reasonablePrice'],
      { showGenderError: false, showCategoryError: true, showAspectsError: false },
    ],
    [['men'], ['tops'], [], { showGenderError: false, showCategoryError: false, showAspectsError: true }],
    [['men'], [], [], { showGenderError: false, showCategoryError: true, showAspectsError: true }],
  ] as const)(
    'refuses genders %j, categories %j, aspects %j',
    async (genders, categories, aspects, flags) => {
      run = start();
      run.cubit.updateSelectGenderList(genders);
      run.cubit.updateSelectedCategory(categories);
      run.cubit.updatedSelectedAspects(aspects);
      await run.cubit.saveShoppingPreferences();
      expect(run.cubit.state).toMatchObject({ ...flags, setupComplete: false });
      // A refused save must leave no trace: nothing stored and no event sent.
      expect(await run.fixture.stored('onboardingPreferencesData')).toBeUndefined();
      expect(run.events).toEqual([]);
    },
  );

  it('stores the answers and the first gender as reported, then reports them', async () => {
    run = start();
    run.cubit.updateSelectGenderList(['kids', 'women']);
    run.cubit.updateSelectedCategory(['loungeWearHome', 'sportUtility']);
    run.cubit.updatedSelectedAspects(['trendedLatestFads', 'environmentallyFriendly']);
    await run.cubit.saveShoppingPreferences();
    expect(run.cubit.state.setupComplete).toBe(true);
    // With 'kids' and 'women' chosen in that order, the first one is the preferred gender.
    expect(await run.fixture.prefs.getPreferredGenderKey()).toBe('kids');
    // The order matters here: the apply event first, then the three lists. loungeWearHome is
    // reported by its shared text 'loungewear'.
    expect(run.events).toEqual([
      'apply',
      'genders kids,women',
      'categories loungewear,sport_utility',
      'aspects trended_latest_fads,environmentally_friendly',
    ]);
    // Any real change after a save makes the answers unsaved again.
    run.cubit.updatedSelectedAspects(['trendedLatestFads']);
    expect(run.cubit.state.setupComplete).toBe(false);
  });
});
