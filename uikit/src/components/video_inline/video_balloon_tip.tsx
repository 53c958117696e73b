/*
 * Wraps its children in a popover whose content is one left-aligned caption. The bubble's fill
 * comes from the kit configuration, so it follows the brand: black at opacity 0.85 for ZV and KW,
 * a blue at 0.95 for YR. Its shadow, 4 px corners and zero border and padding are the same in
 * every brand.
 */
import type { ReactNode } from 'react';
import { PrimitiveColorConstants as palette } from '../../../../design_system/design_tokens/primitive/primitive_color_constants';
import { shadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import { OMBPopover } from '../../../../design_system/src/omb_popover/omb_popover';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVCaption } from '../text/qv_caption';
import styles from './video_inline.module.css';

/** The tip beside the standard play button: a dark bubble to its left, its arrow at its right centre. */
export const VideoBalloonTip = ({
  text,
  maxWidth,
  children,
}: {
  text: string;
  /**
   * Limits the bubble alone: it goes to the popover and not to the children.
   */
  maxWidth: number;
  children: ReactNode;
}): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  return (
    <OMBPopover
      preferredDirections={['leftCenter']}
      maxWidth={maxWidth}
      tokens={{
        backgroundColor: colorConstants.fillBackGroundBalloonTip,
        shadows: [shadow(palette.black10, 0, 2, 4)],
        borderRadius: 4,
        borderColor: palette.transparent,
        borderWidth: 0,
        horizontalPadding: 0,
        verticalPadding: 0,
      }}
      content={
        <span className={styles.tip}>
          <QVCaption text={text} colorType="primaryLight" variant="standard" textAlign="left" />
        </span>
      }
    >
      {children}
    </OMBPopover>
  );
};
