import { createContext } from 'react';

/** Set by the app's media banner around its content: a video inside it fills the banner. */
export const ECMediaBannerContext = createContext(false);
