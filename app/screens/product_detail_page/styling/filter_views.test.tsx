// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { FilterOptionType } from '../../../model/business_model/pdp/styling_filter';
import { selection } from '../../../model/business_model/pdp/styling_filter_test_fixture';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import type { ConnectionType } from '../../../services/network_connection/netowrk_connection_service';
import { StyleFilterCubit } from '../../../state_holders/product_styling/style_filter_cubit';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { SnackBarOutlet } from '../../../utility/dialogs/snack_bar_outlet';
import { FilterOptionSelectView } from './filter_option_select_view';
import { FilterOptionListView } from './filter_views';
import {
  lookBackend,
  recordingStylingEnvironment,
  renderStyling,
  type LookBackend,
} from './styling_test_kit';

beforeEach(loadEnglishTexts);
/**
 * Holders that a test created and that must be closed after it.
 */
const open: { close(): void }[] = [];
afterEach(() => {
  cleanup();
  // The splice empties the list while handing over its contents, so no holder is closed again
  // after a later test. The tree is unmounted first, so the views are gone before their holders
  // close.
  open.splice(0).forEach((holder) => holder.close());
});

/**
 * Waits for one timer turn inside act, so that promise callbacks already queued and the renders
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Loads four user looks before rendering, and gives the view a callback that records each close.
 * The network is a mutable object read on every call, so a test can cut the connection after the
 * view is drawn.
 */
const setUp = async (ui: (closed: () => void) => ReactNode, start = selection()) => {
  const backend: LookBackend = lookBackend({ users: 4 });
  await backend.load();
  const network = { type: 'wifi' as ConnectionType };
  const filter = new StyleFilterCubit(start, {
    connectionType: () => network.type,
    isUnitedStates: () => false,
  });
  open.push(backend.cubit, filter);
  const recorded = recordingStylingEnvironment();
  const closes: string[] = [];
  // The snack bar outlet stands beside the view so that toast texts can be found on the screen.
  renderStyling(
    <BlocProvider value={filter}>
      {ui(() => closes.push('closed'))}
      <SnackBarOutlet />
    </BlocProvider>,
    { cubit: backend.cubit, environment: recorded.environment },
  );
  return { ...backend, ...recorded, filter, network, closes };
};

const cell = (type: FilterOptionType, index: number) =>
  screen.getByTestId(`FilterOption-${type.name}-${index}`);

describe('the option grid', () => {
  it('keeps a chosen gender when it is tapped again; another gender replaces it and clears the height', async () => {
    const { filter, cubit } = await setUp(
      () => <FilterOptionSelectView optionType={FilterOptionType.optionGender} />,
      selection({ selectGender: 1, selectHeight: 3 }),
    );
    const before = filter.state;
    fireEvent.click(cell(FilterOptionType.optionGender, 1));
    // Compares by identity: the second tap must not produce a new state object, not even an equal
    // one.
    expect(filter.state).toBe(before);
    fireEvent.click(cell(FilterOptionType.optionGender, 2));
    // Going from gender 1 to gender 2 also takes the height from 3 back to 0, the value that
    // stands for no height chosen.
    expect([filter.state.optionModel.selectGender, filter.state.optionModel.selectHeight]).toEqual([2, 0]);
    expect(cubit.state.closeFlyout).toBe(true);
    expect(cell(FilterOptionType.optionGender, 2).getAttribute('aria-checked')).toBe('true');
  });

  it('toggles a size on and off again', async () => {
    const { filter } = await setUp(() => <FilterOptionSelectView optionType={FilterOptionType.optionSize} />);
    // Looks the check box up anew for each click, inside the label that carries the test id.
    const box = () => within(cell(FilterOptionType.optionSize, 1)).getByRole('checkbox');
    fireEvent.click(box());
    expect(filter.state.optionModel.selectSize).toEqual([1]);
    fireEvent.click(box());
    expect(filter.state.optionModel.selectSize).toEqual([]);
  });

  it('offers only named colours and draws a check mark that shows on the chip', async () => {
    await setUp(
      () => <FilterOptionSelectView optionType={FilterOptionType.optionColor} />,
      // Chip 0 is black; chip 1 has no name; option 1 is chip 2, green.
      selection({ selectColor: [0, 2] }),
    );
    // The unnamed chip gets no cell, so grid positions and chip numbers differ from there on.
    expect(screen.getAllByTestId(/^FilterOption-optionColor-/)).toHaveLength(3);
    const mark = (index: number) =>
      (cell(FilterOptionType.optionColor, index).firstElementChild as HTMLElement).style.getPropertyValue(
        '--check-color',
      );
    // The first child of the cell is the box on which the check colour is set as a custom
    // property. Both dark chips need a white mark.
    expect([mark(0), mark(1)]).toEqual(['rgb(255 255 255 / 1)', 'rgb(255 255 255 / 1)']);
    // The selection holds chip numbers, not grid positions: [0, 2] ticks cells 0 and 1, while cell
    // 2 stands for another chip and stays unticked.
    expect(within(cell(FilterOptionType.optionColor, 2)).getByRole('checkbox')).toHaveProperty(
      'checked',
      false,
    );
  });
});

describe('the all-filters sheet', () => {
  it('says so when a choice is made without a network, and keeps the selection', async () => {
    const { filter, network } = await setUp((closed) => <FilterOptionListView onClose={closed} />);
    network.type = 'unavailable';
    // The choice is made on the cubit directly, so the toast can only come from the sheet
    // listening to the cubit's stream.
    filter.chooseFilterOption(1, FilterOptionType.optionSize);
    await settle();
    expect(screen.getByText(S.current.text_no_network_connection)).toBeTruthy();
    expect(filter.state.optionModel.selectSize).toEqual([]);
  });

  it('applies with nothing chosen: sends the event with no filter set, confirms and closes', async () => {
    const { events, closes, calls } = await setUp((closed) => <FilterOptionListView onClose={closed} />);
    fireEvent.click(screen.getByText(S.current.text_apply_search_filter.toUpperCase()));
    // With nothing chosen the event still goes out, with 0 for the two single choices and empty
    // lists for colours and sizes.
    expect(events).toEqual(['sendVestiqFilterSettingEvent {"gender":0,"height":0,"colors":[],"sizes":[]}']);
    expect(closes).toEqual(['closed']);
    expect(calls).toContain('vibrate 20');
  });

  it('shows the chosen values as tags; removing one queries with the rest and clears it here too', async () => {
    const { cubit, filter, userQueries } = await setUp(
      (closed) => <FilterOptionListView onClose={closed} />,
      selection({ filterLevel: 'l2', selectSize: [0, 2] }),
    );
    // The tags follow the styling cubit, not the selection being edited. Sizes 0 and 2 are already
    // chosen here, yet no tag shows until the looks are queried with them.
    expect(screen.queryByText(S.current.text_active_filters)).toBeNull();
    await act(() => cubit.getUserStylesByFilterOption(filter.state.optionModel));
    expect(screen.getByText(S.current.text_active_filters)).toBeTruthy();
    // Each tag has a remove button with the same name, so the second one belongs to size 2.
    const [, removeLarge] = screen.getAllByRole('button', { name: S.current.text_close });
    fireEvent.click(removeLarge as HTMLElement);
    await settle();
    // Only size 0 is left in the query, and the check below shows that the edited selection
    // dropped size 2 as well.
    expect(userQueries.at(-1)).toMatchObject({ productSizeCode: 'C002' });
    expect(filter.state.optionModel.selectSize).toEqual([0]);
  });
});
