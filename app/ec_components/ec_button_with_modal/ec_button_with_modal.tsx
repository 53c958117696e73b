/*
 * Draws a small secondary button whose tap opens a bottom sheet. The title and contents wait in
 * the props until the tap, then go to `presentModalSheet` together with the presenter read during
 * render. The returned promise is dropped, so the button does not react when the sheet closes.
 */
import type { ReactNode } from 'react';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { ECButton } from '../ec_button/ec_button';
import { useOverlayPresenter } from '../ec_overlay_host/ec_overlay_host';
import { presentModalSheet } from './present_modal_sheet';

export type ECButtonWithModalProps = {
  buttonLabel: string;
  modalTitle: string;
  allCaps?: boolean;
  modalContents?: readonly ReactNode[];
  showPlayIcon?: boolean;
};

/** A small secondary button that opens a sheet of content under a title. */
export const ECButtonWithModal = ({
  buttonLabel,
  modalTitle,
  allCaps = true,
  modalContents = [],
  showPlayIcon = false,
}: ECButtonWithModalProps): ReactNode => {
  // Taken during render because a hook cannot be called from the tap handler that uses it.
  const overlays = useOverlayPresenter();
  return (
    <ECButton
      variant="secondary"
      text={buttonLabel}
      size="small"
      width="fitToContent"
      textTransform={allCaps ? 'allCaps' : 'normal'}
      {...(showPlayIcon
        ? { icon: <OMBIcon name="play" size={16} color={ColorTokens.getColor('iconPrimaryDefault')} /> }
        : {})}
      onTap={() => void presentModalSheet(overlays, { modalTitle, modalContents, titleStyle: 'always' })}
    />
  );
};
