/*
 * Takes payloads of two kinds, received and opened, down one path: normalise, log the ids, then
 * publish on a Subject if handling is enabled. The service's own subscriptions to those Subjects
 * do the work, and outside subscribers see the same payloads. A received payload can start only
 * the wallet step, while an opened one also opens its address, or waits in a single slot until the
 * pending call takes it. Until configure is called, the services do nothing and report no
 * navigator.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';
import { singleton } from '../../utility/singleton';
import { describePayload, normalizePayload, type NormalizedPayload } from './notification_payload';
import type * as PushPayload from './push_payload';
import type { NotificationPayloadModel } from './push_payload';

/**
 * The type-only import is erased when compiled, so this names the module's shape without loading
 * it; the import() in parts() does the loading.
 */
type PayloadParts = typeof PushPayload;

/** The wallet holder as far as notifications use it. */
export interface PaymentQrRefresher {
  updateQRCode(): Promise<void>;
}

/** What notification handling needs of routing, analytics, attribution and the wallet. */
export interface PushHandlingServices {
  readonly log: (line: string) => void;
  /** True while the router's global navigator is mounted. */
  readonly isNavigatorAvailable: () => boolean;
  /** The common route opener. */
  readonly openRoute: (url: string) => Promise<unknown>;
  /** True when the address is one a notification may open. */
  readonly isOpenableUrl: (url: string) => boolean;
  readonly sendPushClicked: (pushId: string, type: number | undefined) => void;
  readonly sendAppOpenedFromPush: () => void;
  /** Shows the wallet's payment-completion sheet; settles when it is closed. */
  readonly showPaymentCompletion: (message: string) => Promise<void>;
}

/**
 * In force until configure is called. As no navigator is reported, an opened payload published in
 * that time is kept as pending.
 */
const quietServices: PushHandlingServices = {
  log: () => undefined,
  isNavigatorAvailable: () => false,
  openRoute: async () => undefined,
  isOpenableUrl: () => false,
  sendPushClicked: () => undefined,
  sendAppOpenedFromPush: () => undefined,
  showPaymentCompletion: async () => undefined,
};

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Where every notification payload ends, whoever delivered it: normalised, logged by its ids,
 * republished while handling is enabled, and for opened ones routed, or kept until the home view asks.
 */
export class PushNotificationService {
  private static readonly shared = singleton(() => new PushNotificationService());

  static get instance(): PushNotificationService {
    return PushNotificationService.shared.instance;
  }

  isNotificationHandlingEnabled = false;
  private services: PushHandlingServices = quietServices;
  private wallet: WeakRef<PaymentQrRefresher> | undefined;
  /**
   * A single slot: a newer opened payload overwrites an older one that was not taken.
   */
  private pending: NotificationPayloadModel | undefined;
  /**
   * A Subject replays nothing, so whoever subscribes late misses the payloads published before.
   */
  private readonly received = new Subject<NormalizedPayload>();
  private readonly opened = new Subject<NormalizedPayload>();
  private receivedHandler: Subscription | undefined;
  private openedHandler: Subscription | undefined;

  /**
   * Field initialisers run before this body, so both Subjects exist when the handlers subscribe.
   * The log lines of these two calls go to quietServices, as configure cannot have run yet.
   */
  private constructor() {
    this.registerReceivedNotificationHandler();
    this.registerOpenNotificationHandler();
  }

  /**
   * The handlers read this.services at each use, so a replacement takes effect without registering
   * them again.
   */
  configure(services: PushHandlingServices): void {
    this.services = services;
  }

  get onReceivedNotificationStream(): Observable<NormalizedPayload> {
    // Hides next(), so a subscriber cannot publish a payload that skipped normalising and logging.
    return this.received.asObservable();
  }

  get onOpenNotificationStream(): Observable<NormalizedPayload> {
    return this.opened.asObservable();
  }

  get isGlobalNavigatorContextAvailable(): boolean {
    return this.services.isNavigatorAvailable();
  }

  get hasPendingPayload(): boolean {
    return this.pending !== undefined;
  }

  setPayMainCubit(wallet: PaymentQrRefresher): void {
    // The reference doesn't keep the wallet alive. Once it has been collected, deref() gives
    // undefined and the QR refresh is skipped, while the completion sheet is still shown.
    this.wallet = new WeakRef(wallet);
  }

  async onReceivedNotification(payload: ReadonlyMap<string, unknown>): Promise<void> {
    await this.republish('received', this.received, payload);
  }

  async onOpenNotification(payload: ReadonlyMap<string, unknown>): Promise<void> {
    await this.republish('opened', this.opened, payload);
  }

  registerReceivedNotificationHandler(): void {
    // Ends the earlier subscription first; with two alive, one payment payload would run the
    // wallet step twice.
    this.receivedHandler?.unsubscribe();
    this.services.log('[PushNotificationService] register handlers for opening url (onOpenNotification)');
    this.receivedHandler = this.received.subscribe((payload) => this.handleReceived(payload));
  }

