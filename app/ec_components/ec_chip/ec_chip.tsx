/*
 * Draws four kinds of chip from one set of props, with `ECChip` choosing the builder by `type`.
 * Size, pill and select chips wrap `OMBChip` and differ mainly in the tokens they pass, while the
 * image chip draws its own ring and picture inside an `OMBLink`. Selection is held by the caller:
 * these builders only show `isSelected` and report taps, so a chip changes when new props arrive.
 * Size chips and selected image chips also lay marks from `ECChipEffectApplier` over their box,
 * shaped by the running brand.
 */
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { argb } from '../../../design_system/design_tokens/primitive/color_value';
import { chipVerticalPadding } from '../../../design_system/src/omb_chip/chip_style';
import { ChipTokens, OMBChip } from '../../../design_system/src/omb_chip/omb_chip';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import { useImageSettings } from '../../../uikit/src/providers/image_settings_provider';
import { resizeImageUrl } from '../../../uikit/src/utils/image_sizing/image_url_sizing';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { runningBrand } from '../../ec_design_tokens/running_brand';
import { ECChipEffectApplier, type ChipConstraints } from './ec_chip_effect_applier';
import type { ECChipSizeChipVariant } from './ec_size_chip_painter';
import styles from './ec_chip.module.css';

export type ECChipType = 'sizeChip' | 'imageChip' | 'pillChip' | 'selectChip';
export type ECChipImageChipVariant = 'small' | 'large';
export type ECChipPillChipVariant = 'medium';

/**
 * One type serves all four kinds and only `type` and `label` are required, so the compiler accepts
 * an `imageUrl` on a pill chip, which ignores it.
 */
export type ECChipProps = {
  type: ECChipType;
  sizeChipVariant?: ECChipSizeChipVariant;
  imageChipVariant?: ECChipImageChipVariant;
  pillChipVariant?: ECChipPillChipVariant;
  /** The swatch of an image chip. */
  imageUrl?: string;
  /** The chip's text; empty for image chips. */
  label: string;
  isSelected?: boolean;
  /** Inactive colours and no taps. */
  isDisabled?: boolean;
  /** Size chips: strike the option through. */
  isUnavailable?: boolean;
  /** Identifies the chip for tests (`data-testid`); assistive technology reads the label. */
  semanticsLabel?: string;
  /** What assistive technology reads for a tappable image chip, which has no text; a text of `S`. */
  accessibleName?: string;
  onTap?: () => void;
  /** Called after `onTap` with the negation of `isSelected`. */
  onSelected?: (selected: boolean) => void;
};

/**
 * The alpha byte is zero, so the select chip's border is invisible and its fill alone shows the
 * shape.
 */
const TRANSPARENT = argb(0x00000000);

/**
 * Spreading counts code points rather than UTF-16 units, so an emoji stored as a surrogate pair
 * counts once. "XXL" gives 3 and is short, "3XL+" gives 4 and is long. Padding and maximum width
 * both ask this function, which keeps them changing at the same length.
 */
const isLongLabel = (label: string): boolean => [...label].length > 3;

/** A size chip's horizontal padding: none up to three characters. */
export const tokenChipPadding = (label: string): number => (isLongLabel(label) ? 8 : 0);

/** A size chip is 36 wide up to three characters, else up to 85, and 36 to 74 high. */
export const sizeChipConstraints = (label: string): ChipConstraints => ({
  minWidth: 36,
  maxWidth: isLongLabel(label) ? 85 : 36,
  minHeight: 36,
  maxHeight: 74,
});

/**
 * Puts the limits on the wrapper as CSS pixels, so the label can stretch a long chip from 36 up to
 * 85 wide but no further.
 */
const constraintStyle = (c: ChipConstraints): CSSProperties => ({
  minWidth: `${c.minWidth}px`,
  maxWidth: `${c.maxWidth}px`,
  minHeight: `${c.minHeight}px`,
  maxHeight: `${c.maxHeight}px`,
});

/**
 * Renames `onSelected` to the `onChanged` that `OMBChip` takes. A missing callback leaves its key
 * out entirely instead of passing undefined.
 */
const handlers = ({ onTap, onSelected }: ECChipProps) => ({
  ...(onTap === undefined ? {} : { onTap }),
  ...(onSelected === undefined ? {} : { onChanged: onSelected }),
});

