/*
 * Checks four endpoints' result readers by calling them directly, with no request sent. A table
 * pairs each reader with a sound body and a misshapen one, and one parameterised test runs the
 * reader on both. The first must give the expected value, the second a wire model error that names
 * the key at fault.
 */
import { describe, expect, it } from 'vitest';
import { WireModelError } from '../../model/entity/wire_schema';
import type { LaterReader, ResultSource } from '../api_client';
import { getStoreStaffStylings } from './store_endpoints';
import { getFavoritesAll, getRecommendationsDemographics } from './styling_endpoints';
import { requestOpenId } from './wallet_endpoints';

/**
 * The token case leaves this envelope out, because its endpoint reads the body bare.
 */
const envelope = (result: unknown) => ({ status: 'ok', result });

/**
 * A function is the reader itself; anything else must be loaded first, which is why the result is
 * awaited.
 */
const readerOf = async (source: ResultSource<unknown>) =>
  typeof source === 'function' ? source : (source as LaterReader<unknown>).load();

// The body as it came, the answer read from it, and a body of a wrong shape with the key path it fails at.
const ENDPOINTS = [
  {
    name: 'the staff stylings',
    result: getStoreStaffStylings.result,
    body: envelope({ staffs: [{ ugcUserId: 7, userHeight: 170, styles: [{ styleId: 12, imageUrl: 'u' }] }] }),
    read: {
      result: { staffs: [{ ugcUserId: 7, userHeight: 170, styles: [{ styleId: 12, imageUrl: 'u' }] }] },
    },
    wrong: envelope({ staffs: [{ ugcUserId: '7', userHeight: 170 }] }),
    at: 'staffs[0].ugcUserId',
  },
  {
    name: 'all favourites',
    result: getFavoritesAll.result,
    body: envelope({ favorites: { '20': { isRepresentative: true } } }),
    read: { result: { favorites: new Map([['20', { isRepresentative: true }]]) } },
    wrong: envelope({ favorites: [] }),
    at: 'favorites',
  },
  {
    name: 'the demographics',
    result: getRecommendationsDemographics.result,
    body: envelope({ gender: 'women' }),
    read: { result: { gender: 'women', state: null } },
    wrong: envelope({ gender: 7 }),
    at: 'gender',
  },
  {
    name: "the carrier operator's token",
    result: requestOpenId.result,
    body: { access_token: 'a', token_type: 'Bearer', scope: 'openid', id_token: 'h.p.s' },
    read: { access_token: 'a', token_type: 'Bearer', scope: 'openid', id_token: 'h.p.s', expires_in: null },
    wrong: { access_token: 'a', scope: 'openid' },
    at: 'token_type',
  },
];

describe('endpoints read their answers by their wire models', () => {
  it.each(ENDPOINTS)('$name', async ({ result, body, read, wrong, at }) => {
    const reader = await readerOf(result as ResultSource<unknown>);
    // Extra properties would pass this match, but a listed null must be there: a body with only
    // `gender` has to yield `state: null`.
    expect(reader(body)).toMatchObject(read);
    // The error is returned, not asserted inside the catch, so a reader that accepts the wrong
    // body yields `undefined` and fails the check below.
    const failure = (() => {
      try {
        reader(wrong);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(WireModelError);
    expect((failure as Error).message).toContain(at);
  });
});
