/*
 * Checks which categories each choice of genders is offered, and how TellUsCubit filters names,
 * derives the offer and skips equal lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { offeredCategories } from './shopping_preference_options';
import { TellUsCubit } from './tell_us_cubit';

describe('categories offered for the selected genders', () => {
  // The table has 13 categories. Women lack only loungeWear, giving 12; men lack that and dresses,
  // giving 11.
  it.each([
    [['women'], 12, 'loungeWearHome', 'loungeWear'],
    [['kids'], 12, 'loungeWear', 'loungeWearHome'],
    [['women', 'kids'], 12, 'loungeWearHome', 'loungeWear'],
    [['baby'], 11, 'dresses', 'sportUtility'],
    [['men'], 11, 'sportUtility', 'dresses'],
  ] as const)('%j offers %i, with %s and without %s', (genders, count, present, absent) => {
    const offered = offeredCategories(genders);
    expect(offered).toHaveLength(count);
    expect(offered).toContain(present);
    expect(offered).not.toContain(absent);
  });

  it('keeps declaration order whatever the gender order', () => {
    expect(offeredCategories(['kids', 'women'])).toEqual(offeredCategories(['women', 'kids']));
  });
});

describe('TellUsCubit', () => {
  let cubit: TellUsCubit | undefined;
  afterEach(() => cubit?.close());

  it('drops unknown names, keeps selected categories no longer offered, and ignores an equal list', () => {
    cubit = new TellUsCubit();
    // '__proto__' would be found by a lookup on a plain object, so it shows that names are
    // compared with the list itself.
    cubit.updateSelectGenderList(['women', '__proto__']);
    cubit.updateSelectedCategory(['dresses']);
    cubit.updateSelectGenderList(['men']);
    expect(cubit.state.selectedGenders).toEqual(['men']);
    expect(cubit.state.categories).not.toContain('dresses');
    // The switch to men takes dresses out of the offer but not out of the selection.
    expect(cubit.state.selectedCategories).toEqual(['dresses']);
    const before = cubit.state;
    cubit.updateSelectGenderList(['men']);
    // Identity, not equality: an equal list must not emit a new state object.
    expect(cubit.state).toBe(before);
  });

  it('an empty gender list keeps the offered categories', () => {
    cubit = new TellUsCubit();
    cubit.updateSelectGenderList(['baby']);
    const offered = cubit.state.categories;
    cubit.updateSelectGenderList([]);
    // The same array as before shows that the offer was carried over, not computed again.
    expect(cubit.state.categories).toBe(offered);
  });
});
