import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { onTabListKeyDown } from '../tab_list/tab_list_keys';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { TabController } from '../tab_controller/tab_controller';
import { useTabAnimationValue } from '../tab_controller/use_tab_controller';
import styles from './tab_bar_view.module.css';

/** The underline under the selected tab: its colour, thickness, and whether it spans the label alone. */
export type TabIndicator = Readonly<{ color: Color; weight: number; labelWidth: boolean }>;

export type TabBarViewProps = {
  controller: TabController;
  /** The tab drawn as selected. */
  selectedIndex: number;
  /** Every tab's label as drawn; an element marked `data-tab-label` inside is the label the underline spans. */
  labels: readonly ReactNode[];
  /** The bar scrolls sideways with tabs at their own widths and centres the selected one; otherwise the tabs share the width. */
  isScrollable: boolean;
  /** None for bars without a visible underline. */
  indicator?: TabIndicator;
  /** A line between neighbouring tabs. */
  separated?: boolean;
  /** Space on each side of every tab. */
  labelPadding?: number;
  /** Space at both ends of the bar. */
  barPadding?: number;
  /** A line under the whole bar. */
  bottomBorder?: boolean;
  /** The white fades at the edges the bar can still scroll to. */
  fades?: boolean;
  minHeight: number;
};

type Span = Readonly<{ left: number; width: number }>;

type Geometry = Readonly<{ tabs: readonly Span[]; scrollWidth: number; clientWidth: number }>;

const activates = (event: KeyboardEvent): boolean => event.key === 'Enter' || event.key === ' ';

/** Where the indicator stands between two tabs at an animation value, in pages. */
const spanAt = (spans: readonly Span[], value: number): Span | undefined => {
  const low = spans[Math.floor(value)];
  const high = spans[Math.ceil(value)] ?? low;
  if (low === undefined || high === undefined) return undefined;
  const t = value - Math.floor(value);
  return { left: low.left + (high.left - low.left) * t, width: low.width + (high.width - low.width) * t };
};

/** Scrolls the row so that the tab at `index` stands in its middle, as far as the row can scroll. */
const centreOn = (row: HTMLElement, { tabs, scrollWidth, clientWidth }: Geometry, index: number): void => {
  const tab = tabs[index];
  if (tab === undefined) return;
  const left = Math.min(scrollWidth - clientWidth, Math.max(0, tab.left + tab.width / 2 - clientWidth / 2));
  row.scrollTo?.({ left, behavior: 'smooth' });
};

/**
 * The fades a scrollable bar shows once it has stopped: only the left one at the end of its range, only
 * the right one anywhere else.
 */
export const barFades = (offset: number, maxOffset: number): Readonly<{ left: boolean; right: boolean }> => {
  const atEnd = offset > 0 && offset >= maxOffset - 0.5;
  return { left: atEnd, right: !atEnd };
};

/** A tab bar driven by a tab controller: a tap animates it, and the underline slides with the pages. */
export const TabBarView = ({
  controller,
  selectedIndex,
  labels,
  isScrollable,
  indicator,
  separated = false,
  labelPadding = 0,
  barPadding = 0,
  bottomBorder = false,
  fades: withFades = false,
  minHeight,
}: TabBarViewProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const line = `1px solid ${cssColor(colorConstants.uiGlobalBorderColor)}`;
  const value = useTabAnimationValue(controller);
  const row = useRef<HTMLDivElement>(null);
  const [spans, setSpans] = useState<readonly Span[]>([]);
  const [fades, setFades] = useState({ left: false, right: true });
  const labelWidth = indicator?.labelWidth ?? false;

  // The tabs' boxes and the row's widths as last laid out, for centring the selected tab.
  const geometry = useRef<Geometry | undefined>(undefined);
  // What the observer's first report centres on: the selection as last drawn.
  const drawn = useRef({ selectedIndex, isScrollable });
  useLayoutEffect(() => {
    drawn.current = { selectedIndex, isScrollable };
  });

  // Measured by the observer after layout, never in React's commit, where a read would force a layout. A
  // selection made before the first layout is centred there too: the layout is fresh, where an effect
  // after the next commit would scroll a screen whose style had to be computed again first.
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => {
      const cells = [...element.querySelectorAll<HTMLElement>(':scope > [role="tab"]')];
      const tabs = cells.map((tab) => ({ left: tab.offsetLeft, width: tab.offsetWidth }));
      const first = geometry.current === undefined;
      geometry.current = { tabs, scrollWidth: element.scrollWidth, clientWidth: element.clientWidth };
      if (first && drawn.current.isScrollable)
        centreOn(element, geometry.current, drawn.current.selectedIndex);
      setSpans(
        cells.map((tab, index) => {
          const label = labelWidth ? tab.querySelector<HTMLElement>('[data-tab-label]') : null;
          const box = tabs[index] ?? { left: 0, width: 0 };
          return label === null ? box : { left: box.left + label.offsetLeft, width: label.offsetWidth };
        }),
      );
    });
    observer.observe(element);
    [...element.children].forEach((child) => observer.observe(child));
    return () => observer.disconnect();
  }, [labelWidth, labels.length]);

  // A later selection is centred once drawn.
  useEffect(() => {
    const element = row.current;
    if (element === null || geometry.current === undefined || !isScrollable) return;
    centreOn(element, geometry.current, selectedIndex);
  }, [selectedIndex, isScrollable]);

  const span = indicator === undefined ? undefined : spanAt(spans, value);
  const showFades = isScrollable && withFades;
  return (
    <div
      className={styles.bar}
      data-scrollable={isScrollable}
      style={{ minHeight: `${minHeight}px`, ...(bottomBorder ? { borderBottom: line } : {}) }}
    >
      <div
        ref={row}
        className={styles.row}
        role="tablist"
        style={{ padding: `0 ${barPadding}px` }}
        onScrollEnd={(event) => {
          const element = event.currentTarget;
          setFades(barFades(element.scrollLeft, element.scrollWidth - element.clientWidth));
        }}
      >
        {labels.map((label, index) => (
          <div
            key={index}
            className={styles.tabCell}
            role="tab"
            aria-selected={index === selectedIndex}
            tabIndex={index === selectedIndex ? 0 : -1}
            style={{
              padding: `0 ${labelPadding}px`,
              ...(separated && index > 0 ? { borderLeft: line } : {}),
            }}
            onClick={() => controller.animateTo(index)}
            onKeyDown={(event) => {
              if (!activates(event)) {
                onTabListKeyDown(event, index, labels.length, (next) => controller.animateTo(next));
                return;
              }
              event.preventDefault();
              controller.animateTo(index);
            }}
          >
            {label}
          </div>
        ))}
        {span === undefined || indicator === undefined ? null : (
          <span
            className={styles.indicator}
            aria-hidden
            style={{
              left: `${span.left}px`,
              width: `${span.width}px`,
              height: `${indicator.weight}px`,
              backgroundColor: cssColor(indicator.color),
            }}
          />
        )}
      </div>
      {showFades && fades.left ? <span className={styles.fade} data-side="left" aria-hidden /> : null}
      {showFades && fades.right ? <span className={styles.fade} data-side="right" aria-hidden /> : null}
    </div>
  );
};
