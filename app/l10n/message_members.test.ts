import { describe, expect, it } from 'vitest';
import { decodeMemberEntries, encodeMemberEntries } from './message_members';

const long = `text_${'x'.repeat(90)}`;

// The accessor test checks the real list; these are the shapes it may not hold today.
describe('member entries', () => {
  it.each([
    [
      'a key that extends the previous one',
      [
        { key: 'text_a', params: 0 },
        { key: 'text_ab', params: 2 },
      ],
    ],
    [
      'a key that is a prefix of the previous one',
      [
        { key: 'text_ab', params: 0 },
        { key: 'text_a', params: 0 },
      ],
    ],
    [
      'keys sharing more than one character can count',
      [
        { key: `${long}1`, params: 1 },
        { key: `${long}2`, params: 3 },
      ],
    ],
    [
      'keys ending in digits, with and without parameters',
      [
        { key: 'text_x_01', params: 0 },
        { key: 'text_x_02', params: 12 },
      ],
    ],
    [
      'a key sharing nothing',
      [
        { key: 'text_a', params: 0 },
        { key: 'other', params: 0 },
      ],
    ],
  ])('reads back %s', (_case, members) => {
    expect(decodeMemberEntries(encodeMemberEntries(members))).toEqual(members);
  });
});
