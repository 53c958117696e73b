import { createContext, useContext, useEffectEvent, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { AppConfig } from '../../design_tokens/app_config';
import {
  kitCssCustomProperties,
  kitTokenKey as tokenKey,
} from '../../design_tokens/kit_css_custom_properties';
import { useKitAppConfig } from '../../providers/app_config_provider';

// Places in the tree only, the overlays inside them fixed to the screen: a style of their own, so that a
// dialog's layer brings no style sheet to load with it.
const PLACE_ONLY = 'contents';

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
      <div ref={setElement} style={{ display: PLACE_ONLY }} data-kit-overlay-layer />
    </LayerContext>
  );
};

type TokenContainer = { element: HTMLDivElement; users: number };

// One element per layer and token set carries the kit's custom properties for every overlay drawn there:
// hundreds of properties on each overlay's own wrapper would weigh on every style pass of the page.
const containers = new WeakMap<HTMLElement, Map<string, TokenContainer>>();

const acquire = (layer: HTMLElement, config: AppConfig): TokenContainer => {
  const key = tokenKey(config);
  const byKey = containers.get(layer) ?? new Map<string, TokenContainer>();
  containers.set(layer, byKey);
  let container = byKey.get(key);
  if (container === undefined) {
    const element = document.createElement('div');
    element.style.display = PLACE_ONLY;
    element.dataset.qvBrand = config.brand;
    element.dataset.qvLocale = config.locale;
    for (const [name, value] of Object.entries(kitCssCustomProperties(config)))
      element.style.setProperty(name, value);
    layer.appendChild(element);
    container = { element, users: 0 };
    byKey.set(key, container);
  }
  container.users += 1;
  return container;
};

const release = (layer: HTMLElement, key: string, container: TokenContainer): void => {
  container.users -= 1;
  if (container.users > 0) return;
  container.element.remove();
  containers.get(layer)?.delete(key);
};

/**
 * Draws its children in the nearest overlay layer above the current route (the page's layer is the
 * document's body), out of the clipping and stacking of the views around the component, under the kit's
 * tokens of the component's place in the tree.
 */
export const KitOverlayPortal = ({ children }: { children?: ReactNode }): ReactNode => {
  const config = useKitAppConfig();
  const layer = useContext(LayerContext);
  const target =
    layer === undefined ? (typeof document === 'undefined' ? null : document.body) : layer.element;
  const [container, setContainer] = useState<HTMLElement | null>(null);
  // A token set is known by its brand and script; a new but equal configuration keeps the container.
  const key = tokenKey(config);
  const currentConfig = useEffectEvent(() => config);
  useLayoutEffect(() => {
    if (target === null) return;
    const taken = acquire(target, currentConfig());
    // The container exists only once this component is drawn; the portal follows in the next render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContainer(taken.element);
    return () => {
      setContainer(null);
      release(target, key, taken);
    };
  }, [target, key]);
  return container === null ? null : createPortal(children, container);
};
