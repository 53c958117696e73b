import { NEVER, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { hostCalls } from '../../../plugins/host_bridge/host_facility';
import { ScriptedHost } from '../../../plugins/host_bridge/scripted_host';
import { DevelopmentPushMessaging } from '../../../plugins/push_messaging/development_push_messaging';
import {
  PUSH_CHANNEL,
  pushResults,
  type NotificationSettings,
  type PushMessaging,
} from '../../../plugins/push_messaging/push_messaging';
import { setInternalBuild } from '../../core_logics/configurator/internal_build';
import type { LocalNotification, LocalNotifications } from './local_notifications';
import { MessagingService } from './messaging_service';
import { PushNotificationService } from './push_notification_service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const start = async (picture: string | undefined = undefined) => {
  const push = new DevelopmentPushMessaging();
  const taps = new Subject<string>();
  const shown: LocalNotification[] = [];
  const log: string[] = [];
  const notifications: LocalNotifications = {
    initialize: async () => undefined,
    show: async (notification) => void shown.push(notification),
    cancel: async () => undefined,
    taps,
    launchDetails: async () => ({ didLaunchApp: true, payload: '{"push_id":"5","url":"/home"}' }),
  };
  const preparePicture = vi.fn(async () => picture);
  const service = PushNotificationService.instance;
  service.isNotificationHandlingEnabled = true;
  const opened = vi.spyOn(service, 'onOpenNotification');
  const received = vi.spyOn(service, 'onReceivedNotification');
  await MessagingService.instance.initialize({
    push,
    notifications,
    preparePicture,
    log: (line) => log.push(line),
    showPayloadDialog: () => undefined,
    now: () => 1_000_000n,
  });
  return { push, taps, shown, log, preparePicture, opened, received };
};

describe('MessagingService', () => {
  it('shows a received message on the channel with its id, title, empty body and padded picture', async () => {
    const run = await start('data:image/png;base64,AA==');
    run.push.receive({
      messageId: 'm1',
      data: new Map([
        ['push_id', '12345'],
        ['title', 'Sale'],
        ['image_url', 'https://img.example/a.png'],
      ]),
    });
    await settle();
    expect(run.shown).toEqual([
      {
        id: 12345,
        title: 'Sale',
        body: '',
        payload: '{"push_id":"12345","title":"Sale","image_url":"https://img.example/a.png"}',
        bigPicture: 'data:image/png;base64,AA==',
      },
    ]);
    expect(run.received).toHaveBeenCalledOnce();
  });

  it('shows a message without picture when the picture cannot be prepared', async () => {
    const run = await start(undefined);
    run.push.receive({
      messageId: 'm2',
      data: new Map([
        ['image_url', 'https://img.example/404.png'],
        ['message', 'Hi'],
      ]),
    });
    await settle();
    expect(run.shown[0]).toMatchObject({ body: 'Hi', bigPicture: undefined });
  });

  it('does not hand a background message to notification handling, but shows it', async () => {
    const run = await start();
    MessagingService.instance.handleMessageReceived(
      { messageId: 'm3', data: new Map([['push_id', '1']]) },
      false,
    );
    await settle();
    expect(run.shown).toHaveLength(1);
    expect(run.received).not.toHaveBeenCalled();
  });

  it('opens a tapped notification and one the app was launched from, and ignores an empty payload', async () => {
    const run = await start();
    run.taps.next('{"push_id":"8","url":"/home/pdp"}');
    run.taps.next('');
    await MessagingService.instance.handleMessageOnAppLaunch();
    expect(run.opened.mock.calls.map(([payload]) => payload.get('push_id'))).toEqual(['8', '5']);
    expect(
      run.log.some((line) =>
        line.startsWith('[MessagingService] Failed to decode push notification payload'),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'a launching push message',
      async () => ({ messageId: 'm9', data: new Map([['push_id', '9']]) }),
      ['9', '5'],
    ],
    ['none', async () => null, ['5']],
    ['a read that fails', async () => Promise.reject(new Error('gone')), ['5']],
  ])(
    'on launch opens %s before the local notification it was launched from',
    async (_case, initial, pushIds) => {
      const run = await start();
      vi.spyOn(run.push, 'getInitialMessage').mockImplementation(initial);
      await MessagingService.instance.handleMessageOnAppLaunch();
      expect(run.opened.mock.calls.map(([payload]) => payload.get('push_id'))).toEqual(pushIds);
    },
  );
});

const bridges: HostBridge[] = [];
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

/** The service over the host's push channel, as on the device. */
const overHost = async (host: ScriptedHost, isIosSimulator = false) => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  const push: PushMessaging = {
    ...hostCalls<PushMessaging>(bridge, PUSH_CHANNEL, pushResults),
    messages: NEVER,
    openedMessages: NEVER,
  };
  const log: string[] = [];
  await MessagingService.instance.initialize({
    push,
    notifications: {
      initialize: async () => undefined,
      show: async () => undefined,
      cancel: async () => undefined,
      taps: NEVER,
      launchDetails: async () => undefined,
    },
    preparePicture: async () => undefined,
    log: (line) => log.push(line),
    showPayloadDialog: () => undefined,
    isIosSimulator: () => isIosSimulator,
  });
  return { service: MessagingService.instance, log };
};

