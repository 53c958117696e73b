// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { createElement, memo, type ComponentProps, type ComponentType } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ProductDetailPage } from '../../main_product_detail/product_detail_page';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  stockJson,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, harness, settle } from '../../state_holders/product_detail/pdp_cubit_test_harness';
import type * as TitleModuleType from './title_section';
import type * as PrimaryModuleType from './primary_widget';
import type * as SecondaryModuleType from './secondary_widget';
import {
  closeViewHolders,
  recordingViewEnvironment,
  renderPdp,
  tapThroughFrame,
  viewHolders,
} from './pdp_view_test_kit';

type TitleModule = typeof TitleModuleType;
type PrimaryModule = typeof PrimaryModuleType;
type SecondaryModule = typeof SecondaryModuleType;

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be created in
 * vi.hoisted to exist by then.
 */
const { renders, counted } = vi.hoisted(() => {
  const renders = new Map<string, number>();
  /** The section with a count of its renders, compared as the section itself compares its inputs. */
  const counted = <P extends object>(name: string, Section: ComponentType<P>) =>
    memo(function Counted(props: P) {
      // Counts calls of the wrapper, which memo skips when the props are shallowly equal. A render
      // that the section starts by itself, from its own state or a selector, is therefore not
      // counted.
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return createElement(Section, props);
    });
  return { renders, counted };
});

// Replaces the module with the counted section alone. The two mocks below spread the real module
// first, so its other exports remain available.
vi.mock('./title_section', async (original) => {
  const module = await original<TitleModule>();
  return { TitleSection: counted<ComponentProps<typeof module.TitleSection>>('title', module.TitleSection) };
});
vi.mock('./primary_widget', async (original) => {
  const module = await original<PrimaryModule>();
  return {
    ...module,
    PrimaryWidget: counted<ComponentProps<typeof module.PrimaryWidget>>('primary', module.PrimaryWidget),
  };
});
vi.mock('./secondary_widget', async (original) => {
  const module = await original<SecondaryModule>();
  return {
    ...module,
    SecondaryWidget: counted<ComponentProps<typeof module.SecondaryWidget>>(
      'secondary',
      module.SecondaryWidget,
    ),
  };
});

beforeEach(async () => {
  await loadEnglishTexts();
  // The map is shared by the whole module, so the counts are emptied before a test draws anything.
  renders.clear();
});
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

// Checks the split between captured and current inputs: a new SKU must reach the purchase area but
// not the title, and a change of unrelated state must reach neither the purchase area nor the
// secondary one.
it('renders again only the parts whose inputs changed', async () => {
  const skus = [skuJson('black-s', { size: 'SMA002' }), skuJson('black-m', { size: 'SMA003' })];
  const page = harness({
    detail: detailOf({ sizes: [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M')], plds: [] }),
    skus: skusOf(skus, { 'black-s': stockJson(), 'black-m': stockJson() }),
  });
  renderPdp(<ProductDetailPage queryParameters={new Map([['productId', 'E400001-000']])} />, {
    holders: [page.cubit, ...viewHolders()],
    environment: recordingViewEnvironment(),
  });
  await act(settle);
  // A copy, because the live map goes on counting; comparing the map with itself would prove
  // nothing.
  const before = new Map(renders);
  await act(() => tapThroughFrame(screen.getByTestId('ECChip_size_M')));
  expect(page.cubit.state.selectedL2Item?.l2Id).toBe('black-m');
  // The purchase area gets the new SKU's models; the secondary area gets them too, as its switches read them.
  expect(renders.get('primary')).toBeGreaterThan(before.get('primary') ?? 0);
  // The title takes its text from the product captured at mount, so choosing another size leaves
  // its props equal.
  expect(renders.get('title')).toBe(before.get('title'));

  // A second snapshot, so that the renders caused by the tap do not count against the next step.
  const afterTap = new Map(renders);
  await act(async () => {
    // Puts two fields into the state that the purchase models are not built from. The cubit emits,
    // yet both counts must stay where they were.
    page.cubit.put({ reviewItems: [], nearbyStores: [] });
    await settle();
  });
  expect(renders.get('primary')).toBe(afterTap.get('primary'));
  expect(renders.get('secondary')).toBe(afterTap.get('secondary'));
});
