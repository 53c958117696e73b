import { afterEach, vi } from 'vitest';
import { loadDefaultTexts } from '../l10n/default_texts';
import { assertNoLeaks, enableLeakTracking } from '../state_holders/base/leak_tracker';
import type * as SingletonModule from '../utility/singleton';
// Schemas parse here as they do in the app.
import '../main/configured_zod';

// Every singleton the code under test makes is noted here, so that each test starts from fresh instances.
const singletons = vi.hoisted(() => new Set<{ resetForTests(): void }>());
vi.mock('../utility/singleton', async (importOriginal) => {
  const actual = await importOriginal<typeof SingletonModule>();
  return {
    ...actual,
    singleton: <T>(create: () => T) => {
      const holder = actual.singleton(create);
      singletons.add(holder);
      return holder;
    },
  };
});

enableLeakTracking();

// On the device a locale's catalog carries the default texts; views rendered here without one read them.
await loadDefaultTexts();

// Component tests leave their rendered trees mounted unless unmounted here, before the leak check.
const unmountRendered =
  typeof document === 'undefined' ? undefined : (await import('@testing-library/react')).cleanup;

afterEach(async () => {
  try {
    unmountRendered?.();
    // A provider closes what it created a microtask after it unmounts.
    await Promise.resolve();
    assertNoLeaks();
  } finally {
    for (const holder of singletons) holder.resetForTests();
  }
});
