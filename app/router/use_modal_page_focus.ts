import type { KeyboardEvent, RefObject } from 'react';
import { useModalFocus } from '../../uikit/src/utils/overlay/use_modal_focus';
import { useOptionalRouter } from './router_view';

/**
 * The keyboard and reader side of a page pushed as a modal on a navigator (a sheet drawn as a page, a
 * pop-up picture), drawn in `frame`: the shared overlay focus, which its page holds while it is the top
 * one, with Escape taking the road of the back action. Gives the frame's key handler.
 */
export const useModalPageFocus = (frame: RefObject<HTMLElement | null>): ((event: KeyboardEvent) => void) => {
  const router = useOptionalRouter();
  return useModalFocus(frame, { active: true, onEscape: () => void router?.back() });
};
