import { z } from 'zod';

// Most schemas parse once or a few times, at start-up above all, where compiling a parser for each
// on its first parse costs more than it saves; the interpreted parsers give the same results.
// The memoizer only serves inputs that refer to themselves, which decoded JSON and host answers
// never do, and it walks every container on its first parse; this one does nothing.
const noMemoizer: z.core.$ZodMemoizer = {
  attach: () => undefined,
  guard: () => undefined,
  alloc: (_schema, _payload, empty) => empty,
};

z.config({ jitless: true, memoizer: noMemoizer });
