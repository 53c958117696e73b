import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../../plugins/connectivity/connectivity';
import {
  browserConnectionKinds,
  browserConnectivity,
  type NetworkInformationLike,
} from './browser_connectivity';
import { connectionTypeOf, NetowrkConnectionService } from './netowrk_connection_service';

describe('connection type', () => {
  it.each<[ConnectionKind[], string]>([
    [['mobile', 'wifi'], 'mobile'],
    [['wifi', 'none'], 'unavailable'],
    [['wifi'], 'wifi'],
    [['vpn'], 'others'],
    [['ethernet'], 'others'],
    [[], 'others'],
  ])('%j is %s', (kinds, type) => {
    expect(connectionTypeOf(kinds)).toBe(type);
  });
});

describe('NetowrkConnectionService', () => {
  const setUp = () => {
    const host = new Subject<ConnectionKind[]>();
    const browser = new Subject<ConnectionKind[]>();
    const errors: unknown[] = [];
    const service = NetowrkConnectionService.instance;
    service.startListening({
      host,
      browser,
      log: () => undefined,
      recordError: (error) => void errors.push(error),
    });
    return { host, browser, errors, service };
  };

  it('reads others until a report, follows the browser, then prefers the host once it has spoken', () => {
    const { host, browser, service } = setUp();
    expect(service.connectionType).toBe('others');
    browser.next(['none']);
    expect(service.connectionType).toBe('unavailable');
    host.next(['wifi']);
    browser.next(['none']);
    expect(service.connectionType).toBe('wifi');
  });

  it('records a stream error and falls back to others', () => {
    const { host, errors, service } = setUp();
    host.next(['none']);
    host.error(new Error('gone'));
    expect([service.connectionType, errors.length]).toEqual(['others', 1]);
  });
});

describe('browser connectivity', () => {
  it('reports offline as none and maps the network type on each change', () => {
    const window = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type: 'cellular' }) as NetworkInformationLike;
    const navigator = { onLine: true, connection };
    const reports: ConnectionKind[][] = [];
    const subscription = browserConnectivity({ navigator, window }).subscribe((kinds) => reports.push(kinds));
    connection.dispatchEvent(new Event('change'));
    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    subscription.unsubscribe();
    expect(reports).toEqual([['mobile'], ['none']]);
    expect(browserConnectionKinds({ navigator: { onLine: true }, window })).toEqual(['other']);
  });
});
