import { createContext } from 'react';

/** Set by the app's media banner around its media: a picture or video inside it fills the banner. */
export const ECMediaBannerContext = createContext(false);
