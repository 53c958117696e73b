import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssBoxShadow, shadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import { useScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { MeasuredWidget } from '../../utils/measured_view/measured_widget';
import { FollowerAnchor, useFollowTarget } from '../../utils/overlay/follower';
import { useSafeAreaInsets } from '../../utils/overlay/safe_area';
import { flyoutPanelMaxHeight } from './flyout_panel';
import styles from './qv_flyout.module.css';

export type QVFlyoutProps = {
  /** The anchor, shown in place. */
  children: ReactNode;
  /** The panel's content. */
  content: ReactNode;
  /** Every change of its value between two builds opens or closes the panel. */
  isOpen: boolean;
  /** Called as the panel starts opening. */
  onOpen?: () => void;
  /** Called as the panel starts closing. */
  onClose?: () => void;
};

// The panel comes in over 150 ms and goes in 75.
const CLOSING_MS = 75;

/**
 * An anchor shown in place and, on demand, a white panel directly below it that slides down and fades
 * in. The caller opens and closes it by building it with a changed `isOpen`; it starts closed, whatever
 * `isOpen` holds at first.
 */
export const QVFlyout = ({ children, content, isOpen, onOpen, onClose }: QVFlyoutProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [previousIsOpen, setPreviousIsOpen] = useState(isOpen);
  if (previousIsOpen !== isOpen) {
    setPreviousIsOpen(isOpen);
    setOpen(!open);
  }
  const [entryShown, setEntryShown] = useState(false);
  const [anchorHeight, setAnchorHeight] = useState<number>();
  const follow = useFollowTarget(entryShown);
  const { setTarget } = follow;
  const opened = useEffectEvent(() => onOpen?.());
  const closed = useEffectEvent(() => onClose?.());
  // The state the last movement started from: closed at first.
  const moved = useRef(false);

  // A movement starts after the frame that flipped the state: the entry goes in, or runs out and goes.
  useEffect(() => {
    if (moved.current === open) return;
    moved.current = open;
    if (open) {
      // The panel goes into the overlay after the frame in which the flyout opened.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEntryShown(true);
      opened();
      return;
    }
    closed();
    const timer = setTimeout(() => setEntryShown(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const panel: CSSProperties = {
    top: `${anchorHeight ?? 0}px`,
    maxWidth: `${screen.width - insets.left - insets.right}px`,
    backgroundColor: cssColor(colorConstants.fillSecondary),
    borderColor: cssColor(colorConstants.uiGlobalBorderColor),
    boxShadow: cssBoxShadow([shadow({ ...colorConstants.borderBackground, opacity: 0.2 }, 0, 2, 4)]),
  };
  return (
    <>
      <div ref={setTarget} className={styles.anchor}>
        <MeasuredWidget onSize={(size) => size !== undefined && setAnchorHeight(size.height)}>
          <div>{children}</div>
        </MeasuredWidget>
      </div>
      {entryShown ? (
        <FollowerAnchor follow={follow}>
          <div
            className={styles.panel}
            style={panel}
            data-phase={open ? 'opening' : 'closing'}
            data-testid="QVFlyout-panel"
          >
            <div
              className={styles.scroll}
              style={{ maxHeight: `${flyoutPanelMaxHeight(screen)}px` }}
              tabIndex={0}
            >
              {content}
            </div>
          </div>
        </FollowerAnchor>
      ) : null}
    </>
  );
};
