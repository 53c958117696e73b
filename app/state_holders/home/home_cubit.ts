/*
 * Loads the home document, prepares its leading section group for display and publishes it as
 * state. Each load picks a tab from the stored gender, then hangs callbacks on the group's links,
 * videos, buttons and tickers before the group is emitted. The models are changed in place, so
 * later changes to them are followed by emitting a fresh copy of the state. The selected gender is
 * held in a private field, which most callbacks read when they fire, and is copied into the state.
 * Tooltip display, tab restoring and the notification answer work on that same state.
 */
import type { Observable, Subscription } from 'rxjs';
import { contentIndexOf, sectionGroupPosition } from '../../core_logics/cms/section_group_position';
import { getProductId } from '../../ext/text_extensions';
import type {
  QVCmsModel,
  QVCmsErFloatingTickerModel,
  QVCmsErVerticalScrollGroupModel,
  QVCmsErVerticalScrollModel,
} from '../../model/business_model/cms/qv_cms_model';
import {
  getQVCmsModelNodes,
  QVUrlClickable,
  setOnClick,
} from '../../model/business_model/cms/qv_cms_model_nodes';
import { BFFException } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { Cubit } from '../base/cubit';
import { INITIAL_HOME_STATE, type HomeState, type NotificationErrorType } from './home_state';

/**
 * Read when a load sets up the tooltip and again when its timer ends.
 */
export const TOOLTIP_REMOTE_KEY = 'balloontip_videobutton';
const TOOLTIP_MS = 6_000;
/**
 * This gender is matched by containment, so a combined label such as 'KIDS・BABY' counts; other
 * genders need an equal label.
 */
const KIDS = 'kids';
/**
 * Written without a leading slash and looked up by containment, so '/messages/devices/token'
 * matches.
 */
const TOKEN_PATH = 'messages/devices/token';

/** The home page's events. */
export interface HomeAnalytics {
  /** Screen "/app/home/" + the gender, page group l1. */
  sendHomeScreenView(gender: string): void;
  /** Category "gender_tab", action "click_tab". */
  sendGenderTabClick(label: string): void;
  /**
   * The label is the model's category and label joined by an underscore, as built by gaLabelOf.
   */
  sendContentClick(label: string, options: ContentEventOptions): void;
  sendContentView(label: string, options: ContentEventOptions): void;
  sendVideoButton(playing: boolean, gender: string): void;
  sendTooltipShown(gender: string): void;
}

/**
 * An absent product is left out as a key rather than passed as null, and clicks on tickers and
 * plain buttons carry no content index.
 */
export interface ContentEventOptions {
  readonly genderKey: string;
  readonly productId?: string;
  readonly contentIndex?: number;
}

export interface HomeServices {
  /** The "/home" document as content models, through the response cache. */
  readonly homeModels: () => Promise<readonly QVCmsModel[]>;
  /** Requests "/navigation" so that the navigation tab finds it in the response cache. */
  readonly preloadNavigation: () => Promise<unknown>;
  readonly prefs: {
    getPreferredGenderKey(): Promise<string>;
    setPreferredGenderKey(value: string): Promise<void>;
    getFloatingTickerUpdatedTime(): Promise<string | undefined>;
    /** Clears the in-memory request for the notification question. */
    clearNotificationQuestion(): void;
  };
  /** The main brand's European binary, whose tabs also match by their label in the market's language. */
  readonly isZVEUBinary: boolean;
  /**
   * Separate from the binary switch above: this one decides how a notification failure is
   * classified, that one how tabs are matched.
   */
  readonly isEU: boolean;
  /** Whether a payment is running; starts false. */
  readonly paymentStream: Observable<boolean>;
  readonly remoteBool: (key: string) => boolean;
  /** The video tooltip's text. */
  readonly tooltipText: () => string;
  readonly shouldPlayVideo: () => Promise<boolean>;
  readonly openRoute: (url: string) => unknown;
  /** Registers the push token with the backend when it is not yet. */
  readonly registerDeviceToken: () => Promise<void>;
  readonly updatePushConsents: (allow: boolean) => Promise<void>;
  readonly analytics: HomeAnalytics;
  readonly log: (line: string) => void;
}

/**
 * A null part becomes empty but the underscore stays: 'home' and 'men_hero' give 'home_men_hero',
 * while a null category gives '_men_hero'.
 */
