import { Cubit } from '../base/cubit';

export interface MembershipFooterCubitState {
  readonly version: string;
  readonly versionClickCount: number;
  /** Milliseconds since 1970 of the last tap. */
  readonly lastVersionClick?: number;
  readonly isFirstVibrate: boolean;
}

const INITIAL: MembershipFooterCubitState = { version: '', versionClickCount: 0, isFirstVibrate: false };

const footerStateEquals = (a: MembershipFooterCubitState, b: MembershipFooterCubitState): boolean =>
  a.version === b.version &&
  a.versionClickCount === b.versionClickCount &&
  a.lastVersionClick === b.lastVersionClick &&
  a.isFirstVibrate === b.isFirstVibrate;

/** What the view does with a tap's outcome: copy the value and tell the message, or only tell it. */
export type FooterReport = (value: string | undefined, message: string | undefined) => void;

export interface MembershipFooterServices {
  getToken(): Promise<string | null>;
  getVersionText(): string;
  now(): number;
}

// A pause longer than this between two taps starts a new run.
const RUN_GAP_MS = 3000;

/** The footer's version text and its hidden support taps: the fifth copies the push token, the tenth the instance id. */
export class MembershipFooterCubit extends Cubit<MembershipFooterCubitState> {
  constructor(private readonly services: MembershipFooterServices) {
    super(INITIAL, footerStateEquals);
  }

  retrieveVersionText(): void {
    let version = '';
    try {
      version = this.services.getVersionText();
    } catch {
      // The footer then shows "Version: " alone.
    }
    this.emit({ ...this.state, version });
  }

  async handleVersionClick(report: FooterReport): Promise<void> {
    const now = this.services.now();
    let { versionClickCount: count, isFirstVibrate } = this.state;
    const last = this.state.lastVersionClick;
    const lapsed = last === undefined || Math.trunc(now - last) > RUN_GAP_MS;
    if (count > 0 && lapsed) {
      count = 0;
      isFirstVibrate = false;
    }
    const next = count + 1;
    if (!isFirstVibrate && next === 5) {
      this.emit({ ...this.state, versionClickCount: 5, lastVersionClick: now, isFirstVibrate: true });
      const token = await this.token();
      if (token === undefined) return;
      if (token !== '') report(token, 'Token Copied');
      else report(token, 'Failed to get token. Make sure push notification permission is on.');
      return;
    }
    if (isFirstVibrate && next === 10) {
      this.emit({ ...this.state, versionClickCount: 0, lastVersionClick: now, isFirstVibrate: false });
      const token = await this.token();
      if (token === undefined) return;
      const instanceId = token.split(':')[0] ?? '';
      if (instanceId !== '') report(instanceId, 'FB InstanceId Copied');
      else
        report(
          instanceId,
          'Failed to get Firebase instanceID. Make sure push notification permission is on.',
        );
      return;
    }
    this.emit({ ...this.state, versionClickCount: next, lastVersionClick: now, isFirstVibrate });
  }

  /** The push token, "" when there is none, or undefined when asking failed. */
  private async token(): Promise<string | undefined> {
    try {
      return (await this.services.getToken()) ?? '';
    } catch {
      return undefined;
    }
  }
}
