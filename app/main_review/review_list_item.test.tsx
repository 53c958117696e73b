// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import type { ReviewItem } from '../model/business_model/review/review_item';
import { reviewItemFixture } from '../model/business_model/review/testing/review_item_fixture';
import { ReviewResultResponse } from '../model/entity/bff_api_response/review_response';
import { reviewJsonFixture } from '../model/entity/bff_api_response/testing/review_json_fixture';
import { ReviewMapper } from '../model/mapper/review/review_mapper';
import { S } from '../generated/s';
import { ReviewListItem } from './review_list_item';

// The literals expected below, such as "Report" or "HELPFUL 0", depend on the en_US texts being
// loaded first.
beforeEach(async () => {
  await prepareMessages('en_US');
});

/**
 * Renders a single card from the review fixture with the given changes; the product flags default
 * to a product that is neither a flower nor one-size.
 */
const show = (
  changes: Partial<ReviewItem>,
  { isFlower = false, isOneSize = false }: { isFlower?: boolean; isOneSize?: boolean } = {},
) => {
  const onFeedback = vi.fn();
  const onTranslate = vi.fn();
  // Built once and returned, so a test can compare a callback's argument with the very review the
  // card was given.
  const review = reviewItemFixture(changes);
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ReviewListItem
          review={review}
          isFlower={isFlower}
          isOneSize={isOneSize}
          hasTopPadding
          onFeedback={onFeedback}
          onTranslate={onTranslate}
        />
      </AppTokenProviders>
    </MessagesScope>,
  );
  return { onFeedback, onTranslate, review };
};

/**
 * These helpers are functions so that each call looks at the document as it is then, after the
 * test has rendered its card.
 */
const reportLink = () => within(screen.getByTestId('report_abuse')).getByRole('button');
const helpfulChip = () => screen.getByTestId('helpful');
/**
 * Gives undefined when there is no icon, but still throws when the report element itself is
 * absent.
 */
const iconPath = () =>
  screen.getByTestId('report_abuse').querySelector('[data-icon-path]')?.getAttribute('data-icon-path');

describe('the review card actions', () => {
  // After the changes come the expected report label, whether a tap on it reports, and whether a
  // tap on the chip votes. In the fourth case the review was already reported, yet the label reads
  // "Report" because reporting is offered again: the offer outranks the earlier report.
  it.each<[string, Partial<ReviewItem>, string, boolean, boolean]>([
    ['a guest, offered both', { userCanLike: true, userCanReport: true }, 'Report', true, true],
    [
      'after a helpful vote',
      { userCanLike: false, userCanReport: false, helpfulCount: '4' },
      'Report',
      false,
      false,
    ],
    [
      'after a report',
      { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true },
      'Thank you for the report.',
      false,
      false,
    ],
    [
      'reported before, and reporting offered again',
      { userCanReport: true, isReportedAsInappropriate: true },
      'Report',
      true,
      true,
    ],
    ['reporting offered, the vote not', { userCanLike: false, userCanReport: true }, 'Report', true, false],
  ])('%s', (_case, changes, label, reports, votes) => {
    const { onFeedback } = show(changes);
    expect(reportLink().textContent).toBe(label);
    // Both controls are tapped in every case, the report first, which fixes the order of the
    // expected calls.
    fireEvent.click(reportLink());
    fireEvent.click(helpfulChip());
    // Two false flags leave an empty list, so a control that is not offered must not call back at
    // all.
    expect(onFeedback.mock.calls).toEqual([
      ...(reports ? [['report']] : []),
      ...(votes ? [['helpful']] : []),
    ]);
    // Attributes are strings, hence the comparison with "true" or "false".
    expect(helpfulChip().getAttribute('aria-disabled')).toBe(String(!votes));
  });

  it('fills the flag once reported and shows the new count in capitals', () => {
    show({ userCanLike: false, userCanReport: false, isReportedAsInappropriate: true, helpfulCount: '999+' });
    // Looks only for "fill" in the icon's path, in either case, and so does not depend on its full
    // name.
    expect(iconPath()).toMatch(/fill/i);
    // The text content ignores CSS transforms, so the capitals have to be in the rendered text
    // itself.
    expect(helpfulChip().textContent).toBe('HELPFUL 999+');
  });
});

describe('a review of hostile numbers', () => {
  // The wire values pass through the parser and the mapper first. A helpful count of -5 becomes 0
  // and 1e21 becomes "999+", while the rates 1e21 and -1 end at the limits 5 and 0.
  it.each([
    [{ helpfulCount: -5, rate: 1e21 }, 'HELPFUL 0', 5],
    [{ helpfulCount: 1e21, rate: -1 }, 'HELPFUL 999+', 0],
  ])('%j shows %s and %s stars', (wire, helpful, stars) => {
    const s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
    const answer = ReviewResultResponse.fromJson({
      isAuthorized: false,
      rating: { average: 4, count: 1, fit: 3, rateCount: { one: 0, two: 0, three: 0, four: 1, five: 0 } },
      reviews: [reviewJsonFixture(wire)],
    });
    const [item] = new ReviewMapper({
      texts: () => s,
      showsReviewerNameAndLocation: () => false,
      formatDate: () => '',
    }).toReviewList(answer);
    show(item ?? {});
    expect(helpfulChip().textContent).toBe(helpful);
    // The stars are checked by the image's accessible name, which is the rating text followed by
    // the number.
    expect(screen.getByRole('img', { name: `${s.text_rating} ${stars}` })).toBeTruthy();
  });
});

