import { useCallback, useSyncExternalStore, type KeyboardEvent, type RefObject } from 'react';
import { useModalFocus } from '../../uikit/src/utils/overlay/use_modal_focus';
import { useOptionalRouter, useRoute } from './router_view';

const NO_STACK = () => () => undefined;

/**
 * The keyboard and reader side of a page pushed as a modal on a navigator (a sheet drawn as a page, a
 * pop-up picture), drawn in `frame`: the shared overlay focus while the page is the top one of its
 * stack, with Escape taking the road of the back action. Gives the frame's key handler.
 */
export const useModalPageFocus = (frame: RefObject<HTMLElement | null>): ((event: KeyboardEvent) => void) => {
  const router = useOptionalRouter();
  const route = useRoute();
  const navigator = route?.navigator;
  const subscribe = useCallback(
    (listener: () => void) => navigator?.subscribe(listener) ?? NO_STACK(),
    [navigator],
  );
  const top = useSyncExternalStore(subscribe, () => route === undefined || navigator?.top === route.entry);
  return useModalFocus(frame, { active: top, onEscape: () => void router?.back() });
};
