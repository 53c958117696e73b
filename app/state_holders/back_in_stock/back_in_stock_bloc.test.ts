import { afterEach, describe, expect, it } from 'vitest';
import {
  BackInStockBloc,
  BackInStockTapped,
  LoginTapped,
  type BackInStockStatus,
} from './back_in_stock_bloc';

const open: BackInStockBloc[] = [];
afterEach(() => open.splice(0).forEach((bloc) => bloc.close()));

const settle = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

const blocOver = ({
  linked = false,
  login = async () => false,
  register = async () => ({}),
  linkage,
}: {
  linked?: boolean;
  login?: () => Promise<boolean>;
  register?: () => Promise<unknown>;
  linkage?: () => Promise<boolean>;
}) => {
  const sent: string[] = [];
  const log: string[] = [];
  let isLinked = linked;
  const bloc = new BackInStockBloc({
    favorites: {
      registerL2ForNotification: async (l2Id) => {
        sent.push(l2Id);
        return register();
      },
    },
    prefs: { getLinkageStatus: linkage ?? (async () => isLinked) },
    proceedLogin: async () => {
      const succeeded = await login();
      isLinked = isLinked || succeeded;
      return succeeded;
    },
    log: (line) => void log.push(line),
  });
  open.push(bloc);
  const statuses: BackInStockStatus[] = [];
  bloc.stream.subscribe((state) => statuses.push(state.status));
  return { bloc, sent, log, statuses };
};

describe('registering a SKU for its restock notice', () => {
  it.each<[string, Parameters<typeof blocOver>[0], BackInStockStatus[], string[]]>([
    ['a linked member is registered', { linked: true }, ['loading', 'registerSuccess'], ['L2']],
    [
      'a failed request ends in failure',
      { linked: true, register: () => Promise.reject(new Error('503')) },
      ['loading', 'registerFailure'],
      ['L2'],
    ],
    ['a guest is asked to log in and nothing is sent', {}, ['isNotLinked'], []],
    [
      'an unreadable linkage ends in failure',
      { linkage: () => Promise.reject(new Error('store')) },
      ['registerFailure'],
      [],
    ],
  ])('%s', async (_case, options, statuses, sent) => {
    const subject = blocOver(options);
    subject.bloc.add(BackInStockTapped('L2'));
    await settle();
    expect([subject.statuses, subject.sent]).toEqual([statuses, sent]);
  });

  it.each<[string, boolean, BackInStockStatus[], string[]]>([
    ['a successful login registers the SKU', true, ['isNotLinked', 'loading', 'registerSuccess'], ['L2']],
    ['a cancelled login asks for the login again', false, ['isNotLinked', 'isNotLinked'], []],
  ])('%s', async (_case, succeeds, statuses, sent) => {
    const subject = blocOver({ login: async () => succeeds });
    subject.bloc.add(BackInStockTapped('L2'));
    await settle();
    subject.bloc.add(LoginTapped('L2'));
    await settle();
    expect([subject.statuses, subject.sent]).toEqual([statuses, sent]);
  });

  it('only logs a failed login and keeps the state', async () => {
    const subject = blocOver({ login: () => Promise.reject(new Error('no navigator')) });
    subject.bloc.add(LoginTapped('L2'));
    await settle();
    expect(subject.statuses).toEqual([]);
    expect(subject.log[0]).toMatch(/^onLoginTapped exception: Error: no navigator, /);
  });

  it('hands every change to the listeners, an equal status too', async () => {
    const subject = blocOver({});
    subject.bloc.add(BackInStockTapped('L2'));
    subject.bloc.add(BackInStockTapped('L2'));
    await settle();
    expect(subject.statuses).toEqual(['isNotLinked', 'isNotLinked']);
  });
});
