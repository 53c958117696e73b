import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import type { KitModalPresenter } from '../../utils/overlay/kit_modal_presenter';
import { presentKitRoute } from '../../utils/overlay/modal_route';
import { isLandscape } from '../../utils/overlay/screen';
import { HeaderTitleScopeProvider, useHeaderTitleScope } from '../header_overlay/header_title_scope';
import { QVHeaderOverlay } from '../header_overlay/qv_header_overlay';
import {
  NO_FOOTER_WIDTHS,
  widthsForOrientation,
  widthsMeasured,
  type Orientation,
} from './footer_button_width';
import type { FooterButtonLayout } from './types';
import styles from './qv_custom_dialog.module.css';

export type QVCustomDialogProps = {
  /** The header's title; may be empty. */
  title: string;
  /** The body, in order. */
  children: readonly ReactNode[];
  /** The close icon in the header; a header is shown when this is set or the title is not empty. */
  showCloseIcon: boolean;
  onClose?: () => void;
  /** Kit buttons, in order. */
  footerButtons: readonly ReactNode[];
  footerButtonLayout: FooterButtonLayout;
  /** What assistive technology reads for the close icon; a text of `S`. */
  closeIconAccessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  headerSemanticsLabel?: string;
  closeIconSemanticsLabel?: string;
  titleSemanticsLabel?: string;
  keylineSemanticsLabel?: string;
};

const orientationOf = (landscape: boolean): Orientation => (landscape ? 'landscape' : 'portrait');

/**
 * The kit's dialog: an optional header, a scrolling body and a footer of buttons, stacked or side by side.
 * Side by side, every button gets the same width, measured from the dialog's width in each orientation.
 */
export const QVCustomDialog = ({
  title,
  children,
  showCloseIcon,
  onClose,
  footerButtons,
  footerButtonLayout,
  closeIconAccessibleName,
  semanticsLabel,
  headerSemanticsLabel,
  closeIconSemanticsLabel,
  titleSemanticsLabel,
  keylineSemanticsLabel,
}: QVCustomDialogProps): ReactNode => {
  const orientation = orientationOf(isLandscape(useScreenSize()));
  const horizontal = footerButtonLayout === 'horizontal';
  const { labelledBy, scope } = useHeaderTitleScope();
  const column = useRef<HTMLDivElement>(null);
  const [stored, setStored] = useState(NO_FOOTER_WIDTHS);
  const widths = horizontal ? widthsForOrientation(stored, orientation) : stored;
  // After a rotation the width stored for the new orientation is used in this very build.
  if (widths !== stored) setStored(widths);

  const count = footerButtons.length;
  useEffect(() => {
    const element = column.current;
    if (!horizontal || element === null) return;
    // Each new width of the content column (its first layout, a rotation, a resize) measures the buttons again.
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.borderBoxSize[0]?.inlineSize;
      if (width === undefined) return;
      const now = orientationOf(window.innerWidth > window.innerHeight);
      setStored((current) => {
        const next = widthsMeasured(current, now, width, count);
        return next.buttonWidth === current.buttonWidth && current.measured[now] === next.buttonWidth
          ? current
          : next;
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [horizontal, count]);

  const withHeader = showCloseIcon || title !== '';
  return (
    <HeaderTitleScopeProvider scope={scope}>
      <div
        className={styles.dialog}
        role={labelledBy === undefined ? undefined : 'dialog'}
        aria-modal={labelledBy === undefined ? undefined : true}
        aria-labelledby={labelledBy}
        data-testid={semanticsLabel}
      >
        <div ref={column} className={styles.column}>
          {withHeader ? (
            <QVHeaderOverlay
              title={title}
              variant="customDialog"
              showCloseIcon={showCloseIcon}
              {...(onClose === undefined ? {} : { onClose })}
              showHeaderBottomLine
              closeIconAccessibleName={closeIconAccessibleName}
              semanticsLabel={headerSemanticsLabel}
              titleSemanticsLabel={titleSemanticsLabel}
              closeIconLabel={closeIconSemanticsLabel}
              bottomLineLabel={keylineSemanticsLabel}
            />
          ) : null}
          {/* Focusable, so that a keyboard can scroll a body that does not fit. */}
          <div className={styles.body} tabIndex={0}>
            <div className={styles.bodyColumn}>
              {children.map((child, index) => (
                // The body is positional: the caller's list is drawn in its order on every build.
                <div key={index} className={styles.bodyItem}>
                  {child}
                </div>
              ))}
            </div>
          </div>
          <div className={styles.footer} data-layout={footerButtonLayout}>
            {footerButtons.map((button, index) =>
              horizontal ? (
                <div
                  key={index}
                  className={styles.buttonBox}
                  style={{ width: `${widths.buttonWidth ?? 0}px` }}
                  data-measured={widths.buttonWidth !== undefined}
                >
                  {button}
                </div>
              ) : (
                <div key={index} className={styles.stacked}>
                  {button}
                </div>
              ),
            )}
          </div>
        </div>
      </div>
    </HeaderTitleScopeProvider>
  );
};

/**
 * Opens a dialog route: the view in the middle of the dimmed screen. Only with `barrierDismissible`
 * does a tap outside close it; the back action always does.
 */
export const presentDialog = <T,>(
  presenter: KitModalPresenter,
  barrierDismissible: boolean,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> =>
  presentKitRoute(presenter, { placement: 'centre', barrier: 'dim', barrierDismissible }, build);
