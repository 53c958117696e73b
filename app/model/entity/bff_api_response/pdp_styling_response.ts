import { z } from 'zod';
import { ReusablePagination } from './pagination_response';
import { list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** The poster of a look on the product page. */
export const UserStyleUserInfo = wireModel('UserStyleUserInfo', () =>
  z.object({
    image: optional(text),
    name: text,
    height: num,
    isFromInstagram: truth,
    userType: text,
    size: text,
  }),
);
export type UserStyleUserInfo = WireType<typeof UserStyleUserInfo>;

/** One look a shopper posted with the product; the height is in the unit the query asked for. */
export const UserStyle = wireModel('UserStyle', () =>
  z.object({ styleId: text, imageUrl: text, modelHeight: num, userInfo: UserStyleUserInfo.schema }),
);
export type UserStyle = WireType<typeof UserStyle>;

export const EndpointUserStylesResult = wireModel('EndpointUserStylesResult', () =>
  z.object({ pagination: ReusablePagination.schema, userStyles: list(UserStyle.schema) }),
);
export type EndpointUserStylesResult = WireType<typeof EndpointUserStylesResult>;

/** One of the brand's own looks with the product. */
export const DefaultStyle = wireModel('DefaultStyle', () => z.object({ styleId: text, imageUrl: text }));
export type DefaultStyle = WireType<typeof DefaultStyle>;

export const EndpointOfficialStylesResult = wireModel('EndpointOfficialStylesResult', () =>
  z.object({ pagination: ReusablePagination.schema, defaultStyles: list(DefaultStyle.schema) }),
);
export type EndpointOfficialStylesResult = WireType<typeof EndpointOfficialStylesResult>;
