/*
 * Exercises the event queue of `Bloc` through a small subclass whose handlers append to a list
 * state and write to a log, so a test can compare the order in which handlers ran with the state
 * they left. Asynchronous handlers wait on a promise that the test resolves itself, which lets it
 * look at the queue while a handler is suspended. Failures are collected in an array. Each test
 * builds its own bloc and closes it before ending.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';

/**
 * `fetched` carries the promise its handler waits for, and `failed` and `rejected` carry the error
 * to throw, so a test decides when a handler settles and which error it ends with.
 */
type OrderEvent =
  | { readonly type: 'added'; readonly item: string }
  | { readonly type: 'fetched'; readonly item: string; readonly answer: Promise<void> }
  | { readonly type: 'failed'; readonly error: Error }
  | { readonly type: 'rejected'; readonly error: Error }
  | { readonly type: 'chained'; readonly item: string; readonly next: string };

/** Handles each event by appending to a list, logging when each handler starts and ends. */
class OrderBloc extends Bloc<OrderEvent, readonly string[]> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  /**
   * Outlives the handler run that received it, so that a test can call an emitter whose run is
   * over.
   */
  lastEmitter: Emitter<readonly string[]> | undefined;

  constructor() {
    super([]);
    this.on('added', (event, emit) => {
      this.log.push(`added ${event.item}`);
      this.lastEmitter = emit;
      // A new array is needed: the default `Object.is` equality would skip the same array with an
      // item pushed onto it.
      emit([...this.state, event.item]);
    });
    this.on('fetched', async (event, emit) => {
      this.log.push(`fetch ${event.item}`);
      await event.answer;
      this.log.push(`fetched ${event.item}`);
      emit([...this.state, event.item]);
    });
    this.on('failed', (event) => {
      throw event.error;
    });
    this.on('rejected', async (event) => {
      // Puts the throw after the handler has handed back its promise, so the error takes the
      // rejection path in `run` and not its `catch`.
      await Promise.resolve();
      throw event.error;
    });
    this.on('chained', (event, emit) => {
      // The bloc is still busy with this event, so the added one is only queued and its log line
      // comes after the one below.
      this.add({ type: 'added', item: event.next });
      this.log.push(`chained ${event.item}`);
      emit([...this.state, event.item]);
    });
  }

  /**
   * Replaces the default rethrow, which would surface as an uncaught error outside the test's own
   * assertions.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** Lets every pending promise continuation run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The promise constructor runs its callback synchronously, so `resolve` already points at the real
 * resolver when the object is returned.
 */
function deferred() {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('event order', () => {
  it('holds later events back until an asynchronous handler settles', async () => {
    const bloc = new OrderBloc();
    const slow = deferred();
    bloc.add({ type: 'fetched', item: 'coat', answer: slow.promise });
    bloc.add({ type: 'added', item: 'scarf' });
    await Promise.resolve();
    expect(bloc.log).toEqual(['fetch coat']);

    slow.resolve();
    // Resolving only schedules the rest: the handler resumes, its run finishes, and then the queue
    // moves on, each in a later microtask. The timer in `settle` fires after them.
    await settle();
    expect(bloc.state).toEqual(['coat', 'scarf']);
    expect(bloc.log).toEqual(['fetch coat', 'fetched coat', 'added scarf']);
    bloc.close();
  });

  it('has handled a synchronous event when add returns', () => {
    const bloc = new OrderBloc();
    bloc.add({ type: 'added', item: 'coat' });
    bloc.add({ type: 'added', item: 'scarf' });
    expect(bloc.state).toEqual(['coat', 'scarf']);
    bloc.close();
  });

  it('handles an event added by a handler after that handler', () => {
    const bloc = new OrderBloc();
    bloc.add({ type: 'chained', item: 'coat', next: 'scarf' });
    expect(bloc.log).toEqual(['chained coat', 'added scarf']);
    expect(bloc.state).toEqual(['coat', 'scarf']);
    bloc.close();
  });

  it.each([
    { name: 'throws', event: { type: 'failed', error: new Error('thrown') } as const },
    { name: 'rejects', event: { type: 'rejected', error: new Error('rejected') } as const },
  ])('reports a handler that $name and goes on with the next event', async ({ event }) => {
    const bloc = new OrderBloc();
    bloc.add(event);
    bloc.add({ type: 'added', item: 'coat' });
    // Needed for the rejecting row, where the second event waits for the promise; in the throwing
    // row both events are done before this line.
    await settle();
    expect(bloc.state).toEqual(['coat']);
    expect(bloc.errors).toEqual([event.error]);
    bloc.close();
  });
});

describe('emitter', () => {
  it('stops emitting once its handler has finished', () => {
    const bloc = new OrderBloc();
    bloc.add({ type: 'added', item: 'coat' });
    // The handler returned synchronously, so its run is marked finished and this call is dropped.
    bloc.lastEmitter?.(['stale']);
    expect(bloc.state).toEqual(['coat']);
    bloc.close();
  });
});

describe('close', () => {
  it('drops queued events, ignores new ones and silences the running handler', async () => {
    const bloc = new OrderBloc();
    const slow = deferred();
    bloc.add({ type: 'fetched', item: 'coat', answer: slow.promise });
    bloc.add({ type: 'added', item: 'scarf' });
    // Closes while the first handler is suspended. The queued scarf is discarded and the hat is
    // refused, yet the handler itself is not cancelled: it still logs `fetched coat`, and only its
    // emission is ignored.
    bloc.close();
    bloc.add({ type: 'added', item: 'hat' });
    slow.resolve();
    await settle();
    expect(bloc.log).toEqual(['fetch coat', 'fetched coat']);
    expect(bloc.state).toEqual([]);
  });
});

describe('registration', () => {
  // The event type admits `b` though no handler is registered for it, so the missing handler shows
  // up at run time and not as a type error.
  class BareBloc extends Bloc<{ readonly type: 'a' } | { readonly type: 'b' }, number> {
    constructor() {
      super(0);
      this.on('a', (_event, emit) => emit(1));
    }
    registerAgain(): void {
      this.on('a', () => undefined);
    }
  }

  it('refuses an event without a handler and a second handler for a type', () => {
    const bloc = new BareBloc();
    expect(() => bloc.add({ type: 'b' })).toThrow('BareBloc has no handler for the event "b"');
    expect(() => bloc.registerAgain()).toThrow('BareBloc already has a handler for the event "a"');
    // Both refusals throw before changing anything, so the bloc still works and `a` still reaches
    // its first handler, which emits 1.
    bloc.add({ type: 'a' });
    expect(bloc.state).toBe(1);
    bloc.close();
  });
});
