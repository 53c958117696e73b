import { createContext, use } from 'react';
import type { S } from '../generated/s';
import { MessagesNotLoadedError } from './message_loading';

/** The accessor of the nearest message scope; a new instance whenever the scope loads a locale. */
export const MessagesContext = createContext<S | null>(null);

/** The texts of the nearest message scope; the view renders again when the scope's locale changes. */
export function useS(): S {
  const scoped = use(MessagesContext);
  if (scoped === null) throw new MessagesNotLoadedError('useS');
  return scoped;
}

export function useMaybeS(): S | null {
  return use(MessagesContext);
}
