/*
 * Checks how platform permission answers become the app's own statuses, booleans and location
 * reports. The cases run the real functions against a recording wrapper around the development
 * permissions, so a test can set the status, make one call fail and count the requests made. The
 * first block covers the plain status mapping and the strict yes or no of a request. The second
 * covers the location flow, where the number of requests matters as much as the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevelopmentPermissions } from '../../plugins/permissions/development_permissions';
import type { PlatformPermissionStatus } from '../../plugins/permissions/permissions';
import { recording } from '../../plugins/recording_facility';
import { permissionsResults } from '../../plugins/permissions/permissions';
import { checkPermissionStatus, requestPermission, requestUserLocation } from './permission_handler';

/**
 * `status` is what a check reads at first, and `afterRequest` is the answer a request gives. With
 * 'denied' and 'granted', the check says undecided and the request then says granted.
 */
const permissionsWith = (status: PlatformPermissionStatus, afterRequest?: PlatformPermissionStatus) => {
  const permissions = recording('permissions', new DevelopmentPermissions(), permissionsResults);
  permissions.setStatus('location', status, afterRequest);
  return permissions;
};

describe('permission status', () => {
  it.each([
    ['denied', 'notDetermined'],
    ['granted', 'authorized'],
    ['restricted', 'restricted'],
    ['limited', 'restricted'],
    ['permanentlyDenied', 'denied'],
    ['provisional', 'authorized'],
  ] as const)('platform %s reads %s', async (platform, expected) => {
    await expect(checkPermissionStatus(permissionsWith(platform), 'location')).resolves.toBe(expected);
  });

  // A limited answer counts as a refusal here, because it maps to 'restricted' and only
  // 'authorized' gives true. The location flow below accepts the same answer.
  it.each([
    ['provisional', true],
    ['limited', false],
    ['permanentlyDenied', false],
  ] as const)('a request answered %s grants %s', async (answer, expected) => {
    await expect(requestPermission(permissionsWith('denied', answer), 'location')).resolves.toBe(expected);
  });
});

describe('requestUserLocation', () => {
  it.each([
    ['undecided, then granted', 'denied', 'granted', true, 1],
    ['undecided, then permanently denied', 'denied', 'permanentlyDenied', false, 1],
    ['undecided, then limited', 'denied', 'limited', true, 1],
    ['permanently denied: never asks', 'permanentlyDenied', undefined, false, 0],
    ['restricted', 'restricted', undefined, true, 0],
  ] as const)('%s', async (_case, status, afterRequest, expected, requests) => {
    const permissions = permissionsWith(status, afterRequest);
    const report = vi.fn();
    await expect(requestUserLocation(permissions, report, () => undefined)).resolves.toBe(expected);
    expect(report).toHaveBeenCalledWith(expected ? 'enabled' : 'disabled');
    // Only a 'denied' status leads to a request. The permanently denied and restricted rows expect
    // 0, so they settle on the check alone.
    expect(permissions.callsTo('request')).toHaveLength(requests);
  });

  it('answers false when the location service is off, and when the request fails', async () => {
    // The permission itself is granted here, so the false can only come from the service being
    // off.
    const off = permissionsWith('granted');
    off.setLocationServiceEnabled(false);
    await expect(
      requestUserLocation(
        off,
        () => undefined,
        () => undefined,
      ),
    ).resolves.toBe(false);

    const failing = permissionsWith('denied');
    failing.failNext('request');
    const log = vi.fn();
    await expect(requestUserLocation(failing, () => undefined, log)).resolves.toBe(false);
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[LocationPermission\] Error requestPermission /);
  });
});
