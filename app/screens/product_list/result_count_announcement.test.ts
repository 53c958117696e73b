import { describe, expect, it } from 'vitest';
import { createProductListBusinessModel } from '../../model/business_model/product_list/product_list_business_model';
import { nextAnswer, type AnsweredQuery } from './result_count_announcement';

const answer = (total: number) => createProductListBusinessModel([], total);

describe('the count said for a tab answer', () => {
  it('says only the answers to a changed sort or filter', () => {
    const first = answer(12);
    const nextPage = answer(12);
    const sorted = answer(12);
    const filtered = answer(1);
    const steps: readonly [
      query: string,
      model: ReturnType<typeof answer> | undefined,
      said: number | undefined,
    ][] = [
      ['recommended', undefined, undefined],
      // The screen's first answer.
      ['recommended', first, undefined],
      ['recommended', first, undefined],
      ['recommended', nextPage, undefined],
      // A sort is chosen: the list waits with the answer before, then its own comes.
      ['rating', nextPage, undefined],
      ['rating', sorted, 12],
      ['rating|blue', sorted, undefined],
      ['rating|blue', filtered, 1],
      // Asked again for the same query (a retry, a pull to refresh).
      ['rating|blue', answer(1), undefined],
    ];
    let answered: AnsweredQuery | undefined;
    const said = steps.map(([query, model]) => {
      const next = nextAnswer(answered, query, model);
      answered = next.answered;
      return next.count;
    });
    expect(said).toEqual(steps.map(([, , count]) => count));
  });
});
