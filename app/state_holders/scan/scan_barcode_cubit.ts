/*
 * Turns camera reads and typed codes into product lookups, store basket merges or opened pages,
 * and reports progress as emitted states. A camera read passes one gate, then goes by format to
 * the product path or to the QR classification, which may lead back to the product path. Readiness
 * stays cleared after a product lookup or an error until a view restores it, while opened pages
 * and repeated baskets restore it here. Looked-up products land in the local history, whose stream
 * feeds the list of known codes. Failed lookups and merges become an error state built with the
 * action to retry.
 */
import type { Subscription } from 'rxjs';
import type { BarcodeItem, ScannedItemModel } from '../../model/business_model/scan/scanned_item_model';
import { EAN13_FORMAT, sameBarcode } from '../../model/business_model/scan/scanned_item_model';
import type { ScanMapper } from '../../model/mapper/scan/scan_mapper';
import type { CodeRecognitionRepository } from '../../repository/scan/code_recognition_repository';
import type { ScanLocalRepository } from '../../repository/scan/scan_local_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { BFFException } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import type { PermissionStatus } from '../../utility/permission_handler';
import { Cubit } from '../base/cubit';
import type { CartBadgeCubit } from '../cart_badge/cart_badge_cubit';
import { classifyQrCode, type QrCodeSites } from './qr_code_kind';
import { errorTypeWithException, type RetryAction, type ScanRead } from './scan_barcode_error';
import {
  copyScanBarcodeState,
  INITIAL_SCAN_BARCODE_STATE,
  scanBarcodeStateEquals,
  type ScanBarcodeState,
} from './scan_barcode_state';

/** The camera scanner as the holder pauses and resumes it. */
export interface ScannerControl {
  pause(): unknown;
  resume(): unknown;
}

/**
 * Everything the holder reaches outside itself. The sites and analytics entries are functions,
 * read again at each use, so a later change in what they return takes effect without a new holder.
 */
export interface ScanBarcodeEnvironment {
  readonly repository: Pick<CodeRecognitionRepository, 'getProductInfo' | 'mergeBasket'>;
  readonly local: ScanLocalRepository;
  readonly prefs: Pick<SharedPrefs, 'getBasketId' | 'setBasketId' | 'setBasketETag'>;
  readonly cartBadge: Pick<CartBadgeCubit, 'fetchCartBadge'>;
  readonly mapper: ScanMapper;
  /** Opens a link through the common route opener; settles when a page it pushed is closed. */
  readonly openRoute: (url: string) => Promise<unknown>;
  readonly checkPermissionStatus: () => Promise<PermissionStatus>;
  readonly requestPermission: () => Promise<boolean>;
  readonly isFavorited: (l2Id: string) => boolean;
  readonly sites: () => QrCodeSites;
  readonly analytics: () =>
    Pick<AnalyticsManager, 'sendScanScreenViewEvent' | 'sendScanProductEvent'> | undefined;
  readonly now: () => number;
  readonly log: (line: string) => void;
}

const READ_INTERVAL_MS = 250;

// Codes and kinds only: messages of failed merges can carry the shopper's basket id.
const describe = (error: unknown): string => {
  // A backend error is printed through its own text, another HTTP failure by its kind only, and
  // any other error by its name.
  if (error instanceof HttpClientError)
    return error.error instanceof BFFException ? String(error.error) : `HttpClientError ${error.kind}`;
  return error instanceof Error ? error.name : 'failure';
};

/** The in-store scanner: takes camera reads and typed codes, looks products up and merges store baskets. */
export class ScanBarcodeCubit extends Cubit<ScanBarcodeState> {
  qrViewController: ScannerControl | undefined;
  subscription: Subscription | undefined;
  /** Reads are taken only while set; the views set it again once the shopper is done with a result. */
  isReadyToScan = true;
  lastScanTime = 0;
  /**
   * Text of the last camera read taken, used to recognise a repeated basket link; a failed merge
   * clears it.
   */
  lastScannedCode = '';
  historyBarcodes: readonly BarcodeItem[] = [];
  private readonly inFlight = new Set<string>();

  constructor(private readonly environment: ScanBarcodeEnvironment) {
    super(INITIAL_SCAN_BARCODE_STATE, scanBarcodeStateEquals);
    void this.setupHistoryList();
  }

  async setupHistoryList(): Promise<void> {
    const barcodes = (items: readonly ScannedItemModel[]) => items.map((item) => item.barcode);
    let delivered = false;
    // Subscribing before the read below means a save made while that read runs is not missed.
    this.subscription = this.own(
      this.environment.local.historyItems.subscribe((items) => {
        delivered = true;
        this.historyBarcodes = barcodes(items);
      }),
    );
    try {
      const stored = await this.environment.local.fetchScanHistoryProductItems();
      // A list saved while the first read was on its way is newer than what that read found.
      if (!delivered) this.historyBarcodes = barcodes(stored);
    } catch (error) {
      this.environment.log(`scan history not read: ${describe(error)}`);
    }
  }

  /** A camera read: taken when it has text, the scanner is ready and 250 ms have passed since the last. */
  parserBarCode(read: ScanRead): void {
    const now = this.environment.now();
    // A refused read changes nothing, so it neither clears readiness nor restarts the interval.
    // With the last read at 10000, one at 10249 is refused and one at 10250 passes if the scanner
    // is ready.
    if (read.code === null || !this.isReadyToScan || now - this.lastScanTime < READ_INTERVAL_MS) return;
    this.isReadyToScan = false;
    this.lastScanTime = now;
    if (read.format === 'ean13') void this.addBarcodeItem(read.code);
    else void this.handleQRCode(read);
    // This must follow the calls above: mergeBasket compares the read with this field before its
    // first await, so setting it earlier would make a first basket read look like a repeat.
    this.lastScannedCode = read.code;
  }

