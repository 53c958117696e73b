// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { QVNoImage, type QVNoImageProps } from './qv_no_image';

// Replaces the browser's size observer for each test, since sizes come from `layOutAll` here and
// not from a real layout.
fakeResizeObserverInEachTest();

const iconBox = () => document.querySelector<HTMLElement>('[data-no-image-icon]');

describe('QVNoImage', () => {
  // An expectation without `box` means that no icon box may be drawn at all.
  it.each<
    [string, QVNoImageProps, { box?: [number, number]; icon?: string; caption: boolean; gap: boolean }]
  >([
    [
      'a small placeholder shows its icon at 48 % and no caption',
      { size: 'small', label: 'No picture' },
      { box: [96, 144], icon: 'product.svg', caption: false, gap: false },
    ],
    [
      'the icon type shows the prohibited icon at 28 %',
      { type: 'icon' },
      { box: [56, 84], icon: 'prohibited.svg', caption: false, gap: false },
    ],
    [
      'a video placeholder with a caption puts 16 between icon and caption',
      { type: 'video', size: 'large', label: 'No video' },
      { box: [56, 84], icon: 'no-video.svg', caption: true, gap: true },
    ],
    [
      'a caption-only placeholder shows the caption alone, without the gap',
      { type: 'labelonly', label: 'No picture' },
      { caption: true, gap: false },
    ],
    [
      'an empty caption shows nothing under the icon',
      { label: '' },
      { box: [56, 84], icon: 'product.svg', caption: false, gap: false },
    ],
  ])('%s', (_case, props, expected) => {
    render(inKit(<QVNoImage {...props} />));
    // Has to follow the render, as it reports a size to elements already observed. An area of 200
    // by 300 gives 96 by 144 at 48 % and 56 by 84 at 28 %.
    layOutAll(200, 300);
    const box = iconBox();
    if (expected.box === undefined) expect(box).toBeNull();
    else {
      expect([box?.style.width, box?.style.height]).toEqual(expected.box.map((v) => `${v}px`));
      expect(box?.querySelector('[data-icon-path]')?.getAttribute('data-icon-path')).toContain(expected.icon);
    }
    // The caption is the placeholder's last div. Without one the last div is the icon box, which
    // the `:not` leaves out, so that it is not mistaken for a caption.
    expect(document.querySelector('[data-type] > div:last-child:not([data-no-image-icon])') !== null).toBe(
      expected.caption,
    );
    // The gap is the span directly after the icon box, so a caption standing alone cannot match.
    expect(document.querySelector('[data-no-image-icon] + span') !== null).toBe(expected.gap);
  });

  it('shows a custom image at 28 % whatever its size, and no caption', () => {
    render(
      inKit(
        <QVNoImage type="customImage" size="small" label="ignored" customImage={<i data-testid="mine" />} />,
      ),
    );
    layOutAll(100, 100);
    // `small` alone would give 48 of 100; a custom image is sized as `large`, hence 28.
    expect(iconBox()?.style.width).toBe('28px');
    expect(screen.getByTestId('mine')).toBeDefined();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('draws no icon before it knows its area', () => {
    // No `layOutAll` follows, so the area stays unknown and the icon box is left out.
    render(inKit(<QVNoImage />));
    expect(iconBox()).toBeNull();
  });
});
