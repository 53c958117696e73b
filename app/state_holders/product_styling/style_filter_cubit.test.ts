/*
 * Drives StyleFilterCubit through its public methods and checks the selection it emits against the
 * section fixtures. Each test builds its cubit with start, which supplies the connection and
 * market from plain mutable objects, so a test can change either one between two choices. The
 * first group covers how a tapped position becomes a stored value, the second what each way of
 * clearing leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  PdpStylingFilterGender,
  type ActiveFilter,
  type FilterOptionType,
} from '../../model/business_model/pdp/styling_filter';
import {
  COLOR_SECTION,
  SIZE_SECTION,
  optionColor,
  optionGender,
  optionHeight,
  optionSize,
  selection,
} from '../../model/business_model/pdp/styling_filter_test_fixture';
import type { ConnectionType } from '../../services/network_connection/netowrk_connection_service';
import { StyleFilterCubit, type StyleFilterState } from './style_filter_cubit';

/**
 * Holds the cubits of the running test. splice(0) empties the list while returning its contents,
 * so no cubit is closed a second time after a later test.
 */
const opened: StyleFilterCubit[] = [];
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * The sources read network.type and market.us at call time, so changing those objects affects the
 * next choice without building a new cubit.
 */
const start = (changes: Parameters<typeof selection>[0] = {}, market = { us: false }) => {
  const network: { type: ConnectionType } = { type: 'wifi' };
  const cubit = new StyleFilterCubit(selection(changes), {
    connectionType: () => network.type,
    isUnitedStates: () => market.us,
  });
  opened.push(cubit);
  const states: StyleFilterState[] = [];
  // The starting state is not recorded: the connection test below expects exactly one entry after
  // one refused choice.
  cubit.stream.subscribe((state) => states.push(state));
  // model is a function because every choice replaces optionModel; a value read once would go
  // stale.
  return { cubit, states, network, model: () => cubit.state.optionModel };
};

describe('choosing an option', () => {
  it('toggles colours by chip in tapping order, past a chip without a name', () => {
    // Chip positions skip the nameless second entry of the colour section, so chips 2, 0 and 1
    // store 3, 0 and 2. Tapping chip 2 again finds 3 in the list and removes it, leaving [0, 2].
    const { cubit, model } = start({ optionType: optionColor });
    cubit.chooseFilterOption(2);
    cubit.chooseFilterOption(0);
    cubit.chooseFilterOption(1);
    expect(model().selectColor).toEqual([3, 0, 2]);
    cubit.chooseFilterOption(2);
    expect(model().selectColor).toEqual([0, 2]);
  });

  it('toggles sizes on a copy of the list, so an earlier selection keeps its own', () => {
    const { cubit, model } = start({ optionType: optionSize, selectSize: [0] });
    const before = model();
    cubit.chooseFilterOption(2);
    cubit.chooseFilterOption(0);
    expect([before.selectSize, model().selectSize]).toEqual([[0], [2]]);
  });

  it('chooses a height by its place among the offered heights of the gender and market', () => {
    const market = { us: false };
    // Position 3 maps to height 21 for gender 1 outside the United States, and position 1 to 32
    // inside. Repeating a choice keeps 21, since heights are set and not toggled.
    const { cubit, model } = start({ optionType: optionHeight, selectGender: 1 }, market);
    cubit.chooseFilterOption(3);
    expect(model().selectHeight).toBe(21);
    cubit.chooseFilterOption(3);
    expect(model().selectHeight).toBe(21);
    market.us = true;
    cubit.chooseFilterOption(1);
    expect(model().selectHeight).toBe(32);
  });

  it('resets the height with a new gender, whose list may not offer it', () => {
    const { cubit, model } = start({ optionType: optionHeight });
    // With no gender chosen, position 21 is also height 21. The last check shows why the reset
    // matters: the list for men has no 21, so keeping it would leave a height the sheet cannot
    // show.
    cubit.chooseFilterOption(21);
    expect(model().selectHeight).toBe(21);
    cubit.chooseFilterOption(PdpStylingFilterGender.men.index, optionGender);
    expect([model().selectGender, model().selectHeight]).toEqual([2, 0]);
    expect(PdpStylingFilterGender.men.optionHeight(false).map((h) => h.index)).not.toContain(21);
  });

  it('takes the option type given over the sheet’s own', () => {
    const { cubit, model } = start({ optionType: optionGender });
    // Read as a gender, position 1 would have changed selectGender; it lands in selectSize
    // instead.
    cubit.chooseFilterOption(1, optionSize);
    expect([model().selectGender, model().selectSize]).toEqual([0, [1]]);
  });

  it('keeps the selection without a connection and clears the error with the next choice', () => {
    const { cubit, states, network, model } = start({ optionType: optionSize });
    network.type = 'unavailable';
    cubit.chooseFilterOption(1);
    expect(states.map((state) => [state.error, state.optionModel.selectSize])).toEqual([
      ['connectionError', []],
    ]);
    network.type = 'mobile';
    cubit.chooseFilterOption(1);
    expect([cubit.state.error, model().selectSize]).toEqual(['none', [1]]);
  });
});

