import type { Observable } from 'rxjs';
import type { AnswerHost, CallingHost } from '../dev_host/development_host';
import { argumentList, toWire } from './wire_values';

/** What serving a channel needs of a host: the scripted host in the page, the answer table in the worker. */
export type ChannelHost = CallingHost;

type Operation = (...args: never[]) => unknown;

/** Answers every named call on `channel` by the facility's method of that name. */
export const serve = (host: AnswerHost, channel: string, facility: object, methods: object): void => {
  for (const method of Object.keys(methods)) {
    const operation: unknown = Reflect.get(facility, method);
    if (typeof operation !== 'function') throw new Error(`${channel}.${method} has no development answer`);
    host.answer(channel, method, async (args) =>
      toWire(await Reflect.apply(operation as Operation, facility, argumentList(args))),
    );
  }
};

/** Sends each value of the stream to the module as the host's call `channel.method`. */
export const forward = <T>(
  host: ChannelHost,
  channel: string,
  method: string,
  values: Observable<T>,
): void => {
  values.subscribe((value) => {
    host.callModule(channel, method, [toWire(value)]).catch(() => undefined);
  });
};
