/*
 * Reads account linkages and the answer of a device authentication. The list reader reuses the
 * single linkage's schema, so one linkage with a value of the wrong kind makes the whole list
 * unreadable. All keys of both records are optional, so an empty object reads with nulls.
 */
import { z } from 'zod';
import { jsonObject, list, num, optional, text, wireModel, type WireType } from '../wire_schema';

/** One account linkage ("channelUid" here, "channelUID" in the device answer: both are wire keys). */
export const EndpointGetLinkagesResult = wireModel('EndpointGetLinkagesResult', () =>
  z.object({
    sub: optional(text),
    channelKey: optional(text),
    memberId: optional(text),
    channelUid: optional(text),
    uid: optional(text),
    createTimestamp: optional(num),
    updateTimestamp: optional(num),
    loginStatus: optional(jsonObject),
    status: optional(text),
  }),
);
export type EndpointGetLinkagesResult = WireType<typeof EndpointGetLinkagesResult>;

/**
 * The answer's top level is the array itself, with no object around it.
 */
export const LinkageList = wireModel('LinkageList', () => list(EndpointGetLinkagesResult.schema));
export type LinkageList = WireType<typeof LinkageList>;

export const EndpointPostDevicesAuthResult = wireModel('EndpointPostDevicesAuthResult', () =>
  z.object({
    guestMemberId: optional(text),
    sub: optional(text),
    channelUID: optional(text),
    oneTrustToken: optional(text),
  }),
);
export type EndpointPostDevicesAuthResult = WireType<typeof EndpointPostDevicesAuthResult>;