describe('the review card body', () => {
  // Filters a fixed list of ids, so the result tells which lines are present, not the order in
  // which the card shows them.
  const lines = () =>
    ['Purchased_size', 'Purchased_color', 'text_fit'].filter((id) => screen.queryByTestId(id) !== null);

  // An empty colour or fit label drops just its own line. A one-size product loses the size and
  // the fit, and a flower product loses all three even though a colour is set.
  it.each<[string, Partial<ReviewItem>, { isFlower?: boolean; isOneSize?: boolean }, string[]]>([
    [
      'every purchase line',
      { purchasedColorName: '09 BLACK' },
      {},
      ['Purchased_size', 'Purchased_color', 'text_fit'],
    ],
    ['no colour and no fit label', { purchasedColorName: '', fitText: '' }, {}, ['Purchased_size']],
    [
      'a one-size product: the colour only',
      { purchasedColorName: '09 BLACK' },
      { isOneSize: true },
      ['Purchased_color'],
    ],
    ['a flower product: none', { purchasedColorName: '09 BLACK' }, { isFlower: true }, []],
  ])('%s', (_case, changes, product, shown) => {
    show(changes, product);
    expect(lines()).toEqual(shown);
  });

  it('shows the purchased size even when it is empty', () => {
    show({ purchasedSize: '' });
    // Unlike the colour and the fit, an empty size keeps its line, so the label remains with its
    // trailing space.
    expect(screen.getByTestId('Purchased_size').textContent).toBe('Purchased size: ');
  });

  it('keeps review texts as plain text', () => {
    show({ title: '<b>Big</b>', comment: '<a href="https://x.invalid">link</a>' });
    expect(screen.getByText('<b>Big</b>')).toBeTruthy();
    expect(screen.getByText('<a href="https://x.invalid">link</a>')).toBeTruthy();
    // The two checks above find the tags as visible characters; this one makes sure that no link
    // or bold element was created from them.
    expect(document.querySelector('a[href="https://x.invalid"], b')).toBeNull();
  });
});

describe('the translation row', () => {
  it.each<[string, Partial<ReviewItem>, string | null]>([
    ['not offered', { isTranslationAvailable: null }, null],
    ['offered', { isTranslationAvailable: true }, 'Translate'],
    ['translated', { isTranslationAvailable: true, isReviewTranslated: true }, 'Show original'],
  ])('%s', (_case, changes, link) => {
    show(changes);
    // For the case without a link, "Translate" is searched for and has to be absent; the other
    // cases expect their own text.
    expect(screen.queryByText(link ?? 'Translate') !== null).toBe(link !== null);
  });

  it('shows the spinner and no link while the translation loads', () => {
    show({ isTranslationAvailable: true, isReviewTranslationLoading: true });
    expect(screen.getByTestId('review_translation_loading').textContent).toContain('Translating');
    // A string query matches the whole text by default, so "Translating" in the spinner row does
    // not count as a match.
    expect(screen.queryByText('Translate')).toBeNull();
  });

  it('shows the translated texts, the way back and where the translation comes from', () => {
    const { onTranslate, review } = show({
      isTranslationAvailable: true,
      isReviewTranslated: true,
      translatedTitle: 'Very warm',
      translatedComment: 'Warm all winter.',
    });
    expect(screen.getByText('Very warm')).toBeTruthy();
    expect(screen.getByText('Warm all winter.')).toBeTruthy();
    // The translation takes the place of the original title; the two are not shown together.
    expect(screen.queryByText(review.title)).toBeNull();
    expect(screen.getByTestId('review_list_info_icon')).toBeTruthy();
    fireEvent.click(screen.getByText('Show original'));
    // Going back passes the same review along with the version wanted, here the original.
    expect(onTranslate).toHaveBeenCalledWith(review, 'originalReview');
  });
});

describe('badges', () => {
  it('puts the incentive line before the country line, and hides the actions of a syndicated review', () => {
    show({ isIncentivized: true, isSyndicated: true, syndicatedRegion: 'gb' });
    expect(screen.getByTestId('incentivized_review_badge').textContent).toBe(
      'Reviewed via incentivized campaign',
    );
    // The lower-case region code "gb" is shown as "UK".
    expect(screen.getByTestId('review_syndication_reviewed_country').textContent).toBe('Reviewed in UK');
    // Both actions are gone from the document here, whereas after a vote or a report they stay
    // visible but inactive.
    expect(screen.queryByTestId('report_abuse')).toBeNull();
    expect(screen.queryByTestId('helpful')).toBeNull();
  });

  it('names no country for a syndicated review without a region', () => {
    show({ isSyndicated: true, syndicatedRegion: null });
    // Without a region the badge still appears; the country's place in the message stays empty,
    // which leaves the trailing space.
    expect(screen.getByTestId('review_syndication_reviewed_country').textContent).toBe('Reviewed in ');
  });
});
