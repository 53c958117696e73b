import type { EndpointPiloConfigResponse } from '../../model/entity/bff_api_response/pilo_config_response';
import { piloPageGroupEquals, type PiloPageGroup } from './pilo_page_group';

/** What the assistant's icon and speech bubble show on one page. */
export interface PiloState {
  readonly isIconShown: boolean;
  readonly iconImage: string | undefined;
  readonly isBubbleShown: boolean;
  readonly bubbleText: string | undefined;
  /** Milliseconds. */
  readonly timeToShowBubble: number;
  /** Milliseconds; 0 leaves the bubble up until it is closed or tapped. */
  readonly timeToHideBubble: number;
  readonly isInMaintenance: boolean;
  readonly pageGroup: PiloPageGroup | undefined;
  /** Milliseconds since the epoch; tells every fetched state from the one before. */
  readonly builtAt: number;
  /** The whole document, kept for the chat page's address; not part of equality. */
  readonly configuration: EndpointPiloConfigResponse | undefined;
}

export const buildPiloState = (
  pageGroup: PiloPageGroup | undefined,
  configuration: EndpointPiloConfigResponse | undefined,
  builtAt: number,
): PiloState => ({
  isIconShown: configuration?.icon?.show ?? false,
  iconImage: configuration?.icon?.iconImage ?? undefined,
  isBubbleShown: configuration?.bubble?.show ?? false,
  bubbleText: configuration?.bubble?.bubbleText ?? undefined,
  timeToShowBubble: configuration?.bubble?.timeToShowBubble ?? 0,
  timeToHideBubble: configuration?.bubble?.timeToHideBubble ?? 0,
  isInMaintenance: configuration?.maintenance?.maintenanceStatus ?? false,
  pageGroup,
  builtAt,
  configuration,
});

export const piloStateEquals = (a: PiloState, b: PiloState): boolean =>
  a.isIconShown === b.isIconShown &&
  a.iconImage === b.iconImage &&
  a.isBubbleShown === b.isBubbleShown &&
  a.bubbleText === b.bubbleText &&
  a.timeToShowBubble === b.timeToShowBubble &&
  a.timeToHideBubble === b.timeToHideBubble &&
  a.isInMaintenance === b.isInMaintenance &&
  piloPageGroupEquals(a.pageGroup, b.pageGroup) &&
  a.builtAt === b.builtAt;