const gaLabelOf = (model: { gaCategory: string | null; gaLabel: string | null }): string =>
  `${model.gaCategory ?? ''}_${model.gaLabel ?? ''}`;

/**
 * Accepts undefined so that the first element of an empty document can be tested without a
 * separate check.
 */
const isGroup = (model: QVCmsModel | undefined): model is QVCmsErVerticalScrollGroupModel =>
  model?.kind === 'QVCmsErVerticalScrollGroupModel';

/**
 * Other kinds of children are dropped first, so that a tab's index points to its section even when
 * something else sits between the sections.
 */
const sectionsOf = (group: QVCmsErVerticalScrollGroupModel): QVCmsErVerticalScrollModel[] =>
  (group.children ?? []).filter(
    (model): model is QVCmsErVerticalScrollModel => model.kind === 'QVCmsErVerticalScrollModel',
  );

/** The tab a stored gender selects when a document loads: the last match, or the first tab. */
export const chosenTabIndex = (
  group: QVCmsErVerticalScrollGroupModel,
  preferred: string,
  matchLocaleLabel: boolean,
): number => {
  // Zero is also the result for a group without tabs, so the caller has to check that a tab exists
  // at the index.
  let chosen = 0;
  group.genderTabs.forEach((tab, index) => {
    // A tab without a locale label falls back to its label. With matching on, label 'DAMEN' and
    // locale label 'WoMeN' compare as 'women'; with it off, as 'damen'.
    const locale = matchLocaleLabel ? (tab.localeLabel ?? '') : '';
    const text = (locale === '' ? tab.label : locale).toLowerCase();
    // There is no early exit, so a later match replaces an earlier one: for 'kids', the tabs
    // WOMEN, KIDS, KIDS・BABY give 2.
    if (preferred === KIDS ? text.includes(KIDS) : text === preferred) chosen = index;
  });
  return chosen;
};

/** The tab a stored gender selects on return to the page: the first match by label, or none. */
export const returningTabIndex = (group: QVCmsErVerticalScrollGroupModel, preferred: string): number =>
  group.genderTabs.findIndex((tab) => {
    const label = tab.label.toLowerCase();
    return preferred === KIDS ? label.includes(KIDS) : label === preferred;
  });

/**
 * The home tab: the "/home" document's section group with the stored gender's tab selected, the
 * callbacks of its links, videos and tickers, the video tooltip once, and the notification question.
 */
export class HomeCubit extends Cubit<HomeState> {
  /**
   * The chosen tab's label in lower case. A load sets it before the new group is emitted, because
   * callbacks run during the set-up already need it.
   */
  private selectedGender = '';
  /**
   * Set once and not reset, so a reload with the same cubit does not bring the tooltip back.
   */
  private tooltipShown = false;
  private paymentRunning = false;
  private tooltipTimer: Subscription | undefined;
  private paymentSubscription: Subscription | undefined;
  /**
   * Number of loads started; each run remembers its own number and compares it after awaiting.
   */
  private loads = 0;

  /**
   * The payment stream is subscribed first, so a value it delivers at once is in place before the
   * load decides about the tooltip. Both requests run without being awaited and handle their own
   * rejections.
   */
  constructor(private readonly services: HomeServices) {
    super(INITIAL_HOME_STATE);
    this.initSubscriptions();
    void this.getCMS();
    void this.preloadNavigationCMS();
  }

  initSubscriptions(): void {
    this.paymentSubscription = this.own(
      this.services.paymentStream.subscribe((running) => (this.paymentRunning = running)),
    );
  }

  /**
   * Also stops a pending tooltip dismissal; the timer exists only once a tooltip has been shown,
   * hence the optional call.
   */
  cancelSubscriptions(): void {
    this.paymentSubscription?.unsubscribe();
    this.tooltipTimer?.unsubscribe();
  }

  async preloadNavigationCMS(): Promise<void> {
    // The result is needed just for its effect on the cache, so a failure is dropped and does not
    // touch the page.
    await this.services.preloadNavigation().catch(() => undefined);
  }

