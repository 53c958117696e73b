import { createContext } from 'react';

/** Set by the kit's media banner around its content: a video inside it fills the banner. */
export const KitMediaBannerContext = createContext(false);
