import { lazy, type ComponentType } from 'react';

const Nothing = (): null => null;

/**
 * A lazily loaded extra of a screen, such as a button beside its content: when its code cannot load,
 * it shows nothing rather than failing the screen around it.
 */
export const lazyExtra = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazy(async () => ({ default: await load().catch((): ComponentType<P> => Nothing) }));
