import { replyResult, type CallReply } from './worker_protocol';

/** Calls made across to the other side of the preview host, each settled by the reply carrying its number. */
export class PendingCalls {
  private readonly waiting = new Map<
    number,
    { resolve: (result: unknown) => void; reject: (error: unknown) => void }
  >();
  private next = 1;

  /** Sends a call under a fresh number and gives its result, or its failure as the bridge error it was. */
  call(send: (n: number) => void): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const n = this.next++;
      this.waiting.set(n, { resolve, reject });
      send(n);
    });
  }

  settle(reply: CallReply): void {
    const waiting = this.waiting.get(reply.n);
    this.waiting.delete(reply.n);
    try {
      waiting?.resolve(replyResult(reply));
    } catch (error) {
      waiting?.reject(error);
    }
  }
}
