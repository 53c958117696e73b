/*
 * Runs the barcode scan screen over three cubits: main holds which view is shown, barcode the
 * camera permission and the scan request, and history the scanned items. A camera read goes to the
 * barcode cubit, whose state stream then drives the loading overlay, the history update, the
 * product page, the added-to-cart sheet or an error dialog. The page, sheet and dialogs opened for
 * a result hand control back with markReadyToScan when they end. Navigation, haptics and analytics
 * are reached through ScanPageActions.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { CameraScanner } from '../../../plugins/camera_scanner/camera_scanner';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import type { ScannedItemModel } from '../../model/business_model/scan/scanned_item_model';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { ScanBarcodeCubit } from '../../state_holders/scan/scan_barcode_cubit';
import { requestErrorTexts, type RequestError } from '../../state_holders/scan/scan_barcode_error';
import type { ScanBarcodeState } from '../../state_holders/scan/scan_barcode_state';
import { ScanHistoryCubit } from '../../state_holders/scan/scan_history_cubit';
import { ScanMainCubit, type ScanPageState } from '../../state_holders/scan/scan_main_cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { showCustomDialog, showGeneralDialog } from '../../utility/dialogs/alerts';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { showFullScreenLoading } from '../../utility/dialogs/loading_views';
import {
  ScanAddedToCartWidget,
  ScanEnterBarcodeView,
  ScanHistoryHeader,
  ScanHistoryListView,
  ScanPermissionView,
} from './scan_views';
import styles from './scan.module.css';

/** What the page asks of the app around it. */
export interface ScanPageActions {
  /**
   * Called only once the permission is granted and the preview element exists.
   */
  readonly scanner: () => CameraScanner;
  /**
   * Scanning starts again when this promise resolves, so it has to stay pending while the product
   * page is open.
   */
  readonly openPDP: (entry: ScannedItemModel) => Promise<void>;
  readonly openCart: () => void;
  readonly openCameraSettings: () => void;
  readonly pop: () => void;
  readonly haptic: () => void;
  /**
   * May give undefined, in which case the screen view is not sent.
   */
  readonly analytics: () => Pick<AnalyticsManager, 'sendScanScreenViewEvent'> | undefined;
}

const SCREEN_NAMES = new Map<ScanPageState, string>([
  ['firstTime', '/app/productscan/manual'],
  ['barcode', '/app/productscan/input_code'],
  ['camera', '/app/productscan'],
]);

/**
 * The returned promise follows the closing of the layer itself, so callers can chain on it whether
 * the sheet closed through its close callback or the barrier.
 */
const showBottomSheet = (render: (close: () => void) => ReactNode): Promise<unknown> =>
  DialogLayer.instance.show(({ close }) => render(() => close()), {
    barrierDismissible: true,
    placement: 'bottom',
  }).closed;

/**
 * Common errors get the endpoint dialog with a retry of the failed action; the others get
 * localized texts and a single button. Both pass ready as complete, so the cubit is marked ready
 * on either path.
 */
const showScanError = (error: RequestError, barcode: ScanBarcodeCubit): void => {
  const ready = () => {
    barcode.markReadyToScan();
  };
  const type = error.errorType;
  if (type.kind === 'common') {
    showEndpointErrorDialog(error.exception ?? new Error('scan failed'), {
      retryAction: () => void barcode.retry(type.retryAction),
      complete: ready,
    });
    return;
  }
  // S.current is used because this runs from a stream callback, where the useS hook cannot be
  // called.
  const texts = requestErrorTexts(type, S.current, localizationer().getTextErrorQuantityLimitItemAdded());
  void showGeneralDialog({ ...texts, firstActionLabel: S.current.text_ok, complete: ready });
};

/**
 * The history is cleared only by the first action; the cancel button carries none.
 */
const showClearDialog = (history: ScanHistoryCubit): void =>
  void showCustomDialog({
    content: (
      <div className={styles.merge}>
        <QVBody message={S.current.text_clear} variant="standardEmphasized" />
        <QVBody message={S.current.text_scanned_history_remove_confirmation} />
      </div>
    ),
    accessibleName: S.current.text_clear,
    firstActionLabel: S.current.text_ok,
    firstAction: () => history.clearHistory(),
    secondActionLabel: S.current.text_cancel,
  });

const showCameraSettingsDialog = (actions: ScanPageActions): void =>
  void showGeneralDialog({
    title: S.current.text_camera,
    message: S.current.text_prohibited_camera_access_02,
    firstActionLabel: S.current.text_app_setting,
    firstAction: actions.openCameraSettings,
    secondActionLabel: S.current.text_dont_allow,
  });

