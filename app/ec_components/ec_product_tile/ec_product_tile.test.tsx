// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest, layOutAll } from '../../../uikit/src/testing/fake_resize_observer';
import { installFakeReducedMotion } from '../../../uikit/src/testing/fake_reduced_motion';
import { installFakeVisibility } from '../../../uikit/src/testing/fake_visibility';
import { ItemDetailContext } from '../../../uikit/src/utils/virtual_list/item_detail';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type { ECImageProps } from '../ec_image/ec_image';
import { ECProductTile, mediaBox, type ECProductTileProps } from './ec_product_tile';
import { ECProductTileWrapper } from './ec_product_tile_wrapper';
import { TileWidthsContext, type TilePart } from './tile_widths';

// Runs before each test, since the clean-up below takes the measured box away again.
beforeEach(async () => {
  // Every box is laid out 100 px wide.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
  await prepareMessages('en_US');
});
afterEach(() => {
  // Gives back the real `getBoundingClientRect`; the line after it does the same for the idle
  // callbacks that the picture tests stub.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});
// Sizes reach the components when a test calls `layOutAll`, so a test can look at a tile both
// before and after its layout.
fakeResizeObserverInEachTest();

const IMAGE: ECImageProps = { src: '/a.jpg', ratio: 'ratio3x4', fit: 'cover', alt: '' };

/**
 * A plain vertical tile with one picture, no chips and swiping off. The given props are spread
 * last, so a test names just what differs from that.
 */
const tile = (props: Partial<ECProductTileProps>) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <ECProductTile
        variant="vertical"
        informationContent={<span>Merino sweater</span>}
        chips={[]}
        media={[IMAGE]}
        enableImageSwipe={false}
        selectedIndex={0}
        enableImageAnimation={false}
        semanticsLabel="tile"
        {...props}
      />
    </MessagesScope>
  </AppTokenProviders>
);

/**
 * Each chip reports its own index, as the wrapper's `setChip` needs; without `onTap` a click does
 * nothing.
 */
const chips = (count: number, onTap?: (index: number) => void) =>
  Array.from({ length: count }, (_, index) => (
    <button key={index} type="button" onClick={() => onTap?.(index)}>
      {`chip ${index}`}
    </button>
  ));

describe('mediaBox', () => {
  it.each([
    ['ratio only', { ratio: 'ratio3x4' as const }, { kind: 'ratio', ratio: 0.75 }],
    ['width only', { ratio: 'ratio3x4' as const, width: '150' }, { kind: 'size', width: 150, height: 200 }],
    ['height only', { ratio: 'ratio3x4' as const, height: '200' }, { kind: 'size', width: 150, height: 200 }],
    [
      'a width that is no number',
      { ratio: 'ratio3x4' as const, width: 'wide' },
      { kind: 'size', width: 0, height: 0 },
    ],
  ])('%s', (_, first, box) => {
    // 3:4 is 0.75, so a width of 150 gives 150 / 0.75 = 200 and a height of 200 gives 200 * 0.75 =
    // 150. A width that cannot be read as a number makes both sides 0 rather than NaN.
    expect(mediaBox(first)).toEqual(box);
  });
});

describe('ECProductTile', () => {
  it('shows the chips that fit and a plus sign while image swiping is off', () => {
    const { container } = render(tile({ chips: chips(5) }));
    // Before its width is known the strip holds its first chip unseen, as tall as once its chips show.
    const strip = container.querySelector('[data-testid="tile_chips"]');
    expect(strip?.getAttribute('data-placeholder')).toBe('true');
    expect(strip?.querySelectorAll('button')).toHaveLength(1);
    expect(container.querySelector('[data-icon-path$="plus.svg"]')).toBeNull();
    layOutAll(100, 100);
    expect(strip?.getAttribute('data-placeholder')).toBe('false');
    expect(container.querySelector('[data-icon-path$="plus.svg"]')).not.toBeNull();
    // Five chips take 5 * 26 = 130 px of the 100. The plus sign keeps 16, and the 84 left hold 3
    // whole chips.
    expect(screen.getAllByRole('button', { name: /chip/ })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('draws at the widths its collection’s earlier tiles were laid out at, from its first render', () => {
    // Stands in for the map that a collection creates and shares among its tiles. The test never
    // writes to it: what the later tile knows was put there by the first one's layout.
    const widths = new Map<TilePart, number>();
    const picture = { ...IMAGE, src: 'https://img.example/a.jpg' };
    const inCollection = (label: string) => (
      <TileWidthsContext value={widths}>
        {tile({ chips: chips(5), media: [picture], semanticsLabel: label })}
      </TileWidthsContext>
    );
    render(inCollection('first'));
    // The first tile knows nothing before its layout: no chips shown, no picture asked for.
    const first = screen.getByTestId('first');
    expect(first.querySelector('img')).toBeNull();
    layOutAll(100, 100);
    expect(first.querySelector('img')).not.toBeNull();

    // A tile drawn later shows its chips and asks for its picture before any layout of its own.
    render(inCollection('later'));
    // No `layOutAll` runs between this tile's render and the checks on it, so a tile that waited
    // for its own measurement would still show the placeholder and no picture.
    const later = screen.getByTestId('later');
    expect(later.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe('false');
    expect(later.querySelectorAll('[data-testid="later_chips"] button')).toHaveLength(3);
    expect(later.querySelector('img')?.getAttribute('src')).toContain('img.example/a.jpg');
  });

  it('steps the active chip with the arrows, never past either end, reporting each step', () => {
    const onChipScroll = vi.fn();
    render(tile({ chips: chips(5), enableImageSwipe: true, onChipScroll }));
    const strip = screen.getByTestId('tile_chips');
    const next = screen.getByRole('button', { name: 'Next' });
    // Two clicks more than there are steps: chips 0 to 4 allow four, and the fifth and sixth click
    // must neither move the chip nor call `onChipScroll`.
    for (let i = 0; i < 6; i += 1) fireEvent.click(next);
    expect(strip.dataset.activeChip).toBe('4');
    expect(onChipScroll).toHaveBeenCalledTimes(4);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(strip.dataset.activeChip).toBe('3');
  });

  it('opens the product on a tap of the tile, but not on a tap of a chip or its favourite', () => {
    const onTap = vi.fn();
    render(
      tile({
        chips: chips(2),
        enableImageSwipe: true,
        onTap,
        trailing: (
          <button type="button" aria-label="Wish list">
            ♡
          </button>
        ),
      }),
    );
    // Chips and the favourite sit inside the tile, whose own tap opens the product, so a click on
    // them must not count as a tap of the tile as well.
    fireEvent.click(screen.getByRole('button', { name: 'chip 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Wish list' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Merino sweater'));
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter' });
    // One call from the click on the text and one from Enter on the link: the keyboard opens the
    // product too, and neither way fires twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('follows a chip tap through its wrapper: the tapped colour becomes the active chip', () => {
    // The wrapper holds the selected index, and the tile gets it back through `selectedIndex`. The
    // tap thus goes from the chip to `setChip(6)`, into the wrapper's state and down again as the
    // active chip.
    render(
      <ECProductTileWrapper
        builder={(selected, setImage, setChip) =>
          tile({
            chips: chips(8, setChip),
            enableImageSwipe: true,
            selectedIndex: selected,
            onIndexChanged: setImage,
          })
        }
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'chip 6' }));
    expect(screen.getByTestId('tile_chips').dataset.activeChip).toBe('6');
  });

  describe("the other colours' pictures", () => {
    // Each colour has a path of its own, so the requested pictures can be told apart by path.
    const colours: ECImageProps[] = ['red', 'blue', 'green'].map((colour) => ({
      ...IMAGE,
      src: `https://image.kwen.com/${colour}.jpg`,
    }));
    let idle = new Map<number, () => void>();
    let handles = 0;
    let visibility: ReturnType<typeof installFakeVisibility>;
    // Idle time comes only when a test asks for it. The callbacks are copied into an array first,
    // so one that schedules or cancels another does not alter the pass under way; `act` applies
    // the state they set before the next check.
    const runIdle = () => act(() => [...idle.values()].forEach((callback) => callback()));
    beforeEach(() => {
      idle = new Map();
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
        // Counts on across tests and starts at 1, so a handle is neither reused nor 0, which code
        // testing a handle for truth would take for none.
        handles += 1;
        idle.set(handles, callback);
        return handles;
      });
      // A cancelled callback has to leave the map, or `runIdle` would still run work that the tile
      // has given up.
      vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
      visibility = installFakeVisibility();
    });
    // The tile, its carousel and each picture's box are laid out one after the other.
    const layOutPictures = () => [0, 1, 2].forEach(() => layOutAll(100, 100));
    // A set of paths, so the same picture drawn twice counts once and the order in the page does
    // not matter.
    const requested = (container: HTMLElement) =>
      new Set([...container.querySelectorAll('img')].map((image) => new URL(image.src).pathname));
    const shownPicture = (container: HTMLElement) => {
      const picture = [...container.querySelectorAll('img')].find((image) => image.src.includes('/blue.jpg'));
      // Fails with a clear message here, rather than later when an event is fired on nothing.
      if (picture === undefined) throw new Error('the shown colour has no picture');
      return picture;
    };
    // The common start: blue is selected and, even after every box is laid out, is the only
    // picture asked for. The check inside makes sure that whatever a test finds later came from
    // its own steps.
    const drawnTile = () => {
      const { container } = render(
        tile({ media: colours, chips: chips(3), enableImageSwipe: true, selectedIndex: 1 }),
      );
      layOutPictures();
      expect(requested(container)).toEqual(new Set(['/blue.jpg']));
      return container;
    };

    // A failed picture must release the others just as a loaded one does, or one broken address
    // would keep the rest from being built before a touch.
    it.each([
      ['has loaded', fireEvent.load],
      ['has failed', fireEvent.error],
    ])('wait until the shown one %s and the page is idle with the tile on screen', (_, settle) => {
      const container = drawnTile();
      settle(shownPicture(container));
      act(() => visibility.show(1));
      layOutPictures();
      // The shown picture has settled and the tile is on screen, yet nothing more is requested:
      // the idle moment is still to come.
      expect(requested(container).has('/red.jpg')).toBe(false);
      runIdle();
      layOutPictures();
      expect([...requested(container)]).toEqual(expect.arrayContaining(['/red.jpg', '/green.jpg']));
    });

    it('are not built for a tile drawn off screen, nor for one that leaves the screen before the idle moment', () => {
      const container = drawnTile();
      fireEvent.load(shownPicture(container));
      // Off screen the idle moment brings nothing, although the shown picture has loaded.
      act(() => visibility.show(0));
      runIdle();
      act(() => visibility.show(1));
      // The tile comes into view and leaves before the page is idle. The wait begun on entering
      // must end on leaving, so the next idle run builds nothing.
      act(() => visibility.show(0));
      runIdle();
      layOutPictures();
      expect(requested(container)).toEqual(new Set(['/blue.jpg']));
      // Leaving early does not use up the tile's chance: back on screen, it gets its pictures at
      // the next idle moment.
      act(() => visibility.show(1));
      runIdle();
      layOutPictures();
      expect(requested(container)).toEqual(new Set(['/red.jpg', '/blue.jpg', '/green.jpg']));
      // Built once, the tile stops watching.
      expect(visibility.observed).toBe(0);
    });

    it.each([
      [
        'a finger goes down on the images',
        (container: HTMLElement) => fireEvent.pointerDown(shownPicture(container)),
      ],
      [
        'the focus moves into the tile',
        () => fireEvent.focus(screen.getByRole('button', { name: 'chip 2' })),
      ],
    ])('come at once when %s, on screen or not', (_, touch) => {
      // Nothing here loads the shown picture, reports the tile visible or runs the idle callbacks,
      // so the touch or focus alone must bring the other pictures.
      const container = drawnTile();
      touch(container);
      layOutPictures();
      expect(requested(container)).toEqual(new Set(['/red.jpg', '/blue.jpg', '/green.jpg']));
    });

    it('come with the slide hint, which shows the next one', async () => {
      const { container } = render(
        tile({ media: colours, enableImageSwipe: true, enableImageAnimation: true }),
      );
      layOutPictures();
      expect(requested(container)).toEqual(new Set(['/red.jpg']));
      // The hint starts some frames later, and the box of the next picture needs a layout before
      // its image appears. Each attempt therefore lays out again before it looks.
      await vi.waitFor(() => {
        layOutPictures();
        expect(requested(container).has('/blue.jpg')).toBe(true);
      });
    });

    it('wait for the idle page while the system asks for reduced motion, which plays no slide hint', async () => {
      // Set before the render, so the tile finds reduced motion on from its first draw.
      installFakeReducedMotion(true);
      const { container } = render(
        tile({ media: colours, enableImageSwipe: true, enableImageAnimation: true }),
      );
      layOutPictures();
      // The hint would start in the frame after the images are measured.
      for (let frame = 0; frame < 3; frame += 1) {
        // Lets one frame pass inside `act`, so that state set in that frame is applied. Three
        // frames go beyond the one in which the hint would begin, which makes the missing blue
        // picture mean something.
        await act(() => new Promise(requestAnimationFrame));
        layOutPictures();
      }
      expect(requested(container)).toEqual(new Set(['/red.jpg']));
    });

    it('come with a hint that reduced motion cuts short, which still takes the images back to the first', async () => {
      const setting = installFakeReducedMotion(false);
      const { container } = render(
        tile({ media: colours, enableImageSwipe: true, enableImageAnimation: true }),
      );
      layOutPictures();
      // Waits for blue, the sign that the hint is under way. Turning reduced motion on before that
      // would test a hint that never began.
      await vi.waitFor(() => {
        layOutPictures();
        expect(requested(container).has('/blue.jpg')).toBe(true);
      });
      setting.set(true);
      const first = container.querySelector<HTMLElement>('[data-raw="0"]');
      // An offset of 0 puts the first picture back in its place; without the return, the cut-short
      // hint would leave the images part of the way along. The limit is raised from the default of
      // one second to leave time for it.
      await vi.waitFor(() => expect(first?.style.transform).toBe('translateX(0px)'), { timeout: 3_000 });
    });
  });

  // The last column is the number of chips expected in the brief drawing: 0 when a favourite holds
  // the row's height, all 3 when only the chips can. A row that changed height on the way to the
  // full drawing would shift the tiles below it.
  it.each([
    ['a favourite keeps the chip row as tall', <button type="button">favourite</button>, 0],
    ['without a favourite its chips do', undefined, 3],
  ])(
    'drawn brief as its list flings past, has no pictures; %s; and gets them all once drawn in full',
    (_case, trailing, briefChips) => {
      const picture = { ...IMAGE, src: 'https://image.kwen.com/red.jpg' };
      const props = { media: [picture, picture], chips: chips(3), enableImageSwipe: true, trailing };
      // `false` asks for the brief drawing. The tree is the same for both values, so `rerender`
      // updates the mounted tile instead of building a new one.
      const drawn = (detailed: boolean) => (
        <ItemDetailContext value={detailed}>{tile(props)}</ItemDetailContext>
      );
      const { container, rerender } = render(drawn(false));
      [0, 1, 2].forEach(() => layOutAll(100, 100));
      expect(container.querySelectorAll('img')).toHaveLength(0);
      // `queryAllByRole` gives an empty list when no chip is there, where `getAllByRole` would
      // throw, so one check serves both rows of the table.
      expect(screen.queryAllByRole('button', { name: /^chip/ })).toHaveLength(briefChips);
      expect(screen.getByText('Merino sweater')).toBeTruthy();

      rerender(drawn(true));
      [0, 1, 2].forEach(() => layOutAll(100, 100));
      // Two pictures are given, but one image is drawn: full detail brings the shown one, and the
      // second still waits as in the tests above.
      expect(container.querySelectorAll('img')).toHaveLength(1);
      expect(screen.queryAllByRole('button', { name: /^chip/ })).toHaveLength(3);
    },
  );

  it('shows the ranking badge only with a rank', () => {
    const { rerender } = render(tile({ rank: 3 }));
    // The partial match finds the element with the word, and its parent's text joins word and
    // number into "Ranking 3".
    expect(screen.getByText('Ranking', { exact: false }).parentElement?.textContent).toBe('Ranking 3');
    rerender(tile({}));
    expect(screen.queryByText('Ranking', { exact: false })).toBeNull();
  });

  it('shows the tag on vertical tiles but not on small ones', () => {
    const { rerender } = render(tile({ tag: { text: 'New', variant: 'primary', hasBorder: false } }));
    expect(screen.getByText('New')).toBeTruthy();
    // The tag is passed unchanged and only the variant differs, so its absence comes from the
    // small variant.
    rerender(tile({ variant: 'verticalSmall', tag: { text: 'New', variant: 'primary', hasBorder: false } }));
    expect(screen.queryByText('New')).toBeNull();
  });
});
