import { createContext, use } from 'react';

/** The sheet's own pages; any other name is an error of the caller. */
export const DEBUG_MENU_ROUTES = ['/', '/bff_error_simulation', '/debug_menu_scan'] as const;
export type DebugMenuRoute = (typeof DEBUG_MENU_ROUTES)[number];

export const debugMenuRoute = (name: string): DebugMenuRoute => {
  const route = DEBUG_MENU_ROUTES.find((known) => known === name);
  if (route === undefined) throw new Error(`Invalid route: ${name}`);
  return route;
};

export interface DebugMenuNavigation {
  push(name: string): void;
  pop(): void;
  /** Closes the sheet and discards its pages. */
  close(): void;
}

export const DebugMenuNavigationContext = createContext<DebugMenuNavigation | null>(null);

export const useDebugMenuNavigation = (): DebugMenuNavigation => {
  const navigation = use(DebugMenuNavigationContext);
  if (navigation === null) throw new Error('No developer menu navigation above this component');
  return navigation;
};