  /** Loads the document; of overlapping runs only the newest decides, and a failure keeps a loaded page. */
  async getCMS(): Promise<void> {
    const load = (this.loads += 1);
    // A reload of a loaded page shows no loading state; only a retry from the error view does.
    if (this.state.pageStatus === 'error') this.emit({ ...this.state, pageStatus: 'loading' });
    try {
      const group = await this.loadGroup();
      // Checked after the await, as a newer load may have started or the cubit may have been
      // closed meanwhile. Without it, an older answer arriving late would replace the newer page.
      if (load !== this.loads || this.isClosed) return;
      this.emit({
        ...this.state,
        groupModel: group,
        selectedGender: this.selectedGender,
        pageStatus: 'loaded',
      });
    } catch (error) {
      // A failure of an outdated load is ignored as well, otherwise it could put the error view
      // over a newer load that is still running.
      if (load !== this.loads || this.isClosed) return;
      this.services.log(`getCMS with error: ${String(error)}`);
      if (this.state.pageStatus !== 'loaded') this.emit({ ...this.state, pageStatus: 'error' });
    }
  }

  private async loadGroup(): Promise<QVCmsErVerticalScrollGroupModel> {
    const { services } = this;
    // The videos' autoplay decision asks the host (the power mode) while the document is read and mapped,
    // rather than after it.
    const autoplay = services.shouldPlayVideo();
    // Its failure fails the load where it is awaited; a load that failed before does not wait for it.
    autoplay.catch(() => undefined);
    // The autoplay question above is already under way at this point, so the two waits overlap.
    const models = await services.homeModels();
    const group = models[0];
    // Without its section group first there is nothing to show: the page offers a retry.
    if (!isGroup(group)) throw new Error('The home document does not start with a section group');
    const preferred = await services.prefs.getPreferredGenderKey();
    const index = chosenTabIndex(group, preferred, services.isZVEUBinary);
    const tab = group.genderTabs[index];
    // Reached when the tab list is empty, since index 0 then finds nothing; the error takes the
    // same road as a failed request.
    if (tab === undefined) throw new Error('The home section group has no gender tabs');
    // The label is used even when the locale label matched, so a stored 'women' can select the
    // gender 'damen'.
    this.selectedGender = tab.label.toLowerCase();
    services.analytics.sendHomeScreenView(this.selectedGender);
    group.activeIndex = index;
    group.onTabChanged = (label) => this.onTabChanged(label);
    const children = group.children ?? [];
    // Has to follow the assignment of the selected gender: it may report the tooltip immediately,
    // and that event carries the gender.
    this.configOnVideoDisplayed(group, index);
    this.configVideoInlineGAEvent(children);
    this.configVideoInlinePlayStatus(children);
    this.configLink(group);
    group.floatingTickerUpdatedTime = (await services.prefs.getFloatingTickerUpdatedTime()) ?? '';
    // Waits for the decision requested at the start; if that was rejected, the load fails here.
    await this.configVideoAutoplay(children, autoplay);
    this.configQvUrlClickable(children, this.selectedGender);
    this.configFloatingTicker(group.floatingTickers ?? []);
    return group;
  }

  private onTabChanged(label: string): void {
    // The label is compared as it comes, so the caller must pass it in lower case. Stopping here
    // keeps a repeated selection from sending events or writing the preference again.
    if (label === this.selectedGender) return;
    this.selectedGender = label;
    this.emit({ ...this.state, selectedGender: label });
    const { analytics, prefs, log } = this.services;
    analytics.sendHomeScreenView(label);
    analytics.sendGenderTabClick(label);
    // Not awaited, so the tab switch does not wait for storage; a failed write is logged and the
    // new tab stays selected.
    prefs
      .setPreferredGenderKey(label)
      .catch((error: unknown) => log(`setPreferredGenderKey: ${String(error)}`));
  }

  /** On return to the page and on a switch to the home tab: the stored gender's tab, first match. */
  async updateHomeTabGenderSelection(): Promise<void> {
    const group = this.state.groupModel;
    // Before the first document has loaded there are no tabs to choose from.
    if (group.genderTabs.length === 0) return;
    // A failed read is treated like a missing gender, which leaves the current tab as it is.
    const preferred = await this.services.prefs.getPreferredGenderKey().catch(() => '');
    if (preferred === '' || this.isClosed) return;
    // The group is taken from the state again, because a load may have replaced it during the
    // await; an index into the old group could point to a different tab.
    const index = returningTabIndex(this.state.groupModel, preferred);
    const tab = this.state.groupModel.genderTabs[index];
    if (tab === undefined) return;
    const current = this.state.groupModel;
    this.selectedGender = tab.label.toLowerCase();
    current.activeIndex = index;
    this.emit({
      ...this.state,
      groupModel: current,
      selectedGender: this.selectedGender,
      pageStatus: 'loaded',
    });
    // The label comes from the shared scroll position, the index from the tab just restored: with
    // scroll index 3 on that tab, 4 is sent.
    this.services.analytics.sendContentView(sectionGroupPosition.currentSectionLabel, {
      genderKey: this.selectedGender,
      contentIndex: contentIndexOf(index),
    });
  }

