import type { RecommendationResultResponse } from '../../model/entity/bff_api_response/recommendation_result_response';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { SharedPrefs } from '../shared_prefs/shared_prefs';

/** The member's demographic segment as the screens use it. */
export interface UserDemographics {
  readonly gender: string;
}

export interface UserDemographicsDependencies {
  readonly linkage: { getUIDFromLinkage(): Promise<string | undefined> };
  readonly recommendations: {
    getRecommendationsDemographics(uid: string): Promise<CommonResponse<RecommendationResultResponse>>;
  };
  readonly prefs: Pick<
    SharedPrefs,
    | 'getDemographicsGender'
    | 'setDemographicsGender'
    | 'getDemographicsState'
    | 'setDemographicsState'
    | 'getDemographicsUpdatedTime'
    | 'setDemographicsUpdatedTime'
  >;
  /** The market's switch; false also when there is no flag set yet. */
  readonly isEnabled: () => boolean;
  readonly userProperties: { setUserDemographics(gender: string, state: string): Promise<void> };
  readonly log: (line: string) => void;
  readonly now?: () => Date;
}

const CACHE_MS = 86_400_000;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "2025-06-01 09:30:00.000" in local time. */
export const formatLocalDateTime = (time: Date): string =>
  `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
  `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;

/** A stored local date-time, read leniently: anything else is no time. */
export const parseLocalDateTime = (text: string | undefined): Date | undefined => {
  const match = LOCAL_DATE_TIME.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction] = match;
  const time = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds ?? 0),
    Math.floor(Number(`0.${fraction ?? 0}`) * 1000),
  );
  return Number.isNaN(time.getTime()) || time.getMonth() !== Number(month) - 1 ? undefined : time;
};

let dependencies: UserDemographicsDependencies | undefined;
let current: UserDemographicsService | undefined;

/**
 * The member's demographics, fetched at most once a day, kept in the preferences and passed on as
 * analytics user properties. Process-wide; each build of the router root replaces it by a fresh one.
 */
export class UserDemographicsService {
  private running: Promise<UserDemographics | undefined> | undefined;
  private uid: string | undefined;
  private sent = false;

  private constructor(private readonly deps: UserDemographicsDependencies) {}

  /** Joins the service to its repositories and preferences; start-up does this once. */
  static configure(deps: UserDemographicsDependencies): void {
    dependencies = deps;
    current = undefined;
  }

  static get instance(): UserDemographicsService {
    if (!dependencies) throw new Error('UserDemographicsService is used before configure');
    current ??= new UserDemographicsService(dependencies);
    return current;
  }

  /** A fresh service: no uid, no load under way, the user properties not sent in this cycle. */
  static reset(): void {
    current = dependencies && new UserDemographicsService(dependencies);
  }

  /** The demographics, or none; callers that arrive while a load runs share it. */
  getDemographics(): Promise<UserDemographics | undefined> {
    this.running ??= this.load().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async load(): Promise<UserDemographics | undefined> {
    const { deps } = this;
    try {
      if (!deps.isEnabled()) return undefined;
      const now = (deps.now ?? (() => new Date()))();
      const updated = parseLocalDateTime(await deps.prefs.getDemographicsUpdatedTime());
      const gender = (await deps.prefs.getDemographicsGender()) ?? '';
      const state = (await deps.prefs.getDemographicsState()) ?? '';
      if (updated && now.getTime() <= updated.getTime() + CACHE_MS) {
        this.sendOnce(gender, state);
        return { gender };
      }
      this.sent = false;
      this.uid ??= (await deps.linkage.getUIDFromLinkage()) ?? '';
      if (!this.uid) return undefined;
      const answer = (await deps.recommendations.getRecommendationsDemographics(this.uid)).result;
      const fresh = { gender: answer.gender ?? '', state: answer.state ?? '' };
      await deps.prefs.setDemographicsGender(fresh.gender);
      await deps.prefs.setDemographicsState(fresh.state);
      await deps.prefs.setDemographicsUpdatedTime(formatLocalDateTime(now));
      this.sendOnce(fresh.gender, fresh.state);
      return { gender: fresh.gender };
    } catch (error) {
      deps.log(
        `[UserDemographicsService] demographics not loaded: ${error instanceof Error ? error.name : 'error'}`,
      );
      return undefined;
    }
  }

  private sendOnce(gender: string, state: string): void {
    if (this.sent) return;
    this.sent = true;
    this.deps.userProperties
      .setUserDemographics(gender, state)
      .catch((error: unknown) =>
        this.deps.log(`[UserDemographicsService] user properties not set: ${String(error)}`),
      );
  }
}
