// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { QVImage } from '../image/qv_image';
import { QVImagePlusText } from './qv_image_plus_text';

// The tests reuse the id `t`, so a tile left over from an earlier test would make `getByTestId`
// find several and throw.
afterEach(cleanup);

/**
 * The tile's first child is the wrapper that `horizontalMedia` puts round the media, which is
 * where `data-fixed-box` is set.
 */
const mediaBox = (media: ReactNode) => {
  render(inKit(<QVImagePlusText variant="horizontalSmall" media={media} title="Knit" semanticsLabel="t" />));
  return screen.getByTestId('t').firstElementChild as HTMLElement;
};

describe('QVImagePlusText', () => {
  it.each<[string, ReactNode, string]>([
    [
      'a fit-to-width picture',
      <QVImage src="https://a/p.png" ratio="fitToWidth" fit="cover" alt="" />,
      'true',
    ],
    [
      'a picture of a fixed ratio',
      <QVImage src="https://a/p.png" ratio="ratio3x4" fit="cover" alt="" />,
      'false',
    ],
    ['other media', <video />, 'false'],
  ])('a small horizontal tile holds %s in the 134-high box', (_case, media, held) => {
    expect(mediaBox(media).dataset.fixedBox).toBe(held);
  });

  it('a small horizontal tile with a flag and no caption shows an empty caption, then the flag at once', () => {
    render(
      inKit(
        <QVImagePlusText
          variant="horizontalSmall"
          media={<div />}
          flagText="Online only"
          semanticsLabel="t"
        />,
      ),
    );
    // Two parents up from the flag's text is the caption row. A gap between caption and flag would
    // show up here as a third, empty entry.
    const row = screen.getByText('Online only').parentElement?.parentElement;
    expect([...(row?.children ?? [])].map((child) => child.textContent)).toEqual(['', 'Online only']);
  });

  it('squares the picture of a class tile to 52 and centres the title beside it', () => {
    render(
      inKit(
        <QVImagePlusText
          variant="classCategoryItem"
          media={<QVImage src="https://a/p.png" ratio="ratio3x4" fit="cover" alt="Tops" />}
          title="Tops"
          semanticsLabel="t"
        />,
      ),
    );
    // `data-fixed-height` marks the outer element of `QVImage`, whose inline sides come from the
    // props cloned into it. Both sides are given, so the 3x4 ratio no longer shapes the box.
    const image = screen.getByTestId('t').querySelector<HTMLElement>('[data-fixed-height]');
    expect([image?.style.width, image?.style.height]).toEqual(['52px', '52px']);
  });
});
