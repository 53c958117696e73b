import {
  Suspense,
  createContext,
  lazy,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { QVSnackBar } from './qv_snack_bar';
import { SnackBarMessenger } from './snack_bar_messenger';

const MessengerContext = createContext<SnackBarMessenger<QVSnackBar> | undefined>(undefined);

/** The snack-bar queue of the nearest screen; a kit snack bar outside every screen's scope is a programming error. */
export const useSnackBarMessenger = (): SnackBarMessenger<QVSnackBar> => {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error('No QVSnackBarScope above this component.');
  return messenger;
};

// The snack bar's view is loaded with the first snack bar a screen shows, not with the screen.
const FloatingSnackBar = lazy(() => import('./floating_snack_bar'));

/**
 * A screen's snack-bar queue and the place its snack bars float in: one at a time above the bottom of
 * the screen. When the screen goes, so do its snack bars, shown or waiting, and their timers.
 */
export const QVSnackBarScope = ({ children }: { children?: ReactNode }): ReactNode => {
  const [messenger] = useState(() => new SnackBarMessenger<QVSnackBar>());
  const shown = useSyncExternalStore(messenger.subscribe, messenger.snapshot, messenger.snapshot);
  useEffect(() => {
    messenger.attach();
    return () => messenger.detach();
  }, [messenger]);
  return (
    <MessengerContext value={messenger}>
      {children}
      {shown === undefined ? null : (
        <Suspense fallback={null}>
          <FloatingSnackBar key={shown.key} bar={shown.content} remove={() => messenger.removeCurrent()} />
        </Suspense>
      )}
    </MessengerContext>
  );
};
