import { z } from 'zod';
import type { WireJson } from '../wire_json';
import {
  integer,
  list,
  optional,
  text,
  truth,
  wireModel,
  type WireModel,
  type WireType,
} from '../wire_schema';

const postLoginResponse = wireModel('PostLoginResponse', () =>
  z.object({
    guestMemberId: optional(text),
    zvPayInvalidated: truth,
    mergeNotifyFlag: optional(text),
    showMfaPhoneNumberPrompt: optional(truth),
  }),
);
export type PostLoginResponse = WireType<typeof postLoginResponse>;

/** The result of POST /login; written back, its optional keys are left out when they have no value. */
export const PostLoginResponse: WireModel<PostLoginResponse> = {
  name: postLoginResponse.name,
  get schema() {
    return postLoginResponse.schema;
  },
  fromJson: (json) => postLoginResponse.fromJson(json),
  toJson: (value) =>
    new Map<string, WireJson>(
      (Object.entries(value) as [string, WireJson][]).filter(([, item]) => item !== null),
    ),
};

/** One entry of the member's login history. */
export const LoginData = wireModel('LoginData', () =>
  z.object({
    ipAddress: optional(text),
    city: optional(text),
    countryCode: optional(text),
    os: optional(text),
    browser: optional(text),
    createdAt: optional(integer),
  }),
);
export type LoginData = WireType<typeof LoginData>;

/** The result of GET /auth/login/history: the latest logins first. */
export const LoginHistoryResponse = wireModel('LoginHistoryResponse', () =>
  z.object({ data: list(LoginData.schema) }),
);
export type LoginHistoryResponse = WireType<typeof LoginHistoryResponse>;
