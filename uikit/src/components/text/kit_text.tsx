import type { CSSProperties, ReactNode } from 'react';
import {
  headingSemantics,
  type HeadingLevel,
} from '../../../../design_system/design_tokens/typography/heading_level';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssTextShadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import type { AppConfig } from '../../design_tokens/app_config';
import type { ColorConstants } from '../../design_tokens/color_constants';
import type { TypographyAccessor } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { useTextStyleOverride } from '../../providers/text_style_provider';
import type { KitTextAlign } from './types';
import styles from './kit_text.module.css';

/** How one text component reads its variant and colour type, and whether it turns light over media. */
export type KitTextKind<V extends string, C extends string> = Readonly<{
  variants: Readonly<Record<V, TypographyAccessor>>;
  colors: Readonly<Record<C, keyof ColorConstants>>;
  /** Under a text-style provider: the light text colour and the `textWhite` shadow, whatever the colour type. */
  lightOnMedia: boolean;
}>;

export type KitTextLook = Readonly<{
  style: CSSProperties;
  /** The colour type's own colour, which the underline keeps even over media. */
  ownColor: Color;
}>;

/** The style of a kit text: the variant's token, with the colour type's colour or the light-on-media look. */
export const kitTextLook = <V extends string, C extends string>(
  kind: KitTextKind<V, C>,
  config: AppConfig,
  variant: V,
  colorType: C,
  overMedia: boolean,
): KitTextLook => {
  const ownColor = config.colorConstants[kind.colors[colorType]];
  const light = kind.lightOnMedia && overMedia;
  const base = kind.variants[variant](config.typographyConstants);
  return {
    ownColor,
    style: light
      ? {
          ...base,
          color: cssColor(config.colorConstants.textPrimaryLight),
          textShadow: cssTextShadow(config.shadowConstants.textWhite),
        }
      : { ...base, color: cssColor(ownColor) },
  };
};

/** The look of a kit text in the current brand, script and media context. */
export const useKitTextLook = <V extends string, C extends string>(
  kind: KitTextKind<V, C>,
  variant: V,
  colorType: C,
): KitTextLook =>
  kitTextLook(kind, useKitAppConfig(), variant, colorType, useTextStyleOverride() !== undefined);

export type KitTextProps = {
  text: string;
  look: KitTextLook;
  textAlign: KitTextAlign;
  maxLines: number | undefined;
  strikeThrough?: boolean;
  /** A 0.5-wide line under the text in the colour type's own colour. */
  underlined?: boolean;
  /** An identifier for tests; the text itself is what assistive technology reads. */
  semanticsLabel: string | undefined;
  /** Makes the text a screen's or a section's title. */
  headingLevel?: HeadingLevel;
};

/** One run of kit text: wraps without limit, or stops at `maxLines` with an ellipsis. */
export const KitText = ({
  text,
  look,
  textAlign,
  maxLines,
  strikeThrough = false,
  underlined = false,
  semanticsLabel,
  headingLevel,
}: KitTextProps): ReactNode => {
  const style: CSSProperties = {
    ...look.style,
    textAlign,
    ...(strikeThrough ? { textDecorationLine: 'line-through' } : {}),
    ...(maxLines === undefined ? {} : ({ '--max-lines': String(maxLines) } as CSSProperties)),
  };
  const run = (
    <span
      className={styles.text}
      style={style}
      data-max-lines={maxLines}
      {...headingSemantics(headingLevel)}
      {...(underlined ? {} : { 'data-testid': semanticsLabel })}
    >
      {text}
    </span>
  );
  if (!underlined) return run;
  return (
    <span
      className={styles.underline}
      style={{ borderBottomColor: cssColor(look.ownColor) }}
      data-testid={semanticsLabel}
    >
      {run}
    </span>
  );
};

export type KitTextComponentProps<V extends string, C extends string> = {
  text: string;
  colorType?: C;
  variant?: V;
  textAlign?: KitTextAlign;
  maxLines?: number;
  /** An identifier for tests; the text itself is what assistive technology reads. */
  semanticsLabel?: string;
  /** Makes the text a screen's or a section's title. */
  headingLevel?: HeadingLevel;
};

/** A text component of one kind: colour type `primaryDark`, left aligned and unlimited unless told. */
export const kitTextComponent = <V extends string, C extends string>(
  kind: KitTextKind<V, C>,
  defaultVariant: NoInfer<V>,
  defaultColorType: NoInfer<C>,
) =>
  function KitTextComponent({
    text,
    colorType = defaultColorType,
    variant = defaultVariant,
    textAlign = 'left',
    maxLines,
    semanticsLabel,
    headingLevel,
  }: KitTextComponentProps<V, C>): ReactNode {
    return (
      <KitText
        text={text}
        look={useKitTextLook(kind, variant, colorType)}
        textAlign={textAlign}
        maxLines={maxLines}
        semanticsLabel={semanticsLabel}
        {...(headingLevel === undefined ? {} : { headingLevel })}
      />
    );
  };
