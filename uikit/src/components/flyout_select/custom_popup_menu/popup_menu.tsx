import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argb } from '../../../../../design_system/design_tokens/primitive/color_value';
import { cssBoxShadow, shadow } from '../../../../../design_system/design_tokens/primitive/shadow_value';
import { useScreenSize } from '../../../../../design_system/src/screen_size/use_screen_size';
import { EdgeInsets, cssInsets } from '../../../models/edge_insets';
import { AppConfigProvider, useKitAppConfig } from '../../../providers/app_config_provider';
import type { Point, Size } from '../../../utils/measured_view/measured_widget';
import { useKitModalPresenter } from '../../../utils/overlay/kit_modal_presenter';
import { presentKitRoute } from '../../../utils/overlay/modal_route';
import { useSafeAreaInsets } from '../../../utils/overlay/safe_area';
import { QVTile } from '../../tile/qv_tile';
import {
  menuEntryIntervals,
  menuGrowth,
  popupMenuPosition,
  popupMenuRect,
  popupMenuWidth,
  type EdgeRect,
  type MenuConstraints,
  type PopupMenuPosition,
  type RelativeRect,
} from './popup_menu_layout';
import styles from './popup_menu.module.css';

/** One entry of a popup menu: an item that returns its value when tapped, or a divider line. */
export type PopupMenuEntry<T> =
  | Readonly<{
      kind: 'item';
      value: T;
      enabled?: boolean;
      minHeight: number;
      padding: EdgeInsets;
      content: ReactNode;
    }>
  | Readonly<{ kind: 'divider'; height: number }>;

// The route runs 300 ms; closing holds the menu for its first 100 ms, then runs every effect back.
const ROUTE_MS = 300;

// The menu's card at an elevation: its key and ambient shadows.
const elevationShadow = (elevation: number): string =>
  elevation <= 0
    ? 'none'
    : cssBoxShadow([
        shadow(argb(0x33000000), 0, Math.round(elevation * 0.6), Math.round(elevation * 1.2)),
        shadow(argb(0x1f000000), 0, Math.round(elevation / 5), Math.round(elevation * 2.8)),
      ]);

type DisplayWindow = Window & { viewport?: { segments?: readonly DOMRectReadOnly[] | null } };

// A folding display reports its parts; any other has none.
const subScreens = (): readonly EdgeRect[] => {
  const segments = (window as DisplayWindow).viewport?.segments ?? [];
  return segments.length > 1
    ? segments.map(({ left, top, right, bottom }) => ({ left, top, right, bottom }))
    : [];
};

type MenuRouteProps<T> = Readonly<{
  rect: RelativeRect;
  entries: readonly PopupMenuEntry<T>[];
  elevation: number;
  radius: number;
  constraints: MenuConstraints;
  clip: boolean;
  accessibleName: string | undefined;
  onShown: (() => void) | undefined;
  close: (value?: T) => void;
}>;