/** The camera area: the live preview with its scan line, or the way to the settings without the permission. */
const ScanCameraView = ({
  main,
  barcode,
  actions,
}: {
  main: ScanMainCubit;
  barcode: ScanBarcodeCubit;
  actions: ScanPageActions;
}): ReactNode => {
  const s = useS();
  // Selecting a boolean means only a change to or from 'authorized' matters here, not each scan
  // state.
  const granted = useBlocSelector(ScanBarcodeCubit, (state) => state.cameraPermissionStatus === 'authorized');
  const pageState = useBlocSelector(ScanMainCubit, (state) => state.pageState);
  const preview = useRef<HTMLDivElement>(null);
  // Owns the camera session from the granted permission until unmount. The page state is not a
  // dependency, so going from 'firstTime' to 'camera' keeps the session, and the next effect
  // starts the scan.
  useEffect(() => {
    const element = preview.current;
    if (!granted || element === null) return undefined;
    // Creating the session is asynchronous, so the cleanup can run before it exists. The flag
    // records that, and end does nothing until there is a session to release.
    let disposed = false;
    let end = (): void => undefined;
    actions
      .scanner()
      .create({ camera: 'back', formats: ['ean13', 'qrCode'] }, element)
      .then((session) => {
        // Checks the cubit's current page state for each read, since the rendered value would be
        // stale in this closure. Reads outside the camera view are dropped.
        const reads = session.reads.subscribe((read) => {
          if (main.state.pageState === 'camera') barcode.parserBarCode(read);
        });
        // The reads stop and the cubit lets go of the session before it is disposed, so the cubit
        // is not left holding a disposed one.
        end = () => {
          reads.unsubscribe();
          barcode.qrViewController = undefined;
          void session.dispose();
        };
        // The view went away while the session was being created: release it without handing it to
        // the cubit.
        if (disposed) return end();
        barcode.qrViewController = session;
        // The next effect has usually run before the session arrived, so the start or stop is
        // decided again now that the cubit has its controller.
        if (main.state.pageState === 'camera') barcode.startScan();
        else barcode.stopScan();
      })
      .catch(() => undefined);
    return () => {
      disposed = true;
      end();
    };
  }, [granted, main, barcode, actions]);
  // Scanning needs both the camera view and the permission; with 'firstTime' and a granted
  // permission, for example, it stays stopped behind the sheet.
  useEffect(() => {
    if (pageState === 'camera' && granted) barcode.startScan();
    else barcode.stopScan();
  }, [pageState, granted, barcode]);
  return (
    <div className={styles.camera} data-testid="scan_camera">
      {granted ? (
        <>
          <div ref={preview} className={styles.preview} data-testid="cameraKey" />
          {pageState === 'camera' ? <div className={styles.scanLine} aria-hidden="true" /> : null}
        </>
      ) : (
        <div className={styles.prompt} data-testid="scan_permission_prompt">
          <QVBody message={s.text_scan_usage_description} />
          <QVButton
            variant="primary"
            width="fitContent"
            label={s.text_allow_camera_access}
            semanticsLabel="scan_allow_camera"
            onTap={() => showCameraSettingsDialog(actions)}
          />
        </div>
      )}
      <button
        type="button"
        className={styles.enterBar}
        data-testid="scan_enter_barcode"
        data-action-name="scan_enter_barcode"
        onClick={() => {
          // Scanning stops and the request status is reset before the view changes, so the code
          // entry does not begin with the camera's last outcome.
          barcode.stopScan();
          barcode.resetRequestStatus();
          main.onEnterBarcodeEnterView();
        }}
      >
        <QVIcon name="keyboard" size={24} />
        <span>{s.text_input_barcode_number}</span>
      </button>
    </div>
  );
};

