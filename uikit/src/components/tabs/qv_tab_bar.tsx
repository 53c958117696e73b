/*
 * Draws a row of tabs whose underline follows a tab controller's animation value. Two inputs drive
 * it: the controller's value places the underline, while `isSelected` on the given tabs decides
 * which one is marked and centred. The tabs' positions are measured from the DOM into state, and
 * the underline is interpolated between them on each render. A click or key press only asks the
 * controller to animate; the caller has to pass tabs with a new `isSelected` for the selection to
 * change.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { TabController } from '../../utils/tab_controller/tab_controller';
import { QVTab, type QVTabProps } from './qv_tab';
import { isBoxed, tabHeight } from './tab_look';
import { barFades } from './tab_selection';
import type { TabVariant } from './types';
import { useTabAnimationValue } from '../../utils/tab_controller/use_tab_controller';
import styles from './qv_tab_bar.module.css';

export type QVTabBarProps = {
  /** The tabs as the bar draws them. */
  tabs: readonly QVTabProps[];
  controller: TabController;
  variant: TabVariant;
  isScrollable: boolean;
  hugLabels: boolean;
  indicatorWeight?: number;
  ecRenewal: boolean;
};

type Span = Readonly<{ left: number; width: number }>;

const activates = (event: KeyboardEvent): boolean => event.key === 'Enter' || event.key === ' ';

/** Where the indicator stands between two tabs at an animation value, in pages. */
const spanAt = (spans: readonly Span[], value: number): Span | undefined => {
  // At 1.25, between a tab at left 100, width 80 and one at left 180, width 120, `t` is 0.25: left
  // is 100 + 20 = 120 and width 80 + 10 = 90. On a whole value both ends are the same tab. Past
  // the last tab `high` falls back to `low`, and before anything is measured the result is
  // undefined.
  const low = spans[Math.floor(value)];
  const high = spans[Math.ceil(value)] ?? low;
  if (low === undefined || high === undefined) return undefined;
  const t = value - Math.floor(value);
  return { left: low.left + (high.left - low.left) * t, width: low.width + (high.width - low.width) * t };
};

/**
 * The kit's tab bar, driven by a tab controller: tabs sharing the width or scrolling sideways with the
 * selected one centred, an underline that slides with the pages, and fades at the edges it can scroll to.
 */
export const QVTabBar = ({
  tabs,
  controller,
  variant,
  isScrollable,
  hugLabels,
  indicatorWeight,
  ecRenewal,
}: QVTabBarProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const value = useTabAnimationValue(controller);
  const row = useRef<HTMLDivElement>(null);
  // Empty until the layout effect has measured the tabs, and no underline is drawn while it is.
  const [spans, setSpans] = useState<readonly Span[]>([]);
  // Recomputed when a scroll of the row ends; until the first one, the row counts as standing at
  // its left edge.
  const [fades, setFades] = useState({ left: false, right: true });
  const boxed = isBoxed(variant);
  // -1 when no tab is selected; the centring effect then finds no element and leaves the scroll
  // position alone.
  const selected = tabs.findIndex((tab) => tab.isSelected === true);

  // The indicator spans the label when the labels hug, the whole tab otherwise.
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const measure = () => {
      const tabElements = [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
      setSpans(
        tabElements.map((tab) => {
          const label = hugLabels ? tab.querySelector<HTMLElement>('[data-tab-label]') : null;
          const box = label ?? tab;
          // A label's offset counts from its offset parent, so adding the two relies on the tab
          // cell being that parent.
          return { left: tab.offsetLeft + (label === null ? 0 : label.offsetLeft), width: box.offsetWidth };
        }),
      );
    };
    // Measuring in the layout effect puts the underline in place before the first paint.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // The cells are observed as well as the row, because a tab can change width while the row
    // keeps its own. A change in the number of tabs reruns the effect, so that new cells are
    // observed too.
    [...element.children].forEach((child) => observer.observe(child));
    return () => observer.disconnect();
  }, [hugLabels, tabs.length]);

  useLayoutEffect(() => {
    const element = row.current;
    if (element === null || !isScrollable) return;
    const tab = element.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    if (tab === undefined) return;
    const max = element.scrollWidth - element.clientWidth;
    // Puts the tab's middle at the row's middle, within the scrollable range. In a row 300 wide
    // with 600 of content, a tab at 400, width 80, gives 400 + 40 - 150 = 290; one at 520 would
    // give 410 and is held at 300; the first tab is held at 0.
    const left = Math.min(max, Math.max(0, tab.offsetLeft + tab.offsetWidth / 2 - element.clientWidth / 2));
    // The optional call lets the effect pass where elements have no `scrollTo`.
    element.scrollTo?.({ left, behavior: 'smooth' });
  }, [selected, isScrollable]);

  // Boxed looks have no underline.
  const indicator = boxed ? undefined : spanAt(spans, value);
  const showFades = isScrollable && !ecRenewal;
  return (
    <div
      className={styles.bar}
      data-scrollable={isScrollable}
      data-boxed={boxed}
      style={{
        minHeight: `${tabHeight(variant)}px`,
        ...(hugLabels || boxed
          ? {}
          : { borderBottom: `1px solid ${cssColor(colorConstants.uiGlobalBorderColor)}` }),
      }}
    >
      <div
        ref={row}
        className={styles.row}
        role="tablist"
        data-padded={hugLabels && isScrollable && !boxed}
        onScrollEnd={(event) => {
          const element = event.currentTarget;
          setFades(barFades(element.scrollLeft, element.scrollWidth - element.clientWidth));
        }}
      >
        {tabs.map((tab, index) => (
          <div
            key={index}
            className={styles.tabCell}
            role="tab"
            aria-selected={tab.isSelected === true}
            tabIndex={0}
            data-separated={boxed && index > 0}
            data-label-padded={isScrollable && !boxed}
            style={
              boxed && index > 0
                ? { borderLeft: `1px solid ${cssColor(colorConstants.uiGlobalBorderColor)}` }
                : {}
            }
            onClick={() => controller.animateTo(index)}
            onKeyDown={(event) => {
              if (!activates(event)) return;
              // Keeps the space key from also scrolling the page.
              event.preventDefault();
              controller.animateTo(index);
            }}
          >
            <QVTab {...tab} />
          </div>
        ))}
        {indicator === undefined ? null : (
          <span
            className={styles.indicator}
            aria-hidden
            style={{
              left: `${indicator.left}px`,
              width: `${indicator.width}px`,
              height: `${indicatorWeight ?? 1}px`,
              backgroundColor: cssColor(colorConstants.fillSelectedTab),
            }}
          />
        )}
      </div>
      {showFades && fades.left ? <span className={styles.fade} data-side="left" aria-hidden /> : null}
      {showFades && fades.right ? <span className={styles.fade} data-side="right" aria-hidden /> : null}
    </div>
  );
};
