interface YieldingScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Ends the current task so that the page can paint and handle input, and goes on in a new one:
 * through `scheduler.yield` where the browser has it (it resumes ahead of other waiting tasks),
 * else after a message-channel turn, which no timer clamping delays.
 */
export const yieldToMain = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
};