/** Follows the scanner's results: the loading overlay, the product page, the merge sheet and the errors. */
const useScanResults = (
  main: ScanMainCubit,
  barcode: ScanBarcodeCubit,
  history: ScanHistoryCubit,
  actions: ScanPageActions,
): void => {
  useEffect(() => {
    // Kept so that the handler can react to transitions, such as 'loading' to 'loaded', instead of
    // to each state with the same status.
    let previous: ScanBarcodeState = barcode.state;
    // Key of the open overlay; undefined means there is none to close.
    let loading: number | undefined;
    // Pauses scanning while the product page is open and resumes it when openPDP resolves.
    const open = (entry: ScannedItemModel) => {
      barcode.stopScan();
      void actions.openPDP(entry).then(() => {
        barcode.startScan();
        barcode.markReadyToScan();
      });
    };
    const subscription = barcode.stream.subscribe((state) => {
      const was = previous;
      previous = state;
      // Only the step into 'loading' opens an overlay, so repeated loading states do not stack
      // several.
      if (state.requestStatus === 'loading' && was.requestStatus !== 'loading') {
        loading = showFullScreenLoading().key;
        return;
      }
      if (was.requestStatus === 'loading' && state.requestStatus !== 'loading' && loading !== undefined) {
        DialogLayer.instance.close(loading);
        loading = undefined;
      }
      // Read after the overlay is handled, so the overlay also closes for requests made from the
      // code entry.
      const onCamera = main.state.pageState === 'camera';
      // The history is updated once per step into 'loaded'. The callback that opens the product
      // page is passed only in the camera view.
      if (state.requestStatus === 'loaded' && was.requestStatus !== 'loaded')
        void history.updateList(onCamera ? { openPDPCallback: open } : {});
      // The sheet and the error dialogs below belong to the camera view alone.
      if (!onCamera) return;
      const { mergeModel, error } = state;
      if (mergeModel) {
        // Used as onClose and again after the sheet has closed, which covers a tap on the barrier.
        // markReadyToScan can therefore run twice for one sheet.
        const ready = () => {
          barcode.markReadyToScan();
        };
        void showBottomSheet((close) => (
          <ScanAddedToCartWidget
            mergeModel={mergeModel}
            onClose={ready}
            openCart={actions.openCart}
            close={close}
          />
        )).then(ready);
      } else if (state.requestStatus === 'error' && error) {
        showScanError(error, barcode);
      }
    });
    // An overlay still open at unmount is closed here, because the subscription that would have
    // closed it is gone.
    return () => {
      subscription.unsubscribe();
      if (loading !== undefined) DialogLayer.instance.close(loading);
    };
  }, [main, barcode, history, actions]);
};

/** The scan screen: camera and history in camera mode, the code entry alone in manual mode. */
export const ScanPage = ({
  isCamera,
  main,
  barcode,
  history,
  actions,
}: {
  /**
   * Passed to main.init, and also decides where the back button of the code entry leads.
   */
  isCamera: boolean;
  /**
   * The page also reads these cubits through useBlocSelector, so the surrounding providers must
   * hold the same instances as the props.
   */
  main: ScanMainCubit;
  barcode: ScanBarcodeCubit;
  history: ScanHistoryCubit;
  /**
   * Keep this object's identity stable between renders. It is a dependency of the effects, so a
   * new one would recreate the camera session and run the initial loads again.
   */
  actions: ScanPageActions;
}): ReactNode => {
  const s = useS();
  const pageState = useBlocSelector(ScanMainCubit, (state) => state.pageState);
  const items = useBlocSelector(ScanHistoryCubit, (state) => state.scannedItems);
  useEffect(() => {
    const views = main.stream.subscribe(({ pageState: shown }) => {
      const name = SCREEN_NAMES.get(shown);
      if (name !== undefined) actions.analytics()?.sendScanScreenViewEvent(name);
      if (shown !== 'firstTime') return;
      // Records the first display before the sheet opens. However the sheet closes, the page then
      // moves on to the camera view.
      main.setFirstTimeDisplayScan();
      void showBottomSheet((close) => (
        <ScanPermissionView close={close} onStart={() => void barcode.requestCameraPermission()} />
      )).then(() => main.onReturnToCameraView());
    });
    // Starts after the subscription above, so a page state emitted by init is already reported and
    // can open the first-time sheet.
    void main.init(isCamera);
    void barcode.checkCameraPermission();
    void history.updateList({ shouldGetFavoriteStatus: true });
    return () => views.unsubscribe();
  }, [isCamera, main, barcode, history, actions]);
  // Called above the branch on the page state, so results are still followed while the code entry
  // is shown.
  useScanResults(main, barcode, history, actions);

  // This branch replaces the whole camera layout, which unmounts ScanCameraView and ends its
  // session; returning creates a new one.
  if (pageState === 'barcode') {
    return (
      <div className={styles.page}>
        <ECNavigationHeaderWrapper
          screenHeaderType="pushWithoutNav"
          backgroundColor="white"
          title={s.text_input_barcode_number}
          onBack={() => {
            // Without camera mode there is no camera view to go back to, so back leaves the
            // screen.
            if (!isCamera) return actions.pop();
            main.onReturnToCameraView();
            barcode.startScan();
          }}
        />
        <div className={styles.body}>
          <ScanEnterBarcodeView barcode={barcode} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutNav"
        backgroundColor="white"
        title={s.text_scan}
        onBack={actions.pop}
      />
      <div className={styles.body}>
        <ScanCameraView main={main} barcode={barcode} actions={actions} />
        <ScanHistoryHeader isEmpty={items.length === 0} onClear={() => showClearDialog(history)} />
        <ScanHistoryListView
          items={items}
          history={history}
          actions={{
            // Only restarts the scan afterwards; unlike the opening in useScanResults, it does not
            // mark the cubit ready, as this tap is not the result of a scan.
            openEntry: (entry) => {
              barcode.stopScan();
              void actions.openPDP(entry).then(() => barcode.startScan());
            },
            haptic: actions.haptic,
          }}
        />
      </div>
    </div>
  );
};
