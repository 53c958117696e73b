/*
 * Turns the app's endpoint table into concrete URLs and asks a fresh demo backend for each, so an
 * endpoint added to the app without a demo route fails here.
 */
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '../../../app/remote/endpoints/endpoint';
import { endpointTable } from '../../../app/remote/endpoints/endpoint_table';
import { buildDemoBackend } from '../server';
import { BODY_MEASUREMENT_PREFIX } from './site_routes';

const API = '/jp/api/native-app/v5/ja';

// Endpoints sent elsewhere than the API base; the operator's token call and tracking links are outside ones.
const BASES = new Map<string, string | null>([
  ['getDummyCallForAddToCart', '/jp'],
  ['getPiloConfigResponse', '/jp/api'],
  ['requestOpenId', null],
  ['getAffiliate', null],
]);

const rows = (group: Readonly<Record<string, Endpoint<never, unknown>>>, base: string) =>
  Object.entries(group).flatMap(([name, spec]) => {
    // A null in BASES drops the endpoint, whereas a missing entry means the group's base; has()
    // tells them apart.
    const prefix = BASES.has(name) ? BASES.get(name) : base;
    if (prefix === null || prefix === undefined) return [];
    const path = typeof spec.path === 'string' ? spec.path : '/pilo-chatbot/pilo/admin/piloConfigResponse';
    return [[name, spec.method, `${prefix}${path.replace(/\{\w+\}/g, 'x1')}`] as const];
  });

/**
 * Search endpoints are listed under two bases, so both need routes.
 */
const ALL = [
  ...rows(endpointTable.api as never, API),
  ...rows(endpointTable.search as never, `${API}/search`),
  ...rows(endpointTable.search as never, '/jp/api/typeahead-proxy/v1/ja'),
  ...rows(endpointTable.bodyMeasurement as never, BODY_MEASUREMENT_PREFIX),
];

describe('the demo backend', () => {
  it('knows the whole endpoint table', () => {
    // Names are counted once despite that doubling; endpoints dropped by rows are not included.
    expect(new Set(ALL.map(([name]) => name)).size).toBe(94);
  });

  it.each(ALL)('has a route for %s (%s %s)', async (_name, method, url) => {
    const app = buildDemoBackend({ writeLine: () => undefined });
    const answer = await app.inject({ method, url });
    await app.close();
    // The status is not checked, since the made-up id "x1" may be refused by a route that exists.
    expect(answer.body).not.toContain('No demo route');
  });
});
