/*
 * Hands an icon configuration down the React tree through a context. The nearest provider above
 * wins, and the two hooks differ only when there is none: useMaybeIconsConfig returns undefined,
 * useIconsConfig throws.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { OMBIconsConfig } from './omb_icons_config';

/**
 * The undefined default is how the hooks recognise that no provider is above them.
 */
const IconsConfigContext = createContext<OMBIconsConfig | undefined>(undefined);

export type OMBIconsConfigProviderProps = { iconsConfig: OMBIconsConfig; children?: ReactNode };

export const OMBIconsConfigProvider = ({ iconsConfig, children }: OMBIconsConfigProviderProps): ReactNode => (
  <IconsConfigContext.Provider value={iconsConfig}>{children}</IconsConfigContext.Provider>
);

export const useMaybeIconsConfig = (): OMBIconsConfig | undefined => useContext(IconsConfigContext);

/** The nearest icon configuration; an icon outside the providers is a programming error. */
export const useIconsConfig = (): OMBIconsConfig => {
  const config = useContext(IconsConfigContext);
  if (config === undefined) throw new Error('No OMBIconsConfigProvider above this icon.');
  return config;
};
