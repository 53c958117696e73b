import { createContext, useContext, type ReactNode } from 'react';
import type { ShimmerGradient, SkeletonThemeData, SkeletonThemeMode } from './shimmer_gradient';

const SkeletonThemeContext = createContext<SkeletonThemeData | undefined>(undefined);

export type SkeletonThemeProps = {
  shimmerGradient?: ShimmerGradient;
  themeMode: SkeletonThemeMode;
  children?: ReactNode;
};

/** Chooses the gradient of the shimmer areas below it. */
export const SkeletonTheme = ({ shimmerGradient, themeMode, children }: SkeletonThemeProps): ReactNode => (
  <SkeletonThemeContext.Provider value={{ shimmerGradient, themeMode }}>
    {children}
  </SkeletonThemeContext.Provider>
);

/** The nearest skeleton theme, or none. */
export const useSkeletonTheme = (): SkeletonThemeData | undefined => useContext(SkeletonThemeContext);
