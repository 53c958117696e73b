/**
 * Posts messages across in batches: each post to a worker or from one costs far more than the clone of
 * a message, and the module sends its calls in bursts. `schedule` says when a batch leaves.
 */
export const batchedPosts = <T>(
  postAll: (messages: T[]) => void,
  schedule: (flush: () => void) => void,
): ((message: T) => void) => {
  const queued: T[] = [];
  return (message) => {
    queued.push(message);
    if (queued.length === 1) schedule(() => postAll(queued.splice(0)));
  };
};
