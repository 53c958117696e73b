/*
 * Checks caption lines and media ids as tables of cases, each row giving the inputs and the exact
 * result expected. The caption cases run against the loaded English texts, so they cover the
 * wording as well as the choice of lines. One separate case swaps in a hand-made text object to
 * reach a caption shape that the table does not cover.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { loadEnglishTexts, marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { captionLinesOf, getImageOrVideoIdFromUrl } from './carousel_captions';

// The texts must be loaded before a test body reads S.current; the table rows are built earlier,
// at collection, and so hold only plain values.
beforeEach(async () => {
  await loadEnglishTexts();
});

const model = (height: string, sizeName: string) => ({ height, sizeName });

describe('caption lines', () => {
  // With one model the caption is cut at its comma: "Model is 170cm, wears M" gives "Model is
  // 170cm" and, trimmed, "wears M".
  it.each([
    ['no model, first entry', null, null, true, 'E400001', false, ['Product ID:E400001']],
    ['no model, a later entry', null, null, false, 'E400001', false, []],
    ['one model', model('170', 'M'), null, false, 'E400001', false, ['Model is 170cm', 'wears M']],
    [
      'two models',
      model('170', 'M'),
      model('180', 'L'),
      false,
      'E400001',
      false,
      ['Models are 170cm and 180cm', 'wearing M and L'],
    ],
    ['an empty L1 id', model('170', 'M'), null, true, '', false, ['Model is 170cm', 'wears M']],
    [
      'model captions hidden, first entry',
      model('170', 'M'),
      null,
      true,
      'E400001',
      true,
      ['Product ID:E400001'],
    ],
    ['model captions hidden, a later entry', model('170', 'M'), null, false, 'E400001', true, []],
  ])('%s', (_name, modelSize, secondModelSize, isFirst, l1Id, hide, lines) => {
    expect(
      captionLinesOf(
        { modelSize, secondModelSize },
        { isFirst, l1Id, hideModelSizeCaptions: hide, s: S.current, texts: marketOf().localizationer },
      ),
    ).toEqual(lines);
  });

  // Splitting at a missing comma leaves one piece, which is both the first and the last, hence the
  // repeated line.
  it('gives a one-model caption without a comma whole to both lines', () => {
    const texts = { getTextModelSizeLabel01: () => 'One size fits', getTextModelSizeLabel02: () => '' };
    expect(
      captionLinesOf(
        { modelSize: model('170', 'M'), secondModelSize: null },
        { isFirst: false, l1Id: '', hideModelSizeCaptions: false, s: S.current, texts },
      ),
    ).toEqual(['One size fits', 'One size fits']);
  });
});

describe('media id', () => {
  // Empty path pieces are dropped, so "/a/b/clip.mp4/" still ends in "clip.mp4", while a bare "/"
  // has no piece left.
  it.each([
    ['https://img.test/a/b/goods_123.jpg', 'goods_123.jpg'],
    ['https://img.test/a/b/goods_123.jpg?width=390', 'goods_123.jpg'],
    ['https://img.test/a/b/clip.mp4/', 'clip.mp4'],
    ['https://img.test/', ''],
    ['not an address', ''],
    ['noImagePlaceholder', ''],
  ])('%s gives "%s"', (url, id) => {
    expect(getImageOrVideoIdFromUrl(url)).toBe(id);
  });
});
