/*
 * Checks the survey suffix at the turns of the 12-hour clock: 0:30 reads 12:30 and 23:59 reads
 * 11:59.
 */
import { describe, expect, it } from 'vitest';
import { feedbackTimestamp } from './feedback_timestamp';

describe('the survey time suffix', () => {
  // Date counts months from 0, so 6 must come out as 07.
  it.each([
    [new Date(2025, 6, 3, 21, 5, 9), '_2025-07-03_09:05:09'],
    [new Date(2025, 6, 3, 0, 30, 0), '_2025-07-03_12:30:00'],
    [new Date(2025, 6, 3, 12, 0, 1), '_2025-07-03_12:00:01'],
    [new Date(2025, 6, 3, 11, 59, 59), '_2025-07-03_11:59:59'],
    [new Date(2025, 11, 31, 23, 59, 59), '_2025-12-31_11:59:59'],
  ])('%s gives %s', (at, suffix) => expect(feedbackTimestamp(at)).toBe(suffix));
});
