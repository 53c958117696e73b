/*
 * Wraps its children in an ECLink whose tap passes the title and contents to presentModalSheet. No
 * open state is kept here, and the call's result is discarded.
 */
import type { ReactNode } from 'react';
import { presentModalSheet } from '../ec_button_with_modal/present_modal_sheet';
import { ECLink } from '../ec_link/ec_link';
import { useOverlayPresenter } from '../ec_overlay_host/ec_overlay_host';

export type ECLinkWithModalProps = {
  children?: ReactNode;
  /** Empty: the sheet has no header. */
  modalTitle: string;
  modalContents?: readonly ReactNode[];
  semanticsLabel?: string;
};

/** Any content that opens a sheet of content when tapped. */
export const ECLinkWithModal = ({
  children,
  modalTitle,
  modalContents = [],
  semanticsLabel,
}: ECLinkWithModalProps): ReactNode => {
  // Taken during render because a hook cannot be called inside the tap handler, which closes over
  // the presenter instead.
  const overlays = useOverlayPresenter();
  return (
    <ECLink
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      onTap={() =>
        void presentModalSheet(overlays, { modalTitle, modalContents, titleStyle: 'centredWhenGiven' })
      }
    >
      {children ?? null}
    </ECLink>
  );
};
