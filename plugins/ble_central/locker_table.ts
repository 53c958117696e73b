import { z } from 'zod';
import type { HttpTransport } from '../http_transport/http_transport';

/** Where the demo backend answers the simulated locker: the reply for an id written to a locker. */
export const LOCKER_TABLE_PATH = '/__demo/lockers/reply';

export interface LockerTableQuery {
  /** The id as written to the locker, percent-encoding undone. */
  readonly hashedOrderId: string;
  /** The locker's own device identity. */
  readonly lockerId: string;
}

/** What a locker's back office answers for a written id: the reply text the locker notifies. */
export type LockerTable = (query: LockerTableQuery) => Promise<string>;

const answerSchema = z.object({ reply: z.string() });

export class LockerTableError extends Error {
  override readonly name = 'LockerTableError';
}

/** The demo backend's locker table at `url`, asked over `transport`. */
export const httpLockerTable =
  (transport: HttpTransport, url: string): LockerTable =>
  async (query) => {
    const response = await transport.send({
      method: 'POST',
      url,
      headers: [['content-type', 'application/json']],
      body: new TextEncoder().encode(JSON.stringify(query)),
    });
    if (response.status !== 200) throw new LockerTableError(`the locker table answered ${response.status}`);
    let body: unknown;
    try {
      body = JSON.parse(new TextDecoder().decode(response.body));
    } catch {
      throw new LockerTableError('the locker table answered no JSON');
    }
    const answer = answerSchema.safeParse(body);
    if (!answer.success) throw new LockerTableError('the locker table answered no reply');
    return answer.data.reply;
  };
