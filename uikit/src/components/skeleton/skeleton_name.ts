import { createContext } from 'react';

/**
 * What assistive technology calls every loading placeholder below, a text of `S` ("Loading…") that the
 * app gives once: a placeholder says that its screen loads until the content takes its place. Without
 * it the placeholder is only seen.
 */
export const SkeletonNameContext = createContext<string | undefined>(undefined);