const MenuRoute = <T,>({
  rect,
  entries,
  elevation,
  radius,
  constraints,
  clip,
  accessibleName,
  onShown,
  close,
}: MenuRouteProps<T>): ReactNode => {
  const screen = useScreenSize();
  const padding = useSafeAreaInsets();
  const card = useRef<HTMLDivElement>(null);
  const [ownWidth, setOwnWidth] = useState<number>();
  const [size, setSize] = useState<Size>();
  const [closing, setClosing] = useState(false);
  const [settled, setSettled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const rightToLeft = typeof document !== 'undefined' && document.dir === 'rtl';

  const room: Size = {
    width: screen.width - padding.left - padding.right,
    height: screen.height - padding.top - padding.bottom,
  };
  const width = ownWidth === undefined ? undefined : popupMenuWidth(ownWidth, constraints, room.width);

  // Laid out first at its own width, then at its final width, both before anything is painted.
  useLayoutEffect(() => {
    const element = card.current;
    if (element === null) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setSize((current) => (current?.width === box.width && current.height === box.height ? current : box));
    };
    if (ownWidth === undefined) {
      setOwnWidth(element.getBoundingClientRect().width);
      return;
    }
    measure();
    // Placed again whenever an entry's size changes (a font arriving, a text wrapping anew).
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ownWidth, width, entries]);

  useEffect(() => {
    onShown?.();
    return () => clearTimeout(timer.current);
  }, [onShown]);

  const finish = (value?: T) => {
    // The first tap decides; taps during the closing run change nothing.
    if (timer.current !== undefined) return;
    setClosing(true);
    setSettled(false);
    timer.current = setTimeout(() => close(value), ROUTE_MS);
  };

  const position: Point | undefined =
    size === undefined
      ? undefined
      : popupMenuPosition({
          screen,
          padding,
          rect,
          menu: { width: size.width, height: Math.min(size.height, room.height) },
          rightToLeft,
          subScreens: subScreens(),
        });
  const placed = position !== undefined;

  // Measured unseen, the entries could not take the focus when the menu opened: the first one in use
  // takes it once they show.
  useLayoutEffect(() => {
    const element = card.current;
    if (placed && element !== null && !element.contains(element.ownerDocument.activeElement))
      element.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  }, [placed]);

  const growth = menuGrowth(entries.length);
  const intervals = menuEntryIntervals(entries.length);
  const style = {
    left: `${position?.x ?? 0}px`,
    top: `${position?.y ?? 0}px`,
    width: width === undefined ? 'max-content' : `${width}px`,
    maxHeight: `${room.height}px`,
    borderRadius: `${radius}px`,
    boxShadow: elevationShadow(elevation),
    '--width-end': growth.widthEnd,
    '--height-end': growth.heightEnd,
    '--fade-end': growth.fadeEnd,
  } as CSSProperties;

  return (
    <div
      className={styles.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget) finish();
      }}
    >
      <div
        ref={card}
        className={styles.card}
        style={style}
        data-placed={placed}
        data-closing={closing}
        data-settled={settled}
        data-clip={clip}
        data-rtl={rightToLeft}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget && !closing) setSettled(true);
        }}
        data-testid="QVPopupMenu"
      >
        <div
          className={styles.list}
          role={accessibleName === undefined ? undefined : 'group'}
          aria-label={accessibleName}
        >
          {entries.map((entry, index) => {
            const [from, to] = intervals[index] ?? [0, 1];
            const fade = { '--from': from, '--to': to } as CSSProperties;
            if (entry.kind === 'divider')
              return (
                <div
                  key={index}
                  className={styles.dividerEntry}
                  style={{ ...fade, height: `${entry.height}px` }}
                >
                  <hr className={styles.divider} />
                </div>
              );
            const enabled = entry.enabled ?? true;
            return (
              <div key={index} className={styles.entry} style={fade}>
                <QVTile {...(enabled ? { onTap: () => finish(entry.value) } : {})} disabled={!enabled}>
                  <div
                    className={styles.item}
                    style={{ minHeight: `${entry.minHeight}px`, padding: cssInsets(entry.padding) }}
                  >
                    {entry.content}
                  </div>
                </QVTile>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
};

export type QVPopupMenuButtonProps<T> = {
  /** Called at each tap; an empty list opens nothing. */
  itemBuilder: () => readonly PopupMenuEntry<T>[];
  /** Called after the menu closed with a value, while the trigger is still shown. */
  onSelected?: (value: T) => void;
  /** Called after the menu closed without a value, while the trigger is still shown. */
  onCanceled?: () => void;
  /** Called once the menu has been drawn. */
  onOpened?: () => void;
  elevation?: number;
  padding?: EdgeInsets;
  children: ReactNode;
  /** From the trigger's bottom edge (below) or its top-left corner (over) to the menu's top-left corner. */
  offset?: Point;
  enabled?: boolean;
  /** The corner radius of the menu's card. */
  radius?: number;
  constraints?: MenuConstraints;
  position?: PopupMenuPosition;
  /** Clips the entries to the card's shape. */
  clip?: boolean;
  /** What assistive technology reads for the menu; a text of `S`. */
  menuAccessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/**
 * The kit's popup menu: a trigger that opens its entries in a route of their own, just below it, and
 * hands back the chosen entry's value. The menu may take the full screen width within the safe area.
 */
export const QVPopupMenuButton = <T,>({
  itemBuilder,
  onSelected,
  onCanceled,
  onOpened,
  elevation = 8,
  padding = EdgeInsets.zero,
  children,
  offset = { x: 0, y: 0 },
  enabled = true,
  radius = 0,
  constraints = { minWidth: 112, maxWidth: 280 },
  position = 'below',
  clip = false,
  menuAccessibleName,
  semanticsLabel,
}: QVPopupMenuButtonProps<T>): ReactNode => {
  const presenter = useKitModalPresenter();
  // The route takes the tokens of the view that opened it.
  const config = useKitAppConfig();
  const trigger = useRef<HTMLDivElement>(null);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = async () => {
    const box = trigger.current?.getBoundingClientRect();
    const entries = itemBuilder();
    if (box === undefined || entries.length === 0) return;
    const rect = popupMenuRect(
      { x: box.left, y: box.top },
      { width: box.width, height: box.height },
      { width: window.innerWidth, height: window.innerHeight },
      offset,
      padding.top + padding.bottom,
      position,
    );
    const value = await presentKitRoute<T>(
      presenter,
      { placement: 'free', barrier: 'clear', barrierDismissible: false },
      (close) => (
        <AppConfigProvider appConfig={config}>
          <MenuRoute
            rect={rect}
            entries={entries}
            elevation={elevation}
            radius={radius}
            constraints={constraints}
            clip={clip}
            accessibleName={menuAccessibleName}
            onShown={onOpened}
            close={close}
          />
        </AppConfigProvider>
      ),
    );
    if (!shown.current) return;
    if (value === undefined) onCanceled?.();
    else onSelected?.(value);
  };

  return (
    <div ref={trigger} className={styles.trigger}>
      <QVTile {...(enabled ? { onTap: () => void open() } : {})} semanticsLabel={semanticsLabel}>
        {children}
      </QVTile>
    </div>
  );
};
