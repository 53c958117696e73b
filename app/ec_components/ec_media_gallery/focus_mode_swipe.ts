/** Whether the focus mode's pages follow a swipe, from the fingers down and the shown page's zoom. */
export type FocusSwipe = Readonly<{ pointers: readonly number[]; enabled: boolean; scale: number }>;

export const INITIAL_FOCUS_SWIPE: FocusSwipe = { pointers: [], enabled: true, scale: 1 };

export type PointerChange = Readonly<{ kind: 'down' | 'move' | 'up' | 'cancel'; id: number }>;

/** A pinch must not turn the page: a second finger that moves stops swiping until the last one lifts unzoomed. */
export const afterPointer = (swipe: FocusSwipe, { kind, id }: PointerChange): FocusSwipe => {
  switch (kind) {
    case 'down':
      return { ...swipe, pointers: [...swipe.pointers, id] };
    case 'move':
      return swipe.pointers.length > 1 ? { ...swipe, enabled: false } : swipe;
    case 'up': {
      const pointers = swipe.pointers.filter((pointer) => pointer !== id);
      return {
        ...swipe,
        pointers,
        enabled: pointers.length === 0 && swipe.scale <= 1.01 ? true : swipe.enabled,
      };
    }
    case 'cancel':
      return { ...swipe, pointers: [], enabled: true };
  }
};

/** The shown page's zoom changed: swiping only while it is not zoomed. */
export const afterScale = (swipe: FocusSwipe, scale: number): FocusSwipe => {
  const enabled = scale <= 1 || Number.isNaN(scale);
  return { pointers: enabled ? [] : swipe.pointers, enabled, scale };
};
