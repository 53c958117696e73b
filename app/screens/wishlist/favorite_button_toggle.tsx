import { useSyncExternalStore, type ReactNode } from 'react';
import {
  QVButtonToggle,
  type QVButtonToggleProps,
} from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { FavoriteStatusCubit } from '../../state_holders/favorite_status/favorite_status_cubit';

export type FavoriteButtonToggleProps = Omit<QVButtonToggleProps, 'isSelected' | 'label'> & {
  /** The variant whose heart this is. */
  readonly l2Id: string;
};

const subscribe = (onChange: () => void): (() => void) => {
  const subscription = FavoriteStatusCubit.instance.stream.subscribe(onChange);
  return () => subscription.unsubscribe();
};

/**
 * A heart that follows the app-wide favourites: it draws again only when its own variant's entry
 * (absent, plain or representative) changes. It changes nothing itself; the caller's tap does.
 */
export const FavoriteButtonToggle = ({ l2Id, ...toggle }: FavoriteButtonToggleProps): ReactNode => {
  // The entry's flag, or null while absent: equal snapshots do not draw again.
  useSyncExternalStore(subscribe, () =>
    l2Id === '' ? null : (FavoriteStatusCubit.instance.state.favoriteMap.get(l2Id) ?? null),
  );
  return <QVButtonToggle {...toggle} isSelected={FavoriteStatusCubit.instance.isFavorited(l2Id)} />;
};
