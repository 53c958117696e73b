/*
 * Drives the notification service through the channel its host uses: a scripted host calls a
 * method with JSON text, the channel handler passes the payload on, and the tests look at which
 * recorded services ran. The playHost helper builds that chain and sets the services and the
 * enabled flag anew, but the service is one shared instance, so a kept payload or a wallet can
 * live on into the next test. Closing a run ends its subscription to that instance. The last group
 * calls normalizePayload directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../../plugins/host_bridge/scripted_host';
import { handleMainChannel } from '../../method_channel/main_channel_handler';
import { MAIN_CHANNEL } from '../../method_channel/main_channel';
import { normalizePayload } from './notification_payload';
import { PushNotificationService, type PushHandlingServices } from './push_notification_service';

/**
 * A zero timeout fires after the promise callbacks already queued. The service starts routing and
 * the wallet step without awaiting them, so the host's answer alone doesn't show that they are
 * done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The service over a host the test plays, with routing, analytics and the wallet recorded. */
const playHost = ({ navigator = true, enabled = true } = {}) => {
  const log: string[] = [];
  // Held in an object and read at each call, so a test can make the navigator appear after the
  // service is configured.
  const state = { navigator };
  const services = {
    log: (line: string) => log.push(line),
    isNavigatorAvailable: () => state.navigator,
    openRoute: vi.fn(async () => undefined),
    isOpenableUrl: (url: string) => !url.startsWith('javascript:'),
    sendPushClicked: vi.fn(),
    sendAppOpenedFromPush: vi.fn(),
    showPaymentCompletion: vi.fn(async () => undefined),
  } satisfies PushHandlingServices;
  const service = PushNotificationService.instance;
  // Replaces the services left by the run before; without it the shared instance would go on
  // calling that run's mocks.
  service.configure(services);
  service.isNotificationHandlingEnabled = enabled;
  const host = new ScriptedHost();
  const bridge = new HostBridge(host);
  const received: unknown[] = [];
  // Left open, this would go on collecting payloads from later runs, as the stream belongs to the
  // shared service.
  const subscription = service.onReceivedNotificationStream.subscribe((payload) => received.push(payload));
  handleMainChannel(bridge, {
    log: services.log,
    payIsInvalidated: () => undefined,
    onReceivedNotification: (payload) => service.onReceivedNotification(payload),
    onOpenNotification: (payload) => service.onOpenNotification(payload),
  });
  const call = async (method: string, payload: unknown) => {
    // The payload travels as JSON text, so 42.0 leaves here as 42 and null as the text "null".
    const answer = host.callModule(MAIN_CHANNEL, method, [JSON.stringify(payload)]);
    await answer;
    await settle();
  };
  return { services, service, host, log, state, received, call, close: () => subscription.unsubscribe() };
};

