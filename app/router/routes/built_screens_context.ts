import { createContext } from 'react';
import type { LazyScreen } from './lazy_screen';

/** The built screens by the screen name their route gives; every other name shows its placeholder. */
export interface BuiltScreens {
  get(name: string): LazyScreen | undefined;
}

/**
 * The table the composition root gives the router, so that the router knows screens by name only and
 * imports none of them. Without one every screen is its placeholder.
 */
export const BuiltScreensContext = createContext<BuiltScreens>(new Map());
