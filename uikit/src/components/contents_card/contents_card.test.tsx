// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CmsContentsCard } from '../cms_contents_card/cms_contents_card';
import { QVContentsCard } from './qv_contents_card';

afterEach(cleanup);

/**
 * The card is the first element directly inside the one marked data-qv-brand. The cast hides a
 * null, so a changed wrapper shows up as an error on reading `card.style`.
 */
const column = (node: ReactNode) =>
  render(inKit(node)).container.querySelector('[data-qv-brand] > *') as HTMLElement;

describe('contents cards', () => {
  // Each row gives the case name, the card, its inset on both sides and its align-items. The two
  // card families differ in their contained inset: 16px for the kit's, 20px for the content's.
  it.each<[string, ReactNode, string, string]>([
    [
      'kit navigationContained',
      <QVContentsCard contentsType="navigationContained" alignment="left" />,
      '16px',
      'flex-start',
    ],
    [
      'kit plpContained',
      <QVContentsCard contentsType="plpContained" alignment="right" />,
      '16px',
      'flex-end',
    ],
    [
      'kit plpFullscreen',
      <QVContentsCard contentsType="plpFullscreen" alignment="center" />,
      '0px',
      'center',
    ],
    ['kit plpCentered', <QVContentsCard contentsType="plpCentered" alignment="left" />, '0px', 'flex-start'],
    ['content centered', <CmsContentsCard contentsType="centered" alignment="left" />, '20px', 'flex-start'],
    ['content contained', <CmsContentsCard contentsType="contained" alignment="center" />, '20px', 'center'],
    [
      'content fullscreen',
      <CmsContentsCard contentsType="fullscreen" alignment="right" />,
      '0px',
      'flex-end',
    ],
  ])('%s: side insets %s, children at %s', (_case, node, inset, alignItems) => {
    const card = column(node);
    // Both sides are compared, so an inset applied to one side alone fails. A card without an
    // inset still reads '0px', because the style is written with its unit.
    expect([card.style.paddingLeft, card.style.paddingRight]).toEqual([inset, inset]);
    expect(card.style.alignItems).toBe(alignItems);
  });
});