describe('notification handling from the host', () => {
  it('routes an opened payload end to end and reports the click with its type number', async () => {
    const run = playHost();
    await run.call('onOpenNotification', {
      push_id: 42.0,
      url: '/home/pdp',
      delivery_id_type: '2',
      title: 'Hi',
    });
    expect(run.services.openRoute).toHaveBeenCalledExactlyOnceWith('/home/pdp');
    // The number 42 has become the text "42" in normalising, while the type text "2" is reported
    // as the number 2.
    expect(run.services.sendPushClicked).toHaveBeenCalledWith('42', 2);
    expect(run.services.sendAppOpenedFromPush).toHaveBeenCalledOnce();
    run.close();
  });

  it('republishes a received payload, runs the wallet step for a payment, and opens nothing', async () => {
    // The service holds the wallet only through a WeakRef; this constant, used again in the checks
    // below, keeps it reachable.
    const run = playHost();
    const wallet = { updateQRCode: vi.fn(async () => undefined) };
    run.service.setPayMainCubit(wallet);
    await run.call('onReceivedNotification', {
      push_id: '7',
      template_name: 'PAYMENT_COMPLETION',
      message: 'Paid',
    });
    expect(run.received).toHaveLength(1);
    expect(wallet.updateQRCode).toHaveBeenCalledOnce();
    expect(run.services.showPaymentCompletion).toHaveBeenCalledWith('Paid');
    expect(run.services.openRoute).not.toHaveBeenCalled();
    run.close();
  });

  it('keeps the last payload opened before the navigator exists and routes it once', async () => {
    const run = playHost({ navigator: false });
    await run.call('onOpenNotification', { push_id: '1', url: '/home/first' });
    // There is one pending slot, so this payload replaces the first, whose address is then never
    // opened.
    await run.call('onOpenNotification', { push_id: '2', url: '/home/second' });
    expect(run.services.openRoute).not.toHaveBeenCalled();
    run.state.navigator = true;
    run.service.handlePendingNotificationPayload();
    // The first call empties the slot before it routes, so this one returns at once and openRoute
    // still counts a single call.
    run.service.handlePendingNotificationPayload();
    await settle();
    expect(run.services.openRoute).toHaveBeenCalledExactlyOnceWith('/home/second');
    run.close();
  });

  it('logs and drops a payload that arrives in launch mode: no route, nothing kept', async () => {
    const run = playHost({ navigator: false, enabled: false });
    await run.call('onOpenNotification', { push_id: '9', url: '/home/pdp', email: 'a@b.example' });
    run.state.navigator = true;
    // With handling off the payload never reached the opened stream, so nothing was put in the
    // slot and this call has nothing to route, even with a navigator present.
    run.service.handlePendingNotificationPayload();
    await settle();
    expect(run.services.openRoute).not.toHaveBeenCalled();
    expect(run.received).toEqual([]);
    expect(run.log.join('\n')).toContain('--- [Open Notification Logger] push_id=9');
    // Only kinds and ids are written: the debug log reaches monitoring.
    expect(run.log.join('\n')).not.toMatch(/a@b\.example|\/home\/pdp/);
    run.close();
  });

  // A missing address becomes null in the model and ends at the same early return as the empty
  // one. The script address gets further and is refused by isOpenableUrl. All three stop before
  // the click report.
  it.each([
    ['no address', { push_id: '3' }],
    ['an empty address', { push_id: '3', url: '' }],
    ['a script address', { push_id: '3', url: 'javascript:alert(1)' }],
  ])('opens nothing for a payload with %s', async (_case, payload) => {
    const run = playHost();
    await run.call('onOpenNotification', payload);
    expect(run.services.openRoute).not.toHaveBeenCalled();
    expect(run.services.sendPushClicked).not.toHaveBeenCalled();
    run.close();
  });

  it.each([
    ['text that is no JSON', '{oops'],
    ['a JSON list', '[1]'],
    ['a number instead of text', 5],
  ])('fails the host call for %s and changes nothing', async (_case, argument) => {
    const run = playHost();
    // Calls the host directly, because run.call would stringify the argument first and turn even
    // "{oops" into valid JSON.
    await expect(run.host.callModule(MAIN_CHANNEL, 'onOpenNotification', [argument])).rejects.toThrow();
    expect(run.services.openRoute).not.toHaveBeenCalled();
    run.close();
  });

  it('answers the JSON literal null with one log line and nothing else', async () => {
    const run = playHost();
    // Unlike the broken texts above, "null" parses, but to something that is not an object; the
    // call is answered instead of rejected.
    await run.call('onOpenNotification', null);
    expect(run.log.filter((line) => line.startsWith('[onOpenNotification] Failed to parse'))).toHaveLength(1);
    expect(run.services.openRoute).not.toHaveBeenCalled();
    run.close();
  });

  it('answers other methods without effect, and posts a valid wallet invalidation only', async () => {
    const host = new ScriptedHost();
    const posted: boolean[] = [];
    // Plain callbacks take the service's place here, so only the channel's own answers and
    // argument checks are at work.
    handleMainChannel(new HostBridge(host), {
      log: () => undefined,
      payIsInvalidated: (value) => posted.push(value),
      onReceivedNotification: async () => undefined,
      onOpenNotification: async () => undefined,
    });
    await expect(host.callModule(MAIN_CHANNEL, 'somethingNew', ['x'])).resolves.toBeNull();
    await host.callModule(MAIN_CHANNEL, 'payIsInvalidated', [true]);
    await expect(host.callModule(MAIN_CHANNEL, 'payIsInvalidated', ['yes'])).rejects.toThrow();
    // The rejected "yes" left no entry, so the value was refused before the callback ran.
    expect(posted).toEqual([true]);
  });
});

describe('normalizePayload', () => {
  // 1500.0 is the same number as 1500 and has no full stop as text. 12.75 is cut to "12", not
  // rounded to 13. A null id becomes "", where other keys keep null.
  it.each([
    ['a whole number', 1500.0, '1500'],
    ['a fraction', 12.75, '12'],
    ['a dotted text', '77.9.1', '77'],
    ['null', null, ''],
  ])('keeps the push id of %s as its whole part', (_case, pushId, expected) => {
    expect(normalizePayload(new Map([['push_id', pushId]])).get('push_id')).toBe(expected);
  });

  // The entries stay in a Map from end to end; assigned on a plain object, "__proto__" would set
  // the prototype instead of adding a key.
  it('turns other values to text and keeps a missing one missing, keys such as __proto__ included', () => {
    const payload = new Map<string, unknown>([
      ['url', null],
      ['__proto__', 'x'],
      ['a', true],
    ]);
    expect([...normalizePayload(payload)]).toEqual([
      ['url', null],
      ['__proto__', 'x'],
      ['a', 'true'],
    ]);
  });
});
