import { z } from 'zod';
import { num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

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

/** Stand-in for the web-view feature's answer record, with the three keys that hold these records. */
export const PiloConfigResponseStandIn = wireModel('EndpointPiloConfigResponse', () =>
  z.object({
    icon: optional(PiloConfigIcon.schema),
    bubble: optional(PiloConfigBubble.schema),
    maintenance: optional(PiloConfigMaintenance.schema),
  }),
);
export type PiloConfigResponseStandIn = WireType<typeof PiloConfigResponseStandIn>;
