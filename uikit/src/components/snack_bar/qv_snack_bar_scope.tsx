import { useDrag } from '@use-gesture/react';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { KitOverlayPortal } from '../../utils/overlay/overlay_portal';
import { SnackBarBox, type QVSnackBar } from './qv_snack_bar';
import { SnackBarMessenger } from './snack_bar_messenger';
import styles from './qv_snack_bar_scope.module.css';

const MessengerContext = createContext<SnackBarMessenger<QVSnackBar> | undefined>(undefined);

/** The snack-bar queue of the nearest screen; a kit snack bar outside every screen's scope is a programming error. */
export const useSnackBarMessenger = (): SnackBarMessenger<QVSnackBar> => {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error('No QVSnackBarScope above this component.');
  return messenger;
};

// Pulled down by 0.4 of its height, or flung down faster than 700 pixels a second, a snack bar goes.
const SWIPE_PART = 0.4;
const SWIPE_SPEED = 0.7;

const FloatingSnackBar = ({ bar, remove }: { bar: QVSnackBar; remove: () => void }): ReactNode => {
  const [pulled, setPulled] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const bind = useDrag(
    ({ last, movement: [, moved], velocity: [, speed], direction: [, towards] }) => {
      const down = Math.max(0, moved);
      if (!last) {
        setPulled(down);
        return;
      }
      const height = box.current?.getBoundingClientRect().height ?? 0;
      if (down > height * SWIPE_PART || (towards > 0 && speed > SWIPE_SPEED)) remove();
      else setPulled(0);
    },
    { axis: 'y', filterTaps: true },
  );
  return (
    <div
      {...bind()}
      ref={box}
      className={styles.floating}
      style={{
        marginBottom: `${bar.fields.bottomMargin}px`,
        transform: pulled === 0 ? undefined : `translateY(${pulled}px)`,
      }}
      role="status"
      data-pulled={pulled > 0}
      data-testid="QVSnackBar"
    >
      <SnackBarBox bar={bar} remove={remove} />
    </div>
  );
};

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
        <KitOverlayPortal>
          <div className={styles.area}>
            <FloatingSnackBar key={shown.key} bar={shown.content} remove={() => messenger.removeCurrent()} />
          </div>
        </KitOverlayPortal>
      )}
    </MessengerContext>
  );
};
