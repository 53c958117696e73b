/*
 * Shows the developer menu as a bottom sheet whose height follows a drag on its handle. The sheet
 * keeps its own stack of routes and draws the top one; pages move through that stack with the
 * navigation object from the context. The cubit's provider sits above the page, so the pages share
 * one cubit while the sheet is open. Closing goes through the dialog layer, not through the stack.
 */
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { BFFErrorSimulation } from './bff_error_simulation/bff_error_simulation';
import { DebugMenuCubit } from './debug_menu_cubit';
import { DebugMenuHome } from './debug_menu_home';
import {
  DebugMenuNavigationContext,
  debugMenuRoute,
  type DebugMenuNavigation,
  type DebugMenuRoute,
} from './debug_menu_navigation';
import { DebugMenuScanWidget } from './debug_menu_scan_widget';
import { debugMenuServices } from './debug_menu_wiring';
import styles from './debug_menu.module.css';

const OPEN_FRACTION = 0.5;
const MIN_FRACTION = 0.3;
const MAX_FRACTION = 0.9;

/**
 * Keeps a fraction within the limits: 1.0 becomes 0.9 and 0.1 becomes 0.3.
 */
export const clampSheetFraction = (fraction: number): number =>
  Math.min(MAX_FRACTION, Math.max(MIN_FRACTION, fraction));

/**
 * The Record type makes a route without a page a compile error. Entries are functions, so only the
 * top page's element is created.
 */
const PAGES: Record<DebugMenuRoute, () => ReactNode> = {
  '/': () => <DebugMenuHome />,
  '/bff_error_simulation': () => <BFFErrorSimulation />,
  '/debug_menu_scan': () => <DebugMenuScanWidget />,
};

/** Drags the sheet's height between 30 % and 90 % of the screen; the height is set once the drag ends. */
const useSheetDrag = () => {
  const sheet = useRef<HTMLDivElement>(null);
  const [fraction, setFraction] = useState(OPEN_FRACTION);
  // A ref, so that moves during a drag cause no render.
  const drag = useRef<{ startY: number; startFraction: number; fraction: number } | undefined>(undefined);
  const screenHeight = () => globalThis.innerHeight || 1;
  return {
    sheet,
    fraction,
    handle: {
      onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
        // Capture keeps the moves coming to the handle after the pointer has left it.
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = { startY: event.clientY, startFraction: fraction, fraction };
      },
      onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
        const current = drag.current;
        if (!current || !sheet.current) return;
        // Screen y grows downwards, so dragging up enlarges the sheet: from 0.5, 200 px up on an
        // 800 px screen gives 0.75.
        current.fraction = clampSheetFraction(
          current.startFraction + (current.startY - event.clientY) / screenHeight(),
        );
        sheet.current.style.height = `${current.fraction * 100}vh`;
      },
      onPointerUp: () => {
        if (drag.current) setFraction(drag.current.fraction);
        drag.current = undefined;
      },
    },
  };
};

/** The developer menu: a sheet over the current screen with its own stack of pages. */
export const DebugMenu = (): ReactNode => {
  const [stack, setStack] = useState<readonly DebugMenuRoute[]>(['/']);
  const { sheet, fraction, handle } = useSheetDrag();
  // The setters use functional updates, so this object can stay the same for the sheet's whole
  // life without seeing a stale stack.
  const navigation = useMemo<DebugMenuNavigation>(
    () => ({
      push: (name) => {
        const route = debugMenuRoute(name);
        setStack((pages) => [...pages, route]);
      },
      // The first page stays: popping a stack of one returns the same array.
      pop: () => setStack((pages) => (pages.length > 1 ? pages.slice(0, -1) : pages)),
      close: () => void DialogLayer.instance.closeTop(),
    }),
    [],
  );
  const top = stack[stack.length - 1] ?? '/';
  return (
    <div
      ref={sheet}
      className={styles.sheet}
      style={{ height: `${fraction * 100}vh` }}
      role="dialog"
      aria-modal="true"
      aria-label="Debug"
      data-testid="DebugMenu"
    >
      <div className={styles.handle} {...handle} data-testid="DebugMenu-handle" />
      <DebugMenuNavigationContext value={navigation}>
        <BlocProvider create={() => new DebugMenuCubit(debugMenuServices())}>
          <div className={styles.page} data-route={top}>
            {PAGES[top]()}
          </div>
        </BlocProvider>
      </DebugMenuNavigationContext>
    </div>
  );
};