describe('clearing', () => {
  // Every filter starts away from its default, so a value cleared or kept by mistake shows up in
  // the comparison.
  const chosen = { selectGender: 1, selectHeight: 21, selectSize: [1], selectColor: [2] };

  // The numbers are the gender and height left afterwards. Clearing a gender sheet also drops the
  // height, while a height sheet keeps gender 1.
  it.each<[FilterOptionType, number, number]>([
    [optionGender, 0, 0],
    [optionHeight, 1, 0],
    [optionSize, 1, 21],
    [optionColor, 1, 21],
  ])('a %s sheet clears its values and every size and colour', (optionType, gender, height) => {
    const { cubit, model } = start({ ...chosen, optionType });
    cubit.setToDefault();
    expect(model()).toEqual(
      selection({ optionType, selectGender: gender, selectHeight: height, filterLevel: 'l2' }),
    );
    expect([model().sizeSection, model().colorSection]).toEqual([SIZE_SECTION, COLOR_SECTION]);
  });

  it('keeps a connection error', () => {
    const { cubit, network } = start(chosen);
    network.type = 'unavailable';
    cubit.chooseFilterOption(0);
    // Clearing spreads the current state and replaces only the selection, so the error stays until
    // a choice succeeds.
    cubit.setToDefault();
    expect(cubit.state.error).toBe('connectionError');
  });

  const entry = (optionType: FilterOptionType, index = 1): ActiveFilter => ({
    index,
    title: 't',
    optionType,
  });
  // Index 1 matches the chosen size but not the chosen colour 2, so the colour row keeps [2]. The
  // gender and height rows ignore the index.
  it.each<[FilterOptionType, number, number, number[], number[]]>([
    [optionGender, 0, 21, [1], [2]],
    [optionHeight, 1, 0, [1], [2]],
    [optionSize, 1, 21, [], [2]],
    [optionColor, 1, 21, [1], [2]],
  ])('a removed %s chip clears only its own value', (optionType, gender, height, sizes, colors) => {
    const { cubit, model } = start(chosen);
    cubit.setRadioToDefault(entry(optionType));
    expect([model().selectGender, model().selectHeight, model().filterLevel]).toEqual([gender, height, 'l2']);
    expect([model().selectSize, model().selectColor]).toEqual([sizes, colors]);
  });

  it('removes a colour chip by its section position', () => {
    const { cubit, model } = start(chosen);
    // The index is compared with the stored value itself, with no chip mapping: 2 removes the
    // stored 2, although tapping chip 2 would have meant 3.
    cubit.setRadioToDefault(entry(optionColor, 2));
    expect(model().selectColor).toEqual([]);
  });
});
