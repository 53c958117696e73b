/*
 * Checks the state the trending words cubit reaches after each kind of answer, and the label a
 * click reports. cubitOver queues the answers and the fake fetch takes one per call, so the order
 * of the arguments is the order of the fetches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TrendingWordsBusinessModel } from '../../model/business_model/search/trending_words_business_model';
import { TrendingWordsCubit } from './trending_words_cubit';

const opened: TrendingWordsCubit[] = [];
afterEach(() => {
  // Calling splice(0) empties the list while handing over its cubits, so none is closed again
  // after the next test.
  for (const cubit of opened.splice(0)) cubit.close();
});

const WORDS: TrendingWordsBusinessModel = { trendingWords: [{ type: 'keyword', title: 'linen' }] };

const cubitOver = (...answers: (TrendingWordsBusinessModel | Error)[]) => {
  const labels: string[] = [];
  const cubit = new TrendingWordsCubit({
    fetch: () => {
      const answer = answers.shift();
      // An Error in the queue rejects, and so does an exhausted queue; a test that never fetches
      // can pass no answers.
      return answer instanceof Error || answer === undefined
        ? Promise.reject(answer ?? new Error('none'))
        : Promise.resolve(answer);
    },
    sendTrendwordEvent: (label) => labels.push(label),
    log: () => undefined,
  });
  opened.push(cubit);
  return { cubit, labels };
};

describe('trending words', () => {
  it.each([
    ['words', WORDS, { hasTrendingWords: true, model: WORDS }],
    ['an empty list', { trendingWords: [] }, { hasTrendingWords: false, model: { trendingWords: [] } }],
    ['a failure', new Error('offline'), { hasTrendingWords: false }],
  ])('shows the row only for an answer with words: %s', async (_, answer, state) => {
    const { cubit } = cubitOver(answer);
    await cubit.fetchTrendingWords();
    expect(cubit.state).toEqual(state);
  });

  it('keeps the words it had when a later fetch fails, but hides the row', async () => {
    const { cubit } = cubitOver(WORDS, new Error('offline'));
    await cubit.fetchTrendingWords();
    await cubit.fetchTrendingWords();
    // The first fetch stored the words; the failure changes only the flag.
    expect(cubit.state).toEqual({ hasTrendingWords: false, model: WORDS });
  });

  it('labels the click with the display title of a category word', () => {
    const { cubit, labels } = cubitOver();
    // Both levels have a name, and the deeper one, Tops, is expected.
    cubit.sendClickEvent({ type: 'category', category: { l1: { name: 'Men' }, l2: { name: 'Tops' } } });
    expect(labels).toEqual(['Tops']);
  });
});
