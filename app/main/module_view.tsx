import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ErrorScreenWidget } from './error_screen_widget';
import type { ModuleView } from './start_up';
import { TopLevelWidget } from './top_level_widget';

/** The module's page in its container: one React root, showing the root view or an error page. */
export const createModuleView = (container: Element): ModuleView => {
  let root: Root | undefined;
  const render = (node: ReactNode): void => {
    root ??= createRoot(container);
    root.render(<StrictMode>{node}</StrictMode>);
  };
  return {
    initialise: () => {
      root ??= createRoot(container);
    },
    showRoot: () => render(<TopLevelWidget />),
    showError: (message) => render(<ErrorScreenWidget message={message} />),
  };
};
