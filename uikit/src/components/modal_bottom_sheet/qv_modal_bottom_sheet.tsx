import { useDrag } from '@use-gesture/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { MeasuredWidget, type Size } from '../../utils/measured_view/measured_widget';
import { useKitModalRoute } from '../../utils/overlay/modal_route';
import { HeaderTitleScopeProvider, useHeaderTitleScope } from '../header_overlay/header_title_scope';
import { QVKeyline } from '../keyline/qv_keyline';
import { QVBody } from '../text/qv_body';
import { dragSheet, releaseClosesSheet, sheetRatios } from './sheet_geometry';
import type { SheetVariant } from './types';
import styles from './qv_modal_bottom_sheet.module.css';

export type QVModalBottomSheetProps = {
  content: ReactNode;
  /** A `QVHeaderOverlay` in its bottom-sheet form: drag handle and title. */
  header: ReactNode;
  variant: SheetVariant;
  /** The footer's buttons (`footer` variant): one alone, or the first two side by side. */
  footerButtons?: readonly ReactNode[];
  /** A text beside the first footer button (`footer` variant). */
  footerLabel?: string;
  /** 16 left, 20 top, 16 right and 16 bottom around the content. */
  hasContentPadding: boolean;
  /** A keyline between content and footer (`footer` variant). */
  showKeyline: boolean;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  keylineSemanticsLabel?: string;
  footerLabelSemanticsLabel?: string;
};

const heightOf = (apply: (height: number) => void) => (size: Size | undefined) => {
  if (size !== undefined) apply(size.height);
};

const Footer = ({
  buttons,
  label,
  labelSemanticsLabel,
}: {
  buttons: readonly ReactNode[];
  label: string | undefined;
  labelSemanticsLabel: string | undefined;
}): ReactNode => {
  const [first, second] = buttons;
  if (label !== undefined && label !== '') {
    return (
      <div className={styles.footer} data-layout="labelled">
        <div className={styles.half}>
          <QVBody
            message={label}
            variant="standard"
            colorType="primaryDark"
            textAlign="center"
            semanticsLabel={labelSemanticsLabel}
          />
        </div>
        {first === undefined ? null : <div className={styles.half}>{first}</div>}
      </div>
    );
  }
  if (first === undefined) return null;
  return (
    <div className={styles.footer} data-layout={second === undefined ? 'single' : 'pair'}>
      {second === undefined ? (
        first
      ) : (
        <>
          <div className={styles.half}>{first}</div>
          <div className={styles.half}>{second}</div>
        </>
      )}
    </div>
  );
};

/**
 * The body of the kit's bottom sheets. `default`: a draggable sheet that opens at the height of its
 * measured header and content (at least 0.3 of the screen, and at least 72 pixels short of it), and
 * scrolls what does not fit. `footer`: header, content, keyline and a footer of a label and buttons.
 * Dragging the header down closes the route the sheet is shown in.
 */
export const QVModalBottomSheet = ({
  content,
  header,
  variant,
  footerButtons = [],
  footerLabel,
  hasContentPadding,
  showKeyline,
  semanticsLabel,
  keylineSemanticsLabel,
  footerLabelSemanticsLabel,
}: QVModalBottomSheetProps): ReactNode => {
  const screenHeight = useScreenSize().height;
  const route = useKitModalRoute();
  const { labelledBy, scope } = useHeaderTitleScope();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Until the user drags it, the sheet follows its measured size.
  const [draggedSize, setDraggedSize] = useState<number>();
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);

  const resizable = variant === 'default';
  const ratios = sheetRatios(screenHeight, headerHeight, contentHeight);
  const size = draggedSize ?? ratios.initialRatio;

  const bind = useDrag(
    ({ first, last, movement: [, moved], velocity: [, speed], direction: [, towards], memo }) => {
      const startSize = first || memo === undefined ? size : (memo as number);
      const next = dragSheet(startSize, moved, screenHeight, ratios.contentRatio, resizable);
      if (resizable) setDraggedSize(next.size);
      if (!last) {
        setDragging(true);
        setOffset(next.offset);
        return startSize;
      }
      setDragging(false);
      const sheetHeight = sheet.current?.getBoundingClientRect().height ?? 0;
      if (route !== undefined && releaseClosesSheet(next.offset, towards > 0 ? speed : 0, sheetHeight)) {
        setOffset(next.offset);
        route.close();
      } else {
        setOffset(0);
      }
      return startSize;
    },
    { axis: 'y', filterTaps: true },
  );

  const style: CSSProperties = {
    transform: offset === 0 ? undefined : `translateY(${offset}px)`,
    ...(resizable ? { height: `${size * screenHeight}px` } : {}),
  };
  const padded = (
    <div className={styles.content} data-padded={hasContentPadding}>
      {content}
    </div>
  );

  return (
    <HeaderTitleScopeProvider scope={scope}>
      <div
        ref={sheet}
        className={styles.sheet}
        style={style}
        // Named by its header's title; a sheet without one is no named dialog.
        role={labelledBy === undefined ? undefined : 'dialog'}
        aria-modal={labelledBy !== undefined && route !== undefined ? true : undefined}
        aria-labelledby={labelledBy}
        data-variant={variant}
        data-dragging={dragging}
        data-testid={semanticsLabel}
      >
        <div {...bind()} className={styles.dragArea}>
          {resizable ? <MeasuredWidget onSize={heightOf(setHeaderHeight)}>{header}</MeasuredWidget> : header}
        </div>
        {resizable ? (
          // Focusable, so that a keyboard can scroll what does not fit.
          <div className={styles.scroll} tabIndex={0}>
            <MeasuredWidget onSize={heightOf(setContentHeight)}>{padded}</MeasuredWidget>
          </div>
        ) : (
          <>
            <div className={styles.flexible} tabIndex={0}>
              {padded}
            </div>
            {showKeyline ? <QVKeyline semanticsLabel={keylineSemanticsLabel} /> : null}
            <Footer
              buttons={footerButtons}
              label={footerLabel}
              labelSemanticsLabel={footerLabelSemanticsLabel}
            />
          </>
        )}
      </div>
    </HeaderTitleScopeProvider>
  );
};
