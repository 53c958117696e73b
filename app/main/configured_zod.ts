// The bundle's "zod" (an alias in vite.config.ts): the library, configured before anything parses
// with it, in whichever chunk first loads it.
import { z } from 'zod/v4';

// Most schemas parse once or a few times, where compiling a parser for each on its first parse costs
// more than it saves; the interpreted parsers give the same results.
// The memoizer only serves inputs that refer to themselves, which decoded JSON and host answers
// never do, and it walks every container on its first parse; this one does nothing.
const noMemoizer: z.core.$ZodMemoizer = {
  attach: () => undefined,
  guard: () => undefined,
  alloc: (_schema, _payload, empty) => empty,
};

z.config({ jitless: true, memoizer: noMemoizer });

export * from 'zod/v4';
export { z, z as default };
