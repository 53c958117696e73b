import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { S } from '../generated/s';
import { appLocalizationDelegate } from './app_localization_delegate';
import type { Locale } from './locale';
import { catalogsVersion, onLateCatalog } from './message_lookup';
import { MessagesContext } from './messages_context';

export interface MessagesScopeProps {
  readonly locale: Locale;
  readonly children: ReactNode;
}

/**
 * Loads the texts of `locale` for the views below it, within the render, so that the first frame has them;
 * the locale's catalog must have been prepared (prepareMessages) for that. A locale of an unsupported
 * language holds no texts. Views below re-render when the locale changes or a late catalog arrives.
 */
export function MessagesScope({ locale, children }: MessagesScopeProps) {
  const version = useSyncExternalStore(onLateCatalog, catalogsVersion);
  const { languageCode, scriptCode, countryCode } = locale;
  const messages = useMemo(() => {
    const wanted: Locale = { languageCode, scriptCode, countryCode };
    // The catalog version is a dependency: a catalog that arrives late needs a new accessor instance.
    return appLocalizationDelegate.isSupported(wanted) && version >= 0 ? S.loadNow(wanted) : null;
  }, [languageCode, scriptCode, countryCode, version]);
  return <MessagesContext value={messages}>{children}</MessagesContext>;
}
