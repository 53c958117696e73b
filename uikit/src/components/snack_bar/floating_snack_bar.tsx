import { useDrag } from '@use-gesture/react';
import { useRef, useState, type ReactNode } from 'react';
import { KitOverlayPortal } from '../../utils/overlay/overlay_portal';
import { SnackBarBox, type QVSnackBar } from './qv_snack_bar';
import styles from './floating_snack_bar.module.css';

// Pulled down by 0.4 of its height, or flung down faster than 700 pixels a second, a snack bar goes.
const SWIPE_PART = 0.4;
const SWIPE_SPEED = 0.7;

/** A shown snack bar, floating above the bottom of the screen, 16 from its sides; swiped down, it goes. */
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
    <KitOverlayPortal>
      <div className={styles.area}>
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
      </div>
    </KitOverlayPortal>
  );
};

export default FloatingSnackBar;
