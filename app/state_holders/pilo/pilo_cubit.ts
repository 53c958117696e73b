import { Subject, type Observable } from 'rxjs';
import { Configurator } from '../../core_logics/configurator/configurator';
import type { PiloConfigRepository } from '../../repository/pilo_config_repository';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { Cubit } from '../base/cubit';
import {
  PILO_PAGE_PARAMETER_KEYS,
  piloPageKey,
  type PiloPageGroup,
  type PiloPageParameter,
  type PiloSite,
} from './pilo_page_group';
import { buildPiloState, piloStateEquals, type PiloState } from './pilo_state';

/** Bubble closings after which the bubble stays hidden for the rest of the run. */
const MAX_BUBBLE_CLOSINGS = 2;

export interface PiloSiteConfiguration extends PiloSite {
  /** The two-letter brand code. */
  readonly brand: string;
}

export interface PiloServices {
  readonly repository: Pick<PiloConfigRepository, 'getPiloConfigResponse'>;
  /** The stored setting, and the bubble closings of this run (kept in memory only). */
  readonly prefs: Pick<SharedPrefs, 'getPiloSettingStatus' | 'piloBubbleCloseCount'>;
  /** The market's chat-assistant switch. */
  readonly isEnabled: () => boolean;
  readonly site: () => PiloSiteConfiguration;
  readonly log: (line: string) => void;
  readonly now: () => number;
}

/** The assistant's services over the running configuration and preferences. */
export const appPiloServices = (repository: PiloServices['repository']): PiloServices => ({
  repository,
  prefs: SharedPrefs.instance,
  isEnabled: () => Configurator.instance.featureFlagConfiguration.isPiloChatEnabled,
  site: () => {
    const c = Configurator.instance;
    return {
      brand: c.brand,
      host: c.hostForBrand(c.brand),
      loginHost: c.hostForBrand(c.brand === 'yr' ? 'zv' : c.brand),
      region: c.region,
      locale: c.locale,
    };
  },
  log: debugLog,
  now: () => Date.now(),
});

// Every holder starts from the same record, built when the first one is made.
const initialState = singleton<{ state?: PiloState }>(() => ({}));

/** The chat assistant of one screen: whether its icon and bubble show, and its chat page. */
export class PiloCubit extends Cubit<PiloState> {
  private readonly badge = new Subject<boolean>();
  /** Whether the icon shows its dot; no replay, so a view starts without it. */
  readonly iconBadgeController: Observable<boolean> = this.badge.asObservable();
  // Counts the fetches begun, so that an answer for a page left meanwhile is dropped.
  private fetches = 0;

  constructor(private readonly services: PiloServices) {
    const shared = initialState.instance;
    shared.state ??= buildPiloState(undefined, undefined, services.now());
    super(shared.state, piloStateEquals);
  }

  async shouldShowPiloIcon(): Promise<boolean> {
    if (!this.services.isEnabled()) return false;
    return (await this.services.prefs.getPiloSettingStatus()) !== 'hideAll';
  }

  async shouldShowPiloBubble(): Promise<boolean> {
    if (!this.services.isEnabled()) return false;
    const setting = await this.services.prefs.getPiloSettingStatus();
    return setting === 'showAll' && this.services.prefs.piloBubbleCloseCount < MAX_BUBBLE_CLOSINGS;
  }

  savePiloBubbleClosed(): void {
    this.services.prefs.piloBubbleCloseCount += 1;
  }

  showPiloIconBadge(show: boolean): void {
    this.badge.next(show);
  }

  getPage(pageGroup: PiloPageGroup): string | undefined {
    return piloPageKey(pageGroup, this.services.site());
  }

  /**
   * Fetches what the icon and bubble show for the page. A failed fetch keeps the last state, and an
   * answer that arrives after a newer fetch began is dropped: it belongs to a page already left.
   */
  async fetchPiloConfigInfo(pageGroup: PiloPageGroup): Promise<void> {
    if (!this.services.isEnabled()) return;
    const fetch = ++this.fetches;
    const page = this.getPage(pageGroup);
    if (page === undefined) {
      this.emit(buildPiloState(pageGroup, undefined, this.stamp()));
      return;
    }
    const site = this.services.site();
    try {
      const configuration = await this.services.repository.getPiloConfigResponse({
        country: site.region,
        page,
        brand: site.brand,
        gender: pageGroup.gender,
        productId: pageGroup.productId,
        randomPattern: pageGroup.type !== 'webview',
      });
      if (fetch === this.fetches) this.emit(buildPiloState(pageGroup, configuration, this.stamp()));
    } catch (error) {
      this.services.log(`[PiloCubit] fetchPiloConfigInfo failed: ${String(error)}`);
    }
  }

  // A fetch within the same millisecond as the last state still differs from it, so it is delivered.
  private stamp(): number {
    return Math.max(this.services.now(), this.state.builtAt + 1);
  }

  /** The chat page for the page group, with a product page's details; none for a page without a key. */
  getPiloUrl(
    pageGroup: PiloPageGroup,
    { pageParameter }: { pageParameter?: PiloPageParameter } = {},
  ): string | undefined {
    const page = this.getPage(pageGroup);
    const site = this.services.site();
    const base = `${site.host}/${site.region}/${site.locale}/pilo/`;
    if (page === undefined || !URL.canParse(base)) return undefined;
    const byType: readonly (readonly [string, string | undefined])[] =
      pageGroup.type === 'navigation'
        ? [['gender', pageGroup.gender]]
        : pageGroup.type === 'pdp'
          ? [
              ['productId', pageGroup.productId],
              ...PILO_PAGE_PARAMETER_KEYS.map((key) => [key, pageParameter?.[key]] as const),
            ]
          : [];
    const configuration = this.state.configuration;
    const url = new URL(base);
    for (const [key, value] of [
      ['appType', 'native_app'],
      ['pageInfo', page],
      ...byType,
      ['abPatternName', configuration?.bubble?.abPatternName ?? undefined],
      ['cxPageName', configuration?.cxPageName ?? undefined],
    ] as const) {
      if (value !== undefined) url.searchParams.append(key, value);
    }
    return url.href;
  }

  override close(): void {
    this.badge.complete();
    super.close();
  }
}
