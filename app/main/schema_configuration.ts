import { z } from 'zod';

// Most schemas parse once or a few times, at start-up above all, where compiling a parser for each
// on its first parse costs more than it saves; the interpreted parsers give the same results.
z.config({ jitless: true });
