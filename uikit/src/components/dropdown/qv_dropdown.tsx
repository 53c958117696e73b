import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { FollowerBox, useFollowTarget, type FollowTarget } from '../../utils/overlay/follower';
import { KitOverlayPortal } from '../../utils/overlay/overlay_portal';
import { useModalFocus } from '../../utils/overlay/use_modal_focus';
import { QVIcon } from '../icon/qv_icon';
import { QVPillForm } from '../pill_form/qv_pill_form';
import { QVLabel } from '../text/qv_label';
import { QVTile } from '../tile/qv_tile';
import {
  dropdownListLayout,
  dropdownRowHeight,
  dropdownShownText,
  type DropdownBox,
} from './dropdown_layout';
import type { DropDownOption } from './model';
import type { DropdownVariant } from './types';
import styles from './qv_dropdown.module.css';

export type QVDropdownProps = {
  /** A title above the field. */
  label?: string;
  /** The selected option's value; the empty text for none. */
  value: string;
  placeholder: string;
  options: readonly DropDownOption[];
  variant: DropdownVariant;
  isFilled: boolean;
  isDisabled: boolean;
  /** Shown in the field while disabled. */
  disabledText?: string;
  /** 4 around the whole component. */
  hasOuterPadding: boolean;
  /** Called with the index of the tapped option. */
  onChanged?: (index: number) => void;
  /** Called on every tap of the enabled field, before the list opens. */
  onTap?: () => void;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  tileSemanticsLabel?: string;
  textSemanticsLabel?: string;
  iconSemanticsLabel?: string;
  alignmentSemanticsLabel?: string;
};

// A drag that has moved this far from where it started is a drag, no longer a tap.
const DRAG_SLOP = 8;

/**
 * The open list, drawn in the overlay layer with the full-screen layer in front of the page where any tap
 * or drag closes it. Both sit in one frame that holds the focus as the other overlays do, so the layer
 * stays in use while the page behind is inert; Escape closes the list.
 */
const OpenList = ({
  follow,
  onDismiss,
  children,
}: {
  follow: FollowTarget;
  onDismiss: () => void;
  children: ReactNode;
}): ReactNode => {
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number }>(undefined);
  // Placed unseen at first, the rows take the focus once the list shows; the list holds it from then on
  // until it closes, also while its field is scrolled out of view.
  const [shown, setShown] = useState(false);
  if (!shown && !follow.hidden) setShown(true);
  // The list is drawn on the body, apart from its page: the field tells whether that page is in sight.
  const onKeyDown = useModalFocus(frame, { active: shown, onEscape: onDismiss, place: follow.target });
  return (
    <div ref={frame} onKeyDown={onKeyDown}>
      <div
        className={styles.dismiss}
        data-testid="QVDropdown-dismiss"
        onClick={onDismiss}
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerMove={(event) => {
          const from = start.current;
          if (from === undefined) return;
          if (Math.hypot(event.clientX - from.x, event.clientY - from.y) < DRAG_SLOP) return;
          start.current = undefined;
          onDismiss();
        }}
      />
      <FollowerBox follow={follow}>{children}</FollowerBox>
    </div>
  );
};

/**
 * The kit's single-choice field: an optional title, the chosen option (or a placeholder) with a down
 * arrow, and the list of options opening directly below the field, or above it where there is no room
 * below. The chosen value belongs to the caller, who hears of a tapped row through `onChanged`.
 */
