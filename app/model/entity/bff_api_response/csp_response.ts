import { z } from 'zod';
import { integer, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** Colour, size and length choices ("csp") with their chip display rules. */
export const CspDisplay = wireModel('CspDisplay', () => z.object({ showFlag: truth, chipType: num }));
export type CspDisplay = WireType<typeof CspDisplay>;

export const CspWithDisplay = wireModel('CspWithDisplay', () =>
  z.object({
    name: text,
    code: text,
    displayCode: text,
    filterCode: optional(text),
    display: CspDisplay.schema,
  }),
);
export type CspWithDisplay = WireType<typeof CspWithDisplay>;

/** The list answers' display rules: the chip type is an integer. */
export const CSPDisplayRulesResponse = wireModel('CSPDisplayRulesResponse', () =>
  z.object({ showFlag: truth, chipType: integer }),
);
export type CSPDisplayRulesResponse = WireType<typeof CSPDisplayRulesResponse>;

export const CSPColorDisplayResponse = wireModel('CSPColorDisplayResponse', () =>
  z.object({ displayCode: text, code: text, display: CSPDisplayRulesResponse.schema, name: text }),
);
export type CSPColorDisplayResponse = WireType<typeof CSPColorDisplayResponse>;

/** A length of a list tile; read name first, written code first. */
export const CSPPldDisplayResponse = wireModel('CSPPldDisplayResponse', () =>
  z
    .object({ name: text, code: text, display: CSPDisplayRulesResponse.schema })
    .transform(({ name, code, display }) => ({ code, name, display })),
);
export type CSPPldDisplayResponse = WireType<typeof CSPPldDisplayResponse>;

export const CspMinimalInfo = wireModel('CspMinimalInfo', () => z.object({ code: text, displayCode: text }));
export type CspMinimalInfo = WireType<typeof CspMinimalInfo>;

/** The colour of a styling product. */
export const CSPBaseResponse = wireModel('CSPBaseResponse', () =>
  z.object({ code: text, displayCode: text, name: text }),
);
export type CSPBaseResponse = WireType<typeof CSPBaseResponse>;

export const CSPSizeDisplayResponse = wireModel('CSPSizeDisplayResponse', () =>
  z.object({ code: text, displayCode: text, name: text, display: CSPDisplayRulesResponse.schema }),
);
export type CSPSizeDisplayResponse = WireType<typeof CSPSizeDisplayResponse>;
