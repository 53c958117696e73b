/*
 * Turns a title and a list of nodes into a request that an overlay presenter can show as a sheet.
 * Nothing is drawn when the request is made: the presenter calls `build` with its `close`
 * function, and only then are the header and the body created. An empty list gives a null body, so
 * the sheet can consist of a title alone.
 */
import type { ReactNode } from 'react';
import { OMBContentAlignment } from '../../../design_system/src/omb_content_alignment/omb_content_alignment';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { ECModalBottomSheet } from '../ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { OverlayRequest } from '../ec_overlay_host/ec_overlay_host';
import styles from './modal_sheet_content.module.css';

export type ModalSheetOptions = Readonly<{
  modalTitle: string;
  modalContents: readonly ReactNode[];
  /** The link's sheet drops an empty title and centres a given one. */
  titleStyle: 'always' | 'centredWhenGiven';
}>;

const header = ({ modalTitle, titleStyle }: ModalSheetOptions): ReactNode => {
  if (titleStyle === 'always') return <EcTypography variant="display3" text={modalTitle} />;
  // Returning undefined lets `build` leave the `header` prop out altogether instead of passing an
  // empty element.
  if (modalTitle === '') return undefined;
  return (
    <div className={styles.centredTitle}>
      <EcTypography variant="display3" text={modalTitle} textAlign="center" />
    </div>
  );
};

/** The sheet of content that the content-page buttons and links open. */
export const modalSheetRequest = (options: ModalSheetOptions): OverlayRequest => ({
  kind: 'sheet',
  barrierDismissible: true,
  // `close` belongs to the presented overlay, so the sheet's own closing control has to be wired
  // to it through `onClose`.
  build: (close) => {
    const title = header(options);
    return (
      <ECModalBottomSheet
        {...(title === undefined ? {} : { header: title })}
        content={
          options.modalContents.length === 0 ? null : (
            <div className={styles.contents}>
              <OMBContentAlignment direction="column" childAlignment="stretch">
                {options.modalContents}
              </OMBContentAlignment>
            </div>
          )
        }
        horizontalContentPadding={false}
        onClose={close}
        closeIcon
      />
    );
  },
});
