/*
 * A toggle button whose look follows a cubit that lives as long as the button. BrightnessButton
 * creates the cubit from the given environment and provides it; the inner Button reads it, sends
 * taps to it and redraws when isBright changes.
 */
import type { ReactNode } from 'react';
import { LottieAnimation } from '../../../ec_components/lottie_animation/lottie_animation';
import { useS } from '../../../l10n/messages_context';
import {
  BrightnessButtonCubit,
  type BrightnessButtonEnvironment,
} from '../../../state_holders/membership/brightness_button_cubit';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { MembershipAssetImages } from '../../../utility/membership_asset_images';
import styles from './member_card.module.css';

/**
 * Split from the exported component because useBloc and the selector need the provider above them
 * in the tree.
 */
const Button = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(BrightnessButtonCubit);
  const isBright = useBlocSelector(BrightnessButtonCubit, (state) => state.isBright);
  // A tap changes nothing here directly; the picture, the pressed state and data-bright follow
  // isBright. The animation is mounted when isBright turns true and does not loop, so it plays
  // through once for that change, and the still icon returns when isBright turns false.
  return (
    <button
      type="button"
      className={styles.brightness}
      data-bright={isBright}
      data-testid="BrightnessButton"
      data-action-name="BrightnessButton"
      aria-label={s.text_brighten_display}
      aria-pressed={isBright}
      onClick={() => void cubit.tap()}
    >
      {isBright ? (
        <LottieAnimation
          className={styles.brightnessIcon}
          path={MembershipAssetImages.brightnessButtonAnimation}
          loop={false}
        />
      ) : (
        <img className={styles.brightnessIcon} src={MembershipAssetImages.brightnessButtonIcon} alt="" />
      )}
    </button>
  );
};

/** Lights the screen fully for a till's scanner; its holder gives the brightness back when it goes. */
export const BrightnessButton = ({
  environment,
}: {
  readonly environment: BrightnessButtonEnvironment;
}): ReactNode => (
  <BlocProvider create={() => new BrightnessButtonCubit(environment)}>
    <Button />
  </BlocProvider>
);
