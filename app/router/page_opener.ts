import { createContext } from 'react';
import type { FullScreenOpener } from '../../design_system/src/omb_video/full_screen_opener';
import { rootNavigatorOpener } from './full_screen_opener';

/**
 * Opens a full-screen page in place of everything under it (the gallery's focus mode), which hides what
 * it covers; tests and the gallery give a stand-in.
 */
export const PageOpenerContext = createContext<FullScreenOpener | null>(rootNavigatorOpener('page'));
