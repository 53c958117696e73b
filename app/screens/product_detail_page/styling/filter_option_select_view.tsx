/*
 * Draws the values of one styling filter as a two-column grid and turns a tap into a change of the
 * selection held by StyleFilterCubit. Each grid reads that selection through a version narrowed to
 * its own option type, so grids for several filters can stand over the same cubit. A tap goes to
 * the filter cubit by position in the grid and then asks ProductStylingCubit to close the flyout.
 * Single-select filters become radio buttons and the rest become check boxes, where colours also
 * get a picture swatch.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { QVLabel } from '../../../../uikit/src/components/text/qv_label';
import { useS } from '../../../l10n/messages_context';
import {
  colorCheckboxCheckColor,
  colorCheckboxColorImage,
  contentList,
  copyFilterSelection,
  FilterOptionType,
  isSelected,
} from '../../../model/business_model/pdp/styling_filter';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import {
  StyleFilterCubit,
  type StyleFilterState,
} from '../../../state_holders/product_styling/style_filter_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { AssetImages } from '../../../utility/asset_images';
import { ImageView } from '../../../utility/images/image_view';
import { DynamicHeightGridView } from '../../../utility/shared_views/layout_views';
import { useStylingEnvironment } from './styling_environment';
import styles from './filter_option_select_view.module.css';

const SIZE_BORDER = argb(0xffababab);
const BLACK = argb(0xff000000);
const WHITE = argb(0xffffffff);

/**
 * An unchosen or chosen colour keeps a transparent border and background so its swatch stays
 * visible, while a checked size is filled black inside a grey border. The cast is needed because
 * CSSProperties does not list custom properties such as --check-color.
 */
const boxStyle = (isColor: boolean, checked: boolean, mark: 'black' | 'white'): CSSProperties =>
  ({
    '--check-color': cssColor(mark === 'black' ? BLACK : WHITE),
    borderColor: isColor ? 'transparent' : cssColor(SIZE_BORDER),
    backgroundColor: !isColor && checked ? cssColor(BLACK) : 'transparent',
  }) as CSSProperties;

/** The selection being edited, seen as one option type. */
export const useFilterStateOf = (optionType: FilterOptionType): StyleFilterState => {
  const state = useBlocSelector(StyleFilterCubit, (current) => current);
  // Only the returned object carries this option type. It is built anew on each call, so it would
  // not work as a stable effect dependency.
  return { ...state, optionModel: copyFilterSelection(state.optionModel, { optionType }) };
};

/** The choosable values of one filter as a two-column grid of radios or check boxes. */
export const FilterOptionSelectView = ({ optionType }: { optionType: FilterOptionType }): ReactNode => {
  const s = useS();
  const environment = useStylingEnvironment();
  const styling = useBloc(ProductStylingCubit);
  const filter = useBloc(StyleFilterCubit);
  // The grid follows the looks too: a reload can change what is chosen.
  useBlocSelector(ProductStylingCubit, (state) => state);
  const { optionModel: model } = useFilterStateOf(optionType);
  const isUnitedStates = environment.isUnitedStates();
  // The position in this list is the index that every helper below and chooseFilterOption receive,
  // so the grid must neither sort nor filter it.
  const values = contentList(model, s, environment.localizationer(), isUnitedStates);
  const single = optionType.selectType === 'singleSelect';
  const isColor = optionType === FilterOptionType.optionColor;
  const choose = (index: number) => {
    filter.chooseFilterOption(index, optionType);
    styling.closeFlyout(true);
  };
  return (
    <DynamicHeightGridView
      itemCount={values.length}
      columns={2}
      columnGap={8}
      rowGap={8}
      cell={(index) => {
        const selected = isSelected(model, index, isUnitedStates);
        const label = values[index] ?? '';
        if (single) {
          return (
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              className={styles.cell}
              data-testid={`FilterOption-${optionType.name}-${index}`}
              data-action-name={`FilterOption-${optionType.name}-${index}`}
              onClick={() => {
                // Tapping the chosen radio again is ignored, which leaves the selection as it is
                // and the flyout open.
                if (!selected) choose(index);
              }}
            >
              <img
                className={styles.radio}
                src={selected ? AssetImages.radioCircleChecked : AssetImages.radioCircle}
                alt=""
              />
              <QVLabel text={label} />
            </button>
          );
        }
        // Only colours look up a picture; when there is none, ImageView still gets the placeholder
        // asset.
        const swatch = isColor ? colorCheckboxColorImage(model, index) : null;
        // The label wraps the input, so a tap on the text toggles it too. Unlike the radio there
        // is no guard, because a second tap has to take the value out again.
        return (
          <label className={styles.cell} data-testid={`FilterOption-${optionType.name}-${index}`}>
            <span
              className={styles.box}
              style={boxStyle(isColor, selected, colorCheckboxCheckColor(model, index))}
              data-checked={selected}
            >
              {isColor ? (
                <span className={styles.swatch}>
                  <ImageView imageUrl={swatch ?? ''} noImageAsset={AssetImages.noImageBannerSquare} />
                </span>
              ) : null}
              <input
                type="checkbox"
                className={styles.input}
                checked={selected}
                onChange={() => choose(index)}
              />
            </span>
            <QVLabel text={label} />
          </label>
        );
      }}
    />
  );
};
