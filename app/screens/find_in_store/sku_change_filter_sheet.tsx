/*
 * Lets the shopper pick a colour, size and length as a draft before anything reaches the caller.
 * The incoming indexes are turned into chip objects once, when the sheet mounts, and local state
 * holds them from there on. Applying turns the chosen chips back into indexes, passes them to
 * onApply and then closes; closing the sheet by itself drops the draft. Chips are compared by
 * object identity throughout, so the draft and the chip lists must share the same objects.
 */
import { useState, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import type { QVChipProps } from '../../../uikit/src/components/chip/qv_chip';
import { QVChipGroup } from '../../../uikit/src/components/chip/qv_chip_group';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { useS } from '../../l10n/messages_context';
import type {
  ColorChip,
  LengthChip,
  SizeChip,
  SkuChips,
} from '../../state_holders/find_in_store/fis_product_state';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import styles from './find_in_store.module.css';

/** Names of more than three characters take the long chip. */
export const chipLook = (name: string): 'short' | 'long' => (name.length > 3 ? 'long' : 'short');

/** The text a length chip goes by. */
const lengthKey = (chip: LengthChip): string => `${chip.name}:${String(chip.showFlag)}`;

/** Where the chip of the chosen SKU stands; a missing entry starts with none chosen. */
const chipAt = <T,>(chips: readonly T[], index: number | undefined): T | undefined =>
  index === undefined ? undefined : chips[index];

/**
 * The way back from chip to index. No choice gives 0, and so does a chip that is not in the list,
 * because indexOf returns -1 and Math.max lifts it to 0. The third chip of a list gives 2.
 */
const positionOf = <T,>(chips: readonly T[], chip: T | undefined): number =>
  chip === undefined ? 0 : Math.max(0, chips.indexOf(chip));

export interface SkuChangeFilterSheetProps extends SkuChips {
  /**
   * Undefined means that no colour starts chosen; an index beyond the end of the list has the same
   * effect.
   */
  readonly selectedColorIndex: number | undefined;
  readonly selectedSizeIndex: number | undefined;
  readonly selectedLengthIndex: number | undefined;
  /**
   * The numbers are positions in colorChips, sizeChips and lengthChips, not codes. All three share
   * one type, so their order has to be kept by hand.
   */
  onApply(colorIndex: number, sizeIndex: number, lengthIndex: number): void;
  close(): void;
}

/**
 * Builds the props of one radio chip for all three groups. Selection is an identity check against
 * the draft, so an equal copy of the chosen chip would not show as selected. The fixed fields come
 * after the spread and are also left out of the look's type, so a caller cannot override them.
 */
const radioChip = <T,>(
  chip: T,
  selected: T | undefined,
  choose: (chip: T) => void,
  look: Omit<QVChipProps, 'variant' | 'isSelected' | 'onSelected' | 'type'> & {
    variant: QVChipProps['variant'];
  },
): QVChipProps => ({
  ...look,
  type: 'radio',
  isSelected: chip === selected,
  isDisabled: false,
  onSelected: () => {
    // A tap on the chosen chip is ignored, so a choice can be replaced but not cleared.
    if (chip !== selected) choose(chip);
  },
});

/** The sheet that changes the colour, size and length whose stock the stores show. */
export const SkuChangeFilterSheet = (props: SkuChangeFilterSheetProps): ReactNode => {
  const s = useS();
  // The initializer runs on the first render only, so a later change of selectedColorIndex does
  // not reset the draft. An index of 2 starts with the third colour.
  const [color, setColor] = useState<ColorChip | undefined>(() =>
    chipAt(props.colorChips, props.selectedColorIndex),
  );
  const [size, setSize] = useState<SizeChip | undefined>(() =>
    chipAt(props.sizeChips, props.selectedSizeIndex),
  );
  const [length, setLength] = useState<LengthChip | undefined>(() =>
    chipAt(props.lengthChips, props.selectedLengthIndex),
  );
  // One chip with showFlag set is enough to show the section, and the section then lists every
  // chip: flags of false and true give two chips. A hidden section still keeps its draft value,
  // and its index is still passed to onApply.
  const showsSizes = props.sizeChips.some((chip) => chip.showFlag);
  const showsLengths = props.lengthChips.some((chip) => chip.showFlag);
  // The group titles read the draft, so they change with each tap, before anything is applied. A
  // colour without an image URL gets no imageUrl prop at all, instead of an empty one.
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_change_color_and_size_title}
      header={
        <QVHeaderOverlay
          title={s.text_change_color_and_size_title}
          variant="modalBottomSheet"
          showHeaderBottomLine={false}
          semanticsLabel="headerOverlaySemanticsLabel"
        />
      }
      content={
        <div className={styles.sheetBody}>
          <QVChipGroup
            variant="productSelector"
            title={`${s.text_color_colon} ${color?.displayCode ?? ''} ${color?.name ?? ''}`}
            chips={props.colorChips.map((chip) =>
              radioChip(chip, color, setColor, {
                variant: 'short',
                label: chip.displayCode,
                isCircle: true,
                ...(chip.chipImageUrl === '' ? {} : { imageUrl: chip.chipImageUrl }),
                semanticsLabel: `color chip ${chip.displayCode}`,
                imageSemanticsLabel: `color chip image ${chip.displayCode}`,
              }),
            )}
          />
          {showsSizes ? (
            <QVChipGroup
              variant="productSelector"
              title={`${s.text_size_colon}  ${props.genderCategory} ${size?.name ?? ''}`}
              chips={props.sizeChips.map((chip) =>
                radioChip(chip, size, setSize, {
                  variant: chipLook(chip.name),
                  label: chip.name,
                  semanticsLabel: `size chip ${chip.code}`,
                }),
              )}
            />
          ) : null}
          {showsLengths ? (
            <QVChipGroup
              variant="productSelector"
              title={`${s.text_length_colon} ${length?.name ?? ''}`}
              chips={props.lengthChips.map((chip) =>
                radioChip(chip, length, setLength, {
                  variant: chipLook(chip.name),
                  label: chip.name,
                  semanticsLabel: `length chip ${lengthKey(chip)}`,
                }),
              )}
            />
          ) : null}
        </div>
      }
      footer={
        <QVButton
          variant="secondary"
          textTransform="allCaps"
          label={s.text_apply_selected_coupon}
          semanticsLabel="sku_change_apply"
          onTap={() => {
            // Indexes are worked out at the tap, from the lists of the current render.
            props.onApply(
              positionOf(props.colorChips, color),
              positionOf(props.sizeChips, size),
              positionOf(props.lengthChips, length),
            );
            // Runs after onApply has returned; if onApply throws, the sheet stays open.
            props.close();
          }}
        />
      }
      onClose={props.close}
    />
  );
};
