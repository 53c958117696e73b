import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useElementWidth } from '../../utils/measured_view/use_element_width';
import { AutoScrollController } from '../../utils/scroll_to_index/auto_scroll_controller';
import { QVCollectionListHorizontal } from '../collection_list/qv_collection_list_horizontal';
import { QVFlag } from '../flag/qv_flag';
import { QVIcon } from '../icon/qv_icon';
import { productTileChipLayout } from './chip_style';
import { QVChip, type QVChipProps } from './qv_chip';
import type { ChipGroupVariant } from './types';
import styles from './qv_chip.module.css';

export type QVChipGroupProps = {
  /** The renewed tile: swatches ignore touches, so taps reach the tile, and keep their full size. */
  ecRenewal?: boolean;
  /** Product selector: one scrolling line, and a selected chip is scrolled to the middle. */
  isScrollable?: boolean;
  variant: ChipGroupVariant;
  chips: readonly QVChipProps[];
  /** Caption under a product selector; not shown for the product-tile row. */
  title?: string;
  /** An identifier for tests, of the group. */
  semanticsLabel?: string;
  /** An identifier for tests, of the plus icon. */
  plusIconSemanticsLabel?: string;
};

const ProductTileRow = ({
  chips,
  ecRenewal,
  plusIconSemanticsLabel,
}: Pick<QVChipGroupProps, 'chips' | 'plusIconSemanticsLabel'> & { ecRenewal: boolean }): ReactNode => {
  const row = useRef<HTMLDivElement>(null);
  const width = useElementWidth(row);
  const { style, shown, showsPlus } = productTileChipLayout(width, chips.length, ecRenewal);
  return (
    <div
      ref={row}
      className={styles.row}
      style={{ gap: `${style.spacing}px`, width: '100%' }}
      data-touchless={ecRenewal}
      data-shown={shown}
    >
      {width === 0
        ? null
        : chips.slice(0, shown).map((chip, index) => (
            // Swatches are positional: colour i is always swatch i.
            <span
              key={index}
              className={styles.swatch}
              style={
                {
                  width: `${style.chipSize}px`,
                  height: `${style.chipSize}px`,
                  '--swatch-size': `${style.chipSize}px`,
                } as CSSProperties
              }
            >
              <QVChip {...chip} />
            </span>
          ))}
      {width > 0 && showsPlus ? (
        <QVIcon
          name="plus"
          size={style.plusIconSize}
          {...(plusIconSemanticsLabel === undefined ? {} : { semanticsLabel: plusIconSemanticsLabel })}
        />
      ) : null}
    </div>
  );
};

/** A selecting chip also brings itself to the middle of the line, after its own callback. */
const centring = (chips: readonly QVChipProps[], controller: AutoScrollController): readonly QVChipProps[] =>
  chips.map((chip, index) => ({
    ...chip,
    type: 'radio',
    onSelected: (selected: boolean) => {
      chip.onSelected?.(selected);
      if (selected) void controller.scrollToIndex(index, 'middle');
    },
  }));

/** Chips in a row of colour swatches that shows as many as fit, or as a product selector. */
export const QVChipGroup = ({
  ecRenewal = false,
  isScrollable = false,
  variant,
  chips,
  title = '',
  semanticsLabel,
  plusIconSemanticsLabel,
}: QVChipGroupProps): ReactNode => {
  const [controller] = useState(() => new AutoScrollController());
  if (chips.length === 0) return <div data-testid={semanticsLabel} />;
  if (variant === 'productTile') {
    return (
      <div className={styles.group} style={{ width: '100%' }} data-testid={semanticsLabel}>
        <ProductTileRow chips={chips} ecRenewal={ecRenewal} plusIconSemanticsLabel={plusIconSemanticsLabel} />
      </div>
    );
  }
  const shown = isScrollable ? centring(chips, controller) : chips;
  return (
    <div className={styles.group} data-testid={semanticsLabel}>
      <div className={styles.selector} data-scrollable={isScrollable}>
        <QVCollectionListHorizontal
          items={shown.map((chip, index) => (
            // Chips are positional, as the list's scroll-to-index tags are.
            <QVChip key={index} {...chip} />
          ))}
          spacing="four"
          alignment="flexStart"
          scrollable={isScrollable}
          sidePadding={isScrollable}
          autoScrollController={controller}
        />
      </div>
      {title === '' ? null : (
        <span className={styles.title} data-scrollable={isScrollable}>
          <QVFlag
            text={title}
            colorType="secondary"
            variant="standard"
            {...(semanticsLabel === undefined ? {} : { semanticsLabel: `${semanticsLabel}_title` })}
          />
        </span>
      )}
    </div>
  );
};
