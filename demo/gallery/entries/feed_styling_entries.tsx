/*
 * Shows the feed's styling carousel and staff stylings over generated looks, with hearts that
 * respond to taps. Each view holds its looks in state, and its favourite handler replaces them
 * with a copy in which the tapped style id is flipped.
 */
import { useState, type ReactNode } from 'react';
import type { Styling } from '../../../app/model/business_model/cms/feed_models';
import type { StylingStaffModel } from '../../../app/model/business_model/cms/styling_models';
import {
  CMSStylingCarousel,
  CMSStylingStaffs,
} from '../../../app/screens/feed_sections/cms_styling_sections';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry } from './gallery_providers';
import { demoOrigin } from './media_samples';

// The feeds' styling rows over the demo backend's look pictures; a heart flips as the feed would
// after its optimistic update.

const looks = (first: number, count: number, favorite: number): Styling[] =>
  Array.from({ length: count }, (_unused, index) => ({
    imageUrl: `${demoOrigin()}/__demo/images/style/${first + index}.svg`,
    styleId: first + index,
    isFavorite: index === favorite,
    type: 'user',
  }));

/**
 * Matches by style id and returns a new array, so React sees a change. Untouched looks keep their
 * identity, and an unknown id changes no heart.
 */
const flipped = (stylings: readonly Styling[], tapped: Styling): Styling[] =>
  stylings.map((styling) =>
    styling.styleId === tapped.styleId ? { ...styling, isFavorite: !styling.isFavorite } : styling,
  );

/**
 * Pairs of nickname and store name; the order of the pairs sets each person's id, height and
 * looks.
 */
const STAFF_NAMES = new Map<GalleryScript, readonly [string, string][]>([
  [
    'latin',
    [
      ['Mia', 'Ginza flagship'],
      ['Jonathan Alexander', 'Shinsaibashi store'],
    ],
  ],
  [
    'cjk',
    [
      ['みお', '銀座店'],
      ['たかはし', '心斎橋店'],
    ],
  ],
]);

const Carousel = (): ReactNode => {
  // Six looks with ids 70000 to 70005, of which the second starts as favourite.
  const [stylings, setStylings] = useState(() => looks(70_000, 6, 1));
  return (
    <CMSStylingCarousel
      stylings={stylings}
      onFavorite={(styling) => setStylings((shown) => flipped(shown, styling))}
      uaEvent="foryou_recommended_styling"
    />
  );
};

const Staffs = ({ script }: { script: GalleryScript }): ReactNode => {
  // Ids advance by four per person, giving 70010 to 70013 and then 70014 to 70017. They must not
  // overlap, because the handler runs the flip over everyone's looks. A favourite index of -1
  // matches nothing, so no heart starts filled.
  const [staffs, setStaffs] = useState<StylingStaffModel[]>(() =>
    (STAFF_NAMES.get(script) ?? []).map(([nickname, storeName], index) => ({
      userId: String(9_000 + index),
      nickname,
      profileImage: '',
      userHeight: 158 + index * 14,
      storeName,
      stylings: looks(70_010 + index * 4, 4, -1),
    })),
  );
  return (
    <CMSStylingStaffs
      staffs={staffs}
      onFavorite={(styling) =>
        setStaffs((shown) => shown.map((staff) => ({ ...staff, stylings: flipped(staff.stylings, styling) })))
      }
    />
  );
};

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('feed-styling-carousel', 'Feed styling carousel', Carousel),
  providedEntry('feed-styling-staffs', 'Feed staff stylings', Staffs),
];