const SizeChip = (props: ECChipProps): ReactNode => {
  const { label, isSelected = false, isDisabled = false, isUnavailable = false, semanticsLabel } = props;
  const variant = props.sizeChipVariant ?? 'short';
  // 'long' gives the large `OMBChip` and anything else the medium one. The same choice returns
  // below as 44 or 36 for the vertical padding of the box that holds the marks, so the two must
  // change together.
  const size = variant === 'long' ? 'large' : 'medium';
  const constraints = sizeChipConstraints(label);
  // Read once per render and used twice, for the corner radius (999 for 'yr', otherwise 0) and for
  // the painter, so the marks follow the same brand as the corners.
  const brand = runningBrand();
  const tokens = ChipTokens.init(
    useAppConfig(),
    ColorTokens.getColor('borderSecondaryDefault'),
    brand === 'yr' ? 999 : 0,
    {
      padding: tokenChipPadding(label),
      unselectedBackgroundColor: ColorTokens.getColor('backgroundNeutralDefault'),
      selectedBackgroundColor: ColorTokens.getColor('backgroundPrimaryDefault'),
      selectedBorderColor: ColorTokens.getColor('backgroundPrimaryDefault'),
    },
  );
  // Disabled is tested first, so a chip that is both disabled and selected gets the inactive text.
  // Selected text switches to the neutral colour because the background behind it turns to the
  // primary one.
  const textColor = isDisabled
    ? 'textInactiveDefault'
    : isSelected
      ? 'textNeutralDefault'
      : 'textPrimaryDefault';
  // `centred` is false because a size chip's real width depends on its label: the applier measures
  // the element, and the mark appears once a size is known.
  const effect = (painterType: 'selected' | 'unavailable') => (
    <ECChipEffectApplier
      label={label}
      constraints={constraints}
      painterType={painterType}
      sizeVariant="short"
      brand={brand}
      centred={false}
    />
  );
  // The marks are siblings of the chip, placed after it, and both can be present at once.
  // `isUnavailable` adds the strike and a data attribute but leaves the handlers in place: only
  // `isDisabled` is passed to `OMBChip` to turn the chip off.
  return (
    <span className={styles.sizeChip} style={constraintStyle(constraints)} data-unavailable={isUnavailable}>
      <OMBChip
        size={size}
        tokens={tokens}
        isSelected={isSelected}
        isDisabled={isDisabled}
        {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
        {...handlers(props)}
      >
        <EcTypography
          variant="chipMedium"
          text={label}
          textAlign="center"
          color={ColorTokens.getColor(textColor)}
        />
      </OMBChip>
      <span
        className={styles.box}
        style={{ '--chip-outer': `${chipVerticalPadding(size === 'large' ? 44 : 36)}px` } as CSSProperties}
      >
        {isSelected ? effect('selected') : null}
        {isUnavailable ? effect('unavailable') : null}
      </span>
    </span>
  );
};

/** The swatch's address for a square of `side` logical pixels, as the image server sizes it. */
const useSwatchUrl = (source: string, side: number): string => {
  const { serverHosts } = useImageSettings();
  // Read at render time without a listener, so a changed pixel ratio takes effect only when the
  // chip next renders.
  const ratio = window.devicePixelRatio;
  // Works the address out again only when the source, side, pixel ratio or host settings change,
  // not each time the selection toggles.
  return useMemo(
    () => resizeImageUrl(source, { width: side, height: side }, ratio, serverHosts),
    [source, side, ratio, serverHosts],
  );
};

const ImageChip = (props: ECChipProps): ReactNode => {
  const { label, imageUrl, isSelected = false, isDisabled = false, semanticsLabel, accessibleName } = props;
  const large = props.imageChipVariant === 'large';
  // The picture is 36 in a slot of 44, or 18 in a slot of 26. Half the difference, (44 - 36) / 2
  // or (26 - 18) / 2, gives 4 pixels of horizontal padding either way. The side also sets the
  // requested picture size and the outline's box, so all three stay equal.
  const side = large ? 36 : 18;
  const slot = large ? 44 : 26;
  const swatch = useSwatchUrl(imageUrl ?? '', side);
  // Holds the address that failed rather than a flag. When the source changes, the new address no
  // longer equals the stored one and is tried without any reset, while the failed one keeps
  // showing the plain swatch.
  const [failed, setFailed] = useState<string>();
  const colors = useAppConfig().colorConstants;
  const style = {
    padding: `${chipVerticalPadding(side)}px ${Math.trunc((slot - side) / 2)}px`,
    ...styleVars({
      'chip-side': side,
      'chip-fill': colors.backgroundNeutralDefault,
      'chip-border': ColorTokens.getColor('borderSecondaryDefault'),
    }),
  };
  // The swatch is one picture in its ring, the chip's whole drawing: the link around it takes the taps.
  const chip = (
    <span className={styles.imageChip} style={style} data-selected={isSelected}>
      {swatch === '' || failed === swatch ? (
        <span className={styles.swatch} />
      ) : (
        <img
          className={styles.swatch}
          src={swatch}
          alt=""
          decoding="async"
          loading="lazy"
          onError={() => setFailed(swatch)}
        />
      )}
      {isSelected ? (
        <ECChipEffectApplier
          label={label}
          constraints={{ minWidth: side, maxWidth: side, minHeight: side, maxHeight: side }}
          painterType="selectedImage"
          sizeVariant={large ? 'long' : 'short'}
          brand={runningBrand()}
          centred
        />
      ) : null}
    </span>
  );
  // Without the link there is nothing to tap, so neither callback can run. The label for tests
  // moves to this span, so the chip can still be found.
  if (isDisabled) return <span data-testid={semanticsLabel}>{chip}</span>;
  return (
    <OMBLink
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...(accessibleName === undefined ? {} : { accessibleName })}
      onTap={() => {
        // Tells the caller about the tap first and the wanted state second: with `isSelected`
        // true, `onSelected` gets false. The value comes from the props of the last render, so two
        // taps before a new render report the same state twice.
        props.onTap?.();
        props.onSelected?.(!isSelected);
      }}
    >
      {chip}
    </OMBLink>
  );
};

