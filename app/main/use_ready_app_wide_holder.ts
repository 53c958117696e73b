import { use, useEffect, useState } from 'react';
import type { StateHolder } from '../state_holders/base/cubit';
import type { AppWideHolderName } from './app_wide_holder_names';
import { AppWideHoldersContext } from './app_wide_holders_context';

/**
 * An app-wide holder once its code is there, without suspending or asking for it: none until then,
 * and the view draws again when it arrives. For what a first screen shows beside its own content; the
 * root asks for the code once that screen has been drawn.
 */
export const useReadyAppWideHolder = <B extends StateHolder<unknown>>(
  name: AppWideHolderName,
  type: abstract new (...args: never[]) => B,
): B | undefined => {
  const holders = use(AppWideHoldersContext);
  const [, setReady] = useState<boolean>(holders?.isReady ?? false);
  useEffect(() => {
    if (holders === undefined || holders.isReady) return;
    let live = true;
    holders.ready.then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [holders]);
  return holders?.isReady === true ? holders.get(name, type) : undefined;
};