  async updateVideoAutoplay(): Promise<void> {
    // Called without a decision, so the host is asked anew; the models are then changed in place
    // and need the reload to reach listeners.
    await this.configVideoAutoplay(this.state.groupModel.children ?? []);
    this.reload();
  }

  reload(): void {
    // A new outer object around the same contents, which makes listeners look again at models that
    // were altered in place.
    this.emit({ ...this.state });
  }

  sendHomeScreenEvent(): void {
    // Nothing is sent until a load has chosen a tab.
    if (this.selectedGender !== '') this.services.analytics.sendHomeScreenView(this.selectedGender);
  }

  /** Every section goes back to its first page: the view's key changes with the flag. */
  onReceivedScrollToTop(): void {
    for (const section of getQVCmsModelNodes(this.state.groupModel.children ?? [], [
      'QVCmsErVerticalScrollModel',
    ])) {
      section.scrollToTop = true;
    }
    // Flipped rather than set to true, so that a second request in a row also produces a different
    // value.
    this.emit({ ...this.state, scrollToTop: !this.state.scrollToTop });
  }

  /** Registers the token if needed and stores the answer; a success after a failure clears the error. */
  async updateNotificationSettings(allow: boolean): Promise<void> {
    try {
      // Registration comes first, and if it is rejected the consents are not sent; either failure
      // ends in the same catch.
      await this.services.registerDeviceToken();
      await this.services.updatePushConsents(allow);
      // Without an earlier error a success emits nothing.
      if (this.state.notificationRequestStatus === 'error') {
        this.emit({ ...this.state, notificationRequestStatus: 'none' });
      }
    } catch (error) {
      this.services.log(`updateNotificationSettings with error: ${String(error)}`);
      this.emit({ ...this.state, notificationRequestStatus: 'error', errorType: this.getErrorType(error) });
    }
  }

  hideNotificationConfirmationDialog(): void {
    this.services.prefs.clearNotificationQuestion();
    this.emit({ ...this.state, notificationRequestStatus: 'none' });
  }

  private getErrorType(error: unknown): NotificationErrorType {
    // Both the outer client error and the backend exception inside it are required; a plain error,
    // such as one for a lost connection, is classed as the other kind.
    return error instanceof HttpClientError && error.error instanceof BFFException && this.isTokenError(error)
      ? 'tokenError'
      : 'otherError';
  }

  private isTokenError(error: HttpClientError): boolean {
    if (!this.services.isEU) return false;
    const { path, method } = error.request;
    // The method is raised to upper case first, so 'post' and 'POST' are treated alike.
    if (path.includes(TOKEN_PATH) && method.toUpperCase().includes('POST')) return true;
    // For other requests the status decides: 404 counts whatever the path, 500 does not, and a
    // missing answer gives false.
    return error.response?.status === 404;
  }

  private configOnVideoDisplayed(group: QVCmsErVerticalScrollGroupModel, tabIndex: number): void {
    if (this.paymentRunning || this.tooltipShown) return;
    const { remoteBool, tooltipText } = this.services;
    const enabled = remoteBool(TOOLTIP_REMOTE_KEY);
    if (!enabled) return;
    // Every video of the group gets the text and the handler, but the handler lets just one
    // display count, whichever regular video comes first.
    for (const video of getQVCmsModelNodes(group.children ?? [], ['QVCmsErVideoInlineModel'])) {
      video.tooltipText = tooltipText();
      video.onDisplayed = () => {
        if (video.ecVariant !== 'regular' || this.tooltipShown) return;
        if (this.selectedGender !== '') this.services.analytics.sendTooltipShown(this.selectedGender);
        // The six seconds run from the first display; the flag set next makes later displays
        // return early, so one timer is started at most.
        this.tooltipTimer = this.setTimeout(() => this.dismissVideoToolTips(), TOOLTIP_MS);
        this.tooltipShown = true;
      };
    }
    // Looks at the first banner of the chosen section and that banner's first child. If this is a
    // video, its display is counted at once, during the load; if it is an image, the tooltip waits
    // for a video to report its own display.
    const section = sectionsOf(group)[tabIndex];
    const [banner] = getQVCmsModelNodes(section?.children ?? [], ['QVCmsErMediaBannerModel']);
    const media = banner?.children?.[0];
    if (media?.kind === 'QVCmsErVideoInlineModel') media.onDisplayed?.();
  }

