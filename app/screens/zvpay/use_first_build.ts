import { useEffect, useRef } from 'react';

/** Runs once after the first build of the component, also when a development check mounts it twice. */
export const useFirstBuild = (run: () => void): void => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
    // Only the first build counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
