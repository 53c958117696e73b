// Stand-in for the navigation core's root navigator: it shows dialog and sheet routes over the page until
// the launch-and-navigation work binds these overlays to the real routes and their back handling.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import styles from './ec_overlay_host.module.css';

export type OverlayKind = 'dialog' | 'sheet' | 'drawer';

export type OverlayRequest = {
  kind: OverlayKind;
  /** Whether a tap on the dim barrier closes the overlay. */
  barrierDismissible: boolean;
  build: (close: () => void) => ReactNode;
};

export type OverlayPresenter = {
  /** Shows the overlay; resolves once it has been closed. */
  present: (request: OverlayRequest) => Promise<void>;
};

const OverlayContext = createContext<OverlayPresenter | undefined>(undefined);

export const useOverlayPresenter = (): OverlayPresenter => {
  const presenter = useContext(OverlayContext);
  if (presenter === undefined) throw new Error('No overlay host above this component.');
  return presenter;
};

type Shown = OverlayRequest & { id: number; close: () => void };

/** Draws the open overlays above its children, the newest on top. */
export const ECOverlayHostStandIn = ({ children }: { children?: ReactNode }): ReactNode => {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const present = useCallback(
    (request: OverlayRequest) =>
      new Promise<void>((resolve) => {
        const id = Math.random();
        const close = () => {
          setShown((list) => list.filter((entry) => entry.id !== id));
          resolve();
        };
        setShown((list) => [...list, { ...request, id, close }]);
      }),
    [],
  );
  const presenter = useMemo(() => ({ present }), [present]);
  return (
    <OverlayContext.Provider value={presenter}>
      {children}
      {shown.map((entry) => (
        <div key={entry.id} className={styles.layer} data-kind={entry.kind}>
          <div
            className={styles.barrier}
            data-testid="overlay-barrier"
            onClick={entry.barrierDismissible ? entry.close : undefined}
          />
          <div className={styles.slot}>{entry.build(entry.close)}</div>
        </div>
      ))}
    </OverlayContext.Provider>
  );
};
