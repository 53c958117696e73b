import { useEffect, useRef, type ReactNode } from 'react';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | undefined;

/**
 * The player's code, asked for once; a failed load is tried again next time. The light build draws
 * SVG only and runs no expressions, so nothing in an animation file is evaluated as code.
 */
export const loadLottiePlayer = (): Promise<LottiePlayer> =>
  (player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  ));

/** An animation from the module's own files, looping unless told; it plays while it is shown and stops with it. */
export const LottieAnimation = ({
  path,
  className,
  loop = true,
}: {
  path: string;
  className?: string;
  loop?: boolean;
}): ReactNode => {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    let live = true;
    let animation: AnimationItem | undefined;
    loadLottiePlayer().then(
      (lottie) => {
        if (!live || container.current === null) return;
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path,
        });
      },
      // Without the player the view still shows what it stands for.
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [path, loop]);
  return <div ref={container} className={className} aria-hidden />;
};
