import { StrictMode, startTransition, type ReactNode } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { ErrorScreenWidget } from './error_screen_widget';
import type { ModuleView } from './start_up';

/**
 * The module's page in its container: one React root, showing the root view or an error page.
 * `prepareLocale` starts loading what the root view needs in the configured locale. The root view's
 * first render is a transition, which React renders in slices between which the page stays
 * responsive; an error page shows at once.
 */
export const createModuleView = (
  container: Element,
  rootView: () => Promise<ReactNode>,
  options: RootOptions = {},
  prepareLocale?: () => void,
): ModuleView => {
  let root: Root | undefined;
  const render = (node: ReactNode): void => {
    root ??= createRoot(container, options);
    root.render(<StrictMode>{node}</StrictMode>);
  };
  return {
    initialise: () => {
      root ??= createRoot(container, options);
    },
    ...(prepareLocale ? { prepareLocale } : {}),
    showRoot: async () => {
      const node = await rootView();
      startTransition(() => render(node));
    },
    showError: (message) => render(<ErrorScreenWidget message={message} />),
  };
};
