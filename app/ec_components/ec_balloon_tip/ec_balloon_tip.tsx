import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import type { BreakpointDirection } from '../../../design_system/src/omb_popover/placement';
import { PopoverTokens } from '../../../design_system/src/omb_popover/popover_tokens';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import styles from './ec_balloon_tip.module.css';

export type ECBalloonTipBackgroundColor = 'dark';

// The popover's positioning library loads with the first tip shown, not with the screen that may show one.
const OMBPopover = lazy(async () => ({
  default: (await import('../../../design_system/src/omb_popover/omb_popover')).OMBPopover,
}));

export type ECBalloonTipProps = {
  text: ReactNode;
  children: ReactNode;
  preferredDirections: readonly BreakpointDirection[];
  maxWidth: number;
  /** When given, the tip hides for good this long after it first shows. */
  autoHideDelayMs?: number;
  backgroundColor?: ECBalloonTipBackgroundColor;
};

/** A short hint in a dark bubble next to a control. */
export const ECBalloonTip = ({
  text,
  children,
  preferredDirections,
  maxWidth,
  autoHideDelayMs,
}: ECBalloonTipProps): ReactNode => {
  const config = useAppConfig();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (autoHideDelayMs === undefined) return;
    // The timer ends with the tip, so a tip removed earlier is never touched.
    const timer = setTimeout(() => setVisible(false), autoHideDelayMs);
    return () => clearTimeout(timer);
  }, [autoHideDelayMs]);
  if (!visible) return children;
  const tokens = PopoverTokens.init(
    config,
    ColorTokens.getColor('popoverBallontipDarkDefault'),
    palette.transparent,
  );
  return (
    <Suspense fallback={children}>
      <OMBPopover
        preferredDirections={preferredDirections}
        maxWidth={maxWidth}
        tokens={tokens}
        content={
          // Taps on the bubble stay on the bubble.
          <div className={styles.content} onClick={(event) => event.stopPropagation()}>
            {text}
          </div>
        }
      >
        {children}
      </OMBPopover>
    </Suspense>
  );
};
