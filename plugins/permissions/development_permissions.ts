import type { PermissionKind, Permissions, PlatformPermissionStatus } from './permissions';

/** The parts of the browser's `navigator` a development run asks. */
export interface BrowserPermissionSource {
  readonly permissions?: { query(descriptor: { name: PermissionName }): Promise<{ state: PermissionState }> };
  readonly mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };
  readonly geolocation?: Geolocation;
}

const BROWSER_NAMES = new Map<PermissionKind, PermissionName>([
  ['camera', 'camera' as PermissionName],
  ['notification', 'notifications'],
  ['location', 'geolocation'],
]);

const FROM_BROWSER = new Map<PermissionState, PlatformPermissionStatus>([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'permanentlyDenied'],
]);

/** The browser's own prompt for `kind`, where it has one; its outcome shows in the status read next. */
export const askBrowserPermission = async (
  kind: PermissionKind,
  browser: BrowserPermissionSource,
): Promise<void> => {
  if (kind === 'camera') {
    const stream = await browser.mediaDevices?.getUserMedia({ video: true });
    stream?.getTracks().forEach((track) => track.stop());
  } else if (kind === 'notification' && typeof Notification !== 'undefined') {
    await Notification.requestPermission();
  } else if (kind === 'location' && browser.geolocation) {
    const geolocation = browser.geolocation;
    await new Promise<void>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
  }
};

/**
 * Permissions of development runs: the browser's Permissions API where it answers, otherwise (and
 * for tracking, which browsers lack) statuses kept in memory that a test can set.
 */
export class DevelopmentPermissions implements Permissions {
  private readonly statuses = new Map<PermissionKind, PlatformPermissionStatus>();
  private readonly afterRequest = new Map<PermissionKind, PlatformPermissionStatus>();
  private locationService = true;

  constructor(
    private readonly browser: BrowserPermissionSource = {},
    /** Shows the browser's prompt; the preview's worker, which has none, hands it to the page. */
    private readonly ask: (kind: PermissionKind) => Promise<void> = (kind) =>
      askBrowserPermission(kind, browser),
  ) {}

  /** The status the next check answers, and the result of a request when no browser answers. */
  setStatus(
    kind: PermissionKind,
    status: PlatformPermissionStatus,
    afterRequest?: PlatformPermissionStatus,
  ): void {
    this.statuses.set(kind, status);
    if (afterRequest) this.afterRequest.set(kind, afterRequest);
  }

  setLocationServiceEnabled(enabled: boolean): void {
    this.locationService = enabled;
  }

  async check(kind: PermissionKind): Promise<PlatformPermissionStatus> {
    const stored = this.statuses.get(kind);
    if (stored) return stored;
    const name = BROWSER_NAMES.get(kind);
    if (name && this.browser.permissions) {
      try {
        const { state } = await this.browser.permissions.query({ name });
        return FROM_BROWSER.get(state) ?? 'denied';
      } catch {
        return 'denied';
      }
    }
    return 'denied';
  }

  async request(kind: PermissionKind): Promise<PlatformPermissionStatus> {
    const next = this.afterRequest.get(kind);
    if (next) {
      this.statuses.set(kind, next);
      return next;
    }
    if (this.statuses.has(kind) || !BROWSER_NAMES.has(kind)) {
      const granted: PlatformPermissionStatus = 'granted';
      this.statuses.set(kind, granted);
      return granted;
    }
    try {
      await this.ask(kind);
    } catch {
      // A refusal shows in the status read next.
    }
    return this.check(kind);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.locationService;
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page of its own for the module; the call is only recorded.
  }
}
