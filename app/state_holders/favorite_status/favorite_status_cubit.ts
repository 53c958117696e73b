import type { FavoriteParameter } from '../../remote/endpoints/styling_endpoints';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { debugLog } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { Cubit } from '../base/cubit';
import {
  EMPTY_FAVORITE_STATUS,
  favoriteStatusStateEquals,
  type FavoriteStatusState,
} from './favorite_status_state';
import { errorText } from '../../utility/error_text';

/** The backend's favourites; its code loads after the first screen. */
export interface FavoriteStatusRepository {
  /** Favourite id → representative flag in the backend's order; rejects on an answer of any other shape. */
  getFavoritesAll(): Promise<ReadonlyMap<string, boolean>>;
  postFavorite(favorites: readonly FavoriteParameter[]): Promise<unknown>;
  deleteFavorite(id: string): Promise<unknown>;
}

interface Slot {
  holder?: FavoriteStatusCubit;
  makeRepository?: () => Promise<FavoriteStatusRepository>;
}

const slot = singleton<Slot>(() => ({}));

/** A confirmed change: the flag stored, or null for a removal. */
type Change = readonly [l2Id: string, isRepresentative: boolean | null];

const applyChange = (map: ReadonlyMap<string, boolean>, [l2Id, flag]: Change): Map<string, boolean> => {
  const next = new Map(map);
  if (flag === null) next.delete(l2Id);
  else next.set(l2Id, flag);
  return next;
};

/**
 * The app-wide record of the shopper's favourite variants: one holder per process, so that every
 * heart agrees. The root replaces it at each build; readers take `instance` each time.
 */
export class FavoriteStatusCubit extends Cubit<FavoriteStatusState> {
  private repository: Promise<FavoriteStatusRepository> | undefined;
  /** Changes confirmed while each running fetch was under way, replayed over its answer. */
  private readonly runningFetches = new Set<Change[]>();

  /** Views and holders take `instance`, which makes the holder on first use. */
  constructor() {
    super(EMPTY_FAVORITE_STATUS, favoriteStatusStateEquals);
    const logout = SharedStreamsService.instance.subscribe('logoutSuccess', () => {
      this.emit(EMPTY_FAVORITE_STATUS);
      void this.fetchFavoriteAllStatus();
    });
    this.own(() => void logout.cancel());
  }

  /** How a holder gets its repository on first use; set once the backend client can be built. */
  static configure(makeRepository: () => Promise<FavoriteStatusRepository>): void {
    slot.instance.makeRepository = makeRepository;
  }

  /** The current holder, given a repository on its first use. */
  static get instance(): FavoriteStatusCubit {
    const shared = slot.instance;
    const holder = (shared.holder ??= new FavoriteStatusCubit());
    holder.repository ??= shared.makeRepository?.();
    return holder;
  }

  /** Closes the current holder; the next use makes a fresh one with no favourites. */
  static reset(): void {
    const shared = slot.instance;
    shared.holder?.close();
    shared.holder = undefined;
  }

  /** True for a non-empty id that the map holds; with `excludeRepresentative`, only when its flag is false. */
  isFavorited(
    l2Id: string,
    { excludeRepresentative = false }: { excludeRepresentative?: boolean } = {},
  ): boolean {
    const isRepresentative = this.state.favoriteMap.get(l2Id);
    if (l2Id === '' || isRepresentative === undefined) return false;
    return !excludeRepresentative || !isRepresentative;
  }

  /** Registers the favourite on the server, then in the map current at that moment; fails with the backend's error. */
  async addFavorite(l2Id: string, isRepresentative: boolean): Promise<void> {
    await (await this.repository)?.postFavorite([{ l2Id, isRepresentative }]);
    this.confirm([l2Id, isRepresentative]);
  }

  /** Removes the favourite on the server, then from the map current at that moment; fails with the backend's error. */
  async deleteFavorite(l2Id: string): Promise<void> {
    await (await this.repository)?.deleteFavorite(l2Id);
    this.confirm([l2Id, null]);
  }

  /**
   * Replaces the map with every favourite of the shopper. A failed load keeps the hearts shown, and a
   * change confirmed while the load ran is kept over its answer.
   */
  async fetchFavoriteAllStatus(): Promise<void> {
    debugLog('start fetchFavoriteStatus');
    const repository = this.repository;
    if (!repository) return;
    const changes: Change[] = [];
    this.runningFetches.add(changes);
    try {
      const favorites = await (await repository).getFavoritesAll();
      debugLog('fetchFavoriteStatus succeeded');
      this.emit({ favoriteMap: changes.reduce(applyChange, favorites) });
    } catch (error) {
      debugLog(`fetchFavoriteStatus with error: ${errorText(error)}`);
    } finally {
      this.runningFetches.delete(changes);
    }
  }

  private confirm(change: Change): void {
    for (const changes of this.runningFetches) changes.push(change);
    this.emit({ favoriteMap: applyChange(this.state.favoriteMap, change) });
  }
}
