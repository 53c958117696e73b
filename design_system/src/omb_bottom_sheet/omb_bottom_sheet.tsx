/*
 * Draws a dialog panel that asks its owner to close it when dragged down fast enough near the top
 * of its content. Each drag update's vertical step and the content's current scroll offset go to
 * `dragClosesSheet`, and a yes calls `onClose`. The panel keeps no open state, so it stays until
 * the owner removes it. Colours, shadow and maximum height reach the stylesheet as style
 * variables.
 */
import { useDrag } from '@use-gesture/react';
import { useRef, type ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { cssBoxShadow, type Shadow } from '../../design_tokens/primitive/shadow_value';
import { useScreenSize } from '../screen_size/use_screen_size';
import { styleVars } from '../style_vars/style_vars';
import { bottomSheetMaxHeight, dragClosesSheet } from './drag_to_close';
import styles from './omb_bottom_sheet.module.css';

export type BottomSheetTokens = Readonly<{ shadows: readonly Shadow[] }>;
export const BottomSheetTokens = Object.freeze({
  // The freeze is shallow: the shadow array itself is not frozen.
  init: (shadows: readonly Shadow[]): BottomSheetTokens => Object.freeze({ shadows }),
});

export type OMBBottomSheetProps = {
  header?: ReactNode;
  footer?: ReactNode;
  content: ReactNode;
  tokens: BottomSheetTokens;
  /** Pops the sheet's route; called when a drag closes the sheet. */
  onClose: () => void;
  semanticsLabel?: string;
};

/** The panel of a modal bottom-sheet route: handle, header, scrolling content and a footer kept in view. */
export const OMBBottomSheet = ({
  header,
  footer,
  content,
  tokens,
  onClose,
  semanticsLabel,
}: OMBBottomSheetProps): ReactNode => {
  const colors = useAppConfig().colorConstants;
  const screen = useScreenSize();
  // Read during a drag instead of being kept in state, so scrolling causes no render.
  const scroller = useRef<HTMLDivElement | null>(null);
  const bind = useDrag(
    ({ delta: [, deltaY], last }) => {
      // The final update, on release, is skipped. Without a mounted scroller the offset counts as
      // 0. Each update that passes calls `onClose`, so one drag can call it more than once.
      if (!last && dragClosesSheet(deltaY, scroller.current?.scrollTop ?? 0)) onClose();
    },
    { filterTaps: true },
  );
  const style = styleVars({
    'sheet-background': colors.backgroundNeutralDefault,
    'sheet-handle': colors.borderSecondaryDefault,
    'sheet-shadow': cssBoxShadow(tokens.shadows),
    'sheet-max-height': bottomSheetMaxHeight(screen.height),
  });
  return (
    <div
      {...bind()}
      className={styles.sheet}
      style={style}
      role="dialog"
      aria-modal
      aria-label={semanticsLabel}
    >
      <div className={styles.handleArea}>
        <span className={styles.handle} />
      </div>
      {header === undefined ? null : <div className={styles.fixed}>{header}</div>}
      <div ref={scroller} className={styles.content} data-testid="omb-bottom-sheet-content">
        {content}
      </div>
      {footer === undefined ? null : <div className={styles.fixed}>{footer}</div>}
    </div>
  );
};