const answering = (method: string, answer: unknown) =>
  new ScriptedHost().answer('push', 'start', () => null).answer('push', method, () => answer);

const settings = (changes: Partial<NotificationSettings>): NotificationSettings => ({
  authorizationStatus: 'authorized',
  alert: 'enabled',
  badge: 'enabled',
  sound: 'enabled',
  lockScreen: 'enabled',
  ...changes,
});

const silent = { alert: 'disabled', sound: 'disabled', lockScreen: 'disabled' } as const;

describe('MessagingService device reads', () => {
  it.each<[string, Partial<NotificationSettings>, boolean]>([
    ['allowed and shown', {}, false],
    ['allowed but silent everywhere', silent, true],
    ['provisionally allowed and silent', { ...silent, authorizationStatus: 'provisional' }, true],
    ['silent because notifications are denied', { ...silent, authorizationStatus: 'denied' }, false],
    ['silent but still on the lock screen', { ...silent, lockScreen: 'enabled' }, false],
    ['silent, with a badge only', { ...silent, badge: 'enabled' }, true],
    ['silent where the lock screen setting is unknown', { ...silent, lockScreen: 'notSupported' }, false],
  ])('foreground notifications %s: disabled is %s', async (_case, changes, disabled) => {
    const { service } = await overHost(answering('getNotificationSettings', settings(changes)));
    await expect(service.isForegroundNotificationsDisabled()).resolves.toBe(disabled);
  });

  it.each<[string, ScriptedHost]>([
    ['fails', new ScriptedHost().answer('push', 'start', () => null).fail('push', 'getNotificationSettings')],
    ['answers another shape', answering('getNotificationSettings', { authorizationStatus: 'authorized' })],
  ])('counts settings as not disabled when the host %s', async (_case, host) => {
    const { service, log } = await overHost(host);
    await expect(service.isForegroundNotificationsDisabled()).resolves.toBe(false);
    expect(log.some((line) => line.startsWith('[MessagingService] notification settings not read'))).toBe(
      true,
    );
  });

  it('hands the settings read on and rejects a reply of the wrong shape', async () => {
    const allowed = settings({ badge: 'notSupported' });
    const { service } = await overHost(answering('getNotificationSettings', allowed));
    await expect(service.getNotificationSettings()).resolves.toEqual(allowed);
    const wrong = await overHost(answering('getNotificationSettings', { ...allowed, alert: 'on' }));
    await expect(wrong.service.getNotificationSettings()).rejects.toMatchObject({ code: 'BAD_REPLY' });
  });

  it.each<[string, ScriptedHost, string | null]>([
    ['the host token', answering('getApnsToken', 'A1B2'), 'A1B2'],
    ['none when the host has none', answering('getApnsToken', null), null],
    ['none from an older host', answering('start', null), null],
  ])('answers %s as the Apple token', async (_case, host, token) => {
    const { service } = await overHost(host);
    await expect(service.getApnsToken()).resolves.toBe(token);
  });

  it('passes other failures of the Apple token on', async () => {
    const { service } = await overHost(answering('start', null).fail('push', 'getApnsToken'));
    await expect(service.getApnsToken()).rejects.toMatchObject({ code: 'SIMULATED_FAILURE' });
  });

  it.each([
    [false, /^TEST[0-9A-F]{60}$/],
    [true, /^host$/],
  ])('on a simulator, internal build %s, answers a token like %s', async (internal, token) => {
    setInternalBuild(internal);
    const { service } = await overHost(answering('getApnsToken', 'host'), true);
    const first = await service.getApnsToken();
    expect(first).toMatch(token);
    if (!internal) expect(await service.getApnsToken()).not.toBe(first);
  });
});
