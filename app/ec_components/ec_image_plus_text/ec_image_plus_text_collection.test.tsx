// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeResizeObserverInEachTest, layOut } from '../../../uikit/src/testing/fake_resize_observer';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import {
  ECImagePlusTextCollection,
  type ImagePlusTextCollectionVariant,
} from './ec_image_plus_text_collection';

fakeResizeObserverInEachTest();

/** The row's index after scrolling a measured row of 1600 by each offset in turn; undefined without dots. */
const indexAfter = (variant: ImagePlusTextCollectionVariant, count: number, offsets: readonly number[]) => {
  const { container } = render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <ECImagePlusTextCollection
        variant={variant}
        items={Array.from({ length: count }, (_, index) => (
          <div key={index} />
        ))}
      />
    </AppTokenProviders>,
  );
  layOut((element) =>
    element.parentElement?.hasAttribute('data-collection-scroller')
      ? { width: 1600, height: 100 }
      : undefined,
  );
  const scroller = container.querySelector<HTMLElement>('[data-collection-scroller]');
  for (const offset of offsets) {
    if (scroller === null) break;
    scroller.scrollLeft = offset;
    fireEvent.scroll(scroller);
  }
  return container.querySelector('[data-active-index]')?.getAttribute('data-active-index') ?? undefined;
};

describe('ECImagePlusTextCollection index', () => {
  it.each<[ImagePlusTextCollectionVariant, number, readonly number[], string | undefined]>([
    ['lineup', 8, [420], '3'],
    ['verticalExtraSmall', 8, [420], '2'],
    ['lineup', 8, [420, 0], '3'],
    ['lineup', 8, [5000], '5'],
    ['lineup', 3, [420], undefined],
    ['verticalExtraSmall', 3, [420], undefined],
    ['navigationDetails', 8, [420], undefined],
    ['horizontalSmall', 8, [420], undefined],
  ])('%s of %i tiles scrolled by %j is at dot %s', (variant, count, offsets, index) => {
    expect(indexAfter(variant, count, offsets)).toBe(index);
  });
});