export const QVDropdown = ({
  label,
  value,
  placeholder,
  options,
  variant,
  isFilled,
  isDisabled,
  disabledText,
  hasOuterPadding,
  onChanged,
  onTap,
  semanticsLabel,
  tileSemanticsLabel,
  textSemanticsLabel,
  iconSemanticsLabel,
  alignmentSemanticsLabel,
}: QVDropdownProps): ReactNode => {
  const [selected, setSelected] = useState(value);
  const [previousValue, setPreviousValue] = useState(value);
  if (previousValue !== value) {
    setPreviousValue(value);
    setSelected(value);
  }
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<DropdownBox>();
  const screen = useScreenSize();
  const colors = useKitAppConfig().colorConstants;
  const mounted = useRef(false);
  const follow = useFollowTarget(open);
  const { setTarget } = follow;
  const rowHeight = dropdownRowHeight(isFilled);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list is sized from the component's box on the screen, again after every rotation.
  useLayoutEffect(() => {
    const element = follow.target;
    if (!open || element === null) return;
    const { top, height, width } = element.getBoundingClientRect();
    // Measured from the laid-out component before the list is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBox({ top, height, width });
  }, [open, screen, follow.target]);

  const toggle = () => {
    if (!mounted.current || options.length === 0) return;
    setOpen((current) => !current);
  };

  const shown = dropdownShownText({ value: selected, placeholder, options, isDisabled, disabledText });
  const list = box === undefined ? undefined : dropdownListLayout(screen, box, rowHeight, options.length);

  return (
    <div
      ref={setTarget}
      className={styles.dropdown}
      data-outer-padding={hasOuterPadding}
      // The whole field is out of use, its title included: assistive technology hears it so.
      aria-disabled={isDisabled ? true : undefined}
      data-testid={semanticsLabel}
    >
      {label === undefined ? null : (
        <div className={styles.title}>
          <QVLabel
            text={label}
            colorType={isDisabled ? 'disabled' : 'primaryDark'}
            variant="standard"
            textAlign="left"
          />
        </div>
      )}
      <QVTile
        {...(isDisabled
          ? {}
          : {
              onTap: () => {
                onTap?.();
                if (variant === 'withList') toggle();
              },
            })}
        disabled={isDisabled}
        semanticsLabel={tileSemanticsLabel}
      >
        <div
          className={styles.field}
          style={{ height: `${rowHeight}px` }}
          data-filled={isFilled}
          data-disabled={isDisabled}
        >
          <div className={styles.row} data-testid={alignmentSemanticsLabel}>
            <div className={styles.text}>
              <QVPillForm
                text={shown}
                variant="standard"
                colorType={isDisabled ? 'disabled' : 'primaryDark'}
                maxLines={1}
                semanticsLabel={textSemanticsLabel}
              />
            </div>
            <span className={styles.arrow} data-open={open}>
              <QVIcon
                name="arrowDown"
                size={24}
                {...(isDisabled && isFilled ? { color: colors.fillDisabled } : {})}
                semanticsLabel={iconSemanticsLabel}
              />
            </span>
          </div>
        </div>
      </QVTile>
      {open && list !== undefined ? (
        <KitOverlayPortal>
          <OpenList follow={follow} onDismiss={toggle}>
            <div
              className={styles.list}
              style={{ top: `${list.offsetY}px`, width: `${list.width}px`, height: `${list.height}px` }}
              data-filled={isFilled}
              data-above={list.above}
              data-testid="QVDropdown-list"
            >
              {options.map((option, index) => {
                const isSelected = option.value === selected;
                return (
                  <QVTile
                    key={index}
                    onTap={() => {
                      setSelected(option.value);
                      onChanged?.(index);
                      toggle();
                    }}
                    semanticsLabel={tileSemanticsLabel}
                  >
                    <div
                      className={styles.option}
                      style={{ height: `${rowHeight}px` }}
                      data-filled={isFilled}
                    >
                      <div className={styles.optionText} data-testid={alignmentSemanticsLabel}>
                        <QVPillForm
                          text={option.label}
                          variant={isSelected ? 'emphasized' : 'standard'}
                          colorType="primaryDark"
                        />
                      </div>
                      {isSelected ? (
                        <QVIcon name="checkLarge" size={24} semanticsLabel={iconSemanticsLabel} />
                      ) : (
                        <span className={styles.noCheck} />
                      )}
                    </div>
                  </QVTile>
                );
              })}
            </div>
          </OpenList>
        </KitOverlayPortal>
      ) : null}
    </div>
  );
};
