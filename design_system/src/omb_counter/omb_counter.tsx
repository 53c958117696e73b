/*
 * Draws a minus button, a number and a plus button, and asks the parent to change the quantity.
 * The guards work out from value, max and isDisabled which buttons are live, and that answer
 * drives the icon colour, the disabled state and whether a tap is passed on. The parent then
 * supplies the new value, which starts the next round. Sizes come from a fixed table and colours
 * from tokens built on each render.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { Color } from '../../design_tokens/primitive/color_value';
import type { TypographyVariant } from '../../design_tokens/semantic/typography_constants';
import { OMBTypography } from '../../design_tokens/typography/omb_typography';
import type { ButtonIconSize } from '../omb_button_icon/button_icon_tokens';
import { OMBButtonIcon } from '../omb_button_icon/omb_button_icon';
import { OMBIcon } from '../omb_icon/omb_icon';
import { styleVars } from '../style_vars/style_vars';
import { canDecrement, canIncrement } from './counter_guards';
import styles from './omb_counter.module.css';

export type CounterSize = 'small' | 'medium' | 'large';

export type CounterTokens = Readonly<{
  backgroundColor: Color;
  disabledBackgroundColor: Color;
  borderRadius: number;
  textColor: Color;
  typographyVariant: TypographyVariant;
  /**
   * Also colours the digits when the whole counter is disabled.
   */
  disabledIconColor: Color;
  iconColor: Color;
}>;

export const CounterTokens = Object.freeze({
  init: (config: AppConfig): CounterTokens => {
    const colors = config.colorConstants;
    return Object.freeze({
      backgroundColor: colors.backgroundTertiaryDefault,
      disabledBackgroundColor: colors.backgroundInactiveDefault,
      borderRadius: 999,
      textColor: colors.textPrimaryDefault,
      typographyVariant: 'label40',
      disabledIconColor: colors.iconInactiveDefault,
      iconColor: colors.iconPrimaryDefault,
    });
  },
});

/**
 * Pairs are width then height. The track is the drawn background and the box is the area the
 * counter takes up; they differ only for small, whose track of 120 by 32 sits in a box of 132 by
 * 44.
 */
type CounterMetrics = Readonly<{
  track: readonly [number, number];
  box: readonly [number, number];
  button: ButtonIconSize;
}>;

/**
 * The medium box equals the small one, so switching between those two sizes changes the track and
 * the buttons but not the space taken.
 */
const METRICS = new Map<CounterSize, CounterMetrics>([
  ['small', { track: [120, 32], box: [132, 44], button: 'small' }],
  ['medium', { track: [132, 44], box: [132, 44], button: 'medium' }],
  ['large', { track: [156, 52], box: [156, 52], button: 'large' }],
]);

export type OMBCounterProps = {
  value: number;
  onIncrement: () => void;
  onDecrement: () => void;
  isDisabled?: boolean;
  /**
   * The guard also applies its own ceiling of 999, so a larger maximum has no further effect.
   */
  max: number;
  size: CounterSize;
  /** Identifiers for tests (counter, buttons, value); assistive technology never hears them. */
  semanticsLabel: string;
  decrementLabel?: string;
  incrementLabel?: string;
  valueLabel?: string;
  /** What assistive technology reads for the counter as a whole (what it counts). */
  accessibleName?: string;
  /** What it reads for the two buttons: by default the sign each one draws. */
  decrementAccessibleName?: string;
  incrementAccessibleName?: string;
};

/** The quantity stepper; it never changes the value itself and ignores taps that would leave its range. */
export const OMBCounter = ({
  value,
  onIncrement,
  onDecrement,
  isDisabled = false,
  max,
  size,
  semanticsLabel,
  decrementLabel = 'decrement_icon_label',
  incrementLabel = 'increment_icon_label',
  valueLabel = 'counter_semantics_label',
  accessibleName,
  decrementAccessibleName = '\u2212',
  incrementAccessibleName = '+',
}: OMBCounterProps): ReactNode => {
  const config = useAppConfig();
  const tokens = CounterTokens.init(config);
  // The map lookup may be undefined as far as the types know; the fallback repeats the large entry
  // and should be changed along with it.
  const metrics = METRICS.get(size) ?? { track: [156, 52], box: [156, 52], button: 'large' };
  // Value 1 blocks the minus, so the counter cannot ask for 0; removing an item needs another
  // control. At value 5 of max 5 the minus is live and the plus is not.
  const decrementable = canDecrement(value, isDisabled);
  const incrementable = canIncrement(value, max, isDisabled);
  // The track changes colour only when the whole counter is disabled. Reaching a limit dims just
  // the icon of the button concerned.
  const style = styleVars({
    'track-width': metrics.track[0],
    'track-height': metrics.track[1],
    'box-width': metrics.box[0],
    'box-height': metrics.box[1],
    'track-fill': isDisabled ? tokens.disabledBackgroundColor : tokens.backgroundColor,
  });
  // The label becomes the test identifier and spoken the accessible name. Both are strings, so
  // swapping them would compile and put the identifier in front of screen reader users.
  const button = (
    name: 'minus' | 'plus',
    enabled: boolean,
    label: string,
    spoken: string,
    onTap: () => void,
  ) => (
    <OMBButtonIcon
      size={metrics.button}
      icon={<OMBIcon name={name} size={24} color={enabled ? tokens.iconColor : tokens.disabledIconColor} />}
      semanticsLabel={label}
      accessibleName={spoken}
      disabled={!enabled}
      onTap={() => {
        // Checked again here so that the parent's callback stays silent outside the range whatever
        // the button does with a tap while disabled.
        if (enabled) onTap();
      }}
    />
  );
  // The value element has the status role, a polite live region, so assistive technology can
  // announce a new quantity while focus stays on the button.
  return (
    <div
      className={styles.counter}
      style={style}
      role="group"
      aria-label={accessibleName}
      data-testid={semanticsLabel}
      data-disabled={isDisabled}
    >
      <span className={styles.track} />
      <div className={styles.row}>
        {button('minus', decrementable, decrementLabel, decrementAccessibleName, onDecrement)}
        <span className={styles.digits} data-testid={valueLabel} role="status">
          <OMBTypography
            variant={tokens.typographyVariant}
            text={String(value)}
            textAlign="center"
            maxLines={1}
            tokens={{ color: isDisabled ? tokens.disabledIconColor : tokens.textColor }}
          />
        </span>
        {button('plus', incrementable, incrementLabel, incrementAccessibleName, onIncrement)}
      </div>
    </div>
  );
};
