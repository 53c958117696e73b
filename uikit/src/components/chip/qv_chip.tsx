import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { ChipTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVImage } from '../image/qv_image';
import { QVNoImage } from '../no_image/qv_no_image';
import { QVTile } from '../tile/qv_tile';
import { chipStyle, type ChipStyle } from './chip_style';
import type { ChipType, ChipVariant } from './types';
import styles from './qv_chip.module.css';

export type QVChipProps = {
  /** Shown when there is no image; also what assistive technology reads for an image chip. */
  label: string;
  imageUrl?: string;
  variant: ChipVariant;
  type?: ChipType;
  isCircle?: boolean;
  isDisabled?: boolean;
  /** The parent's selected state; the chip keeps the state of its own taps until the parent passes another. */
  isSelected?: boolean;
  /** The new selected state, after the chip has flipped its own. */
  onSelected?: (selected: boolean) => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** An identifier for tests, on the image. */
  imageSemanticsLabel?: string;
};

/** Follows the parent's value when it changes; otherwise keeps what taps made of it. */
const useFollowedState = (given: boolean): [boolean, (value: boolean) => void] => {
  const [state, setState] = useState({ given, value: given });
  if (state.given !== given) {
    const next = { given, value: given };
    setState(next);
    return [next.value, (value) => setState({ given, value })];
  }
  return [state.value, (value) => setState({ given, value })];
};

// A product-tile swatch takes the square its group gives it (`--swatch-size`), its own size otherwise.
const boxSize = (style: ChipStyle, variant: ChipVariant, hasImage: boolean): CSSProperties => {
  if (variant === 'productTile') {
    const side = `var(--swatch-size, ${style.maxWidth}px)`;
    return { width: side, height: side };
  }
  return {
    minWidth: `${style.minWidth}px`,
    maxWidth: `${style.maxWidth}px`,
    minHeight: `${style.minHeight}px`,
    maxHeight: `${style.maxHeight}px`,
    ...(hasImage ? { width: `${style.maxWidth}px`, height: `${style.maxHeight}px` } : {}),
  };
};

/** A small selectable box showing a short text (a size) or an image (a colour swatch). */
export const QVChip = ({
  label,
  imageUrl,
  variant,
  isCircle = false,
  isDisabled = false,
  isSelected = false,
  onSelected,
  semanticsLabel,
  imageSemanticsLabel,
}: QVChipProps): ReactNode => {
  const { colorConstants, typographyConstants, borderRadiusConstants } = useKitAppConfig();
  const [selected, setSelected] = useFollowedState(isSelected);
  const style = chipStyle({ label, imageUrl, variant, isCircle });
  const radius = isCircle && imageUrl !== undefined ? 999 : borderRadiusConstants.radiusChip;
  const tappable = !isDisabled && variant !== 'productTile';
  const textColor = selected ? colorConstants.fillSecondary : colorConstants.fillPrimary;
  const content =
    imageUrl === undefined ? (
      <span
        className={styles.label}
        style={{
          ...ChipTypography.chip(typographyConstants),
          color: cssColor(textColor),
          paddingInline: `${style.textPadding}px`,
        }}
      >
        {label}
      </span>
    ) : (
      <span className={styles.image}>
        <QVImage
          src={imageUrl}
          ratio="ratio1x1"
          fit="cover"
          alt=""
          noImage={<QVNoImage type="icon" size="small" />}
          {...(imageSemanticsLabel === undefined ? {} : { semanticsLabel: imageSemanticsLabel })}
        />
      </span>
    );
  const chip = (
    <span
      className={styles.chip}
      data-selected={selected}
      data-variant={variant}
      style={
        {
          padding: `${style.outerPadding}px`,
          borderRadius: `${radius}px`,
          '--chip-ring': `${style.selectedBorderWidth}px`,
        } as CSSProperties
      }
    >
      <span
        className={styles.inner}
        style={{
          ...boxSize(style, variant, imageUrl !== undefined),
          borderRadius: `${radius}px`,
        }}
      >
        {content}
      </span>
    </span>
  );
  if (!tappable) return <span data-testid={semanticsLabel}>{chip}</span>;
  return (
    <QVTile
      semanticsLabel={semanticsLabel}
      pressed={selected}
      {...(imageUrl === undefined || label === '' ? {} : { accessibleName: label })}
      onTap={() => {
        const next = !selected;
        setSelected(next);
        onSelected?.(next);
      }}
    >
      {chip}
    </QVTile>
  );
};
