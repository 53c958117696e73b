import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DevelopmentPushMessaging } from '../../../plugins/push_messaging/development_push_messaging';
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
});
