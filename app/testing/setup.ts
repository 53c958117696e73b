import { afterEach } from 'vitest';
import { loadDefaultTexts } from '../l10n/default_texts';
import { assertNoLeaks, enableLeakTracking } from '../state_holders/base/leak_tracker';
import { resetSingletonsForTests } from '../utility/singleton';
// Schemas parse here as they do in the app.
import '../main/configured_zod';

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
    resetSingletonsForTests();
  }
});
