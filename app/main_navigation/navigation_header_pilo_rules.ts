import type { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import type { PiloPageGroup } from '../state_holders/pilo/pilo_page_group';
import type { PiloState } from '../state_holders/pilo/pilo_state';

/** The button follows a new state only when it shows the icon and comes from another fetch. */
export const isNewPiloButtonState = (previous: PiloState, next: PiloState): boolean =>
  next.isIconShown && next.builtAt !== previous.builtAt;

/** Where the bubble sits below the button: its arrow points from the top right on wide screens. */
export const piloBubblePlacement = (screenWidth: number) =>
  screenWidth > 400
    ? {
        arrow: 'topRight' as const,
        offset: { x: 2, y: 4 },
        overlayAnchor: { x: 1, y: -1 },
        childAnchor: { x: 1, y: 1 },
      }
    : {
        arrow: 'topCenter' as const,
        offset: { x: 7, y: 4 },
        overlayAnchor: { x: 0, y: -1 },
        childAnchor: { x: 0, y: 1 },
      };

export const navigationPiloPageGroup = (gender: string | undefined): PiloPageGroup => ({
  type: 'navigation',
  gender,
});

/**
 * The navigation view's configuration fetch: one at a time, only while the icon may show, the view is
 * mounted and a gender tab is selected. A tap on a gender tab clears the mark first.
 */
export class PiloConfigFetch {
  /** The fetch under way, if any; a cleared mark lets the next one start beside it. */
  private requested: object | undefined;

  constructor(private readonly cubit: Pick<PiloCubit, 'shouldShowPiloIcon' | 'fetchPiloConfigInfo'>) {}

  async fetch(gender: string | undefined, isMounted: () => boolean): Promise<void> {
    if (this.requested !== undefined) return;
    // Marked before the first wait, so that two calls in one frame start one fetch.
    const mark = {};
    this.requested = mark;
    try {
      if (!gender || !(await this.cubit.shouldShowPiloIcon()) || !isMounted()) return;
      await this.cubit.fetchPiloConfigInfo(navigationPiloPageGroup(gender));
    } finally {
      if (this.requested === mark) this.requested = undefined;
    }
  }

  clear(): void {
    this.requested = undefined;
  }
}

export interface PiloTapServices {
  readonly cubit: Pick<PiloCubit, 'getPiloUrl'>;
  readonly preferredGender: () => Promise<string>;
  readonly openWebUrl: (url: string) => unknown;
  readonly sendClick: (isPiloIconTapped: boolean, pageGroup: string) => void;
}

/** Opens the chat page of the gender last chosen; without a chat page it does nothing. */
export const openPiloChat = async (services: PiloTapServices, isPiloIconTapped: boolean): Promise<void> => {
  const gender = await services.preferredGender();
  const url = services.cubit.getPiloUrl(navigationPiloPageGroup(gender));
  if (url === undefined) return;
  void services.openWebUrl(url);
  services.sendClick(isPiloIconTapped, 'navigation');
};
