import { useEffect, useState } from 'react';
import { loadOnce } from '../../utility/load_once';
import type * as HomeSectionsModule from './home_sections';

export type HomeSectionsCode = typeof HomeSectionsModule;

// The sections' components, with the content libraries they draw with, come with the document they show
// rather than with the start of every launch.
let loaded: HomeSectionsCode | undefined;
export const loadHomeSections = loadOnce(async () => (loaded = await import('./home_sections')));

export interface HomeSectionsLoad {
  /** The sections' code once it is there. */
  readonly code: HomeSectionsCode | undefined;
  readonly failed: boolean;
  /** Asks for the code again after a failed load. */
  readonly retry: () => void;
}

/** The sections' code, asked for on the first render so that it travels beside the document's request. */
export const useHomeSections = (): HomeSectionsLoad => {
  const [code, setCode] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (code !== undefined) return;
    let current = true;
    loadHomeSections().then(
      (module) => current && setCode(module),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [code, attempt]);
  return {
    code,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((value) => value + 1);
    },
  };
};