  registerOpenNotificationHandler(): void {
    this.openedHandler?.unsubscribe();
    this.services.log(
      '[PushNotificationService] register handlers for opening notification (onOpenNotification)',
    );
    this.openedHandler = this.opened.subscribe((payload) => this.handleOpened(payload));
  }

  handlePendingNotificationPayload(): void {
    const model = this.pending;
    if (!model) return;
    // Emptied before the work starts, so a second call finds nothing and cannot route the same
    // payload again.
    this.pending = undefined;
    void this.walletStep(model);
    void this.openNotificationRoute(model);
  }

  private async republish(
    kind: 'received' | 'opened',
    stream: Subject<NormalizedPayload>,
    payload: ReadonlyMap<string, unknown>,
  ): Promise<void> {
    const normalized = normalizePayload(payload);
    const parts = await this.parts();
    const logger = kind === 'received' ? parts.receivedNotificationLogger : parts.openNotificationLogger;
    await logger.instance.handle(normalized, this.services.log);
    // Logging is done by now, so a payload that comes while handling is off leaves its id line but
    // reaches neither a stream nor the pending slot. The flag is read after the awaits: its value
    // now decides, not the one at arrival. The handlers don't await the steps they start, so the
    // caller's promise can settle before a route is open.
    if (this.isNotificationHandlingEnabled) stream.next(normalized);
  }

  private loadedParts: PayloadParts | undefined;

  // Loaded with the first payload, before any payload reaches the handlers.
  private async parts(): Promise<PayloadParts> {
    // Repeated imports give the same module object, so two payloads that both get here before it
    // is loaded end up with the same parts.
    this.loadedParts ??= await import('./push_payload');
    return this.loadedParts;
  }

  private get model(): PayloadParts {
    // The cast holds because republish awaits parts() before it publishes, and the pending slot is
    // filled only by a handler of such a payload. Code that runs ahead of the first payload must
    // not use this getter.
    return this.loadedParts as PayloadParts;
  }

  private handleReceived(payload: NormalizedPayload): void {
    try {
      const model = this.model.NotificationPayloadModel.fromJson(payload);
      // Without a navigator a received payload is not kept for later, unlike an opened one; its
      // wallet step is skipped for good.
      if (this.services.isNavigatorAvailable()) void this.walletStep(model);
    } catch (error) {
      this.services.log(
        `[PushNotificationService] --- onReceivedNotification error: failed to handle received notification: ${describePayload(payload)}\n${errorText(error)}`,
      );
    }
  }

  private handleOpened(payload: NormalizedPayload): void {
    try {
      const model = this.model.NotificationPayloadModel.fromJson(payload);
      if (this.services.isNavigatorAvailable()) {
        // Both steps are started without waiting, so the route doesn't wait for the payment sheet
        // to be closed.
        void this.walletStep(model);
        void this.openNotificationRoute(model);
      } else {
        this.pending = model;
      }
    } catch (error) {
      this.services.log(
        `[PushNotificationService] --- onOpenNotification error: failed to handle open notification: ${describePayload(payload)}\n${errorText(error)}`,
      );
    }
  }

  private async walletStep(model: NotificationPayloadModel): Promise<void> {
    if (model.templateName !== this.model.PAYMENT_COMPLETION_TEMPLATE) return;
    try {
      void this.wallet?.deref()?.updateQRCode();
      // A payment without a message still shows the sheet, with empty text.
      await this.services.showPaymentCompletion(model.message ?? '');
    } catch (error) {
      this.services.log(`[PushNotificationService] --- payment completion failed: ${errorText(error)}`);
    }
  }

  private async openNotificationRoute(model: NotificationPayloadModel): Promise<void> {
    const { url } = model;
    const pushId = model.pushId ?? '';
    if (url === null || url === '') {
      this.services.log('[PushNotificationService] --- onOpenNotification: no url in notification payload');
      return;
    }
    try {
      // A payload comes from outside: only addresses that links may open are opened.
      if (!this.services.isOpenableUrl(url)) {
        this.services.log(
          `[PushNotificationService] --- onOpenNotification: dropped an address links may not open (push_id=${pushId})`,
        );
        return;
      }
      // Both reports come after this await, so an address that fails to open is logged and sends
      // neither of them.
      await this.services.openRoute(url);
      const { NotificationPayloadModel, NotificationType } = this.model;
      const type = NotificationPayloadModel.type(model);
      // The unknown type is 0 and goes out as undefined: "2" is reported as 2, but "3" or a
      // missing type as undefined.
      this.services.sendPushClicked(pushId, type === NotificationType.unknown ? undefined : type);
      this.services.sendAppOpenedFromPush();
    } catch (error) {
      this.services.log(
        `[PushNotificationService] --- onOpenNotification error: failed to open url (push_id=${pushId})\n${errorText(error)}`,
      );
    }
  }
}
