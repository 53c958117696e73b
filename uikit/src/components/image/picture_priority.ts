import { createContext, useContext, useId } from 'react';

/**
 * The first picture a screen draws below it, and no other, is fetched at once and ahead of the rest: the
 * shopper waits for that one. The claim is never handed on: a later picture is not what the screen opened with.
 */
export class PicturePriority {
  private owner: string | undefined;

  claim(id: string): boolean {
    this.owner ??= id;
    return this.owner === id;
  }
}

export const PicturePriorityContext = createContext<PicturePriority | undefined>(undefined);

/** Whether the calling picture is the first of its screen. */
export const usePicturePriority = (): boolean => {
  const id = useId();
  return useContext(PicturePriorityContext)?.claim(id) ?? false;
};
