import { createContext, useContext, type ReactNode } from 'react';
import { NO_IMAGE_SERVER_HOSTS, type ImageServerHosts } from '../utils/image_sizing/image_url_sizing';

/** What the kit's pictures need of the deployment: the image servers that resize on request. */
export type ImageSettings = Readonly<{ serverHosts: ImageServerHosts }>;

const DEFAULT_IMAGE_SETTINGS: ImageSettings = Object.freeze({ serverHosts: NO_IMAGE_SERVER_HOSTS });

const ImageSettingsContext = createContext<ImageSettings>(DEFAULT_IMAGE_SETTINGS);

export type ImageSettingsProviderProps = { settings: ImageSettings; children?: ReactNode };

/** Hands the image settings down the tree; without one no address is resized. */
export const ImageSettingsProvider = ({ settings, children }: ImageSettingsProviderProps): ReactNode => (
  <ImageSettingsContext.Provider value={settings}>{children}</ImageSettingsContext.Provider>
);

export const useImageSettings = (): ImageSettings => useContext(ImageSettingsContext);
