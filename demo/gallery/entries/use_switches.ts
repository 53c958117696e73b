import { useState } from 'react';

/** A set of ids that a gallery view switches on and off, as a screen keeps the state of its controls. */
export const useSwitches = <T>(
  initial: readonly T[] = [],
): [switchedOn: ReadonlySet<T>, switchTo: (id: T) => (on: boolean) => void] => {
  const [on, setOn] = useState<ReadonlySet<T>>(() => new Set(initial));
  const switchTo = (id: T) => (value: boolean) =>
    setOn((previous) => {
      const next = new Set(previous);
      if (value) next.add(id);
      else next.delete(id);
      return next;
    });
  return [on, switchTo];
};
