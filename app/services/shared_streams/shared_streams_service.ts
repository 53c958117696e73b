import { distinctUntilChanged, type Observable } from 'rxjs';
import type { RegistrationCallbackData } from '../../model/business_model/web_view/registration_callback_data';
import {
  copyNavigationHeaderData,
  INITIAL_NAVIGATION_HEADER_DATA,
  navigationHeaderDataEquals,
  type NavigationHeaderData,
} from '../../router/navigation_header_data';
import type { RootTab } from '../../router/root_tab';
import { BehaviorStreamController } from './behavior_stream_controller';

/** The payload of every topic; a topic announced without a value carries `undefined`. */
export interface TopicPayloads {
  loginSuccess: undefined;
  registerSuccess: RegistrationCallbackData;
  logoutSuccess: undefined;
  payIsInvalidated: boolean;
  /** True when the device token was registered with the backend. */
  didRegisterDeviceToken: boolean;
  couponPagePopped: undefined;
  /** Styling id, new favourite flag and styling type, or nothing. */
  updateWishlist: readonly [stylingId: string, isFavorite: boolean, stylingType: string] | undefined;
  updateStyleDetail: undefined;
  membershipScrollToTop: undefined;
  emailEditingDidComplete: undefined;
  openPaymentOption: ReadonlyMap<string, never>;
  requestOneTimeAccountTokenRenewal: ReadonlyMap<string, never>;
  /** The new waiting-room token, or nothing when the waiting room sent none. */
  queueItTokenDidUpdate: string | undefined;
  onTransitionFromPiloWebView: string;
  /** A page came into view: pushed, uncovered, or its tab chosen. */
  pageShown: undefined;
}

export type Topic = keyof TopicPayloads;
type PostArguments<K extends Topic> = undefined extends TopicPayloads[K]
  ? [data?: TopicPayloads[K]]
  : [data: TopicPayloads[K]];

/** One subscription to a topic; whoever subscribed cancels it when it goes away. */
export class StreamSubscriber<T> {
  private open = true;

  constructor(
    private readonly callback: (value: T) => void,
    private readonly remove: () => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Delivers in a later turn, so the poster's own code after `post` runs first. */
  deliver(value: T): void {
    queueMicrotask(() => {
      if (this.open) this.callback(value);
    });
  }

  cancel(): Promise<void> {
    if (this.open) {
      this.open = false;
      this.remove();
    }
    return Promise.resolve();
  }
}

export type BusLog = (line: string) => void;

let current: SharedStreamsService | undefined;
let busLog: BusLog = () => undefined;

/**
 * The in-app event bus: named topics for parts of the module that do not know each other, and three
 * replaying streams. Rebuilt empty each time the router root is built.
 */
export class SharedStreamsService {
  private readonly topics = new Map<Topic, StreamSubscriber<never>[]>();
  private readonly selectedTab = new BehaviorStreamController<RootTab>();
  private readonly navigationHeader = new BehaviorStreamController<NavigationHeaderData>(
    INITIAL_NAVIGATION_HEADER_DATA,
  );
  private readonly payment = new BehaviorStreamController<boolean>(false);

  private constructor() {}

  static get instance(): SharedStreamsService {
    current ??= new SharedStreamsService();
    return current;
  }

  /** A fresh, empty bus; listeners of the old one stay attached to it and hear nothing more. */
  static reset(): void {
    current = new SharedStreamsService();
  }

  /** Where the bus writes its developer lines; the debug log once start-up has run. */
  static setLog(log: BusLog): void {
    busLog = log;
  }

  post<K extends Topic>(topic: K, ...[data]: PostArguments<K>): void {
    for (const subscriber of this.topics.get(topic) ?? []) {
      if (subscriber.isOpen)
        (subscriber as StreamSubscriber<TopicPayloads[K]>).deliver(data as TopicPayloads[K]);
    }
  }

  subscribe<K extends Topic>(
    topic: K,
    callback: (value: TopicPayloads[K]) => void,
  ): StreamSubscriber<TopicPayloads[K]> {
    let list = this.topics.get(topic);
    if (!list) {
      list = [];
      this.topics.set(topic, list);
    }
    const subscriber: StreamSubscriber<TopicPayloads[K]> = new StreamSubscriber(callback, () => {
      const subscribers = this.topics.get(topic);
      const index = subscribers?.indexOf(subscriber as StreamSubscriber<never>) ?? -1;
      if (subscribers && index >= 0) subscribers.splice(index, 1);
    });
    list.push(subscriber as StreamSubscriber<never>);
    return subscriber;
  }

  broadcastSelectedTab(tab: RootTab): void {
    busLog(`++++++++ global bridge: selected tab ${tab}`);
    this.selectedTab.add(tab);
    this.updateHeader({ selectedTab: tab });
  }

  broadcastCartBadge(count: number): void {
    busLog(`++++++++ global bridge: count ${count}`);
    this.updateHeader({ cartBadge: count });
  }

  broadcastHasMessage(hasMessage: boolean): void {
    busLog(`++++++++ global bridge: has massage ${hasMessage}`);
    this.updateHeader({ hasMessage });
  }

  get selectedTabStream(): Observable<RootTab> {
    return this.selectedTab.stream.pipe(distinctUntilChanged());
  }

  get navigationHeaderStateStream(): Observable<NavigationHeaderData> {
    return this.navigationHeader.stream.pipe(distinctUntilChanged(navigationHeaderDataEquals));
  }

  get getPaymentStream(): Observable<boolean> {
    return this.payment.stream.pipe(distinctUntilChanged());
  }

  private updateHeader(changes: Partial<NavigationHeaderData>): void {
    const latest = this.navigationHeader.latestValue ?? INITIAL_NAVIGATION_HEADER_DATA;
    this.navigationHeader.add(copyNavigationHeaderData(latest, changes));
  }
}
