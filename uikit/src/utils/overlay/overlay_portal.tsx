import { createContext, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AppConfigProvider, useKitAppConfig } from '../../providers/app_config_provider';
import styles from './overlay_portal.module.css';

// Inside a modal route: the route's own layer, which is null until it has been drawn.
const LayerContext = createContext<{ element: HTMLElement | null } | undefined>(undefined);

/**
 * A layer above the views inside it, for the overlays those views open (a dropdown's list in a sheet),
 * so that they stay above the route they belong to. Each modal route of the kit has one.
 */
export const KitOverlayLayer = ({ children }: { children?: ReactNode }): ReactNode => {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <LayerContext value={{ element }}>
      {children}
      <div ref={setElement} className={styles.layer} data-kit-overlay-layer />
    </LayerContext>
  );
};

/**
 * Draws its children in the nearest overlay layer above the current route (the page's layer is the
 * document's body), out of the clipping and stacking of the views around the component, with the kit's
 * tokens of the component's place in the tree.
 */
export const KitOverlayPortal = ({ children }: { children?: ReactNode }): ReactNode => {
  const config = useKitAppConfig();
  const layer = useContext(LayerContext);
  const target =
    layer === undefined ? (typeof document === 'undefined' ? null : document.body) : layer.element;
  if (target === null) return null;
  return createPortal(<AppConfigProvider appConfig={config}>{children}</AppConfigProvider>, target);
};
