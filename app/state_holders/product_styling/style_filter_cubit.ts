import {
  FilterOptionType,
  PdpStylingFilterHeight,
  colorChipPosition,
  copyFilterSelection,
  offeredHeights,
  sameFilterSelection,
  type ActiveFilter,
  type FilterOptionSelectModel,
} from '../../model/business_model/pdp/styling_filter';
import type { ConnectionType } from '../../services/network_connection/netowrk_connection_service';
import { Cubit } from '../base/cubit';

export type StylingError = 'none' | 'connectionError';

export interface StyleFilterState {
  readonly optionModel: FilterOptionSelectModel;
  readonly error: StylingError;
}

const sameState = (a: StyleFilterState, b: StyleFilterState): boolean =>
  a.error === b.error && sameFilterSelection(a.optionModel, b.optionModel);

export interface StyleFilterSources {
  connectionType(): ConnectionType;
  /** Read at every choice: heights are offered by market. */
  isUnitedStates(): boolean;
}

/** A copy of the list with the value removed when present, otherwise appended. */
const toggled = (values: readonly number[], value: number): number[] =>
  values.includes(value) ? values.filter((item) => item !== value) : [...values, value];

/** The look filter selection being edited on the look list screen. */
export class StyleFilterCubit extends Cubit<StyleFilterState> {
  constructor(
    optionModel: FilterOptionSelectModel,
    private readonly sources: StyleFilterSources,
  ) {
    super({ optionModel, error: 'none' }, sameState);
  }

  /** Toggles a size or colour, or sets the gender or height, at a position of the shown options. */
  chooseFilterOption(position: number, optionType?: FilterOptionType): void {
    const model = this.state.optionModel;
    if (this.sources.connectionType() === 'unavailable') {
      this.emit({ optionModel: model, error: 'connectionError' });
      return;
    }
    this.emit({
      optionModel: copyFilterSelection(model, this.choice(model, position, optionType ?? model.optionType)),
      error: 'none',
    });
  }

  private choice(model: FilterOptionSelectModel, position: number, optionType: FilterOptionType) {
    switch (optionType) {
      case FilterOptionType.optionColor:
        return { selectColor: toggled(model.selectColor, colorChipPosition(model.colorSection, position)) };
      case FilterOptionType.optionSize:
        return { selectSize: toggled(model.selectSize, position) };
      case FilterOptionType.optionHeight: {
        const height = offeredHeights(model, this.sources.isUnitedStates())[position];
        return { selectHeight: height === undefined ? -1 : PdpStylingFilterHeight.values.indexOf(height) };
      }
      default:
        // The heights offered depend on the gender.
        return { selectGender: position, selectHeight: 0 };
    }
  }

  /** Clears the values of the sheet's option type, and every size and colour. */
  setToDefault(): void {
    const model = this.state.optionModel;
    const gender =
      model.optionType === FilterOptionType.optionGender ? { selectGender: 0, selectHeight: 0 } : {};
    const height = model.optionType === FilterOptionType.optionHeight ? { selectHeight: 0 } : {};
    this.emitSelection(
      copyFilterSelection(model, {
        ...gender,
        ...height,
        selectSize: [],
        selectColor: [],
        filterLevel: 'l2',
      }),
    );
  }

  /**
   * Clears the value a removed chip names. The looks' holder keeps its own copy of the chosen sizes and
   * colours, so a removed size or colour leaves this selection here too.
   */
  setRadioToDefault(entry: ActiveFilter): void {
    const model = this.state.optionModel;
    const without = (list: readonly number[]) => list.filter((position) => position !== entry.index);
    const cleared = {
      [FilterOptionType.optionGender.name]: { selectGender: 0 },
      [FilterOptionType.optionHeight.name]: { selectHeight: 0 },
      [FilterOptionType.optionSize.name]: { selectSize: without(model.selectSize) },
      [FilterOptionType.optionColor.name]: { selectColor: without(model.selectColor) },
    }[entry.optionType.name];
    this.emitSelection(copyFilterSelection(model, { ...cleared, filterLevel: 'l2' }));
  }

  private emitSelection(optionModel: FilterOptionSelectModel): void {
    this.emit({ ...this.state, optionModel });
  }
}
