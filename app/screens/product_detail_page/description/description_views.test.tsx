// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  detailOf,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
} from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  type HarnessOptions,
  type SettableProductDetailCubit,
} from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { recordingEnvironment, renderSection } from '../pdp_section_test_kit';
import { CustomerServiceAccordion } from './customer_service_accordion';
import { DescriptionWidget } from './detail_description_section';

beforeEach(loadEnglishTexts);
afterEach(() => {
  cleanup();
  // The dialog layer is a single shared instance, so a sheet left open would still be there in the
  // next test. closeTop reports whether it closed something, which ends the loop once none is
  // left.
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  closeHarnesses();
});

/**
 * One feature whose text holds two anchors with different kinds of address. The link test expects
 * both to arrive at openLink unchanged, so the text has to be split into links before it is drawn.
 */
const FEATURES = {
  images: {
    main: {},
    chip: {},
    sub: [],
    features: [
      {
        imageUrl: 'https://img.test/f.jpg',
        text: 'Stretch <a href="https://site.test/stretch">more</a> <a href="javascript:alert(1)">trick</a>',
      },
    ],
  },
};

/** A loaded page with the description of its model, drawn over a recording environment. */
const page = async (
  options: HarnessOptions & { detailJson?: Record<string, unknown> } = {},
  environment = recordingEnvironment(),
) => {
  // Values in detailJson are merged over FEATURES one level deep, so an images entry replaces the
  // whole block. The options are spread last and thus win over the defaults. The descriptionTitles
  // are the stored list of open sections, here Features and Limited offer.
  const h = harness({
    detail: detailOf({ ...FEATURES, ...options.detailJson }),
    skus: skusOf([skuJson('sku', {}, { flags: { productFlags: [flag('limitedOffer')], priceFlags: [] } })]),
    descriptionTitles: ['Features', 'Limited offer'],
    ...options,
  });
  await h.load();
  // The cast gives the tests put, with which they set cubit state directly instead of going
  // through a page event.
  const cubit = h.cubit as SettableProductDetailCubit;
  const view = renderSection(<DescriptionWidget descriptionModel={cubit.getDescriptionBusinessModel()} />, {
    holders: [cubit],
    environment,
  });
  // Waits for the heading, which is drawn only once the cubit has a product model, so that the
  // tests find the sections at once.
  await screen.findByText('Description');
  return { h, cubit, environment, view };
};

/**
 * Looks inside one section only, since the same wording can occur in several. The accordion header
 * is found by its title, which serves as its test id.
 */
const section = (identifier: string) => within(screen.getByTestId(identifier));
const header = (identifier: string, title: string) => section(identifier).getByTestId(title);
const isOpen = (identifier: string, title: string) =>
  header(identifier, title).getAttribute('aria-expanded') === 'true';

