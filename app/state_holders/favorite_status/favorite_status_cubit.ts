import type { FavoriteRepository } from '../../repository/favorite_repository';
import { debugLog } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { Cubit } from '../base/cubit';
import { readFavoritesAll } from './favorites_all_reader';
import {
  EMPTY_FAVORITE_STATUS,
  favoriteStatusStateEquals,
  type FavoriteStatusState,
} from './favorite_status_state';

export type FavoriteStatusRepository = Pick<
  FavoriteRepository,
  'getFavoritesAll' | 'postFavorite' | 'deleteFavorite'
>;

interface Slot {
  holder?: FavoriteStatusCubit;
  makeRepository?: () => FavoriteStatusRepository;
}

const slot = singleton<Slot>(() => ({}));

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The app-wide record of the shopper's favourite variants: one holder per process, so that every
 * heart agrees. The root replaces it at each build; readers take `instance` each time.
 */
export class FavoriteStatusCubit extends Cubit<FavoriteStatusState> {
  private repository: FavoriteStatusRepository | undefined;

  /** Views and holders take `instance`, which makes the holder on first use. */
  constructor() {
    super(EMPTY_FAVORITE_STATUS, favoriteStatusStateEquals);
  }

  /** How a holder gets its repository on first use; set once the backend client can be built. */
  static configure(makeRepository: () => FavoriteStatusRepository): void {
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

  /** True only for a non-empty id that the map holds. */
  isFavorited(key: string): boolean {
    return key !== '' && this.state.favoriteMap.has(key);
  }

  /** Records an addition or removal that the backend has confirmed, so that every heart agrees. */
  markFavorited(l2Id: string, favorited: boolean): void {
    const favoriteMap = new Map(this.state.favoriteMap);
    if (favorited) favoriteMap.set(l2Id, favoriteMap.get(l2Id) ?? false);
    else favoriteMap.delete(l2Id);
    this.emit({ favoriteMap });
  }

  // Before `configure` there is no repository: the call then rejects with a TypeError, as any failure.

  /** Adds the favourite on the backend, then to the map; a failure reaches the caller. */
  async addFavorite(l2Id: string, isRepresentative: boolean): Promise<void> {
    await (this.repository as FavoriteStatusRepository).postFavorite([{ l2Id, isRepresentative }]);
    this.markFavorited(l2Id, true);
  }

  /** Removes the favourite on the backend, then from the map; a failure reaches the caller. */
  async deleteFavorite(l2Id: string): Promise<void> {
    await (this.repository as FavoriteStatusRepository).deleteFavorite(l2Id);
    this.markFavorited(l2Id, false);
  }

  /** Replaces the map with every favourite of the shopper; a failed load keeps the hearts shown. */
  async fetchFavoriteAllStatus(): Promise<void> {
    debugLog('start fetchFavoriteStatus');
    const repository = this.repository;
    if (!repository) return;
    try {
      const response = await repository.getFavoritesAll();
      debugLog('fetchFavoriteStatus succeeded');
      this.emit({ favoriteMap: readFavoritesAll(response.result) });
    } catch (error) {
      debugLog(`fetchFavoriteStatus with error: ${errorText(error)}`);
    }
  }
}
