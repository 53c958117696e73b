/*
 * Checks the survey look's truth table: the first row meets all three conditions, and each later
 * row breaks exactly one of them.
 */
import { describe, expect, it } from 'vitest';
import { isSurveyLook } from './push_notification_page';

describe('the push page’s look', () => {
  it.each([
    ['zv', 'us', false, true],
    ['zv', 'us', true, false],
    ['yr', 'us', false, false],
    ['kw', 'us', false, false],
    ['zv', 'ca', false, false],
    ['zv', 'jp', false, false],
  ])('brand %s in %s, survey skipped %s: survey look %s', (brand, region, skipped, survey) => {
    expect(isSurveyLook(brand, region, skipped)).toBe(survey);
  });
});