  async handleQRCode(read: ScanRead): Promise<void> {
    const code = read.code ?? '';
    const kind = classifyQrCode(code, this.environment.sites());
    switch (kind.kind) {
      case 'openPage':
        try {
          await this.environment.openRoute(code);
        } catch (error) {
          this.environment.log(`scanned link not opened: ${describe(error)}`);
        }
        // Reached after a failed opening too, so a broken link does not leave the scanner refusing
        // reads.
        this.isReadyToScan = true;
        return;
      case 'productCode':
        return this.addBarcodeItem(kind.code, false);
      case 'unreadable':
        this.emitState({ requestStatus: 'error', error: { errorType: { kind: 'qrCodeFormat' } } });
        return;
      case 'mergeBasket':
        return this.mergeBasket(read, kind.conciergeBasketId);
    }
  }

  async addBarcodeItem(code: string, isInput = false): Promise<void> {
    // The text field asks twice for one code (after typing and on submit); the history takes it once.
    if (this.inFlight.has(code)) return;
    // Marked before the first await, so a second call made at once already finds it.
    this.inFlight.add(code);
    this.emitState({ requestStatus: 'loading' });
    const item: BarcodeItem = { format: EAN13_FORMAT, value: code };
    const action = isInput ? GAAction.inputByCustomer : GAAction.scanByCamera;
    try {
      // A known code needs no backend call; its stored entry only moves to the top.
      if (this.historyBarcodes.some((known) => sameBarcode(known, item))) {
        await this.environment.local.moveItemToStartByBarcode(item);
      } else {
        const { result } = await this.environment.repository.getProductInfo(code);
        // The holder may have closed during the lookup; the late answer is then dropped before it
        // reaches the history or analytics. The finally block still runs.
        if (this.isClosed) return;
        const entry = this.environment.mapper.toProductBaseModel(
          result,
          item,
          this.environment.isFavorited(result.l2Id),
        );
        await this.environment.local.addScanHistoryProductItem(entry);
      }
      this.environment.analytics()?.sendScanProductEvent(action, code);
      this.emitState({ requestStatus: 'loaded' });
    } catch (exception) {
      this.fail(exception, { kind: 'addBarcodeItem', code, isInput });
    } finally {
      // Runs on success, failure and early return alike; a code left in the set could never be
      // looked up again by this holder.
      this.inFlight.delete(code);
    }
  }

  /**
   * Repeats the failed action by calling its method directly, so the camera gate and its 250 ms do
   * not apply.
   */
  retry(action: RetryAction): Promise<void> {
    return action.kind === 'addBarcodeItem'
      ? this.addBarcodeItem(action.code, action.isInput)
      : this.handleQRCode(action.barcode);
  }

  async checkCameraPermission(): Promise<void> {
    try {
      this.emitState({ cameraPermissionStatus: await this.environment.checkPermissionStatus() });
    } catch (error) {
      this.environment.log(`camera permission not read: ${describe(error)}`);
    }
  }

  async requestCameraPermission(): Promise<void> {
    this.environment.analytics()?.sendScanScreenViewEvent('/app/productscan/camera_usage');
    let granted = false;
    try {
      granted = await this.environment.requestPermission();
    } catch (error) {
      this.environment.log(`camera permission not asked: ${describe(error)}`);
    }
    this.emitState({ cameraPermissionStatus: granted ? 'authorized' : 'denied' });
  }

  isCameraPermissionGranted(): boolean {
    return this.state.cameraPermissionStatus === 'authorized';
  }

  startScan(): void {
    if (!this.isCameraPermissionGranted()) return;
    this.emitState({ requestStatus: 'none' });
    this.qrViewController?.resume();
  }

  stopScan(): void {
    this.qrViewController?.pause();
  }

  /** The shopper is done with the last result: camera reads are taken again. */
  markReadyToScan(): void {
    this.isReadyToScan = true;
  }

  resetRequestStatus(): void {
    this.emitState({ requestStatus: 'none' });
  }

  private async mergeBasket(read: ScanRead, conciergeBasketId: string): Promise<void> {
    // The same link read twice in a row is merged once; only readiness comes back. A retry gets
    // past this because the failed merge cleared the remembered code.
    if (read.code === this.lastScannedCode) {
      this.isReadyToScan = true;
      return;
    }
    this.emitState({ requestStatus: 'loading' });
    const { prefs, repository, mapper, cartBadge } = this.environment;
    try {
      // A missing id and an empty one are treated alike: both are sent as undefined.
      const stored = (await prefs.getBasketId()) ?? '';
      const { result } = await repository.mergeBasket(conciergeBasketId, stored === '' ? undefined : stored);
      // Mapping comes before the writes, so an answer it rejects leaves the stored basket id as it
      // was.
      const mergeModel = mapper.toBasketMergeModel(result);
      await prefs.setBasketId(mergeModel.basketId);
      await prefs.setBasketETag('');
      // Not awaited, so the merged state is emitted without waiting for the badge.
      void cartBadge.fetchCartBadge();
      this.emitState({ requestStatus: 'none', mergeModel });
    } catch (exception) {
      this.lastScannedCode = '';
      this.fail(exception, { kind: 'handleQRCode', barcode: read });
    }
  }

  private fail(exception: unknown, retryAction: RetryAction): void {
    this.environment.log(`scan failed: ${describe(exception)}`);
    this.emitState({
      requestStatus: 'error',
      error: { exception, errorType: errorTypeWithException(exception, retryAction) },
    });
  }

  private emitState(changes: Partial<ScanBarcodeState>): void {
    this.emit(copyScanBarcodeState(this.state, changes));
  }
}
