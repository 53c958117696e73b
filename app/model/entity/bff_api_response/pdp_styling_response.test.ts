/*
 * Checks that a single bad or missing value makes a whole page of looks unreadable, for shoppers'
 * looks and brand looks alike, and that a missing poster picture does not. The cases start from
 * fixture answers and change one thing in a copy, so the loaded fixtures stay intact and a failure
 * points to that change.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../test_fixtures';
import { writeWireJson } from '../wire_json';
import type { WireModel } from '../wire_schema';
import { EndpointOfficialStylesResult, EndpointUserStylesResult } from './pdp_styling_response';

type Json = Record<string, unknown>;
const users = readFixture('products/user_styles') as Json;
const official = readFixture('products/official_styles') as Json;
const firstLook = (users.userStyles as Json[])[0] as Json;
/**
 * Cuts the list down to the one changed look, which is why the expected paths below have index 0.
 */
const withLook = (look: Json): Json => ({ ...users, userStyles: [look] });
const without = (object: Json, key: string): Json =>
  Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));

describe('a look page is unreadable as a whole', () => {
  // The patterns pin the record that owns the bad key and its path from the root: a missing
  // `userInfo` is reported by UserStyle, a missing `size` inside it by UserStyleUserInfo.
  it.each<[string, WireModel<unknown>, Json, RegExp]>([
    ['without its paging', EndpointUserStylesResult, without(users, 'pagination'), /at pagination/],
    [
      'with a look lacking its poster',
      EndpointUserStylesResult,
      withLook(without(firstLook, 'userInfo')),
      /UserStyle at userStyles\[0\]\.userInfo/,
    ],
    [
      'with a height given as a text',
      EndpointUserStylesResult,
      withLook({ ...firstLook, modelHeight: '165' }),
      /at userStyles\[0\]\.modelHeight/,
    ],
    [
      'with a poster lacking the size worn',
      EndpointUserStylesResult,
      withLook({ ...firstLook, userInfo: without(firstLook.userInfo as Json, 'size') }),
      /UserStyleUserInfo at userStyles\[0\]\.userInfo\.size/,
    ],
    [
      'of brand looks without their list',
      EndpointOfficialStylesResult,
      without(official, 'defaultStyles'),
      /at defaultStyles/,
    ],
    [
      'of brand looks with a numeric style id',
      EndpointOfficialStylesResult,
      { ...official, defaultStyles: [{ styleId: 901, imageUrl: 'u' }] },
      /DefaultStyle at defaultStyles\[0\]\.styleId/,
    ],
  ])('%s', (_case, model, json, message) => {
    expect(() => model.fromJson(json)).toThrow(message);
  });

  it('but a poster without a picture is read, and written back with a null picture', () => {
    const look = withLook({ ...firstLook, userInfo: without(firstLook.userInfo as Json, 'image') });
    const read = EndpointUserStylesResult.fromJson(look);
    expect(read.userStyles[0]?.userInfo.image).toBeNull();
    // The key was absent on input but is written out as an explicit null, in its schema position.
    expect(writeWireJson(EndpointUserStylesResult.toJson(read))).toContain('"userInfo":{"image":null,');
  });
});