/**
 * The text colour depends only on `isDisabled`, so selection shows through the chip's tokens, such
 * as the selected border, and not through the label.
 */
const PillChip = (props: ECChipProps): ReactNode => {
  const { label, isSelected = false, isDisabled = false, semanticsLabel } = props;
  // A radius of 999 is far more than half the chip's height. CSS scales such radii down to fit,
  // which gives round ends at any height, here and on the select chip.
  const tokens = ChipTokens.init(useAppConfig(), ColorTokens.getColor('borderTertiaryDefault'), 999, {
    unselectedBackgroundColor: ColorTokens.getColor('backgroundNeutralDefault'),
    selectedBorderColor: ColorTokens.getColor('borderPrimaryDefault'),
  });
  return (
    <OMBChip
      size="medium"
      tokens={tokens}
      isSelected={isSelected}
      isDisabled={isDisabled}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...handlers(props)}
    >
      <EcTypography
        variant="captionMedium"
        text={label}
        color={ColorTokens.getColor(isDisabled ? 'textInactiveDefault' : 'textPrimaryDefault')}
      />
    </OMBChip>
  );
};

/**
 * Opens a choice and holds none itself: `isSelected` is fixed to false, and only `onTap` is passed
 * on, so `onSelected` is not called for this kind.
 */
const SelectChip = (props: ECChipProps): ReactNode => {
  const { label, isDisabled = false, semanticsLabel, onTap } = props;
  // Because the chip never counts as selected, its disabled fill has to go in through
  // `unselectedBackgroundColor`.
  const tokens = ChipTokens.init(useAppConfig(), TRANSPARENT, 999, {
    padding: 12,
    unselectedBackgroundColor: ColorTokens.getColor(
      isDisabled ? 'backgroundInactiveDefault' : 'backgroundTertiaryDefault',
    ),
  });
  return (
    <OMBChip
      size="large"
      tokens={tokens}
      isSelected={false}
      isDisabled={isDisabled}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...(onTap === undefined ? {} : { onTap })}
    >
      <span className={styles.selectRow}>
        <EcTypography
          variant="captionMedium"
          text={label}
          maxLines={2}
          color={ColorTokens.getColor(isDisabled ? 'textInactiveDefault' : 'textPrimaryDefault')}
        />
        <OMBIcon
          name="caretDown"
          size={24}
          color={ColorTokens.getColor(isDisabled ? 'iconInactiveDefault' : 'iconPrimaryDefault')}
        />
      </span>
    </OMBChip>
  );
};

/**
 * The record is keyed by `ECChipType`, so a kind added to that union does not compile until it has
 * a builder here.
 */
const BUILDERS: Readonly<Record<ECChipType, (props: ECChipProps) => ReactNode>> = {
  sizeChip: SizeChip,
  imageChip: ImageChip,
  pillChip: PillChip,
  selectChip: SelectChip,
};

/** A chip of the app: a size with its marks, a round colour swatch, a filter pill or a choice opener. */
export const ECChip = (props: ECChipProps): ReactNode => {
  // The builder is rendered as a component, not called as a function, so each kind keeps its own
  // hooks. If `type` changes in place, React mounts the new builder afresh and drops state such as
  // the image chip's failed address.
  const Chip = BUILDERS[props.type];
  return <Chip {...props} />;
};
