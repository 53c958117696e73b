/*
 * Hosts the scan page and owns the lifetime of the state holders behind it. The holders are
 * created once per set of inputs, offered to the page through providers and props, and closed
 * after an unmount that lasts. Route events start and stop the scanner, so that it runs only while
 * this route is on top and the page is in its camera state. Navigation, haptics and analytics
 * reach the page through one stable actions object.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { openCart } from '../router/openers/open_route';
import { openPDP } from '../router/openers/route_openers';
import { isTopModalRoute, safePop } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { ScanPage, type ScanPageActions } from '../screens/scan/scan_page';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { debugLog } from '../utility/debug_log';
import { mediumImpact } from '../utility/pattern_vibrate';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { cameraScanner, createScanHolders, openCameraSettings } from './scan_wiring';

/** The route "scan": the in-store scanner, with the camera when "isCamera" is true. */
export const ScanApp = ({ isCamera }: { isCamera: boolean }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const cartBadge = useAppWideHolder('cartBadge', CartBadgeCubit);
  const route = useRoute();
  // Lets the actions and the resume handler read the latest route without depending on it; the
  // actions are built once and would otherwise keep the first route.
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  }, [route]);
  // The cart badge is wrapped in a function because the holders expect a getter. A change of any
  // dependency builds a new set.
  const holders = useMemo(
    () => createScanHolders(isCamera, repositoryServices, () => cartBadge),
    [isCamera, repositoryServices, cartBadge],
  );
  // StrictMode unmounts and mounts again at once in development; only an unmount that stays closes them.
  const mounted = useRef(false);
  // The cleanup only lowers the flag and puts off closing to a microtask. In a StrictMode remount
  // the effect raises the flag again before that microtask runs, so the holders stay usable. After
  // a real unmount the flag stays false and they close, the shared store last, after the three
  // that were built on it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        holders.main.close();
        holders.history.close();
        holders.barcode.close();
        holders.local.close();
      });
    };
  }, [holders]);
  const actions = useMemo<ScanPageActions>(
    () => ({
      scanner: cameraScanner,
      // A missing price group is sent as '00'. The fallback covers null and undefined, so any
      // other value passes through unchanged.
      openPDP: (entry) =>
        openPDP({
          productId: entry.productId,
          priceGroupSeq: entry.priceGroup ?? '00',
          colorDisplayCode: entry.scannedColorDisplayCode,
          sizeDisplayCode: entry.scannedSizeDisplayCode,
          lengthDisplayCode: entry.scannedPldDisplayCode,
          eventId: '',
          imageUrl: '',
        }),
      // The tap does not wait for the cart; a rejected opening ends as a log line.
      openCart: () => void openCart().catch(() => debugLog('scan: openCart failed')),
      openCameraSettings,
      pop: () => {
        if (routeRef.current) safePop(routeRef.current.navigator);
      },
      haptic: () => mediumImpact(),
      analytics: () => telemetryManagers()?.analytics,
    }),
    [],
  );
  const { main, barcode, history } = holders;
  return (
    <BlocProvider value={main}>
      <BlocProvider value={history}>
        <BlocProvider value={barcode}>
          <RouteAwareWidget
            hasBottomNavigation={false}
            pageBackgroundMode="light"
            onResumed={() => {
              // Resuming may happen while another route or modal still covers this one, so the top
              // of the stack is checked first, and a covered scanner is stopped.
              const current = routeRef.current;
              const onTop = current !== undefined && isTopModalRoute(current.navigator, current.entry);
              if (!onTop) return barcode.stopScan();
              // In any other page state the camera is not needed, so resuming starts nothing.
              if (main.state.pageState !== 'camera') return;
              // Not awaited: scanning starts without waiting for the permission answer.
              void barcode.checkCameraPermission();
              barcode.startScan();
              barcode.markReadyToScan();
            }}
            onPaused={() => barcode.stopScan()}
            onHidden={() => barcode.stopScan()}
          >
            <ScanPage isCamera={isCamera} main={main} barcode={barcode} history={history} actions={actions} />
          </RouteAwareWidget>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};

/**
 * The strict comparison means that a missing parameter, or the text 'true', opens the scanner
 * without the camera.
 */
export const ScanRoute = ({ parameters }: { parameters: ScreenParameters }): ReactNode => (
  <ScanApp isCamera={parameters.get('isCamera') === true} />
);
