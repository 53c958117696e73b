import { Cubit } from '../base/cubit';

export interface EmergencyViewState {
  readonly isForceUpdate: boolean;
  /** May hold HTML. */
  readonly descriptionText?: string;
  /** Maintenance: the "More info" address; forced update: the market's app-store link. */
  readonly textLink?: string;
  /** The stored guest member id; "" when there is none. */
  readonly memberId?: string;
}

const sameState = (a: EmergencyViewState, b: EmergencyViewState): boolean =>
  a.isForceUpdate === b.isForceUpdate &&
  a.descriptionText === b.descriptionText &&
  a.textLink === b.textLink &&
  a.memberId === b.memberId;

/** What the page reads, each from its own service. */
export interface EmergencyViewSources {
  getGuestMemberId(): Promise<string | undefined>;
  sendForceUpdateEvent(): void;
  sendMaintenanceModeEvent(): void;
  /** The localized update instruction. */
  appUpdateInstruction(): string;
  /** The market's app-store link of the feature-flag set. */
  appStoreLink(): string | undefined;
  /** The market values of "maintenance_text_json" and "maintenance_url_json". */
  maintenanceText(): string | undefined;
  maintenanceUrl(): string | undefined;
  /** The default maintenance text, used when remote configuration has none. */
  defaultMaintenanceText(): string;
}

/** The forced-update or maintenance page's texts and the member id for the membership card. */
export class EmergencyViewCubit extends Cubit<EmergencyViewState> {
  constructor(isForceUpdate: boolean, sources: EmergencyViewSources) {
    super({ isForceUpdate }, sameState);
    void sources.getGuestMemberId().then(
      (memberId) => this.emit({ ...this.state, memberId: memberId ?? '' }),
      () => this.emit({ ...this.state, memberId: '' }),
    );
    if (isForceUpdate) {
      sources.sendForceUpdateEvent();
      this.emit({
        ...this.state,
        descriptionText: sources.appUpdateInstruction(),
        textLink: sources.appStoreLink(),
      });
    } else {
      sources.sendMaintenanceModeEvent();
      const remote = sources.maintenanceText();
      this.emit({
        ...this.state,
        descriptionText: remote === undefined || remote === '' ? sources.defaultMaintenanceText() : remote,
        textLink: sources.maintenanceUrl(),
      });
    }
  }
}