  private dismissVideoToolTips(): void {
    if (!this.services.remoteBool(TOOLTIP_REMOTE_KEY)) return;
    this.hideVideoBalloonTipButton();
    this.reload();
  }

  private hideVideoBalloonTipButton(): void {
    // Goes through the group now in the state rather than the one the timer was started for, so a
    // page reloaded within the six seconds is cleared too.
    for (const video of getQVCmsModelNodes(this.state.groupModel.children ?? [], [
      'QVCmsErVideoInlineModel',
    ])) {
      video.tooltipText = '';
    }
  }

  private configVideoInlineGAEvent(models: readonly QVCmsModel[]): void {
    for (const video of getQVCmsModelNodes(models, ['QVCmsErVideoInlineModel'])) {
      // The gender is read from the state when the button is tapped, so it follows tab changes
      // made after the load.
      video.onPlayPauseTapped = (playing) =>
        this.services.analytics.sendVideoButton(playing, this.state.selectedGender ?? '');
    }
  }

  private configVideoInlinePlayStatus(models: readonly QVCmsModel[]): void {
    for (const video of getQVCmsModelNodes(models, ['QVCmsErVideoInlineModel'])) {
      video.onPlayStatusChanged = (playing, position) => {
        // Both values are stored on the model before the reload, so the emitted state already
        // carries the new status and position.
        video.isPlaying = playing;
        video.playPosition = position;
        this.reload();
      };
    }
  }

  private configLink(group: QVCmsErVerticalScrollGroupModel): void {
    for (const link of getQVCmsModelNodes(group.children ?? [], ['QVCmsErLinkModel'])) {
      link.onTap = () => {
        let productId: string | null = null;
        // A link without an address opens nothing and has no product, but its click is still
        // reported below.
        if (link.url !== '') {
          this.services.openRoute(link.url);
          productId = getProductId(link.url);
        }
        // Gender and active tab are read at the time of the tap. On tab 1 with scroll index 2, the
        // event carries content index 3.
        this.services.analytics.sendContentClick(gaLabelOf(link), {
          genderKey: this.selectedGender,
          ...(productId === null ? {} : { productId }),
          contentIndex: contentIndexOf(group.activeIndex),
        });
      };
    }
  }

  private async configVideoAutoplay(
    models: readonly QVCmsModel[],
    decision: Promise<boolean> = this.services.shouldPlayVideo(),
  ): Promise<void> {
    // The default decision is requested only when the caller passes none, so a load that hands
    // over its own promise does not ask the host twice.
    const autoplay = await decision;
    for (const video of getQVCmsModelNodes(models, ['QVCmsErVideoInlineModel'])) video.autoplay = autoplay;
  }

  private configQvUrlClickable(models: readonly QVCmsModel[], genderAtLoad: string): void {
    for (const button of getQVCmsModelNodes(models, QVUrlClickable)) {
      // The gender is fixed when the document loads, in contrast to links and tickers, which read
      // the current one. An empty address ends the callback before the event, so such a button
      // reports no click.
      setOnClick(button, (url) => {
        if (url === '') return;
        this.services.analytics.sendContentClick(gaLabelOf(button), { genderKey: genderAtLoad });
        this.services.openRoute(url);
      });
    }
  }

  private configFloatingTicker(tickers: readonly QVCmsErFloatingTickerModel[]): void {
    for (const ticker of tickers) {
      const url = ticker.linkUrl ?? '';
      // A ticker without an address gets no tap callback at all, so its onTap stays as the mapping
      // left it.
      if (url === '') continue;
      ticker.onTap = () => {
        this.services.openRoute(url);
        // The product key is spread in only when the address holds a product:
        // '/women/products/E9/00' yields 'E9'.
        const productId = getProductId(url);
        this.services.analytics.sendContentClick(gaLabelOf(ticker), {
          genderKey: this.selectedGender,
          ...(productId === null ? {} : { productId }),
        });
      };
    }
  }
}
