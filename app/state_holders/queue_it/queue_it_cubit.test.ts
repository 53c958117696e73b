/*
 * Feeds waiting-room reports to a QueueItCubit through a development plugin and checks the
 * actions, engine runs and stored token that follow. setUp records the actions in order as short
 * strings, such as 'announce t1' or 'pop'. The token and the opening room live in shared instances
 * outside the cubit, so a case that depends on an earlier value sets it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevelopmentWaitingRoom } from '../../../plugins/waiting_room/development_waiting_room';
import { openingWaitingRoom } from '../../repository/opening_waiting_room';
import { queueItToken } from '../../repository/queue_it_token';
import { QueueItCubit } from './queue_it_cubit';

const setUp = () => {
  const room = new DevelopmentWaitingRoom();
  const done: string[] = [];
  const runs: number[] = [];
  // Replaces the engine with a counter, so a restart shows up as one entry in runs.
  room.runQueueItEngine = async () => void runs.push(1);
  const cubit = new QueueItCubit(room, {
    announceTokenUpdate: (token) => done.push(`announce ${token}`),
    closeTopPage: () => done.push('pop'),
    logForMonitoring: (text) => done.push(`log ${text}`),
    debugLog: () => undefined,
  });
  cubit.initialize();
  return { room, done, runs, cubit };
};

let cubit: QueueItCubit | undefined;
afterEach(() => cubit?.close());

describe('QueueItCubit', () => {
  it('keeps the token, announces it and lets the same room open again', () => {
    const kit = setUp();
    cubit = kit.cubit;
    // Marks the room as opening beforehand, so the false checked at the end shows the effect of
    // the reset that follows a token report.
    openingWaitingRoom.instance.update('sale', 'shop');
    kit.room.report('queueItTokenDidUpdate', new Map([['queueItToken', 't1']]));
    expect(queueItToken.instance.value).toBe('t1');
    expect(kit.done).toEqual(['announce t1']);
    expect(openingWaitingRoom.instance.alreadyOpening('sale', 'shop')).toBe(false);
  });

  it.each([
    [
      'a token report without a token clears it',
      'queueItTokenDidUpdate',
      new Map(),
      ['announce undefined'],
      0,
      '',
    ],
    ['backing out closes the top page', 'backFromWaitingRoom', new Map(), ['pop'], 0, 'old'],
    ['a session restart runs the engine again', 'notifySessionRestart', new Map(), [], 1, 'old'],
    [
      'the engine log goes to the crash log',
      'sendQueueItLogs',
      new Map([['queueItLogs', 'l1']]),
      ['log l1'],
      0,
      'old',
    ],
  ] as const)('%s', (_case, callback, values, done, runs, token) => {
    const kit = setUp();
    cubit = kit.cubit;
    // Starting from 'old' tells an untouched token from one that was cleared.
    queueItToken.instance.value = 'old';
    kit.room.report(callback, values);
    expect(kit.done).toEqual(done);
    expect(kit.runs).toHaveLength(runs);
    expect(queueItToken.instance.value).toBe(token);
  });

  it('hears nothing after close', () => {
    const kit = setUp();
    kit.cubit.close();
    // done stays empty because close ended the subscription that initialize made.
    kit.room.report('backFromWaitingRoom');
    expect(kit.done).toEqual([]);
  });
});
