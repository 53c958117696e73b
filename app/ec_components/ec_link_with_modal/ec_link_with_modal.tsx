import type { ReactNode } from 'react';
import { modalSheetRequest } from '../ec_button_with_modal/modal_sheet_content';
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
  const overlays = useOverlayPresenter();
  return (
    <ECLink
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      onTap={() =>
        void overlays.present(
          modalSheetRequest({ modalTitle, modalContents, titleStyle: 'centredWhenGiven' }),
        )
      }
    >
      {children ?? null}
    </ECLink>
  );
};
