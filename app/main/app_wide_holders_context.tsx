import { createContext, use } from 'react';
import type { StateHolder } from '../state_holders/base/cubit';
import type { AppWideHolderName } from './app_wide_holder_names';
import type { AppWideHolders } from './app_wide_holders';

/** The app-wide holders of the current launch state; none outside the root (tests, the gallery). */
export const AppWideHoldersContext = createContext<AppWideHolders<AppWideHolderName> | undefined>(undefined);

/** A promise already marked as settled in the fields React reads, so that use() returns at once. */
const READY: Promise<void> = Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined });

/**
 * An app-wide holder for a view: made on first use. None outside the root, when the build leaves it
 * out (the wallet's without its flag), or after its launch state ended. The holders' code loads apart
 * from the root: a view that reads one before it is there asks for it and suspends until it is.
 */
export const useAppWideHolder = <B extends StateHolder<unknown>>(
  name: AppWideHolderName,
  type: abstract new (...args: never[]) => B,
): B | undefined => {
  const holders = use(AppWideHoldersContext);
  // use() on every render, so that the render which ends a suspension calls it as the suspended one did;
  // once the holders are there, with a promise React reads as settled, which never suspends.
  if (holders !== undefined) use(holders.isReady ? READY : holders.load());
  return holders?.get(name, type);
};
