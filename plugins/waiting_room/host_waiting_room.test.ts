/*
 * Runs the host waiting room against a scripted host that answers both engine calls with null,
 * plays one report from the host's side, and then compares the calls, events and log lines
 * gathered on the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { createHostWaitingRoom } from './host_waiting_room';
import { WAITING_ROOM_CHANNEL, type QueueItEvent } from './waiting_room';

let bridge: HostBridge | undefined;
afterEach(() => bridge?.close());

describe('the host waiting room', () => {
  it('sends the engine settings as a pair list and hands the reports on without logging the token', async () => {
    const host = new ScriptedHost()
      .answer(WAITING_ROOM_CHANNEL, 'initQueueItEngine', () => null)
      .answer(WAITING_ROOM_CHANNEL, 'runQueueItEngine', () => null);
    bridge = new HostBridge(host);
    const lines: string[] = [];
    const room = createHostWaitingRoom(bridge, (line) => lines.push(line));
    const events: QueueItEvent[] = [];
    // Subscribing comes before the report is played: the shared stream replays nothing, and its
    // log line is written only while someone listens.
    const subscription = room.callbackEvents.subscribe((event) => events.push(event));

    await room.initQueueItEngine('shop', 'sale', undefined);
    await room.runQueueItEngine();
    await host.callModule(WAITING_ROOM_CHANNEL, 'queueItTokenDidUpdate', [
      [['queueItToken', 'secret-token']],
    ]);
    subscription.unsubscribe();

    // The undefined language leaves its pair out altogether, and the settings are a single
    // argument, hence the extra level of nesting.
    expect(host.calls.map((call) => [call.method, call.arguments])).toEqual([
      [
        'initQueueItEngine',
        [
          [
            ['customerId', 'shop'],
            ['eventId', 'sale'],
          ],
        ],
      ],
      ['runQueueItEngine', []],
    ]);
    // The host sent only the token pair; the "method" entry is put in front by the module.
    expect(events).toEqual([
      {
        callback: 'queueItTokenDidUpdate',
        arguments: new Map([
          ['method', 'queueItTokenDidUpdate'],
          ['queueItToken', 'secret-token'],
        ]),
      },
    ]);
    // Subscribers get the real token, while the log shows [redacted] in its place.
    expect(lines.join('\n')).not.toContain('secret-token');
  });
});
