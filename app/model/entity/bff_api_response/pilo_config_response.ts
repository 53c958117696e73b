/*
 * Builds the chat assistant's settings from nested records for the icon, the bubble and the
 * maintenance notice. A missing section reads as null and does not fail, but a value of the wrong
 * kind still makes the whole configuration unreadable.
 */
import { z } from 'zod';
import { num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/**
 * The schema does not demand one horizontal and one vertical edge, so code that places the icon
 * must cope with any of the four being null.
 */
export const PiloConfigIconPosition = wireModel('PiloConfigIconPosition', () =>
  z.object({ left: optional(num), right: optional(num), top: optional(num), bottom: optional(num) }),
);
export type PiloConfigIconPosition = WireType<typeof PiloConfigIconPosition>;

export const PiloConfigIcon = wireModel('PiloConfigIcon', () =>
  z.object({
    show: optional(truth),
    timeToShowIcon: optional(num),
    iconImage: optional(text),
    position: optional(PiloConfigIconPosition.schema),
  }),
);
export type PiloConfigIcon = WireType<typeof PiloConfigIcon>;

/**
 * Nothing here relates the show time to the hide time, so their order must not be assumed.
 */
export const PiloConfigBubble = wireModel('PiloConfigBubble', () =>
  z.object({
    show: optional(truth),
    timeToShowBubble: optional(num),
    timeToHideBubble: optional(num),
    bubbleText: optional(text),
    abPatternName: optional(text),
  }),
);
export type PiloConfigBubble = WireType<typeof PiloConfigBubble>;

export const PiloConfigMaintenance = wireModel('PiloConfigMaintenance', () =>
  z.object({ maintenanceStatus: optional(truth), maintenanceText: optional(text) }),
);
export type PiloConfigMaintenance = WireType<typeof PiloConfigMaintenance>;

/** The chat assistant's configuration for one page; every key may be absent or null. */
export const EndpointPiloConfigResponse = wireModel('EndpointPiloConfigResponse', () =>
  z.object({
    page: optional(text),
    brand: optional(text),
    country: optional(text),
    appType: optional(text),
    icon: optional(PiloConfigIcon.schema),
    bubble: optional(PiloConfigBubble.schema),
    maintenance: optional(PiloConfigMaintenance.schema),
    cxPageName: optional(text),
  }),
);
export type EndpointPiloConfigResponse = WireType<typeof EndpointPiloConfigResponse>;