describe('the description block', () => {
  it('shows the product id and opens the stored sections at first', async () => {
    await page();
    expect(screen.getByTestId('QVBody_product_id').textContent).toBe('Product ID:E400001');
    // Each pair names a section's identifier and its title; the result keeps the titles, so a
    // failure shows which section differs. The two titles in the stored list come out open and the
    // other three closed.
    expect(
      [
        ['features_text', 'Features'],
        ['material_text', 'Details'],
        ['product_detail_description_materials_care', 'Materials / Care'],
        ['product_detail_text', 'Delivery/Exchange/Returns'],
        ['limited_offer_notes_text', 'Limited offer'],
      ].map(([identifier = '', title = '']) => [title, isOpen(identifier, title)]),
    ).toEqual([
      ['Features', true],
      ['Details', false],
      ['Materials / Care', false],
      ['Delivery/Exchange/Returns', false],
      ['Limited offer', true],
    ]);
  });

  it('reports an opened section with its action and keeps both openings and closings', async () => {
    const { h, environment } = await page();
    // Details starts closed, so the first click opens it and the second closes it; Features starts
    // open, so its click closes it. That makes three toggles but one opening, hence a single
    // analytics event.
    fireEvent.click(header('material_text', 'Details'));
    fireEvent.click(header('material_text', 'Details'));
    fireEvent.click(header('features_text', 'Features'));
    // An empty async act lets the promises started by the clicks settle before the recorded calls
    // are read.
    await act(async () => undefined);
    expect(environment.events).toEqual(['sendOpenPdpAccordionEvent click_details E400001-000']);
    expect(h.calls.filter((call) => call.startsWith('toggle'))).toEqual([
      'toggle description Details',
      'toggle description Details',
      'toggle description Features',
    ]);
  });

  it('follows the flower status for the notes, without an event', async () => {
    const { cubit, environment } = await page({ detailJson: { productType: 'flower' } });
    // The notes are open although the stored list does not name them: their state comes from
    // isFlowerAccordionExpanded. Their title has no analytics action either, so opening them again
    // records nothing.
    expect(isOpen('flower_notes_text', 'Notes')).toBe(true);
    fireEvent.click(header('flower_notes_text', 'Notes'));
    expect(cubit.state.isFlowerAccordionExpanded).toBe(false);
    fireEvent.click(header('flower_notes_text', 'Notes'));
    expect(cubit.state.isFlowerAccordionExpanded).toBe(true);
    expect(environment.events).toEqual([]);
  });

  it('opens the sections again as stored when the chat assistant asks for a section, but not twice in a row', async () => {
    const { cubit } = await page();
    fireEvent.click(header('features_text', 'Features'));
    expect(isOpen('features_text', 'Features')).toBe(false);
    // A size chart transition is not one of the description pages, so the rebuild count stays and
    // the section closed by hand remains closed.
    act(() => cubit.put({ transitionPage: 'sizeChart' }));
    expect(isOpen('features_text', 'Features')).toBe(false);
    // Now the count rises and the sections are mounted anew. The harness records the toggle
    // without changing the stored titles, so Features opens again.
    act(() => cubit.put({ transitionPage: 'detailSection' }));
    expect(isOpen('features_text', 'Features')).toBe(true);
    fireEvent.click(header('features_text', 'Features'));
    // The same page put a second time leaves the selected value unchanged, so nothing is rebuilt
    // and the closing by hand stands.
    act(() => cubit.put({ transitionPage: 'detailSection' }));
    expect(isOpen('features_text', 'Features')).toBe(false);
  });

  it('hands the feature links to the link gate and shows a tapped feature image in the sheet', async () => {
    const { environment } = await page();
    fireEvent.click(screen.getByText('more'));
    fireEvent.click(screen.getByText('trick'));
    fireEvent.click(screen.getByTestId('feature_image'));
    // Only the first two calls are compared in full; the tap on the image adds the sheet's call
    // after them, which is checked by its beginning alone.
    expect(environment.calls.slice(0, 2)).toEqual([
      'openLink https://site.test/stretch',
      'openLink javascript:alert(1)',
    ]);
    expect(environment.events).toContain('sendOpenPdpAccordionEvent click_features_focus E400001-000');
    expect(environment.calls.some((call) => call.startsWith('showBottomSheet'))).toBe(true);
  });

  it('opens the phrase links of the delivery text', async () => {
    const { environment } = await page();
    fireEvent.click(header('product_detail_text', 'Delivery/Exchange/Returns'));
    // The delivery text can hold several links with this name; the first is enough. The check
    // below narrows the type and gives a clear failure if there is none.
    const [clickHere] = section('product_detail_text').getAllByRole('button', { name: 'Click here' });
    if (clickHere === undefined) throw new Error('no link in the delivery text');
    fireEvent.click(clickHere);
    expect(environment.calls).toContain('openLink https://help.example.test/delivery');
  });
});

describe('the customer-service accordion', () => {
  /** India, with the customer centre's address given (the catalog leaves it to the market's texts). */
  const india = () =>
    recordingEnvironment({
      market: () => {
        const market = marketOf({ region: 'in', featureFlags: { showCustomerService: true } });
        // The proxy replaces one key and passes the others to the real texts. Reflect.get is
        // called without a receiver, so a getter there runs on the original object and not on the
        // proxy.
        const texts = new Proxy(market.texts, {
          get: (target, key) =>
            key === 'text_customer_service_email_address' ? 'care@zarvel.test' : Reflect.get(target, key),
        });
        return { ...market, texts };
      },
    });

  it('takes no space outside the markets that show it', async () => {
    const h = harness();
    await h.load();
    const { container } = renderSection(<CustomerServiceAccordion />, {
      holders: [h.cubit],
      environment: recordingEnvironment(),
    });
    // The component is given time to settle first, so that the absence is not merely that of a
    // page still being drawn.
    await act(async () => undefined);
    expect(container.querySelector('[data-testid="customer_service_accordion"]')).toBeNull();
  });

  it('in India keeps its open state and mails the customer centre', async () => {
    const h = harness();
    await h.load();
    const environment = india();
    renderSection(<CustomerServiceAccordion />, { holders: [h.cubit], environment });
    // The accordion's header carries its title as test id. It starts closed, so this click is
    // needed before the address can be tapped.
    fireEvent.click(await screen.findByTestId('Customer Service'));
    fireEvent.click(screen.getByText('care@zarvel.test'));
    await act(async () => undefined);
    expect(h.calls).toContain('toggle description Customer Service');
    expect(environment.calls).toEqual(['sendMail care@zarvel.test']);
    // Opening this accordion keeps its state but sends no analytics event, unlike the description
    // sections.
    expect(environment.events).toEqual([]);
  });
});
