/*
 * Wraps the popup menu button with a selection of its own. The selection starts from the
 * `selectedLabel` prop, changes when the user chooses an entry, and is worked out again when the
 * label or the list changes. The menu's entries are built from the options and that selection, and
 * a choice updates the state before it reaches the caller.
 */
import { useState, type ReactNode } from 'react';
import { EdgeInsets } from '../../models/edge_insets';
import { QVIcon } from '../icon/qv_icon';
import { QVBody } from '../text/qv_body';
import { QVPopupMenuButton, type PopupMenuEntry } from './custom_popup_menu/popup_menu';
import { FULL_WIDTH_MENU } from './custom_popup_menu/popup_menu_layout';
import type { FlyoutSelectOptions } from './model';
import { initialSelection, rebuiltSelection } from './selection';
import styles from './qv_flyout_select.module.css';

export type QVFlyoutSelectProps = {
  options: readonly FlyoutSelectOptions[];
  /** The trigger's content. */
  children: ReactNode;
  /**
   * Matched against option labels, not values. It sets the start and later changes; between those
   * the component keeps the user's choice even if this prop stays as it was.
   */
  selectedLabel: string;
  onSelected?: (option: FlyoutSelectOptions) => void;
  onCanceled?: () => void;
  /** Called once the menu's entries have been drawn. */
  onVisible?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

const ITEM_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 10 });
const MENU_OFFSET = { x: 0, y: 10 };

/**
 * A trigger that opens the kit's popup menu of options across the screen below it, marks the selected
 * option with a check, and reports the choice. Without options it shows no selection and opens nothing.
 */
export const QVFlyoutSelect = ({
  options,
  children,
  selectedLabel,
  onSelected,
  onCanceled,
  onVisible,
  semanticsLabel,
}: QVFlyoutSelectProps): ReactNode => {
  const [selected, setSelected] = useState(() => initialSelection(options, selectedLabel));
  const [inputs, setInputs] = useState({ options, selectedLabel });
  // Setting state during render makes React render again before showing the old selection. Storing
  // the new inputs first makes this condition false on that pass, which prevents a loop. Options
  // are compared by identity, so a caller that builds a new array on every render brings the
  // selection back to `selectedLabel` each time that label names an option.
  if (inputs.options !== options || inputs.selectedLabel !== selectedLabel) {
    setInputs({ options, selectedLabel });
    setSelected(rebuiltSelection(selected, options, selectedLabel));
  }

  const entries = (): PopupMenuEntry<FlyoutSelectOptions>[] =>
    options.flatMap((option, index) => {
      // Labels must be unique, since options sharing the selected label would all be checked. With
      // no selection nothing is marked.
      const isSelected = option.label === selected?.label;
      const item: PopupMenuEntry<FlyoutSelectOptions> = {
        kind: 'item',
        value: option,
        enabled: true,
        minHeight: 43,
        padding: ITEM_PADDING,
        content: (
          <div className={styles.option} data-selected={isSelected}>
            <div className={styles.label}>
              <QVBody
                message={option.label}
                colorType="primaryDark"
                variant={isSelected ? 'standardEmphasized' : 'standard'}
                textAlign="left"
              />
            </div>
            {isSelected ? <QVIcon name="checkLarge" size={26} /> : null}
          </div>
        ),
      };
      // Dividers go before every option but the first, so three options give five entries.
      return index === 0 ? [item] : [{ kind: 'divider', height: 16 }, item];
    });

  return (
    <QVPopupMenuButton<FlyoutSelectOptions>
      itemBuilder={entries}
      onSelected={(option) => {
        setSelected(option);
        onSelected?.(option);
      }}
      onCanceled={() => onCanceled?.()}
      {...(onVisible === undefined ? {} : { onOpened: onVisible })}
      elevation={5}
      padding={EdgeInsets.zero}
      offset={MENU_OFFSET}
      enabled
      radius={0}
      constraints={FULL_WIDTH_MENU}
      position="below"
      clip={false}
      semanticsLabel={semanticsLabel}
    >
      {children}
    </QVPopupMenuButton>
  );
};
