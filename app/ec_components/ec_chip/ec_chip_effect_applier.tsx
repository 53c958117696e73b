import { useId, type ReactNode } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { useElementSize } from '../../../uikit/src/utils/measured_view/use_element_size';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import type { AppBrand } from '../../ec_design_tokens/running_brand';
import {
  SelectedChipPainter,
  UnavailableChipPainter,
  type ECChipPainter,
  type ECChipPainterType,
  type ECChipSizeChipVariant,
} from './ec_size_chip_painter';
import styles from './ec_chip.module.css';

/** The box a chip is laid out in. */
export type ChipConstraints = Readonly<{
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}>;

/** The mark's painter: round shapes for picture chips and for every chip of the YR brand. */
export const getChipPainter = (
  label: string,
  painterType: ECChipPainterType,
  sizeVariant: ECChipSizeChipVariant,
  brand: AppBrand,
): ECChipPainter => {
  const rounded = painterType === 'selectedImage' || brand === 'yr';
  if (painterType === 'unavailable')
    return new UnavailableChipPainter(
      label,
      sizeVariant,
      ColorTokens.getColor('borderSecondaryDefault'),
      rounded,
    );
  return new SelectedChipPainter(
    label,
    painterType,
    sizeVariant,
    ColorTokens.getColor('borderPrimaryDefault'),
    rounded,
  );
};

export type ECChipEffectApplierProps = {
  label: string;
  constraints: ChipConstraints;
  painterType: ECChipPainterType;
  sizeVariant: ECChipSizeChipVariant;
  brand: AppBrand;
  /** Paint over a square of the constraints' maximum, centred, instead of the whole chip. */
  centred: boolean;
};

/** Lays a chip's selection outline or unavailable strike over the chip. */
export const ECChipEffectApplier = ({
  label,
  constraints,
  painterType,
  sizeVariant,
  brand,
  centred,
}: ECChipEffectApplierProps): ReactNode => {
  const clipId = useId();
  const [measure, measured] = useElementSize<HTMLSpanElement>();
  // A centred mark has its size from the constraints: measuring it would only draw the chip twice on mount.
  const size = centred ? { width: constraints.maxWidth, height: constraints.maxHeight } : measured;
  const mark =
    size === undefined ? undefined : getChipPainter(label, painterType, sizeVariant, brand).paint(size);
  return (
    <span
      ref={centred ? undefined : measure}
      className={styles.effect}
      data-centred={centred}
      data-painter={painterType}
      aria-hidden
    >
      {mark === undefined || size === undefined ? null : (
        <svg className={styles.mark} width={size.width} height={size.height}>
          {mark.clip === undefined ? null : (
            <clipPath id={clipId}>
              <path d={mark.clip} />
            </clipPath>
          )}
          <path
            d={mark.path}
            fill="none"
            stroke={cssColor(mark.color)}
            strokeWidth={mark.strokeWidth}
            {...(mark.clip === undefined ? {} : { clipPath: `url(#${clipId})` })}
          />
        </svg>
      )}
    </span>
  );
};
