// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { StoreDetailResponse } from '../../model/entity/bff_api_response/store_detail_response';
import { StoreMapper } from '../../model/mapper/store/store_mapper';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { CMSSelectedStore } from './cms_selected_store';

// The checks below compare with English literals, so the texts must be loaded and the region bound
// before a card is rendered.
beforeEach(async () => {
  await loadEnglishTexts();
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
});
afterEach(cleanup);

/**
 * Runs the JSON through the real response class and mapper, so the checks cover the road from
 * field to shown line. `detail` is spread last and may therefore override the id and name.
 */
const show = (detail: Record<string, unknown>) => {
  const onCallPhone = vi.fn();
  const onChangeStore = vi.fn();
  render(
    <DialogTestScreen>
      <CMSSelectedStore
        store={StoreMapper.toStoreList(StoreDetailResponse.fromJson({ id: 1, name: 'Ginza', ...detail }))}
        onChangeStore={onChangeStore}
        onCallPhone={onCallPhone}
      />
    </DialogTestScreen>,
  );
  return { onCallPhone, onChangeStore };
};

describe('the store card', () => {
  it('shows the hours only once expanded, and nothing collapses it again', () => {
    // Only Monday has hours: `10:00` and `21:00` become the line `MON : 10:00 - 21:00`.
    show({ monOpenAt: '10:00', monCloseAt: '21:00', holiday: 'Irregular', address: '1-1 Ginza' });
    // The heading is there while the card is still collapsed; the day lines are not.
    expect(screen.getByText('Store hours:')).toBeTruthy();
    expect(screen.queryByText('MON : 10:00 - 21:00')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    expect(screen.getByText('MON : 10:00 - 21:00')).toBeTruthy();
    expect(screen.getByText('Store holidays:Irregular')).toBeTruthy();
    // The button goes once it has been used, so no control is left under that name to press again.
    expect(screen.queryByRole('button', { name: 'View more' })).toBeNull();
  });

  it('without hours still offers "View more", which shows only the notes present', () => {
    // `openHours` fills the note on irregular hours and does not count as a weekday's hours, so
    // the hours heading stays away.
    show({ openHours: 'Closes at 19:00 on Sundays' });
    expect(screen.queryByText('Store hours:')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    expect(screen.getByText('Irregular hours:Closes at 19:00 on Sundays')).toBeTruthy();
    expect(screen.queryByText(/Store holidays/)).toBeNull();
  });

  it('an empty phone hides its line, an empty address keeps its label', () => {
    // The card gets nothing but an id and a name, which leaves both the phone and the address
    // empty.
    show({});
    expect(screen.getByText('Address:')).toBeTruthy();
    expect(screen.queryByText(/Home phone/)).toBeNull();
  });

  it('calls the number and opens the store choice', () => {
    const { onCallPhone, onChangeStore } = show({ phone: '03-0000-1000' });
    fireEvent.click(screen.getByRole('button', { name: '03-0000-1000' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change store' }));
    // The callback receives the number as it is shown, hyphens included.
    expect(onCallPhone).toHaveBeenCalledWith('03-0000-1000');
    expect(onChangeStore).toHaveBeenCalledOnce();
  });
});
